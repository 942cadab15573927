import { request } from '@/http'
import { getList } from './list'

export const REDEEM_CONVERT = 'api/redeem/convert'
export const REDEEM_RECORD = 'api/redeem/record'

/** What a card code gave: a plan library ("plan") or a course line (anything else). */
export interface RedeemResult {
  /** the id of what was obtained */
  objectId?: number | string
  /** taken when `objectId` is missing */
  id?: number | string
  objectName?: string
  moduleName?: string
  /** records only */
  addTime?: string | number
}

export const redeemApi = {
  /** The code goes as typed; the server trims it. */
  convert(redeemCode: string) {
    return request.post<RedeemResult | null>(REDEEM_CONVERT, { redeemCode })
  },
  getRecord(offset: number, limit: number) {
    return getList<RedeemResult>(REDEEM_RECORD, { offset, limit })
  },
}
