import { request } from '@/http'

export const AD_WATCH = 'api/ad/watch'
export const AD_FEE = 'api/ad/getAdFee'

/** Records a rewarded-video view; `end` 1 when it was watched to its end. */
export function watchAd(objectId: number | string, moduleName: string, end: 0 | 1) {
  return request.post<unknown>(AD_WATCH, { objectId, moduleName, end })
}

/** The creator's ad prices. */
export function getAdFee() {
  return request.get<Record<string, unknown>>(AD_FEE)
}
