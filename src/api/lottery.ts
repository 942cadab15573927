import { request } from '@/http'
import { getList } from './list'

/** The paths of the lottery API. */
export const lotteryApi = {
  list: 'api/lottery/list',
  info: 'api/lottery/info',
  save: 'api/lottery/save',
  shareInfo: 'api/lottery/shareInfo',
} as const

/** One prize of a wheel; a weight of 0 never wins. */
export interface LotteryPrize {
  prizeName: string
  prizeWeight: number
}

/** A lottery as the fun list shows it. */
export interface LotteryRow {
  id: number
  title: string
}

/** A lottery to play or to copy. */
export interface LotteryInfo {
  title: string
  /** JSON text of the `LotteryPrize` list */
  content: string
}

/** A lottery as it is saved and passed on under a share id. */
export interface LotterySave extends LotteryInfo {
  lotteryId: number
  type: number
}

/** A saved lottery, kept on the phone under "lottery_" + its lottery id. */
export interface LotteryRecord extends LotterySave {
  shareId: number
}

/** Every lottery, for the fun list. */
export function getLotteryList() {
  return getList<LotteryRow>(lotteryApi.list)
}

/** One lottery, or nothing when there is no such lottery. */
export function getLotteryInfo(id: number) {
  return request.get<LotteryInfo | null>(lotteryApi.info, { id })
}

/** Saves a copy of a lottery; the answer is its share id. */
export function saveLottery(data: LotterySave) {
  return request.post<number>(lotteryApi.save, { ...data }, { meta: { loadTips: '保存中' } })
}

/** A saved lottery by its share id, or nothing when there is no such share. */
export function getLotteryShareInfo(shareId: number) {
  return request.get<LotterySave | null>(lotteryApi.shareInfo, { shareId })
}
