import {
  COIN_PACKAGES,
  COIN_TASKS,
  FIRST_RECHARGE_TASK_ID,
  VIP_PLANS,
  type CoinTask,
} from './sample/pay.ts'
import type { ServerState } from './state/index.ts'
import type { Order } from './state/pay.ts'
import type { UserRecord } from './state/users.ts'
import { moveCoins } from './state/wallet.ts'

/** Pays a task's reward unless this user already had it; false when it was had. */
export function rewardTask(state: ServerState, user: UserRecord, task: CoinTask): boolean {
  if (!state.pay.grantOnce(user.account, task.id, task.daily)) return false
  moveCoins(user, task.rewardAmount, task.budgetCode, task.taskName)
  return true
}

/**
 * Gives the user what an order bought, exactly once: a repeated notice or receipt finds the
 * order paid and changes nothing. Marks it paid before anything else, so nothing can run twice.
 */
export function creditOrder(state: ServerState, order: Order, transactionId = ''): void {
  if (order.paid) return
  order.paid = true
  order.transactionId = transactionId
  const user = state.users.find(order.account)
  if (!user) return
  if (order.service === 'vip') {
    const plan = VIP_PLANS.find((p) => p.id === order.goodsId)
    if (plan) state.pay.extend(user.account, plan.moduleName, plan.objectId, plan.days)
    return
  }
  const pack = COIN_PACKAGES.find((p) => p.id === order.goodsId)
  if (!pack) return
  // the first recharge's reward is written first, so the statement opens with the recharge
  const firstRecharge = COIN_TASKS.find((t) => t.id === FIRST_RECHARGE_TASK_ID)
  if (firstRecharge) rewardTask(state, user, firstRecharge)
  moveCoins(user, pack.currency, 'recharge', `充值${pack.currency}Velkari币`)
}
