/*
 * Checks the helpers behind my plans and the task list by table: state tags, progress, task page
 * addresses, the home reload and the rename and delete texts. They work on plain values, so no
 * page is mounted and no server is needed.
 */
import { describe, expect, it } from 'vitest'
import { planOf } from '@/test/plans'
import {
  deleteQuestion,
  homeMissesPlan,
  newPlanName,
  stateTagOf,
  taskDetailUrl,
  taskProgress,
} from './plans'

describe('the plan state tag', () => {
  it.each([
    [0, '进行中', 'status-progress'],
    [1, '已结束', 'status-completed'],
    [2, '暂停中', 'status-paused'],
    ['2', '暂停中', 'status-paused'],
  ])('should tag state %s as %s', (state, text, className) => {
    expect(stateTagOf(state)).toEqual({ text, className })
  })

  // The null row matters: Number(null) is 0, so without a check of the type it would be tagged as
  // in progress.
  it.each([[3], [-1], [null], [undefined]])('should show no tag for state %s', (state) => {
    expect(stateTagOf(state)).toBeNull()
  })
})

describe('the task list progress', () => {
  const states = (...s: number[]) => s.map((state) => ({ state }))
  // 3 of 7 is 42.86 percent, rounded to 43, and current is 1 because the second task is the first
  // open one, even with done tasks after it. Without tasks the percent is 0, not the NaN that 0 /
  // 0 would give.
  it.each([
    ['none done', states(0, 0, 0), { done: 0, total: 3, percent: 0, current: 0 }],
    [
      '3 of 7, out of order',
      states(1, 0, 1, 1, 0, 0, 0),
      { done: 3, total: 7, percent: 43, current: 1 },
    ],
    ['all done', states(1, 1), { done: 2, total: 2, percent: 100, current: -1 }],
    ['no tasks', [], { done: 0, total: 0, percent: 0, current: -1 }],
  ])('should count %s', (_, tasks, expected) => {
    expect(taskProgress(tasks)).toEqual(expected)
  })
})

describe('the task page address', () => {
  // The first row has a plan id too, but a task with an id of its own is addressed by that alone.
  it.each([
    ['a plan task', { id: 12, libraryTaskId: 101 }, 5, './taskDetail?taskId=12'],
    [
      'a template task of a plan',
      { id: 0, libraryTaskId: 101 },
      5,
      './taskDetail?libraryTaskId=101&planId=5',
    ],
    [
      'a template task of a library',
      { id: 0, libraryTaskId: '101' },
      0,
      './taskDetail?libraryTaskId=101',
    ],
    ['a row with neither id', { id: 0, libraryTaskId: 0 }, 5, null],
  ])('should open %s', (_, row, planId, url) => {
    expect(taskDetailUrl(row, planId)).toBe(url)
  })
})

describe('the home reload of a plan opened from its list', () => {
  // The store holds plan 5 alone, so 8 is new to it. The first row has an open task and still asks
  // for no reload, since the plan is held.
  const stored = [planOf(5, 1, [{}])]
  it.each([
    ['a plan the store holds', 5, [{ state: 0 }], false],
    ['a new plan with open tasks', 8, [{ state: 1 }, { state: 0 }], true],
    ['a new plan all done', 8, [{ state: 1 }], false],
    ['a new plan without tasks', 8, [], false],
  ])('should ask for %s: %s', (_, planId, tasks, reload) => {
    expect(homeMissesPlan(stored, planId, planOf(planId, 1, tasks).taskList ?? [])).toBe(reload)
  })
})

describe('the rename and delete texts', () => {
  // A null result means there is no name to send.
  it.each([
    ['  晨读  ', '晨读'],
    ['   ', null],
    ['', null],
  ])('should send %j as %j', (typed, sent) => {
    expect(newPlanName(typed)).toBe(sent)
  })

  it('should ask before deleting a plan by its name', () => {
    expect(deleteQuestion('晨读')).toBe('确认删除计划「晨读」吗？')
  })
})
