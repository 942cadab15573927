import { getList } from './list'
import { request } from '@/http'
import type { PageWindow } from './types/paging'

/** The paths of the label API. */
export const labelApi = {
  info: 'api/label/info',
  dataList: 'api/label/dataList',
} as const

export interface LabelInfo {
  name: string
}

/** A chapter gathered under a label. */
export interface LabelItem {
  title: string
  /** The chapter's id. */
  objectId: number
}

export function getLabelInfo(labelId: number, moduleName: string) {
  return request.get<LabelInfo | null>(labelApi.info, { labelId, moduleName })
}

/** One page of the chapters under a label. */
export function getLabelDataList(labelId: number, moduleName: string, page: PageWindow) {
  return getList<LabelItem>(labelApi.dataList, { ...page, labelId, moduleName })
}
