import type { FormLog } from '@/api/ai'
import { appendAiMark } from '@/common/helper/aiMark'
import { platform } from '@/platform'
import { isRecord } from '@/utils/record'

/** Where a plan a run made is shown. */
export const PLAN_TASK_LIST_PAGE = '/plan/taskList?planId='
/** The diagram page of a run, on the app's web site. */
export const DIAGRAM_PAGE = 'mermaid.html?id='

const QUESTION_TYPES = [1, 2, 3, 4, 5]
const DIAGRAM_TYPE = 6

/** An option of a generated question. */
export interface AiQuestionOption {
  option: string
  content: string
  result?: unknown
  jump?: number | string | null
}

/** A generated question, as the question swiper takes it. */
export interface AiQuestion {
  id: number
  title: string
  type: number
  optionList: AiQuestionOption[]
  answer?: string
  analysis?: string
}

/** What a run's answer asks the screen to do. */
export type AiOutcome =
  /** Not finished yet: the run is awaited under its id. */
  | { kind: 'pending'; runId: number }
  /** The run made a plan: its task list opens. */
  | { kind: 'plan'; url: string }
  | { kind: 'questions'; questions: AiQuestion[] }
  /** A diagram page on the web site, opened outside the app. */
  | { kind: 'diagram'; path: string }
  /** Rich text with the AI mark. */
  | { kind: 'text'; html: string }

/** Whether a run belongs to a plan: by what it made, or by the host it ran for. */
export function isPlanRun(log: Pick<FormLog, 'resultModule' | 'moduleName'>): boolean {
  return log.resultModule === 'plan' || log.moduleName === 'plan'
}

function optionsOf(entry: Record<string, unknown>): AiQuestionOption[] {
  if (Array.isArray(entry.optionList)) return entry.optionList as AiQuestionOption[]
  const { options } = entry
  if (Array.isArray(options)) return options as AiQuestionOption[]
  if (typeof options !== 'string' || !options) return []
  const parsed: unknown = JSON.parse(options)
  if (!Array.isArray(parsed)) throw new Error('options are not a list')
  return parsed as AiQuestionOption[]
}

/** The questions of a result; throws when the text is not a JSON list of question records. */
export function parseQuestions(text: string): AiQuestion[] {
  const parsed: unknown = JSON.parse(text)
  if (!Array.isArray(parsed)) throw new Error('the result is not a list')
  return parsed.map((entry: unknown, index) => {
    if (!isRecord(entry)) throw new Error(`question ${index + 1} is not a record`)
    return {
      ...(entry as object),
      id: Number(entry.id) || index + 1,
      title: String(entry.title ?? ''),
      type: Number(entry.type),
      optionList: optionsOf(entry),
    } as AiQuestion
  })
}

/**
 * The one rule for every run that arrives, on every AI page: not finished, a plan, questions, a
 * diagram or text. Questions that cannot be read are logged and shown as text, so a result is
 * never lost.
 */
export function aiOutcome(log: FormLog): AiOutcome {
  const text = log.assistantMsg ?? ''
  if (!text) return { kind: 'pending', runId: log.id }
  if (isPlanRun(log)) return { kind: 'plan', url: `${PLAN_TASK_LIST_PAGE}${log.resultId ?? 0}` }
  const type = Number(log.resultType)
  if (QUESTION_TYPES.includes(type)) {
    try {
      return { kind: 'questions', questions: parseQuestions(text) }
    } catch (error) {
      platform().log.error('AI题目解析失败:', log.id, error)
    }
  }
  if (type === DIAGRAM_TYPE) return { kind: 'diagram', path: `${DIAGRAM_PAGE}${log.id}` }
  return { kind: 'text', html: appendAiMark(text) }
}
