import {
  CREATOR,
  CREATOR_EARNINGS,
  CREATOR_MOBILE,
  CREATOR_WITHDRAWALS,
  DIAMONDS_PER_YUAN,
} from '../sample/withdraw.ts'
import { compactTime } from '../time.ts'
import type { UserRecord, Users } from './users.ts'
import { moveTickets } from './wallet.ts'

export interface Withdrawal {
  id: number
  account: string
  mode: string
  /** Whole yuan. */
  amount: number
  /** 0 under review, 1 paid, 2 failed. */
  state: number
  message: string
  addTime: number
}

/** A payout account; the identity is kept in full here and only ever shown masked. */
export interface PayoutAccount {
  id: number
  realName: string
  identity: string
}

export const withdrawableYuan = (user: UserRecord) => Math.floor(user.ticket / DIAMONDS_PER_YUAN)

/** Withdrawals, the payout accounts and the applications already answered, by account. */
export function createWithdrawals() {
  const byAccount = new Map<string, Withdrawal[]>()
  const accounts = new Map<string, PayoutAccount>()
  /** "account:requestId" of every accepted application, with what it created. */
  const accepted = new Map<string, Withdrawal>()
  let nextId = 1
  let nextAccountId = 1

  const of = (account: string): Withdrawal[] => {
    let list = byAccount.get(account)
    if (!list) byAccount.set(account, (list = []))
    return list
  }

  /** Takes the diamonds of a withdrawal at once and writes the history line. */
  function apply(user: UserRecord, amount: number, mode: string, addTime = compactTime()) {
    const withdrawal: Withdrawal = {
      id: nextId++,
      account: user.account,
      mode,
      amount,
      state: 0,
      message: '',
      addTime,
    }
    moveTickets(user, -amount * DIAMONDS_PER_YUAN, 'withdraw', `提现${amount}元`)
    of(user.account).unshift(withdrawal)
    return withdrawal
  }

  /** The application a request id has already made, if any. */
  const answered = (account: string, requestId: string) =>
    accepted.get(`${account}:${requestId}`) ?? null

  function applyOnce(user: UserRecord, requestId: string, amount: number, mode: string) {
    const withdrawal = apply(user, amount, mode)
    accepted.set(`${user.account}:${requestId}`, withdrawal)
    return withdrawal
  }

  /** Ends a review: paid, or failed with the diamonds given back. */
  function settle(user: UserRecord, id: number, state: 1 | 2, message = '') {
    const withdrawal = of(user.account).find((w) => w.id === id)
    if (!withdrawal || withdrawal.state !== 0) return false
    withdrawal.state = state
    withdrawal.message = message
    if (state === 2) {
      moveTickets(
        user,
        withdrawal.amount * DIAMONDS_PER_YUAN,
        'withdraw',
        `提现${withdrawal.amount}元失败退回`,
      )
    }
    return true
  }

  const accountOf = (account: string) => accounts.get(account) ?? null

  function bind(account: string, realName: string, identity: string): PayoutAccount {
    const bound = { id: nextAccountId++, realName, identity }
    accounts.set(account, bound)
    return bound
  }

  /** Unbinds the user's own account only: the id of anyone else's is no account of theirs. */
  function unbind(account: string, id: number): boolean {
    if (accounts.get(account)?.id !== id) return false
    accounts.delete(account)
    return true
  }

  return { of, apply, answered, applyOnce, settle, accountOf, bind, unbind }
}

export type Withdrawals = ReturnType<typeof createWithdrawals>

const DAY_MS = 86_400_000

/** The sample creator with what they earned and their earlier withdrawals. */
export function seedCreator(users: Users, withdrawals: Withdrawals, now = Date.now()) {
  const creator = users.create({ ...CREATOR, mobile: CREATOR_MOBILE })
  for (const [amount, title] of CREATOR_EARNINGS) moveTickets(creator, amount, 'divide', title)
  for (const sample of CREATOR_WITHDRAWALS) {
    const time = compactTime(new Date(now - sample.daysAgo * DAY_MS))
    const { id } = withdrawals.apply(creator, sample.amount, sample.mode, time)
    if (sample.state === 1 || sample.state === 2) {
      withdrawals.settle(creator, id, sample.state, sample.message)
    } else {
      // a state the app does not know, as an older server version wrote it
      withdrawals.of(creator.account)[0].state = sample.state
    }
  }
  return creator
}
