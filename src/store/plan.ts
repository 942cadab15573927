import { defineStore } from 'pinia'
import { formatCompactDateTime, formatYmd } from '@/utils/date'
import { persistTo } from './persist'
import { repairPlanState } from './planShape'
import { restoreShape } from './shape'
import type { Id, PendingCompletion, PlanTask, UserPlan } from '@/api/types/plan'
import type { CalendarTask, PlanState, PlanUserState } from './types'

const initialState = (): PlanState => ({
  userState: 'new',
  userPlans: [],
  tasks: [],
  pendingCompletions: [],
  heldFor: null,
})

/** Ids arrive as numbers from the server and as text from page queries: compare them as numbers. */
const toId = (id: Id): number => Number(id) || 0

/** Matches a task by its own id or by its template task id; an id of 0 or less matches nothing. */
function taskMatcher(taskId: number, libraryTaskId: number) {
  return (task: PlanTask) =>
    (taskId > 0 && toId(task.id) === taskId) ||
    (libraryTaskId > 0 && toId(task.libraryTaskId) === libraryTaskId)
}

/** When a completion happened, taken once so that every copy of the task carries the same time. */
interface Stamp {
  completeTime: string
  date: string
}

const stampNow = (): Stamp => ({ completeTime: formatCompactDateTime(), date: formatYmd() })

const completed = <T extends PlanTask>(task: T, userFeel: string, stamp: Stamp): T => ({
  ...task,
  state: 1,
  userFeel,
  ...stamp,
})

/** Marks the first matching task of every plan done, so a template task shared by plans is done in each. */
function markPlans(
  plans: UserPlan[],
  matches: (task: PlanTask) => boolean,
  userFeel: string,
  stamp: Stamp,
) {
  for (const plan of plans) {
    if (!Array.isArray(plan.taskList)) continue
    const index = plan.taskList.findIndex(matches)
    if (index >= 0) plan.taskList.splice(index, 1, completed(plan.taskList[index], userFeel, stamp))
  }
}

const sameCompletion = (a: PendingCompletion, b: PendingCompletion) =>
  a.libraryTaskId === b.libraryTaskId &&
  a.userFeel === b.userFeel &&
  a.completeTime === b.completeTime &&
  a.state === b.state

export const usePlanStore = defineStore('plan', {
  state: initialState,
  actions: {
    setUserState(userState: PlanUserState) {
      this.userState = userState
    },
    setUserPlans(userPlans: UserPlan[]) {
      this.userPlans = userPlans
    },
    setTasks(tasks: CalendarTask[]) {
      this.tasks = tasks
    },
    /** Forgets plans, tasks and pending completions; `userState` stays, so a returning user is not new again. */
    clearPlanData() {
      this.userPlans = []
      this.tasks = []
      this.pendingCompletions = []
      this.heldFor = null
    },
    /** Keeps the phone's plan data for the account signed out; an unknown account keeps the earlier owner. */
    holdFor(account: unknown) {
      if (typeof account === 'string' && account) this.heldFor = account
    },
    /** The account signed in owns the phone's plan data: it is held for nobody any more. */
    releaseHold() {
      this.heldFor = null
    },
    /** True when no plan is saved on the server for the user. */
    anonymous(): boolean {
      return !this.userPlans.some((plan) => toId(plan.id) > 0)
    },
    /** The first calendar task with that id or that template task id; an id of 0 or less matches nothing. */
    findTask(taskId: Id, libraryTaskId: Id): CalendarTask | undefined {
      return this.tasks.find(taskMatcher(toId(taskId), toId(libraryTaskId)))
    },
    /** True when the first stored task of that template task belongs to no saved plan; false when none carries it. */
    isPending(libraryTaskId: Id): boolean {
      const id = toId(libraryTaskId)
      const task = this.tasks.find((t) => toId(t.libraryTaskId) === id)
      return task !== undefined && toId(task.planId) <= 0
    },
    /** Marks a task done in the calendar and in its plans, and keeps the completion for later when its plan is unsaved. */
    updateTaskComplete(taskId: Id, libraryTaskId: Id, userFeel = '') {
      const task = toId(taskId)
      const libraryTask = toId(libraryTaskId)
      const stamp = stampNow()
      const index = this.tasks.findIndex(
        task > 0 ? taskMatcher(task, 0) : taskMatcher(0, libraryTask),
      )
      if (index >= 0) this.tasks.splice(index, 1, completed(this.tasks[index], userFeel, stamp))
      markPlans(this.userPlans, taskMatcher(task, libraryTask), userFeel, stamp)
      if (task > 0 || libraryTask <= 0 || !this.isPending(libraryTask)) return
      const entry: PendingCompletion = {
        libraryTaskId: libraryTask,
        userFeel,
        completeTime: stamp.completeTime,
        state: 1,
      }
      const pending = this.pendingCompletions.findIndex(
        (p) => toId(p.libraryTaskId) === libraryTask,
      )
      if (pending >= 0) this.pendingCompletions.splice(pending, 1, entry)
      else this.pendingCompletions.push(entry)
    },
    /** Marks the matching task of every plan done, by task id or template task id. */
    updateUserPlansTaskState(taskId: Id, libraryTaskId: Id, userFeel = '') {
      markPlans(
        this.userPlans,
        taskMatcher(toId(taskId), toId(libraryTaskId)),
        userFeel,
        stampNow(),
      )
    },
    /** Records that the user started a template task of an unsaved plan; an existing entry stays as it is. */
    addPendingPlanTask(libraryTaskId: Id) {
      const id = toId(libraryTaskId)
      if (id <= 0 || !this.isPending(id)) return
      if (this.pendingCompletions.some((p) => toId(p.libraryTaskId) === id)) return
      this.pendingCompletions.push({ libraryTaskId: id, userFeel: '', completeTime: 0, state: 0 })
    },
    removePendingCompletion(libraryTaskId: Id) {
      const id = toId(libraryTaskId)
      this.pendingCompletions = this.pendingCompletions.filter((p) => toId(p.libraryTaskId) !== id)
    },
    clearPendingCompletions() {
      this.pendingCompletions = []
    },
    /**
     * After a successful upload: drops the completions that were sent and have not changed since,
     * so one recorded or updated while the upload was in flight is sent next time.
     */
    removeSyncedCompletions(sent: PendingCompletion[]) {
      this.pendingCompletions = this.pendingCompletions.filter(
        (p) => !sent.some((s) => sameCompletion(p, s)),
      )
    },
    /** A copy of the pending completions: later changes of the store do not reach it. */
    getPendingCompletions(): PendingCompletion[] {
      return this.pendingCompletions.map((p) => ({ ...p }))
    },
  },
  persist: {
    ...persistTo('plan_store'),
    afterHydrate: restoreShape(initialState, repairPlanState),
  },
})
