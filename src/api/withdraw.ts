import { request } from '@/http'
import { getList } from './list'

export const WITHDRAW_BIND_INFO = 'api/withdraw/bingInfo'
export const WITHDRAW_LIST = 'api/withdraw/list'
export const WITHDRAW_APPLY = 'api/withdraw/apply'
export const WITHDRAW_ALIPAY = 'api/withdraw/alipay'
export const WITHDRAW_CANCEL_ACCOUNT = 'api/withdraw/cancelAccount'

/** A bound payout account; the server gives its identity masked. */
export interface PayoutAccount {
  id: number
  identity: string
}

/** The real-name state and the payout account of the signed-in user. */
export interface WithdrawBindInfo {
  /** 0 under review, 1 verified, 2 refused; anything else: not verified */
  state?: number
  /** the verified name, masked */
  realName?: string
  /** why the real name was refused */
  message?: string
  /** empty when none is bound */
  alipay?: Partial<PayoutAccount>
}

export interface WithdrawRecord {
  /** "weixin" for WeChat, otherwise Alipay */
  mode?: string
  /** yuan */
  amount?: number | string
  /** 0 under review, 1 paid, 2 failed */
  state?: number
  message?: string
  addTime?: string | number
}

export interface WithdrawApplication {
  /** as typed: the server judges it */
  amount: string
  mode: string
  /** one per application: a repeated id makes no second withdrawal */
  requestId: string
}

export interface AlipayBinding {
  realName: string
  identity: string
}

export const withdrawApi = {
  getBindInfo() {
    return request.get<WithdrawBindInfo | null>(WITHDRAW_BIND_INFO)
  },
  apply(application: WithdrawApplication) {
    return request.post<unknown>(WITHDRAW_APPLY, application)
  },
  cancelAccount(id: number) {
    return request.post<void>(WITHDRAW_CANCEL_ACCOUNT, { id })
  },
  bindAlipay(binding: AlipayBinding) {
    return request.post<void>(WITHDRAW_ALIPAY, binding, { meta: { loadTips: '提交中' } })
  },
  getList(offset: number, limit: number) {
    return getList<WithdrawRecord>(WITHDRAW_LIST, { offset, limit })
  },
}
