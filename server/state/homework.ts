import {
  SAMPLE_ANSWERS,
  SAMPLE_ANSWER_COMMENTS,
  SAMPLE_AVATARS,
  sampleAnswerTime,
} from '../sample/homework.ts'
import { compactTime } from '../time.ts'
import type { createEvaluations } from './evaluations.ts'
import type { UserRecord } from './users.ts'

/** One answer to a homework: text (editor HTML), form (JSON text of its values) or video. */
export interface AnswerRecord {
  id: number
  homeworkId: number
  account: string
  nickname: string
  avatar: string
  video: boolean
  title: string
  content: string
  readAmount: number
  /** 1: the author offers it among the reference answers. */
  isShow: number
  url: string
  cover: string
  muted: number
  addTime: number
}

export type NewAnswer = Omit<AnswerRecord, 'id' | 'addTime'> & { addTime?: number }

interface Users {
  findByMobile(mobile: string): UserRecord | null | undefined
}

/** Every answer of every user, and who has bought which; in memory, with the sample answers. */
export function createHomeworkAnswers() {
  const rows: AnswerRecord[] = []
  /** "account:answerId": answers unlocked with coins. */
  const bought = new Set<string>()
  let seq = 1

  function add(fields: NewAnswer): AnswerRecord {
    const row: AnswerRecord = { ...fields, id: seq++, addTime: fields.addTime ?? compactTime() }
    rows.push(row)
    return row
  }

  const find = (id: number) => rows.find((r) => r.id === id) ?? null

  /** A user's own answer, or null for someone else's. */
  const own = (account: string, id: number) => {
    const row = find(id)
    return row && row.account === account ? row : null
  }

  /** The author, a buyer, and anyone for a free answer, may see its content. */
  const isOpenTo = (account: string | null, row: AnswerRecord) =>
    row.readAmount <= 0 ||
    (account !== null && (row.account === account || bought.has(`${account}:${row.id}`)))

  /**
   * The answers of a homework, newest first: the user's own (`author`), or the shown ones of the
   * others; text (and form) or video.
   */
  const list = (homeworkId: number, video: boolean, account: string | null, author: boolean) =>
    rows
      .filter(
        (r) =>
          r.homeworkId === homeworkId &&
          r.video === video &&
          (author ? r.account === account : r.isShow === 1 && r.account !== account),
      )
      .sort((a, b) => b.addTime - a.addTime || b.id - a.id)

  function remove(row: AnswerRecord): void {
    rows.splice(rows.indexOf(row), 1)
  }

  return {
    add,
    find,
    own,
    isOpenTo,
    list,
    remove,
    isBought: (account: string, id: number) => bought.has(`${account}:${id}`),
    markBought: (account: string, id: number) => void bought.add(`${account}:${id}`),
  }
}

export type HomeworkAnswers = ReturnType<typeof createHomeworkAnswers>

/** The answers store with the sample users' answers and the comments on them. */
export function sampleHomeworkAnswers(
  users: Users,
  evaluations: ReturnType<typeof createEvaluations>,
): HomeworkAnswers {
  const answers = createHomeworkAnswers()
  const added = SAMPLE_ANSWERS.map(({ mobile, minutesAgo, ...sample }) => {
    const user = users.findByMobile(mobile)
    if (!user) return null
    return answers.add({
      ...sample,
      account: user.account,
      nickname: user.nickname,
      avatar: user.avatar || (SAMPLE_AVATARS[mobile] ?? ''),
      addTime: sampleAnswerTime(minutesAgo),
    })
  })
  for (const { answer, mobile, content } of SAMPLE_ANSWER_COMMENTS) {
    const row = added[answer]
    const user = users.findByMobile(mobile)
    if (!row || !user) continue
    evaluations.write({
      objectId: row.id,
      moduleName: 'homeworkText',
      commentId: 0,
      parentId: 0,
      account: user.account,
      nickname: user.nickname,
      avatar: user.avatar || (SAMPLE_AVATARS[mobile] ?? ''),
      content,
    })
  }
  return answers
}
