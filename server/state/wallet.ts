import { compactTime } from '../time.ts'

/** One line of a statement: coins (budget) or diamonds (tickets). */
export interface Movement {
  id: number
  code: string
  title: string
  /** Signed: earnings above 0, spending below. */
  amount: number
  addTime: number
}

/** What a user owns in both currencies and the movements that got there, newest first. */
export interface Wallet {
  currency: number
  ticket: number
  budget: Movement[]
  tickets: Movement[]
}

let nextMovement = 1

const movement = (code: string, title: string, amount: number): Movement => ({
  id: nextMovement++,
  code,
  title,
  amount,
  addTime: compactTime(),
})

/**
 * Adds (or with a negative amount takes) coins and writes the statement line, so the statement
 * always adds up to the balance; `code` names the kind ("budget_code" of the client enums).
 */
export function moveCoins(wallet: Wallet, amount: number, code: string, title: string): void {
  // a free run or a price of 0 moves nothing and leaves no line
  if (amount === 0) return
  wallet.currency += amount
  wallet.budget.unshift(movement(code, title, amount))
}

/** Adds (or takes) diamonds and writes the history line. */
export function moveTickets(wallet: Wallet, amount: number, code: string, title: string): void {
  wallet.ticket += amount
  wallet.tickets.unshift(movement(code, title, amount))
}
