import type { HomeworkAnswer } from '@/api/homework'
import { isRecord } from '@/utils/record'

/** What the last tap on the video did. */
export type PlayState = 'play' | 'pause' | 'continue'

/** Whether the page at `index` holds a player: the current entry and its direct neighbours only. */
export function holdsPlayer(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1
}

/**
 * Whether the page at `index` is laid out (avatar, title): every page during the start phase,
 * so the swiper measures them all, then only those that hold a player.
 */
export function isLaidOut(index: number, current: number, starting: boolean): boolean {
  return starting || holdsPlayer(index, current)
}

/** The id of an entry's player: the answer id and the list position, so a repeated answer has two. */
export function playerId(entry: Pick<HomeworkAnswer, 'id'>, index: number): string {
  return `${entry.id}_${index}`
}

/** The state after a tap on the video, and whether the entry is to start (else it pauses). */
export function tapStep(state: PlayState): { state: PlayState; start: boolean } {
  return state === 'pause' ? { state: 'continue', start: true } : { state: 'pause', start: false }
}

/** The start index of a query value: a whole number within the list, else none. */
export function startIndex(value: string | undefined, length: number): number | null {
  if (value === undefined || value === '') return null
  const index = Number(value)
  if (!Number.isInteger(index) || index < 0) return null
  return length ? Math.min(index, length - 1) : 0
}

/** The stored play list: an array of answer records; anything else (absent, damaged) is empty. */
export function playListOf(stored: unknown): HomeworkAnswer[] {
  if (!Array.isArray(stored)) return []
  return stored.filter(
    (row): row is HomeworkAnswer =>
      isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string'),
  )
}
