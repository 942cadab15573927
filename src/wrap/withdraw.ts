import type { WithdrawBindInfo, WithdrawRecord } from '@/api/withdraw'
import { randomHex } from '@/platform/random'

export const VERIFIED = 1

/** Where a page of the payout road opened by its address goes once it is done. */
export const USER_TAB = '/pages/user/index'

/** The text beside "实名认证" for the server's real-name state. */
export function realNameText(info: WithdrawBindInfo): string {
  if (info.state === 0) return '审核中'
  if (info.state === VERIFIED) return info.realName ?? ''
  if (info.state === 2) return '审核拒绝'
  return '未实名'
}

export interface SubmitInput {
  amount: string
  agreed: boolean
  withdrawAmount: number
  bindInfo: WithdrawBindInfo
  mode: string
}

/**
 * The first check the application fails, as the toast that says so, or null. These are hints:
 * the server judges the amount again.
 */
export function submitProblem(input: SubmitInput): string | null {
  if (input.amount === '') return '请输入提现金额'
  if (!input.agreed) return '请勾选同意提现协议'
  if (Number(input.amount) > input.withdrawAmount) return '你的提现金额不足'
  if (input.bindInfo.state !== VERIFIED) return '请先完成实名认证'
  if (input.mode === 'alipay' && !input.bindInfo.alipay?.id) return '请先绑定支付宝账号'
  return null
}

/** One application's id, kept while its amount and mode stay: a lost answer's retry reuses it. */
export interface Application {
  amount: string
  mode: string
  requestId: string
}

/** The application to send: the one before when nothing changed, else a new id. */
export function applicationFor(
  earlier: Application | null,
  amount: string,
  mode: string,
): Application {
  if (earlier && earlier.amount === amount && earlier.mode === mode) return earlier
  return { amount, mode, requestId: randomHex(32) }
}

export interface RecordRow {
  title: string
  amount: string
  /** none for a state the app does not know */
  state: { text: string; color: string } | null
  /** the reason a failed withdrawal shows when tapped */
  failure: string | null
}

const STATES: Record<number, { text: string; color: string }> = {
  0: { text: '审核中', color: '#999' },
  1: { text: '成功', color: '#42A7F4' },
  2: { text: '失败', color: '#F44242' },
}

export function recordRow(record: WithdrawRecord): RecordRow {
  const state = typeof record.state === 'number' ? (STATES[record.state] ?? null) : null
  return {
    title: record.mode === 'weixin' ? '微信' : '支付宝',
    amount: `￥${record.amount ?? ''}`,
    state,
    failure: record.state === 2 ? record.message || '请重新提现' : null,
  }
}
