import { SAMPLE_MESSAGES, type SentAt } from '../sample/messages.ts'
import { compactTime } from '../time.ts'

const MINUTE_MS = 60_000
const DAY_MS = 86_400_000

/** The time a message was sent, in the protocol's digits (or the short text it was stored as). */
export function sentTime(sent: SentAt, now = new Date()): string {
  if ('text' in sent) return sent.text
  if ('minutesAgo' in sent)
    return String(compactTime(new Date(now.getTime() - sent.minutesAgo * MINUTE_MS)))
  const today = String(compactTime(now))
  if ('lastYear' in sent) return `${Number(today.slice(0, 4)) - 1}${sent.lastYear}`
  // kept within this year: early in January an older message falls on New Year's Day
  const day = String(compactTime(new Date(now.getTime() - sent.daysAgo * DAY_MS))).slice(0, 8)
  const thisYear = day.startsWith(today.slice(0, 4)) ? day : `${today.slice(0, 4)}0101`
  return `${thisYear}${sent.at}00`
}

/** Each account's message centre: the sample messages, unread until the account clears them. */
export function createMessages() {
  const cleared = new Set<string>()
  const unread = SAMPLE_MESSAGES.filter((m) => m.unread).length

  const listOf = (now = new Date()) =>
    SAMPLE_MESSAGES.map(({ sent, unread: _unread, ...message }) => ({
      ...message,
      addTime: sentTime(sent, now),
    }))

  return {
    listOf,
    unreadOf: (account: string) => (cleared.has(account) ? 0 : unread),
    clear: (account: string) => void cleared.add(account),
  }
}

export type Messages = ReturnType<typeof createMessages>
