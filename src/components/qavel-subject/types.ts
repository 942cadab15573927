import type { SubjectOption, SubjectRecord } from '@/api/subject'

export type { SubjectOption, SubjectType } from '@/api/subject'

/** A question as the swiper holds it: the server's record with the user's side added. */
export interface SubjectItem extends SubjectRecord {
  optionList: SubjectOption[]
  /** One letter; for multiple choice the letters once each, ascending, joined by ","; or the typed text. */
  userAnswer?: string
  /** The chosen option's `result` (true/false and single choice). */
  answerResult?: unknown
  showAnswer?: boolean
}

/** One answer as the host receives it. */
export interface SubjectAnswer {
  id: number
  answer: string
  result?: unknown
  title?: string
  optionList?: SubjectOption[]
  type?: number
}

/** 1 questionnaire (answers move on and the last submits), 2 practice (answers reveal the right one). */
export type SubjectMode = 1 | 2 | number
