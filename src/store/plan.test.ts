/*
 * Exercises how the plan store marks tasks done and keeps completions of unsaved plans for a later
 * upload, with the clock fixed so that stamps compare as exact text. The shared seed fills both
 * the plans and the calendar tasks, because a completion is marked in both while the calendar task
 * alone decides whether it is kept as pending. A pending entry is followed from start to
 * completion, through the copy taken for upload, to the removal of what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installTestPinia } from '@/test/pinia'
import { usePlanStore } from './plan'
import type { UserPlan } from '@/api/types/plan'
import type { CalendarTask } from './types'

/**
 * Month 0 is January. Every part below the year has one digit, so a missing leading zero in the
 * stamp would show.
 */
const NOW = new Date(2025, 0, 9, 7, 3, 4)
const NOW_TEXT = '20250109070304'
const TODAY = '2025-01-09'

/**
 * By default a task belongs to no saved plan (`planId` 0) and its ids of 0 match nothing in
 * `taskMatcher`; a test sets only the ids it needs.
 */
const task = (fields: Partial<CalendarTask>): CalendarTask => ({
  id: 0,
  libraryTaskId: 0,
  taskDesc: '每天写三件感恩的小事',
  difficulty: 1,
  state: 0,
  completeTime: 0,
  userFeel: '',
  planId: 0,
  libraryId: 3,
  planName: '感恩练习',
  date: '2025-01-06',
  day: 1,
  ...fields,
})

/** A saved plan (id 5, task 12 of template task 70) and an unsaved one (template tasks 7 and 8). */
function seed() {
  const store = usePlanStore()
  const savedPlan: UserPlan = {
    id: 5,
    libraryId: 3,
    planName: '感恩练习',
    taskList: [task({ id: 12, libraryTaskId: 70 })],
  }
  const unsavedPlan: UserPlan = {
    id: 0,
    libraryId: 4,
    planName: '早起计划',
    taskList: [task({ libraryTaskId: 7 }), task({ libraryTaskId: 8, day: 2 })],
  }
  store.setUserPlans([savedPlan, unsavedPlan])
  // These are separate objects from the tasks inside the plans, so a change that reaches only one
  // of the two lists is noticed. Tests rely on the order: index 0 is saved task 12, indexes 1 and
  // 2 are template tasks 7 and 8.
  store.setTasks([
    task({ id: 12, libraryTaskId: 70, planId: 5 }),
    task({ libraryTaskId: 7, libraryId: 4, planName: '早起计划' }),
    task({ libraryTaskId: 8, libraryId: 4, planName: '早起计划', day: 2 }),
  ])
  return store
}

/**
 * What a completion stamps on a task. The date moves from the planned 2025-01-06 to the day of
 * completion.
 */
