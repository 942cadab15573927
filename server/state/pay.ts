import { randomBytes } from 'node:crypto'
import { compactTime, ymd } from '../time.ts'
import { PERMANENT } from '../sample/pay.ts'

/** A membership held: the whole app ("all"), a module (object 0) or one object of a module. */
export interface Membership {
  moduleName: string
  objectId: number
  /** ms since the epoch; Infinity for ever. */
  endsAt: number
}

export interface Order {
  orderSn: string
  account: string
  service: 'vip' | 'recharge'
  goodsId: number
  goodsName: string
  amount: string
  payCode: string
  /** The Apple product the order is for, when it can be bought in-app. */
  productId: string
  /** The simulated wallet's proof that the notice comes from the wallet that was shown the order. */
  notifyToken: string
  paid: boolean
  /** The in-app transaction that paid it. */
  transactionId: string
  addTime: number
}

/** A receipt the simulated App Store issued; opaque to the app, read here only. */
export interface Receipt {
  transactionId: string
  productId: string
  /** The order this transaction paid, once one was credited. */
  orderSn: string
}

const DAY_MS = 86400000

const token = (bytes: number) => randomBytes(bytes).toString('hex')

/** The protocol's time of a membership's end. */
export const expireTimeOf = (m: Membership) =>
  m.endsAt === Infinity ? PERMANENT : compactTime(new Date(m.endsAt))

/** Memberships, orders, in-app receipts and the coin tasks already rewarded. */
export function createPayState(now: () => number = Date.now) {
  const memberships = new Map<string, Membership[]>()
  const orders = new Map<string, Order>()
  const receipts = new Map<string, Receipt>()
  const grants = new Set<string>()
  let nextOrder = 1

  const held = (account: string) => {
    const list = memberships.get(account) ?? []
    memberships.set(account, list)
    return list
  }

  /** The membership that covers the ask longest, if any is running. */
  function coverOf(account: string, moduleName: string, objectId: number): Membership | null {
    const covering = held(account).filter(
      (m) =>
        m.endsAt > now() &&
        (m.moduleName === 'all' ||
          (m.moduleName === moduleName && (m.objectId === 0 || m.objectId === objectId))),
    )
    return covering.reduce<Membership | null>((a, b) => (a && a.endsAt >= b.endsAt ? a : b), null)
  }

  /** Grants `days` more (0: for ever), counted from the end of a membership still running. */
  function extend(account: string, moduleName: string, objectId: number, days: number): void {
    const list = held(account)
    let found = list.find((m) => m.moduleName === moduleName && m.objectId === objectId)
    if (!found) {
      found = { moduleName, objectId, endsAt: now() }
      list.push(found)
    }
    found.endsAt = days === 0 ? Infinity : Math.max(found.endsAt, now()) + days * DAY_MS
  }

  /** Whether the exact membership is held for ever (a column bought with coins). */
  const holdsForEver = (account: string, moduleName: string, objectId: number) =>
    held(account).some(
      (m) => m.moduleName === moduleName && m.objectId === objectId && m.endsAt === Infinity,
    )

  function createOrder(
    fields: Omit<Order, 'orderSn' | 'notifyToken' | 'paid' | 'transactionId' | 'addTime'>,
  ): Order {
    const order: Order = {
      ...fields,
      orderSn: `VK${compactTime()}${String(nextOrder++).padStart(4, '0')}`,
      notifyToken: token(16),
      paid: false,
      transactionId: '',
      addTime: now(),
    }
    orders.set(order.orderSn, order)
    return order
  }

  /** The user's newest unpaid order for an Apple product. */
  const openOrderFor = (account: string, productId: string) =>
    [...orders.values()]
      .filter((o) => o.account === account && !o.paid && o.productId === productId)
      .at(-1) ?? null

  function issueReceipt(productId: string): string {
    const text = token(24)
    receipts.set(text, { transactionId: `1000${token(6)}`, productId, orderSn: '' })
    return text
  }

  /** Records a reward; false when this user already had it (today, for a daily task). */
  function grantOnce(account: string, taskId: number, daily: boolean): boolean {
    const key = `${account}:${taskId}:${daily ? ymd(new Date(now())) : ''}`
    if (grants.has(key)) return false
    grants.add(key)
    return true
  }

  const granted = (account: string, taskId: number, daily: boolean) =>
    grants.has(`${account}:${taskId}:${daily ? ymd(new Date(now())) : ''}`)

  return {
    coverOf,
    extend,
    holdsForEver,
    createOrder,
    findOrder: (orderSn: string) => orders.get(orderSn) ?? null,
    openOrderFor,
    issueReceipt,
    findReceipt: (text: string) => receipts.get(text) ?? null,
    grantOnce,
    granted,
  }
}

export type PayState = ReturnType<typeof createPayState>
