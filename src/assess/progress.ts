import type { SubjectItem } from '@/components/qavel-subject'

/** The key of an assessment's progress in the page cache. */
export const progressKey = (id: number) => `assess:${id}`

const isQuestion = (value: unknown): value is SubjectItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SubjectItem).id === 'number' &&
  Array.isArray((value as SubjectItem).optionList)

/**
 * Saved progress worth resuming: a list of questions of which at least one is answered. A
 * damaged value (not a list, or holding something that is no question) counts as none.
 */
export function resumableProgress(value: unknown): SubjectItem[] | null {
  if (!Array.isArray(value) || value.length === 0 || !value.every(isQuestion)) return null
  return value.some((q) => Boolean(q.userAnswer)) ? value : null
}
