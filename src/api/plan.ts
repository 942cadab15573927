/*
 * Wraps the plan endpoints in typed calls, covering the user's own plans, the templates they come
 * from and the tasks of both. List reads go through getList, which drops entries that are not
 * records, while single answers and writes use request directly without that check. Tasks have two
 * parallel routes: a plan's task is addressed by its own id, a template's task by libraryTaskId,
 * with the plan id beside it on completion. Nothing is cached here, so callers must fetch again to
 * see a change.
 */
import { request } from '@/http'
import { getList } from './list'
import type { PendingCompletion, UserPlan } from '@/api/types/plan'

export const PLAN_TASK_LIST = 'api/plan/planTask/list'
export const PLAN_TASKS = 'api/plan/taskList'
export const PLAN_TASK_DETAIL = 'api/plan/task/detail'
export const LIBRARY_TASK_DETAIL = 'api/plan/libraryTask/detail'
export const TASK_COMPLETE = 'api/plan/task/complete'
export const LIBRARY_TASK_COMPLETE = 'api/plan/libraryTask/complete'
export const SYNC_COMPLETE_TASK = 'api/plan/task/syncCompleteTask'
export const GENERATE_TASK_DETAIL = 'api/plan/task/generateDetail'
export const LIBRARY_LIST = 'api/plan/library/list'
export const LIBRARY_TASK_LIST = 'api/plan/library/taskList'
export const LIBRARY_DETAIL = 'api/plan/library/detail'
export const LIBRARY_ADD_TO_PLAN = 'api/plan/library/addToPlan'
export const PLAN_LIST = 'api/plan/list'
export const PLAN_UPDATE_NAME = 'api/plan/updateName'
export const PLAN_DELETE = 'api/plan/delete'

/** A plan template. */
export interface PlanLibrary {
  id: number
  cover: string
  planName: string
  description: string
  days: number
  /** comma-separated */
  benefits: string
  /** Markdown guide (detail only) */
  content?: string
  /**
   * May arrive as a boolean or a number, so test for truthiness: 1 === true is false.
   */
  hasAi?: boolean | number
  hasTask?: boolean | number
}

export interface PlanTaskDetail {
  taskDesc: string
  content: string
  libraryTaskId: number
  state: number
  guideRecord?: unknown
}

/** A task of a plan template. */
export interface LibraryTaskRow {
  id: number
  libraryTaskId: number
  taskDesc: string
  description: string
  state: number
  completeTime: string | number
}

/** A row of the user's plan list. */
export interface PlanRow {
  id: number
  planName: string
  state: number
  addTime: string | number
}

/** The user's plans with their tasks, or the plan a template gives when a library id is named. */
export function getPlanTaskList(libraryId?: number) {
  // A libraryId of 0 counts as not given, so the user's own plans are requested.
  return getList<UserPlan>(PLAN_TASK_LIST, libraryId ? { libraryId } : {})
}

export function getPlanTasks(planId: number) {
  // The answer is one plan object despite the path's name. Through getList it would fail the array
  // check and become an empty list.
  return request.get<UserPlan>(PLAN_TASKS, { planId })
}

export function getPlanTaskDetail(taskId: number) {
  return request.get<PlanTaskDetail>(PLAN_TASK_DETAIL, { taskId })
}

export function getLibraryTaskDetail(libraryTaskId: number, planId?: number) {
  // Without a plan, planId stays in the parameters as undefined.
  return request.get<PlanTaskDetail>(LIBRARY_TASK_DETAIL, { libraryTaskId, planId })
}

export function completePlanTask(taskId: number, userFeel = '') {
  // An omitted userFeel is sent as an empty string, not left out.
  return request.post<void>(TASK_COMPLETE, { taskId, userFeel })
}

export function completeLibraryTask(planId: number, libraryTaskId: number, userFeel = '') {
  return request.post<void>(LIBRARY_TASK_COMPLETE, { planId, libraryTaskId, userFeel })
}

/** Hands in completions made while their plan existed only on the phone. */
export function syncCompleteTasks(list: PendingCompletion[]) {
  // The body is the bare array, not an object with named fields, so the JSON content type is set
  // explicitly for this call.
  return request.post<void>(SYNC_COMPLETE_TASK, list, {
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  })
}

/** Has the server write the task's text; this takes long. */
export function generatePlanTaskDetail(taskId: number) {
  // The call sets its own timeout to allow for the long generation.
  return request.post<{ content: string }>(
    GENERATE_TASK_DETAIL,
    { taskId },
    { meta: { loadTips: '生成中' }, timeout: 180000 },
  )
}

export function getLibraryList(isRecommend: number, offset?: number, limit?: number) {
  return getList<PlanLibrary>(LIBRARY_LIST, { isRecommend, offset, limit })
}

export function getLibraryTaskList(libraryId: number) {
  return getList<LibraryTaskRow>(LIBRARY_TASK_LIST, { libraryId })
}

export function getLibraryDetail(libraryId: number) {
  return request.get<PlanLibrary>(LIBRARY_DETAIL, { libraryId })
}

export function addLibraryToPlan(libraryId: number, planName: string) {
  return request.post<void>(LIBRARY_ADD_TO_PLAN, { libraryId, planName })
}

export function getPlanList(offset: number, limit: number) {
  return getList<PlanRow>(PLAN_LIST, { offset, limit })
}

export function updatePlanName(planId: number, planName: string) {
  // Outer spaces are cut here, so " Read " is sent as "Read"; a blank name becomes an empty string
  // and is still sent. addLibraryToPlan passes its name untrimmed.
  return request.post<void>(PLAN_UPDATE_NAME, { planId, planName: planName.trim() })
}

export function deletePlan(planId: number) {
  return request.post<void>(PLAN_DELETE, { planId })
}
