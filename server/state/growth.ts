import { sampleHistory, type ScoreSnapshot } from '../sample/growth.ts'
import { dayAfter, weekdayOf, ymd } from '../time.ts'

const WEEKS = 8

/** The start of each of the last `weeks` weeks (Mondays), oldest first, this week last. */
export function weekStarts(today: Date, weeks = WEEKS): string[] {
  const monday = -weekdayOf(today)
  return Array.from({ length: weeks }, (_, i) => dayAfter(today, monday - (weeks - 1 - i) * 7))
}

/** Each user's score history; a user without one has not taken the diagnosis. */
export function createGrowth() {
  const byAccount = new Map<string, ScoreSnapshot[]>()

  const historyOf = (account: string): ScoreSnapshot[] => byAccount.get(account) ?? []

  /** The diagnosis scores become today's look; a second diagnosis replaces today's. */
  function record(account: string, scores: Record<number, number>, today = new Date()): void {
    const date = ymd(today)
    const history = historyOf(account).filter((s) => s.date !== date)
    byAccount.set(account, [...history, { date, scores }])
  }

  function seedSample(account: string, today = new Date()): void {
    byAccount.set(account, sampleHistory(weekStarts(today)))
  }

  return { historyOf, record, seedSample }
}

export type Growth = ReturnType<typeof createGrowth>

/** The last look taken at least `days` days before today, or null. */
export function snapshotBefore(
  history: ScoreSnapshot[],
  days: number,
  today = new Date(),
): ScoreSnapshot | null {
  const limit = dayAfter(today, -days)
  return [...history].reverse().find((s) => s.date <= limit) ?? null
}
