import type { SubjectOption, SubjectRecord } from '@/api/subject'
import type { SubjectAnswer, SubjectItem, SubjectMode } from './types'

export const TYPE_LABELS: Record<number, string> = {
  1: '判断题',
  2: '选择题',
  3: '多选题',
  4: '简答题',
}

/** A loaded question with its options parsed; a broken options text throws, failing the load. */
export function withOptions(record: SubjectRecord): SubjectItem {
  const parsed: unknown = record.options ? JSON.parse(record.options) : []
  if (!Array.isArray(parsed)) throw new Error(`question ${record.id}: options are not a list`)
  return { ...record, optionList: parsed as SubjectOption[] }
}

/** The index an option leads to: its `jump` when that names a question of the list, else the next. */
export function nextIndex(option: SubjectOption, index: number, total: number): number {
  const jump = Number(option.jump)
  const valid = option.jump !== null && option.jump !== '' && Number.isInteger(jump)
  return valid && jump >= 1 && jump <= total ? jump - 1 : index + 1
}

/** Multiple choice and short answers wait when answered; the other types move on. */
const WAITING_TYPES = new Set([3, 4])

/**
 * Whether a questionnaire holds a question that does not move on by itself once answered: such a
 * list can only be finished with the switch and "提交".
 */
export const needsManualFlow = (list: readonly SubjectItem[]): boolean =>
  list.some((question) => WAITING_TYPES.has(question.type))

/** What a tap on a true/false or single-choice option leads to. */
export interface ChooseOutcome {
  question: SubjectItem
  /** The question to show next, when the swiper moves. */
  moveTo: number | null
  submit: boolean
}

export function chooseSolution(
  question: SubjectItem,
  option: SubjectOption,
  at: { index: number; total: number; mode: SubjectMode; showSubmit: boolean },
): ChooseOutcome {
  const changed = option.option !== question.userAnswer
  const chosen = { ...question, userAnswer: option.option, answerResult: option.result }
  const last = at.index >= at.total - 1
  if (at.mode === 1) {
    if (last) return { question: chosen, moveTo: null, submit: !at.showSubmit }
    return {
      question: chosen,
      moveTo: changed ? nextIndex(option, at.index, at.total) : null,
      submit: false,
    }
  }
  if (at.mode === 2 && changed)
    return { question: { ...chosen, showAnswer: true }, moveTo: null, submit: false }
  return { question: chosen, moveTo: null, submit: false }
}

/** Multiple choice: the letter joins or leaves the chosen set, kept ascending. */
export function toggleLetter(userAnswer: string | undefined, letter: string): string {
  const chosen = new Set(userAnswer ? userAnswer.split(',') : [])
  if (chosen.has(letter)) chosen.delete(letter)
  else chosen.add(letter)
  return [...chosen].sort().join(',')
}

/** Where a restored list resumes: its first unanswered question, else its last (0 when empty). */
export function resumeIndex(list: readonly SubjectItem[]): number {
  const open = list.findIndex((q) => !q.userAnswer)
  return open >= 0 ? open : Math.max(0, list.length - 1)
}

/** The answers given, in list order; unanswered questions are left out. */
export function collectAnswers(
  list: readonly SubjectItem[],
  appendSubject: boolean,
): SubjectAnswer[] {
  return list
    .filter((q) => q.userAnswer)
    .map((q) => {
      const answer: SubjectAnswer = { id: q.id, answer: q.userAnswer as string }
      if (q.type === 1 || q.type === 2) answer.result = q.answerResult
      if (appendSubject)
        Object.assign(answer, { title: q.title, optionList: q.optionList, type: q.type })
      return answer
    })
}

/** The right answer as shown: "对" or "错" for true/false, the letters otherwise. */
export function rightAnswerText(question: SubjectItem): string {
  if (question.type !== 1) return question.answer ?? ''
  return question.answer === 'A' ? '对' : question.answer === 'B' ? '错' : ''
}

export type CellState = 'right' | 'wrong' | 'answered' | 'open'

/** The look of a question's cell on the answer sheet. */
export function cellState(question: SubjectItem, isReviewed: boolean): CellState {
  if (!question.userAnswer) return 'open'
  if (!isReviewed) return 'answered'
  return question.userAnswer === question.answer ? 'right' : 'wrong'
}

/** Whether an option is among the chosen ones. */
export function isChosen(question: SubjectItem, letter: string): boolean {
  if (!question.userAnswer) return false
  return question.type === 3
    ? question.userAnswer.split(',').includes(letter)
    : question.userAnswer === letter
}

/** In review, whether an option is among the right ones. */
export const isRight = (question: SubjectItem, letter: string) =>
  (question.answer ?? '').split(/[,\s]*/).includes(letter)