const done = { state: 1, completeTime: NOW_TEXT, date: TODAY }

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  installTestPinia()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('plan store: completing tasks', () => {
  it('should mark a saved plan task done in tasks and its plan and keep no pending entry when completed by task id', () => {
    const store = seed()
    // A task id above 0 makes `updateTaskComplete` return before it reaches the pending entries.
    store.updateTaskComplete(12, 0, '很有收获')

    expect(store.tasks[0]).toMatchObject({ id: 12, ...done, userFeel: '很有收获' })
    expect(store.userPlans[0].taskList?.[0]).toMatchObject({
      id: 12,
      ...done,
      userFeel: '很有收获',
    })
    expect(store.pendingCompletions).toEqual([])
  })

  it('should append one pending completion and update it on a second completion when the plan is unsaved', () => {
    const store = seed()
    store.updateTaskComplete(0, 7, '第一次')
    expect(store.tasks[1]).toMatchObject({ libraryTaskId: 7, ...done, userFeel: '第一次' })
    expect(store.userPlans[1].taskList?.[0]).toMatchObject({ libraryTaskId: 7, ...done })
    expect(store.pendingCompletions).toEqual([
      { libraryTaskId: 7, userFeel: '第一次', completeTime: NOW_TEXT, state: 1 },
    ])

    // A later clock makes the second stamp differ, which shows that the one entry is replaced with
    // its new time and note, not kept or doubled.
    vi.setSystemTime(new Date(2025, 0, 9, 21, 0, 0))
    store.updateTaskComplete(0, 7, '再做一次')
    expect(store.pendingCompletions).toEqual([
      { libraryTaskId: 7, userFeel: '再做一次', completeTime: '20250109210000', state: 1 },
    ])
  })

  it('should turn a started entry into a done one when a started task is completed', () => {
    const store = seed()
    store.addPendingPlanTask(7)
    expect(store.pendingCompletions).toEqual([
      { libraryTaskId: 7, userFeel: '', completeTime: 0, state: 0 },
    ])

    store.updateTaskComplete(0, 7)
    expect(store.pendingCompletions).toEqual([
      { libraryTaskId: 7, userFeel: '', completeTime: NOW_TEXT, state: 1 },
    ])
  })

  it('should compare ids as numbers when they arrive as text from a page query', () => {
    const store = seed()
    // The text '0' counts as no id, so this call goes by template task 8 and the next by task id
    // 12. That marks indexes 2 and 0, and the pending entry holds the number 8, not the text.
    store.updateTaskComplete('0', '8', '')
    store.updateTaskComplete('12', '0', '')

    expect(store.tasks.map((t) => t.state)).toEqual([1, 0, 1])
    expect(store.pendingCompletions).toEqual([
      { libraryTaskId: 8, userFeel: '', completeTime: NOW_TEXT, state: 1 },
    ])
  })

  it('should mark a template task in every plan that holds it, the first match of each', () => {
    const store = usePlanStore()
    const plan = (id: number): UserPlan => ({
      id,
      libraryId: 3,
      planName: '感恩练习',
      taskList: [task({ libraryTaskId: 9 }), task({ libraryTaskId: 9, day: 2 })],
    })
    // The third plan has no task list; `markPlans` must step over it and still leave the other two
    // marked.
    store.setUserPlans([plan(1), plan(2), { id: 3, libraryId: 5, planName: '无任务' }])

    store.updateUserPlansTaskState(0, 9, '')

    expect(store.userPlans.map((p) => p.taskList?.map((t) => t.state))).toEqual([
      [1, 0],
      [1, 0],
      undefined,
    ])
  })

  // The second row matters because the seeded unsaved tasks really have id 0: without the check
  // for ids above 0, completing with 0 would mark the first of them.
  it.each([
    ['ids that match nothing', 99, 99],
    ['no ids at all', 0, 0],
  ])('should change nothing when completing with %s', (_, taskId, libraryTaskId) => {
    const store = seed()
    const before = JSON.stringify(store.$state)
    store.updateTaskComplete(taskId, libraryTaskId, '备注')
    expect(JSON.stringify(store.$state)).toBe(before)
  })

  it('should end normally and record nothing pending when a saved plan template task is not in the local list', () => {
    const store = seed()
    // Template task 70 is found and marked, but its `planId` of 5 means it is saved, so nothing is
    // kept. 404 matches no task, and `isPending` answers false for that as well.
    store.updateTaskComplete(0, 70, '')
    store.updateTaskComplete(0, 404, '')

    expect(store.tasks[0]).toMatchObject({ libraryTaskId: 70, ...done })
    expect(store.pendingCompletions).toEqual([])
  })
})

