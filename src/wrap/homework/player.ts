import type { HomeworkAnswer } from '@/api/homework'
import { isRecord } from '@/utils/record'

/** What the last tap on the video did. */
export type PlayState = 'play' | 'pause' | 'continue'

/** What a page of the player holds: the current entry's player, a neighbour's, or nothing. */
export type PlayerSlot = 'current' | 'near'

/** The pages that hold a player, by index: the current entry and its direct neighbours only. */
export function playerSlots(current: number, length: number): Record<number, PlayerSlot> {
  const slots: Record<number, PlayerSlot> = {}
  for (let index = Math.max(0, current - 1); index <= Math.min(length - 1, current + 1); index++)
    slots[index] = index === current ? 'current' : 'near'
  return slots
}

/**
 * What a page of the player reads from the player page. Each page reads only its own slot, so
 * moving to another entry draws again the few pages whose slot changed, however long the list.
 */
export interface VideoStage {
  slots: Record<number, PlayerSlot>
  /** The start phase, in which every page is laid out. */
  starting: boolean
  state: PlayState
  windowWidth: number
  /** Keeps the player of an id, or forgets it (null) when its page lets it go. */
  registerPlayer(id: string, player: HTMLVideoElement | null): void
  mediaAddress(path: string | undefined): string | undefined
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
