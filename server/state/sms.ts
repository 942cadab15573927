import { randomInt } from 'node:crypto'

interface SentCode {
  code: string
  sentAt: number
  expiresAt: number
  attempts: number
}

export interface SmsOptions {
  /** Shortest time between two codes to one number. */
  intervalMs: number
  now?: () => number
}

const CODE_LIFE_MS = 5 * 60 * 1000
const MAX_ATTEMPTS = 5

export type SendResult = { code: string } | { retryAfterMs: number }

/** SMS codes sent to phone numbers; a code is good for one sign-in within five minutes. */
export function createSmsCodes({ intervalMs, now = () => Date.now() }: SmsOptions) {
  const sent = new Map<string, SentCode>()

  function send(phone: string): SendResult {
    const last = sent.get(phone)
    if (last && now() - last.sentAt < intervalMs) {
      return { retryAfterMs: intervalMs - (now() - last.sentAt) }
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    sent.set(phone, { code, sentAt: now(), expiresAt: now() + CODE_LIFE_MS, attempts: 0 })
    return { code }
  }

  /** True once for the right code; wrong guesses use the code up after five tries. */
  function consume(phone: string, code: string): boolean {
    const entry = sent.get(phone)
    if (!entry || entry.expiresAt <= now()) return false
    if (entry.code !== code) {
      entry.attempts += 1
      if (entry.attempts >= MAX_ATTEMPTS) sent.delete(phone)
      return false
    }
    sent.delete(phone)
    return true
  }

  /** The code last sent to a number and not yet used (for the fault mode's test surface). */
  const lastCode = (phone: string): string | null => sent.get(phone)?.code ?? null

  return { send, consume, lastCode }
}

export type SmsCodes = ReturnType<typeof createSmsCodes>
