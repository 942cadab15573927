import { request } from '@/http'
import { getList } from './list'

export const VIP_USER = 'api/vip/user'
export const VIP_LIST = 'api/vip/list'
export const VIP_CURRENCY_INFO = 'api/vip/currencyInfo'

/** A membership held; `expireTime` yyyyMMddHHmmss, 21001231000000 for ever. */
export interface VipRecord {
  expireTime: number | string
}

/** A membership plan sold for money. */
export interface VipPlan {
  id: number
  name: string
  /** yuan */
  amount: string | number
  /** the Apple product, for plans sold in-app */
  productId?: string
}

/** The coin price of a membership item, such as a course line's column. */
export interface VipCurrencyInfo {
  id: number
  currency: number
  [field: string]: unknown
}

/** The membership covering the module and object; nothing when none does. */
export function getUserVip(moduleName: string, objectId: number | string) {
  return request.get<VipRecord | null>(VIP_USER, { moduleName, objectId })
}

export function getVipList(moduleName: string, objectId: number | string, platformCode?: string) {
  return getList<VipPlan>(VIP_LIST, { moduleName, objectId, platformCode })
}

export function getVipCurrencyInfo(moduleName: string, objectId: number | string) {
  return request.get<VipCurrencyInfo | null>(VIP_CURRENCY_INFO, { moduleName, objectId })
}
