/** What can be bought: membership plans, coin packages, column prices and the coin tasks. */

/** A membership plan; `days` 0 is a permanent membership. */
export interface VipPlan {
  id: number
  name: string
  /** Price in yuan, as text with two decimals. */
  amount: string
  moduleName: string
  objectId: number
  days: number
  productId: string
}

export interface CoinPackage {
  id: number
  currency: number
  amount: string
  productId: string
}

/** The coin price of a course line's column, sold as a permanent membership of that line. */
export interface ColumnPrice {
  id: number
  moduleName: 'course'
  objectId: number
  currency: number
  name: string
}

export interface CoinTask {
  id: number
  taskName: string
  rewardAmount: number
  /** The kind its reward is listed under in the coin statement ("budget_code"). */
  budgetCode: string
  /** Granted once a day rather than once ever. */
  daily: boolean
  taskCode?: string
  navUrl?: string
}

const plan = (
  id: number,
  name: string,
  amount: string,
  moduleName: string,
  days: number,
  productId: string,
): VipPlan => ({ id, name, amount, moduleName, objectId: 0, days, productId })

export const VIP_PLANS: VipPlan[] = [
  plan(1, '月度会员', '18.00', 'all', 30, 'com.velkari.vip.all.month'),
  plan(2, '季度会员', '48.00', 'all', 90, 'com.velkari.vip.all.quarter'),
  plan(3, '年度会员', '168.00', 'all', 365, 'com.velkari.vip.all.year'),
  plan(4, '课程月卡', '12.00', 'course', 30, 'com.velkari.vip.course.month'),
  plan(5, '课程季卡', '30.00', 'course', 90, 'com.velkari.vip.course.quarter'),
  plan(6, '课程年卡', '98.00', 'course', 365, 'com.velkari.vip.course.year'),
]

const pack = (id: number, currency: number, amount: string): CoinPackage => ({
  id,
  currency,
  amount,
  productId: `com.velkari.coin.${currency}`,
})

export const COIN_PACKAGES: CoinPackage[] = [
  pack(1, 60, '6.00'),
  pack(2, 120, '12.00'),
  pack(3, 300, '30.00'),
  pack(4, 500, '50.00'),
  pack(5, 980, '98.00'),
  pack(6, 1980, '198.00'),
]

export const COLUMN_PRICES: ColumnPrice[] = [
  { id: 101, moduleName: 'course', objectId: 1, currency: 60, name: '表达力进阶课专栏' },
  { id: 102, moduleName: 'course', objectId: 2, currency: 45, name: '高效学习法专栏' },
]

export const FIRST_RECHARGE_TASK_ID = 3
export const VIDEO_TASK_ID = 2

export const COIN_TASKS: CoinTask[] = [
  { id: 1, taskName: '每日签到', rewardAmount: 2, budgetCode: 'sign', daily: true },
  {
    id: VIDEO_TASK_ID,
    taskName: '看视频领币',
    rewardAmount: 5,
    budgetCode: 'ad',
    daily: true,
    taskCode: 'watch_video',
  },
  {
    id: FIRST_RECHARGE_TASK_ID,
    taskName: '首次充值',
    rewardAmount: 20,
    budgetCode: 'first_recharge',
    daily: false,
    navUrl: '/user/recharge',
  },
]

/** Membership "for ever", as the protocol writes it. */
export const PERMANENT = 21001231000000

/** The sample user who holds a membership of the whole app. */
export const SAMPLE_MEMBER_MOBILE = '13900000001'
