import type { AppleOrderInfo } from '@/api/pay'
import type { IapTransaction } from '@/platform/pay'

/** A payment provider the pages offer. */
export interface PayProviderItem {
  payCode: string
  name: string
}

/** The providers the app knows, in the order it offers them. */
export const PAY_MERCHANT: readonly PayProviderItem[] = [
  { payCode: 'kspay', name: '快手支付' },
  { payCode: 'toutiao', name: '抖音支付' },
  { payCode: 'baidu', name: '百度收银台' },
  { payCode: 'wxpay', name: '微信支付' },
  { payCode: 'virtual', name: '微信虚拟支付' },
  { payCode: 'qqpay', name: 'QQ支付' },
]

export const APPLE_PROVIDER: PayProviderItem = { payCode: 'appleiap', name: '苹果支付' }

/**
 * The providers to offer for the ids the device reports: only Apple under review on iOS, else the
 * known ones in the device's order, and Apple on an iOS device that offers nothing else.
 */
export function pickProviders(ids: readonly string[], ios: boolean, review: boolean) {
  if (review) return [APPLE_PROVIDER]
  const picked = ids.flatMap((id) => PAY_MERCHANT.find((m) => m.payCode === id) ?? [])
  return ios && picked.length === 0 ? [APPLE_PROVIDER] : picked
}

/** Whether a provider may be shown: under review only Apple; otherwise only one that is offered. */
export function verifyProvider(
  offered: readonly PayProviderItem[],
  review: boolean,
  payCode: string,
) {
  if (review) return payCode === 'appleiap'
  return offered.some((p) => p.payCode === payCode)
}

/** The order number of a transaction: Apple's, else the last remembered order of its product. */
export function orderNumberOf(
  transaction: IapTransaction,
  cache: readonly AppleOrderInfo[],
): string {
  const given = transaction.payment.username
  if (given) return given
  const last = cache.filter((o) => o.productid === transaction.payment.productid).at(-1)
  return last?.username ?? ''
}

/** The remembered orders once an order is done with. */
export const withoutOrder = (cache: readonly AppleOrderInfo[], orderSn: string) =>
  orderSn ? cache.filter((o) => o.username !== orderSn) : [...cache]
