import type { PlanTask, UserPlan } from '@/api/types/plan'
import { idOf } from './task'

/** The tag of a plan's state in my plans. */
export interface StateTag {
  text: string
  className: string
}

const STATE_TAGS: Record<number, StateTag> = {
  0: { text: '进行中', className: 'status-progress' },
  1: { text: '已结束', className: 'status-completed' },
  2: { text: '暂停中', className: 'status-paused' },
}

/** An unknown state shows no tag. */
export const stateTagOf = (state: unknown): StateTag | null =>
  typeof state === 'number' || typeof state === 'string'
    ? (STATE_TAGS[Number(state)] ?? null)
    : null

export interface TaskProgress {
  done: number
  total: number
  /** whole percent; 0 without tasks */
  percent: number
  /** the first open task, -1 when all are done */
  current: number
}

const isDone = (task: Pick<PlanTask, 'state'>) => Number(task.state) === 1

export function taskProgress(tasks: Pick<PlanTask, 'state'>[]): TaskProgress {
  const done = tasks.filter(isDone).length
  const total = tasks.length
  return {
    done,
    total,
    percent: total ? Math.round((done / total) * 100) : 0,
    current: tasks.findIndex((t) => !isDone(t)),
  }
}

/** A task row as the lists give it: a plan's task, or a template's. */
export interface TaskLink {
  id?: number | string
  libraryTaskId?: number | string
}

/**
 * The task page of a row: by its own id, else by its template task (with the plan, so it can be
 * completed there); a row with neither opens nothing.
 */
export function taskDetailUrl(task: TaskLink, planId = 0): string | null {
  if (idOf(task.id) > 0) return `./taskDetail?taskId=${idOf(task.id)}`
  const libraryTaskId = idOf(task.libraryTaskId)
  if (libraryTaskId <= 0) return null
  return `./taskDetail?libraryTaskId=${libraryTaskId}${planId > 0 ? `&planId=${planId}` : ''}`
}

/**
 * A plan the store does not hold that still has open tasks is new to the home calendar (an AI's
 * plan, say): the calendar must reload.
 */
export const homeMissesPlan = (plans: UserPlan[], planId: number, tasks: PlanTask[]) =>
  !plans.some((p) => idOf(p.id) === planId) && tasks.some((t) => !isDone(t))

export const EMPTY_NAME_TIP = '计划名不能为空'

/** The new name to send, trimmed; null when only blanks were typed. */
export const newPlanName = (text: string): string | null => text.trim() || null

export const deleteQuestion = (planName: string) => `确认删除计划「${planName}」吗？`
