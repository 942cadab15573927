/*
 * Keeps comments and replies as rows of one array, and likes, dislikes and collections as entries
 * keyed by account, module and object. Creating the store loads the samples first, so rows written
 * later get ids above theirs. Reads filter the array and sort the matches, newest first. The
 * reactions are independent: a like leaves the same user's dislike in place.
 */
import { compactTime } from '../time.ts'
import { SAMPLE_COMMENTS, SAMPLE_REPLIES } from '../sample/comments.ts'
import { SAMPLE_COLLECTIONS } from '../sample/people.ts'

/** A comment (commentId 0) or a reply inside comment `commentId`, answering `parentId` (0: the comment). */
export interface CommentRecord {
  id: number
  objectId: number
  moduleName: string
  commentId: number
  parentId: number
  account: string
  nickname: string
  avatar: string
  content: string
  addTime: number
}

/**
 * The account comes first because `collections` finds a user's entries by the prefix "account:";
 * the colon keeps account "1" from matching the keys of "12".
 */
const reactionKey = (account: string, moduleName: string, objectId: number) =>
  `${account}:${moduleName}:${objectId}`

/** Comments, replies, likes, dislikes and collections; in memory, with the sample thread. */
export function createEvaluations() {
  const rows: CommentRecord[] = []
  let nextId = 1
  const likes = new Set<string>()
  const dislikes = new Map<string, string>()
  const collects = new Map<string, { objectId: number; moduleName: string; time: number }>()

  const add = (row: Omit<CommentRecord, 'id'> & { id?: number }): CommentRecord => {
    const record = { ...row, id: row.id ?? nextId++ }
    // Keeps the counter above every id in use: a row arriving with id 40 moves it to at least 41,
    // and a lower id leaves it alone.
    nextId = Math.max(nextId, record.id + 1)
    rows.push(record)
    return record
  }
  for (const sample of [...SAMPLE_COMMENTS, ...SAMPLE_REPLIES]) add(sample)
  // listed newest first: the first sample is the newest
  SAMPLE_COLLECTIONS.forEach(({ account, moduleName, objectId }, i) =>
    collects.set(reactionKey(account, moduleName, objectId), {
      objectId,
      moduleName,
      time: Date.now() - (i + 1) * 3_600_000,
    }),
  )

  const find = (id: number) => rows.find((r) => r.id === id) ?? null
  // Rows with the same addTime fall back to the id, so the one with the higher id comes first.
  const newestFirst = (list: CommentRecord[]) =>
    [...list].sort((a, b) => b.addTime - a.addTime || b.id - a.id)

  return {
    find,
    comments: (objectId: number, moduleName: string) =>
      newestFirst(
        rows.filter(
          (r) => r.commentId === 0 && r.objectId === objectId && r.moduleName === moduleName,
        ),
      ),
    replies: (commentId: number) => newestFirst(rows.filter((r) => r.commentId === commentId)),
    // Answers to other replies count too, as they carry the same commentId whatever their
    // parentId.
    replyCount: (id: number) => rows.filter((r) => r.commentId === id).length,
    write: (row: Omit<CommentRecord, 'id' | 'addTime'>) => add({ ...row, addTime: compactTime() }),

    isLiked: (account: string, m: string, id: number) => likes.has(reactionKey(account, m, id)),
    like: (account: string, m: string, id: number, on: boolean) =>
      on ? likes.add(reactionKey(account, m, id)) : likes.delete(reactionKey(account, m, id)),
    isDisliked: (account: string, m: string, id: number) =>
      dislikes.has(reactionKey(account, m, id)),
    // Only null withdraws the dislike; an empty reason still counts as one, and a new reason
    // replaces the old.
    dislike: (account: string, m: string, id: number, reason: string | null) =>
      reason === null
        ? dislikes.delete(reactionKey(account, m, id))
        : dislikes.set(reactionKey(account, m, id), reason),

    // Collecting an object again renews its time, which moves it to the front of `collections`.
    collect: (account: string, moduleName: string, objectId: number, on: boolean) =>
      on
        ? collects.set(reactionKey(account, moduleName, objectId), {
            objectId,
            moduleName,
            time: Date.now(),
          })
        : collects.delete(reactionKey(account, moduleName, objectId)),
    isCollected: (account: string, m: string, id: number) =>
      collects.has(reactionKey(account, m, id)),
    /** The user's collections of the given kinds (every kind for none), newest first. */
    collections: (account: string, moduleNames: string[]) =>
      [...collects.entries()]
        .filter(
          ([key, c]) =>
            key.startsWith(`${account}:`) &&
            (moduleNames.length === 0 || moduleNames.includes(c.moduleName)),
        )
        .map(([, c]) => c)
        .sort((a, b) => b.time - a.time),
  }
}

export type Evaluations = ReturnType<typeof createEvaluations>
