import type { FormLog, FormLogQuery } from '@/api/ai'
import { DIAGRAM_PAGE, isPlanRun, PLAN_TASK_LIST_PAGE } from '@/common/ai/result'
import { appendTitle, decodeTitle } from '@/common/helper/params'
import type { PageQuery } from '@/platform/router/types'

/** What the history list shows: an agent's own runs or its public examples, for a host object. */
export interface HistoryView {
  agentId: number
  /** 1: the public examples; 0: the user's own runs. */
  isOpen: number
  objectId: number
  moduleName: string
  title: string
}

const DEFAULT_MODULE = 'course'

/**
 * The list's view from its query. The module is "course" only when the query names none: the AI
 * form page's own runs carry the empty module, and would be filtered out by a default.
 */
export function historyView(query: PageQuery): HistoryView {
  const text = (key: string) => (query[key] === undefined ? undefined : String(query[key]))
  return {
    agentId: Number(query.agentId) || 0,
    isOpen: Number(query.isOpen) === 1 ? 1 : 0,
    objectId: Number(query.objectId) || 0,
    moduleName: text('moduleName') ?? DEFAULT_MODULE,
    title: decodeTitle(query.title),
  }
}

/** The request of one page of the view's list. */
export function historyQuery(view: HistoryView, offset: number, limit: number): FormLogQuery {
  const { agentId, objectId, moduleName } = view
  return { agentId, objectId, moduleName, offset, limit }
}

/** Where a run opens from the list. */
export type RunTarget = { kind: 'page'; url: string } | { kind: 'web'; path: string }

/** A plan run opens its plan, a diagram its web page, anything else the form page with the run. */
export function runTarget(log: FormLog, title: string): RunTarget {
  if (isPlanRun(log)) return { kind: 'page', url: `${PLAN_TASK_LIST_PAGE}${log.resultId ?? 0}` }
  if (Number(log.resultType) === 6) return { kind: 'web', path: `${DIAGRAM_PAGE}${log.id}` }
  const url =
    `/ai/form?historyId=${log.id}&id=${log.agentId}&objectId=${log.objectId ?? 0}` +
    `&moduleName=${log.moduleName ?? ''}`
  return { kind: 'page', url: appendTitle(url, title) }
}
