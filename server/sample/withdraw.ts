/** Payout samples: a creator with diamonds to withdraw and withdrawals of every outcome. */

export const CREATOR_MOBILE = '13900000006'
export const CREATOR = { nickname: '写作课的沈老师', sex: 2 as const, classifyCode: 'course,ebook' }

/** Diamonds a yuan of withdrawal costs. */
export const DIAMONDS_PER_YUAN = 10

/** What the creator earned, oldest first: 2,130 diamonds, of which 850 have been withdrawn. */
export const CREATOR_EARNINGS: Array<[number, string]> = [
  [980, '创作分成：21天写作入门'],
  [650, '创作分成：表达力进阶课'],
  [500, '创作分成：每日阅读'],
]

export interface SampleWithdrawal {
  mode: string
  amount: number
  state: number
  message: string
  /** Days before the server started. */
  daysAgo: number
}

/** The creator's earlier withdrawals, oldest first; a failed one gave its diamonds back. */
export const CREATOR_WITHDRAWALS: SampleWithdrawal[] = [
  { mode: 'weixin', amount: 50, state: 1, message: '', daysAgo: 62 },
  { mode: 'alipay', amount: 30, state: 2, message: '支付宝账号与实名信息不一致', daysAgo: 41 },
  { mode: 'alipay', amount: 20, state: 1, message: '', daysAgo: 33 },
  { mode: 'alipay', amount: 10, state: 2, message: '', daysAgo: 20 },
  { mode: 'alipay', amount: 15, state: 3, message: '', daysAgo: 9 },
]

/** The one identity number whose review is refused, and why. */
export const REFUSED_ID_NUMBER = '110101200001010000'
export const REFUSED_ID_MESSAGE = '身份证照片不清晰，请重新拍摄上传'
