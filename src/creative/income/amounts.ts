import type { IncomeInfo } from '@/api/ad'

/** An income answer as it may arrive: any field missing, numbers possibly as text. */
export type IncomeAnswer = Partial<Record<keyof IncomeInfo, unknown>>

const UNSETTLED = -1
const PENDING = '待结算'

/** A value that reads as a finite number; nothing for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A number as the server wrote it (a text kept as typed); blank for what is no number. */
export function plainText(value: unknown): string {
  if (numberOf(value) === undefined) return ''
  return typeof value === 'string' ? value.trim() : String(value)
}

/** "￥" and the amount; blank for what is no number. */
export function moneyText(value: unknown): string {
  const text = plainText(value)
  return text ? `￥${text}` : ''
}

const isUnsettled = (value: unknown) => numberOf(value) === UNSETTLED

/** One of yesterday's amounts: "待结算" while it is not settled. */
export function settledText(value: unknown): string {
  return isUnsettled(value) ? PENDING : moneyText(value)
}

/** Cents are the smallest unit: a sum of yuan is rounded to them, so 0.1 + 0.2 reads 0.3. */
const toCents = (yuan: number) => Math.round(yuan * 100) / 100

/** Yesterday's total: "待结算" while either part is not settled, blank while either is unknown. */
export function yesterdayText(info: IncomeAnswer): string {
  const { yesterdayTimesAmount: ads, yesterdayAmount: members } = info
  if (isUnsettled(ads) || isUnsettled(members)) return PENDING
  const a = numberOf(ads)
  const b = numberOf(members)
  return a === undefined || b === undefined ? '' : `￥${toCents(a + b)}`
}

/** Ad views: the count and "次"; blank while unknown. */
export function timesText(value: unknown): string {
  const text = plainText(value)
  return text ? `${text}次` : ''
}
