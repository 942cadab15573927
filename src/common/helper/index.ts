/*
 * Gathers functions from the sibling modules into one object, so callers such as `entryLabel`
 * reach them through a single import. It adds no behaviour or state of its own; a new service must
 * be imported here and listed in the object.
 */
import { formatDate, getCurTime } from './date'
import { toChineseBig } from './chineseNumber'
import { handleImageUrl } from './image'
import { showModal } from './modal/show'
import { guideApp, openUrl, openUrlIfLogin, openWebUrl } from './open'
import { getParameters, getUrlParameters, handleSceneParam } from './params'
import { loginPopup, noCoin, noVip } from './prompts'
import { checkMobile, isEmptyObject, isHttp, isJSON } from './text'

/** The app-wide small services: prompts, the modal, opening addresses, formats and parsing. */
export const helper = {
  checkMobile,
  formatDate,
  handleImageUrl,
  isHttp,
  isEmptyObject,
  openUrl,
  openUrlIfLogin,
  openWebUrl,
  guideApp,
  showModal,
  loginPopup,
  noCoin,
  noVip,
  handleSceneParam,
  isJSON,
  getCurTime,
  toChineseBig,
  getParameters,
  getUrlParameters,
}

/**
 * Derived from the object, so it follows when a member is added or removed.
 */
export type Helper = typeof helper
export type { ModalOptions } from './modal/show'
