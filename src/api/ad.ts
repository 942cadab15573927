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

export const DIVIDE_INCOME = 'api/divide/income'

/** A creator's earnings in yuan; the two of yesterday are -1 while not settled. */
export interface IncomeInfo {
  /** yesterday's ad income */
  yesterdayTimesAmount: number
  /** yesterday's membership income */
  yesterdayAmount: number
  totalAmount: number
  /** withdrawn */
  usedAmount: number
  /** withdrawable */
  usableAmount: number
  /** waiting for settlement */
  frozenAmount: number
  /** ad views today */
  todayTimes: number
  /** estimated ad commission today */
  todayTimesAmount: number
  /** membership purchases today */
  todayAmount: number
  /** commission on today's purchases */
  todayAmountDivide: number
}

/** A creator's income from one kind of views (`timesCode`) and one kind of purchases (`amountCode`). */
export function getDivideIncome(timesCode: string, amountCode: string) {
  return request.get<Partial<IncomeInfo>>(DIVIDE_INCOME, { timesCode, amountCode })
}
