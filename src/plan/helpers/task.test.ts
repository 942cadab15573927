/*
 * Checks the decisions of the task page: which guide and footer it shows, where a completion is
 * sent and whether the day allows one. The helper view builds the page's state and by default
 * takes the detail as loaded and the task as having no day in the store. Guide and footer are
 * checked on the same state, because the footer depends on the guide.
 */
import { describe, expect, it } from 'vitest'
import { completionRoute, footerKind, guideKind, isDueOn, type TaskView } from './task'

const view = (detail: TaskView['detail'], taskDate = '', loaded = true): TaskView => ({
  loaded,
  detail,
  taskDate,
})

describe('the task page footer', () => {
  // Each row ends with the guide and then the footer. The order of the decisions shows in the
  // members' row: its state is 1, yet the footer is vip and not done, because a missing guide is
  // looked at first.
  it.each([
    [
      'a guide, open, on a day',
      view({ content: '指导', libraryTaskId: 101, state: 0 }, '2026-03-04'),
      'content',
      'complete',
    ],
    [
      'a guide, done',
      view({ content: '指导', libraryTaskId: 101, state: 1 }, '2026-03-04'),
      'content',
      'done',
    ],
    [
      'a guide, on no day',
      view({ content: '指导', libraryTaskId: 101, state: 0 }),
      'content',
      'none',
    ],
    [
      'no guide, a template task (kept for members)',
      view({ content: '', libraryTaskId: 414, state: 1 }, '2026-03-04'),
      'vip',
      'vip',
    ],
    [
      'no guide, no template task (an AI plan)',
      view({ content: '', libraryTaskId: 0, state: 0 }, '2026-03-04'),
      'ai',
      'ai',
    ],
    [
      'template task id as text',
      view({ content: '', libraryTaskId: '414' as unknown as number }),
      'vip',
      'vip',
    ],
    ['no detail yet', view({}, '2026-03-04', false), 'none', 'complete'],
    [
      'a failed load of a task done on the phone',
      view({ state: 1 }, '2026-03-04', false),
      'none',
      'done',
    ],
    ['a failed load of a task the store does not hold', view({}, '', false), 'none', 'none'],
  ] as const)('should show %s', (_, v, guide, footer) => {
    expect(guideKind(v)).toBe(guide)
    expect(footerKind(v)).toBe(footer)
  })
})

describe('where a completion goes', () => {
  // The numbers are the task id, the template task id and the plan id, followed by whether the
  // store holds the task. The first match wins: 7, 101, 3, true goes by task, though the template
  // route and the phone would fit as well.
  it.each([
    ['a server task', 7, 101, 0, false, 'task'],
    ['a server task, also in the store', 7, 101, 3, true, 'task'],
    ['a template task of a saved plan', 0, 101, 3, false, 'libraryTask'],
    ['a template task of a plan on the phone only', 0, 101, 0, true, 'phone'],
    ['a task nobody can place', 0, 101, 0, false, 'unknown'],
  ] as const)('should send %s as %s', (_, taskId, libraryTaskId, planId, inStore, route) => {
    expect(completionRoute(taskId, libraryTaskId, planId, inStore)).toBe(route)
  })
})

describe('the day check', () => {
  // Days are compared as text, so both sides need the same form. An earlier day is refused just as
  // a later one is, while an empty day passes.
  it.each([
    ['today', '2026-03-04', true],
    ['yesterday', '2026-03-03', false],
    ['tomorrow', '2026-03-05', false],
    ['no day in the store', '', true],
  ])('should let %s be completed: %s', (_, day, due) => {
    expect(isDueOn(day, '2026-03-04')).toBe(due)
  })
})
