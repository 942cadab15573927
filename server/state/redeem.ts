import { CARD_CODES, USED_CODE, type CardCode } from '../sample/redeem.ts'
import { CREATOR_MOBILE } from '../sample/withdraw.ts'
import type { ServerSettings } from '../settings.ts'
import { compactTime } from '../time.ts'
import type { PayState } from './pay.ts'
import type { Users } from './users.ts'

export interface Redemption {
  account: string
  card: CardCode
  addTime: number
}

type LimitSettings = Pick<ServerSettings, 'redeemTries' | 'redeemClientTries' | 'redeemWindowMs'>

/**
 * Wrong tries counted per key in fixed windows: the first wrong try opens a window, and once
 * the limit is reached every try is refused until that window ends.
 */
function createTryCounter(windowMs: number, now: () => number) {
  const windows = new Map<string, { startedAt: number; wrong: number }>()
  const current = (key: string) => {
    const entry = windows.get(key)
    if (entry && now() - entry.startedAt >= windowMs) windows.delete(key)
    return windows.get(key)
  }
  return {
    reached: (key: string, limit: number) => (current(key)?.wrong ?? 0) >= limit,
    wrong(key: string) {
      const entry = current(key)
      if (entry) entry.wrong += 1
      else windows.set(key, { startedAt: now(), wrong: 1 })
    },
  }
}

/** The card codes, who redeemed them, and the wrong tries of accounts and client addresses. */
export function createRedeemCodes(settings: LimitSettings, now: () => number = Date.now) {
  const byCode = new Map(CARD_CODES.map((card) => [card.code, card]))
  const used = new Map<string, Redemption>()
  const tries = createTryCounter(settings.redeemWindowMs, now)

  const find = (code: string) => byCode.get(code) ?? null
  const usedBy = (code: string) => used.get(code) ?? null

  /** Marks the code used by the account; the caller has checked it is free. */
  function use(account: string, card: CardCode): Redemption {
    const redemption = { account, card, addTime: compactTime(new Date(now())) }
    used.set(card.code, redemption)
    return redemption
  }

  /** The account's redemptions, newest first. */
  const of = (account: string) => [...used.values()].filter((r) => r.account === account).reverse()

  const accountKey = (account: string) => `account:${account}`
  const clientKey = (address: string) => `client:${address}`
  const limited = (account: string, address: string) =>
    tries.reached(accountKey(account), settings.redeemTries) ||
    tries.reached(clientKey(address), settings.redeemClientTries)
  function wrongTry(account: string, address: string) {
    tries.wrong(accountKey(account))
    tries.wrong(clientKey(address))
  }

  return { find, usedBy, use, of, limited, wrongTry }
}

export type RedeemCodes = ReturnType<typeof createRedeemCodes>

/** The sample creator redeemed the used code's course line before the server started. */
export function seedUsedCode(users: Users, pay: PayState, codes: RedeemCodes) {
  const creator = users.findByMobile(CREATOR_MOBILE)
  const card = codes.find(USED_CODE)
  if (!creator || !card) return
  codes.use(creator.account, card)
  pay.extend(creator.account, card.moduleName, card.objectId, 0)
}
