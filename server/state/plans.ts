import { findLibraryTask, type Library } from '../sample/plans.ts'
import { compactTime, dayAfter } from '../time.ts'

export interface PlanTaskRecord {
  id: number
  libraryTaskId: number
  taskDesc: string
  difficulty: number
  state: number
  completeTime: number | string
  userFeel: string
  date: string
  /** The guide written for a task of no template (an AI's plan), once generated. */
  content?: string
}

export interface PlanRecord {
  id: number
  libraryId: number
  planName: string
  state: number
  addTime: number
  taskList: PlanTaskRecord[]
}

type TaskSeed = Pick<PlanTaskRecord, 'libraryTaskId' | 'taskDesc' | 'difficulty'>

/** Tasks laid out one a day from today. */
function layOut(seeds: TaskSeed[], nextId: () => number): PlanTaskRecord[] {
  const start = new Date()
  return seeds.map((t, i) => ({
    ...t,
    id: nextId(),
    state: 0,
    completeTime: 0,
    userFeel: '',
    date: dayAfter(start, i),
  }))
}

/** The tasks of a template laid out one a day from today. */
export function tasksFromLibrary(library: Library, nextId: () => number): PlanTaskRecord[] {
  const seeds = library.tasks.map((t) => ({
    libraryTaskId: t.id,
    taskDesc: t.taskDesc,
    difficulty: t.difficulty,
  }))
  return layOut(seeds, nextId)
}

/** Every user's plans. */
export function createPlans() {
  const byAccount = new Map<string, PlanRecord[]>()
  let planSeq = 1
  let taskSeq = 1

  const of = (account: string): PlanRecord[] => {
    let list = byAccount.get(account)
    if (!list) byAccount.set(account, (list = []))
    return list
  }

  function save(account: string, fields: Pick<PlanRecord, 'libraryId' | 'planName' | 'taskList'>) {
    const plan: PlanRecord = { id: planSeq++, state: 0, addTime: compactTime(), ...fields }
    of(account).push(plan)
    return plan
  }

  function add(account: string, library: Library, planName = library.planName): PlanRecord {
    const taskList = tasksFromLibrary(library, () => taskSeq++)
    return save(account, { libraryId: library.id, planName, taskList })
  }

  /** A plan of the user's own tasks (an AI's), from no template. */
  function addOwn(account: string, planName: string, taskDescs: string[]): PlanRecord {
    const seeds = taskDescs.map((taskDesc) => ({ libraryTaskId: 0, taskDesc, difficulty: 1 }))
    return save(account, { libraryId: 0, planName, taskList: layOut(seeds, () => taskSeq++) })
  }

  const find = (account: string, planId: number) => of(account).find((p) => p.id === planId) ?? null

  function findTask(account: string, taskId: number) {
    for (const plan of of(account)) {
      const task = plan.taskList.find((t) => t.id === taskId)
      if (task) return { plan, task }
    }
    return null
  }

  function remove(account: string, planId: number): boolean {
    const list = of(account)
    const index = list.findIndex((p) => p.id === planId)
    if (index < 0) return false
    list.splice(index, 1)
    return true
  }

  function complete(
    task: PlanTaskRecord,
    userFeel: string,
    completeTime: number | string = compactTime(),
  ) {
    task.state = 1
    task.userFeel = userFeel
    task.completeTime = completeTime
  }

  /**
   * Completions made on the phone before sign-in: the template's plan is saved for the user
   * (once), and its tasks are marked as the phone recorded them. Gives the tasks marked done.
   */
  function sync(
    account: string,
    entries: Array<{
      libraryTaskId: number
      userFeel: string
      completeTime: number | string
      state: number
    }>,
  ): PlanTaskRecord[] {
    const done: PlanTaskRecord[] = []
    for (const entry of entries) {
      const found = findLibraryTask(entry.libraryTaskId)
      if (!found) continue
      const plan =
        of(account).find((p) => p.libraryId === found.library.id) ?? add(account, found.library)
      const task = plan.taskList.find((t) => t.libraryTaskId === entry.libraryTaskId)
      if (task && entry.state === 1) {
        complete(task, entry.userFeel, entry.completeTime)
        done.push(task)
      }
    }
    return done
  }

  return { of, add, addOwn, find, findTask, remove, complete, sync }
}

export type Plans = ReturnType<typeof createPlans>
