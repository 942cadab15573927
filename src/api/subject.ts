import { request } from '@/http'
import { getList } from './list'

export const SUBJECT_LIST = 'api/subject/getList'
export const SUBJECT_MODULE_DATA = 'api/subject/getModuleData'

/** 1 true/false, 2 single choice, 3 multiple choice, 4 short answer. */
export type SubjectType = 1 | 2 | 3 | 4

export interface SubjectOption {
  /** Its letter: "A", "B", ... */
  option: string
  content: string
  /** Passed through to the submission unchanged. */
  result?: unknown
  /** The 1-based number of the question to show next, in a questionnaire. */
  jump?: number | string | null
}

/** A question as the server sends it. */
export interface SubjectRecord {
  id: number
  title: string
  type: SubjectType
  /** JSON text of the options. */
  options?: string
  /** The right option letter, or the letters of the right options. */
  answer?: string
  analysis?: string
}

/** The questions of an object, all at once. */
export function getSubjectList(objectId: number, moduleName: string) {
  return getList<SubjectRecord>(SUBJECT_LIST, {
    objectId,
    moduleName,
    offset: 0,
    limit: 1000,
  })
}

/** The object a question set belongs to, as far as its page shows it. */
export interface SubjectModuleInfo {
  title?: string
  [field: string]: unknown
}

/** The object whose questions a question set shows: its title and other fields. */
export function getModuleData(objectId: number, moduleName: string) {
  return request.get<SubjectModuleInfo | null>(SUBJECT_MODULE_DATA, { objectId, moduleName })
}