describe('plan store: pending entries', () => {
  it.each([
    ['an unsaved plan task', 7, [7]],
    ['an id given as text', '8', [8]],
    ['id 0', 0, []],
    ['a saved plan task', 70, []],
    ['a template task no stored task carries', 404, []],
  ])('should record a start only for an unsaved plan task when starting %s', (_, id, expected) => {
    const store = seed()
    store.addPendingPlanTask(id)
    expect(store.pendingCompletions.map((p) => p.libraryTaskId)).toEqual(expected)
  })

  it('should leave an existing entry unchanged when the task is started again', () => {
    const store = seed()
    store.updateTaskComplete(0, 7, '完成了')
    // Starting again must not replace the entry, or the note and time of the completion would be
    // lost before they are uploaded.
    store.addPendingPlanTask(7)
    expect(store.pendingCompletions).toEqual([
      { libraryTaskId: 7, userFeel: '完成了', completeTime: NOW_TEXT, state: 1 },
    ])
  })

  // An absent plan id becomes NaN and then 0 in `toId`, so it counts as unsaved. In the last row
  // the search stops at the first task, whose plan 5 is saved, although the second has none.
  it.each([
    ['a task without plan id', [task({ libraryTaskId: 7 })], true],
    ['a task whose plan id is absent', [task({ libraryTaskId: 7, planId: undefined })], true],
    ['a task of a saved plan', [task({ libraryTaskId: 7, planId: 5 })], false],
    ['no task with that id', [task({ libraryTaskId: 8 })], false],
    [
      'the first of two tasks deciding',
      [task({ libraryTaskId: 7, planId: 5 }), task({ libraryTaskId: 7 })],
      false,
    ],
  ])('should answer isPending when the store holds %s', (_, tasks, expected) => {
    const store = usePlanStore()
    store.setTasks(tasks)
    expect(store.isPending(7)).toBe(expected)
  })

  it('should hand out a copy that later changes of the store do not reach', () => {
    const store = seed()
    store.addPendingPlanTask(7)
    const copy = store.getPendingCompletions()

    store.updateTaskComplete(0, 7, '后来完成')
    // This would reach the store if only the list were copied and its entries shared.
    copy[0].userFeel = '改动副本'

    expect(copy).toEqual([{ libraryTaskId: 7, userFeel: '改动副本', completeTime: 0, state: 0 }])
    expect(store.pendingCompletions[0].userFeel).toBe('后来完成')
  })

  it('should drop only the sent and unchanged completions after a sync', () => {
    const store = seed()
    store.updateTaskComplete(0, 7, '已发送')
    store.addPendingPlanTask(8)
    // Holds 7 as done and 8 as merely started, the state at the moment of upload.
    const sent = store.getPendingCompletions()

    // while the upload is in flight: task 8 is completed and a new start comes in
    store.updateTaskComplete(0, 8, '上传时完成')
    // Task 11 has to be among the tasks first, since `addPendingPlanTask` ignores an id that no
    // stored task carries.
    store.setTasks([...store.tasks, task({ libraryTaskId: 11 })])
    store.addPendingPlanTask(11)
    // Entry 7 equals its sent copy and goes. Entry 8 now differs in state, time and note, and 11
    // was not sent, so both stay for the next upload.
    store.removeSyncedCompletions(sent)

    expect(store.pendingCompletions.map((p) => [p.libraryTaskId, p.state])).toEqual([
      [8, 1],
      [11, 0],
    ])
  })

  it.each([
    [
      'removePendingCompletion',
      (s: ReturnType<typeof usePlanStore>) => s.removePendingCompletion('7'),
      [8],
    ],
    [
      'clearPendingCompletions',
      (s: ReturnType<typeof usePlanStore>) => s.clearPendingCompletions(),
      [],
    ],
  ])('should remove pending entries when calling %s', (_, run, expected) => {
    const store = seed()
    store.addPendingPlanTask(7)
    store.addPendingPlanTask(8)
    run(store)
    expect(store.pendingCompletions.map((p) => p.libraryTaskId)).toEqual(expected)
  })
})

describe('plan store: plans and state', () => {
  // A plan without an id counts as unsaved, like id 0, and the text '3' is compared as the number
  // 3.
  it.each([
    ['no plans', [], true],
    ['only unsaved plans', [{ id: 0 }, {}], true],
    ['one saved plan', [{ id: 0 }, { id: 1 }], false],
    ['a saved plan id as text', [{ id: '3' }], false],
  ])('should answer anonymous when the store holds %s', (_, plans, expected) => {
    const store = usePlanStore()
    store.setUserPlans(plans.map((p) => ({ libraryId: 1, planName: '计划', ...p }) as UserPlan))
    expect(store.anonymous()).toBe(expected)
  })

  it('should empty plans, tasks and pending completions but keep userState when plan data is cleared', () => {
    const store = seed()
    store.setUserState('old')
    store.addPendingPlanTask(7)
    store.holdFor('u1')

    store.clearPlanData()

    // Compares the whole state, so a field left out of the clearing would fail here. 'old' differs
    // from the initial 'new', which shows that `userState` was kept and not reset.
    expect(store.$state).toEqual({
      userState: 'old',
      userPlans: [],
      tasks: [],
      pendingCompletions: [],
      heldFor: null,
    })
  })
})

describe('plan store: finding a task', () => {
  it.each([
    ['by id', 12, 0, { id: 12, planId: 5 }],
    ['by id as text', '12', 0, { id: 12, planId: 5 }],
    ['by template task id', 0, 8, { libraryTaskId: 8, day: 2 }],
    ['by template task id as text', undefined, '7', { libraryTaskId: 7, day: 1 }],
    ['by either, whichever comes first', 99, 7, { libraryTaskId: 7 }],
  ] as const)('should find a task %s', (_, taskId, libraryTaskId, expected) => {
    expect(seed().findTask(taskId, libraryTaskId)).toMatchObject(expected)
  })

  // Id 0 must not find the seeded unsaved tasks, which carry id 0 themselves.
  it.each([
    ['an unknown id', 99, 0],
    ['no id at all', 0, 0],
    ['ids below 1', -1, '-7'],
  ] as const)('should find nothing for %s', (_, taskId, libraryTaskId) => {
    expect(seed().findTask(taskId, libraryTaskId)).toBeUndefined()
  })
})
