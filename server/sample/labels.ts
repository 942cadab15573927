/** Labels gathering chapters; label 1 holds 23, enough for two pages. */
import { SPEECH_TOPIC_LESSONS } from './speechTopic.ts'

export interface LabelRecord {
  id: number
  moduleName: string
  name: string
  /**
   * `objectId` takes the lesson's `id`; the lessons' order is kept.
   */
  chapters: { objectId: number; title: string }[]
}

export const LABELS: LabelRecord[] = [
  {
    id: 1,
    moduleName: 'course',
    name: '表达力专题',
    chapters: SPEECH_TOPIC_LESSONS.map(({ id, title }) => ({ objectId: id, title })),
  },
]

/**
 * Both must match: id 1 under a module other than 'course' gives null, as does an unknown id.
 */
export const findLabel = (id: number, moduleName: string) =>
  LABELS.find((l) => l.id === id && l.moduleName === moduleName) ?? null
