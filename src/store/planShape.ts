import type { PendingCompletion, UserPlan } from '@/api/types/plan'
import { isRecord } from '@/utils/record'
import type { PlanState } from './types'

/** A plan the calendar can lay out: its task list, when it has one, is a list of records. */
function soundPlan(plan: UserPlan): UserPlan | null {
  if (plan.taskList === undefined) return plan
  if (!Array.isArray(plan.taskList)) return null
  return plan.taskList.every(isRecord)
    ? plan
    : { ...plan, taskList: plan.taskList.filter(isRecord) }
}

/** A completion the server would take: a template task, a state, a time of the stored kind and a note. */
const soundCompletion = ({ libraryTaskId, userFeel, completeTime, state }: PendingCompletion) =>
  Number(libraryTaskId) > 0 &&
  typeof userFeel === 'string' &&
  (completeTime === 0 || typeof completeTime === 'string') &&
  (state === 0 || state === 1)

/**
 * The plan store's entries as read back, below the fields the general check covers: a damaged
 * plan or completion is dropped and the rest kept, so one bad entry cannot break every start.
 */
export function repairPlanState(state: PlanState): void {
  state.userPlans = state.userPlans.map(soundPlan).filter((plan) => plan !== null)
  state.pendingCompletions = state.pendingCompletions.filter(soundCompletion)
  if (state.userState !== 'new' && state.userState !== 'old') {
    state.userState = state.userPlans.length ? 'old' : 'new'
  }
  if (typeof state.heldFor !== 'string' || !state.heldFor) state.heldFor = null
}
