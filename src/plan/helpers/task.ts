import type { PlanTaskDetail } from '@/api/plan'
import type { Id } from '@/api/types/plan'

/** Ids arrive as numbers from the server and as text from page queries. */
export const idOf = (id: Id): number => Number(id) || 0

/** What the task card shows where the guide goes. */
export type GuideKind = 'content' | 'ai' | 'vip' | 'none'

/** The footer's one button. */
export type FooterKind = 'ai' | 'vip' | 'done' | 'complete' | 'none'

/** The task as the page knows it: the server's detail once it answered, and what the store adds. */
export interface TaskView {
  /** The detail has answered; a failed or pending load knows only what the store gives. */
  loaded: boolean
  detail: Partial<PlanTaskDetail>
  /** The task's day in the plan store, empty when the store does not hold it. */
  taskDate: string
}

/**
 * The guide area: the guide when there is one; without one, a task of no template is offered AI
 * generation and a template task's guide is kept for members.
 */
export function guideKind({ loaded, detail }: TaskView): GuideKind {
  if (detail.content) return 'content'
  if (!loaded) return 'none'
  return idOf(detail.libraryTaskId) > 0 ? 'vip' : 'ai'
}

/** The footer: a missing guide takes the completion button's place, which needs a day in the store. */
export function footerKind(view: TaskView): FooterKind {
  const guide = guideKind(view)
  if (guide === 'ai' || guide === 'vip') return guide
  if (Number(view.detail.state) === 1) return 'done'
  return view.taskDate ? 'complete' : 'none'
}

/** Where a completion goes: the server by task or by template task, the phone only, or nowhere. */
export type CompletionRoute = 'task' | 'libraryTask' | 'phone' | 'unknown'

export function completionRoute(
  taskId: number,
  libraryTaskId: number,
  planId: number,
  storeHoldsTask: boolean,
): CompletionRoute {
  if (taskId > 0) return 'task'
  if (libraryTaskId > 0 && planId > 0) return 'libraryTask'
  return storeHoldsTask ? 'phone' : 'unknown'
}

/** A task is completed on its own day; one without a day in the store counts as today's. */
export const isDueOn = (taskDate: string, today: string) => !taskDate || taskDate === today
