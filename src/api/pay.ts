import { request } from '@/http'
import { isRecord } from '@/utils/record'
import { getList } from './list'

export const PAY_CREATE_ORDER = 'api/pay/createOrder'
export const PAY_CALLBACK = 'api/pay/callback'
export const RECHARGE_LIST = 'api/recharge/list'
export const TASK_LIST = 'api/task/taskList'
export const TASK_REWARD = 'api/task/taskReward'

/** What a purchase buys: a membership plan or a coin package. */
export type PayService = 'vip' | 'recharge'

export interface PayOrderForm {
  service: PayService
  goodsId: number
  payCode: string
  moduleName: string
  openId: string
}

/** Apple's part of an order: the product and the order number. */
export interface AppleOrderInfo {
  productid: string
  username: string
  [field: string]: unknown
}

/** The server's order, handed to the platform payment unchanged. */
export interface PayOrder {
  orderInfo?: unknown
  [field: string]: unknown
}

/** A coin package sold for money. */
export interface RechargePackage {
  id: number
  currency: number
  /** yuan */
  amount: string | number
  productId?: string
}

/** A coin task; `finish` 0 while its reward can be collected. */
export interface CoinTask {
  id: number
  taskName: string
  rewardAmount: number
  finish: number
  navUrl?: string
  taskCode?: string
}

/**
 * Whether an answer is an order the wallet can pay: a record carrying its `orderInfo` (a record
 * with fields, or its text). Without one a payment sheet would open on nothing.
 */
export function isPayOrder(data: unknown): data is PayOrder {
  if (!isRecord(data)) return false
  const { orderInfo } = data
  if (typeof orderInfo === 'string') return orderInfo.trim() !== ''
  return isRecord(orderInfo) && Object.keys(orderInfo).length > 0
}

/** The shape check of the order answer: anything that is no order fails the call. */
export function payOrderOf(data: unknown): PayOrder {
  if (!isPayOrder(data)) throw new Error('下单应答中没有订单')
  return data
}

export function createPayOrder(form: PayOrderForm) {
  return request.post<PayOrder>(PAY_CREATE_ORDER, form, { transform: payOrderOf })
}

/** Has the server check a store receipt for an order; refused until the store confirms it. */
export function payCallback(payCode: string, orderSn: string, appleReceipt: string) {
  return request.post<unknown>(
    `${PAY_CALLBACK}/${payCode}`,
    { orderSn, appleReceipt },
    {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      meta: { loadTips: '校验中' },
    },
  )
}

export function getRechargeList(platformCode?: string) {
  return getList<RechargePackage>(RECHARGE_LIST, { platformCode })
}

export function getTaskList() {
  return getList<CoinTask>(TASK_LIST, { rewardType: 'currency' })
}

export function rewardTask(taskId: number) {
  return request.post<void>(TASK_REWARD, { taskId })
}
