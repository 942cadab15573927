import type { CollectRow } from '@/api/collect'

/** The look of a row's action button: grey undoes a relation, red makes a block. */
export type ActionTone = 'grey' | 'red' | 'theme'

export interface RowAction {
  text: string
  tone: ActionTone
}

/** A row of the follows, fans or blacklist page. */
export interface PersonRow {
  account: string
  avatar?: string
  nickname?: string
  addTime?: string | number
  follow?: boolean
  black?: boolean
}

/** The follows page lists the user's follows for "follow" (the default), their fans for any other type. */
export const isFollowType = (type: string | undefined) => !type || type === 'follow'

export const followTitle = (type: string | undefined) =>
  isFollowType(type) ? '我的关注' : '我的粉丝'

/** "取消关注" for a followed row, else "关注". */
export const followAction = (row: PersonRow): RowAction =>
  row.follow ? { text: '取消关注', tone: 'grey' } : { text: '关注', tone: 'theme' }

/**
 * Whether a blacklist row is blocked: every row of the blacklist is, unless the server says
 * `black` false. Its action lifts the block ("取消拉黑"); an unblocked row offers "拉黑".
 */
export const isBlocked = (row: PersonRow) => row.black !== false

export const blackAction = (row: PersonRow): RowAction =>
  isBlocked(row) ? { text: '取消拉黑', tone: 'grey' } : { text: '拉黑', tone: 'red' }

/** A collection's kind; a row without one is a chapter. */
export const collectModule = (row: Pick<CollectRow, 'moduleName'>) => row.moduleName || 'course'

/** The page a collection opens, or null for a kind that opens nothing. */
export function collectTarget(row: CollectRow): string | null {
  const id = encodeURIComponent(String(row.objectId))
  const kind = collectModule(row)
  if (kind === 'course') return `/pages/course/info?chapterId=${id}`
  if (kind === 'plan') return `/plan/taskDetail?libraryTaskId=${id}`
  return null
}

/**
 * The collections left once `gone` is cancelled: every row of the same object and kind leaves,
 * not another kind's row that shares the id. `removed` is how many left, by which the next
 * page's offset moves back so no row is skipped.
 */
export function withoutCollect(list: CollectRow[], gone: CollectRow) {
  const kind = collectModule(gone)
  const kept = list.filter((r) => r.objectId !== gone.objectId || collectModule(r) !== kind)
  return { list: kept, removed: list.length - kept.length }
}

/**
 * Runs `action` under `key` unless one under that key is still running: a second tap on the
 * same row meanwhile does nothing.
 */
export async function once(
  busy: Record<string, true>,
  key: string,
  action: () => Promise<void>,
): Promise<void> {
  if (busy[key]) return
  busy[key] = true
  try {
    await action()
  } finally {
    delete busy[key]
  }
}
