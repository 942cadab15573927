import type { AmuseShare } from '@/api/amuse'
import { storageHelper } from '@/utils/storageHelper'
import { isRecord } from '@/utils/record'

/** One session the owner opened for a friend, as the owner's list keeps it. */
export interface AmuseShareRecord {
  shareId: number
  /** server time yyyyMMddHHmmss */
  addTime: number | string
}

const keyOf = (amuseId: number) => `amuse_${amuseId}`

/** The owner's shares of a game, newest first; a list that cannot be read counts as empty. */
export function readShares(amuseId: number): AmuseShareRecord[] {
  const text = storageHelper.get<unknown>(keyOf(amuseId))
  let parsed: unknown
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed
    .filter(isRecord)
    .map((row) => ({ shareId: Number(row.shareId), addTime: row.addTime as number | string }))
    .filter((row) => Number.isInteger(row.shareId) && row.shareId > 0)
}

/** Puts a new share at the front of the owner's list, kept as JSON text. */
export function addShare(amuseId: number, share: AmuseShare): AmuseShareRecord[] {
  const list = [{ shareId: share.id, addTime: share.addTime }, ...readShares(amuseId)]
  storageHelper.set(keyOf(amuseId), JSON.stringify(list))
  return list
}
