/*
 * Tests the date logic of the home calendar: spreading plan tasks over days, reading completion
 * times, building weeks, greeting by hour, filtering by plan tab and judging swipes. The functions
 * get the current time as an argument, so a fixed `NOW` makes the results repeatable. Local dates
 * depend on the time zone, which is therefore set for the whole file before any table builds a
 * date.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { planOf as plan } from '@/test/plans'
import {
  addDays,
  filterTasks,
  greetingOf,
  keepTab,
  parseCompleteTime,
  planProgress,
  processTasksByDate,
  swipeWeekStep,
  isSwipeMove,
  tabListOf,
  weekDates,
  weekStartOf,
} from './calendar'
import { formatYmd } from '@/utils/date'

// Every date below is local time in Asia/Shanghai, except the daylight-saving case.
// (set before the tables below build their dates)
vi.stubEnv('TZ', 'Asia/Shanghai')
afterAll(() => {
  vi.unstubAllEnvs()
})

/**
 * Makes a new Date at each call, so no test can change another's. Months count from 0, so 2 is
 * March.
 */
const NOW = () => new Date(2026, 2, 4, 10, 30) // Wednesday 2026-03-04 10:30

describe('processTasksByDate', () => {
  it('should spread five undated open tasks from today as Day 1 to Day 5', () => {
    const tasks = processTasksByDate([plan(0, 7, [{}, {}, {}, {}, {}])], NOW())
    expect(tasks.map((t) => [t.day, t.date])).toEqual([
      [1, '2026-03-04'],
      [2, '2026-03-05'],
      [3, '2026-03-06'],
      [4, '2026-03-07'],
      [5, '2026-03-08'],
    ])
    // A plan id of 0 is carried through unchanged; the library id tells such plans apart.
    expect(tasks[0]).toMatchObject({
      planId: 0,
      libraryId: 7,
      planName: '计划7',
      libraryTaskId: 701,
    })
  })

  it('should continue tomorrow when a task of the plan was done today', () => {
    const tasks = processTasksByDate(
      [plan(3, 7, [{ state: 1, completeTime: 20260304083000 }, {}, {}])],
      NOW(),
    )
    // The done task uses up today and Day 1, so the open ones start at Day 2 on the 5th. Open
    // tasks come first in the result, the done one last.
    expect(tasks.map((t) => [t.day, t.date, t.state])).toEqual([
      [2, '2026-03-05', 0],
      [3, '2026-03-06', 0],
      [1, '2026-03-04', 1],
    ])
  })

  // The same moment may arrive as a 14-digit date and time or as milliseconds. A value that is
  // neither, such as 123, falls back to today.
  it.each([
    ['yesterday', 20260303200000, '2026-03-03'],
    ['the same moment in milliseconds', new Date(2026, 2, 3, 20).getTime(), '2026-03-03'],
    ['an unparseable time', 123, '2026-03-04'],
  ])('should date a done task by its completion time: %s', (_, completeTime, date) => {
    const [task] = processTasksByDate([plan(1, 2, [{ state: 1, completeTime }])], NOW())
    expect(task.date).toBe(date)
  })

  it('should keep dates the server gave open tasks and skip them when numbering days', () => {
    const tasks = processTasksByDate([plan(1, 2, [{ date: '2026-03-10' }, {}])], NOW())
    // The dated task keeps the 10th and takes no day from the count, so the undated one still
    // starts today.
    expect(tasks.map((t) => t.date)).toEqual(['2026-03-10', '2026-03-04'])
  })

  it('should treat state 1 without a completion time as open', () => {
    const [task] = processTasksByDate([plan(1, 2, [{ state: 1, completeTime: 0 }])], NOW())
    expect(task.date).toBe('2026-03-04')
  })

  it('should skip plans without tasks', () => {
    expect(processTasksByDate([{ ...plan(1, 2, []) }], NOW())).toEqual([])
  })
})

describe('parseCompleteTime', () => {
  // Fourteen digits are read as year to second, as a number or a text, and a 13-digit number as
  // milliseconds. Twelve digits fit neither form and give null, as do 0, empty text, null and a
  // dashed date.
  it.each([
    [20250301083000, new Date(2025, 2, 1, 8, 30, 0)],
    ['20250301083000', new Date(2025, 2, 1, 8, 30, 0)],
    [new Date(2025, 2, 1, 8, 30).getTime(), new Date(2025, 2, 1, 8, 30)],
    [0, null],
    ['', null],
    [null, null],
    [999999999999, null],
    ['2025-03-01', null],
  ])('should read %s', (value, expected) => {
    expect(parseCompleteTime(value)).toEqual(expected)
  })
})

describe('the week', () => {
  it('should start on the Monday six days before a Sunday, with today in the seventh cell', () => {
    // Sunday belongs to the week that ends with it: 8 March falls in the week from 2 March, not in
    // one starting on the 9th.
    const sunday = new Date(2026, 2, 8, 21, 15)
    const days = weekDates(weekStartOf(sunday))
    expect(days[0]).toEqual({ date: '2026-03-02', day: 2, week: '周一' })
    expect(days[6]).toEqual({ date: formatYmd(sunday), day: 8, week: '周日' })
  })

  it('should keep seven distinct days across a daylight-saving change', () => {
    // Clocks in Berlin go forward on 29 March 2026, the last day of the first week checked. Seven
    // times 24 hours from 23:30 on the 23rd would end at 00:30 on the 31st, not on the 30th.
    vi.stubEnv('TZ', 'Europe/Berlin')
    try {
      // late in the evening, a day of 24 hours would land past midnight once the clocks go forward
      const start = weekStartOf(new Date(2026, 2, 23, 23, 30))
      expect(weekDates(start).map((d) => d.day)).toEqual([23, 24, 25, 26, 27, 28, 29])
      expect(weekDates(addDays(start, 7)).map((d) => d.day)).toEqual([30, 31, 1, 2, 3, 4, 5])
    } finally {
      // Put back in `finally`, so a failed expectation does not leave the later tests in the wrong
      // zone.
      vi.stubEnv('TZ', 'Asia/Shanghai')
    }
  })

  it('should have no days before a week start is set', () => {
    expect(weekDates(null)).toEqual([])
  })
})

describe('greeting', () => {
  // The rows sit on the edges of the ranges: 5 is still night and 6 is morning, 8 is morning and 9
  // is forenoon. From 21 only the icon changes; the text stays that of 18.
  it.each([
    [0, '🌙', '夜深了，注意休息哦~'],
    [5, '🌙', '夜深了，注意休息哦~'],
    [6, '🌅', '早安，开启元气满满的一天吧~'],
    [8, '🌅', '早安，开启元气满满的一天吧~'],
    [9, '☀\uFE0F', '上午好，加油学习呀~'],
    [12, '💪', '中午好，记得午休哦~'],
    [14, '🌤\uFE0F', '下午好，继续保持~'],
    [18, '🌆', '晚上好，今天辛苦了~'],
    [21, '🌙', '晚上好，今天辛苦了~'],
    [23, '🌙', '晚上好，今天辛苦了~'],
  ])('should greet at %i o’clock', (hour, icon, text) => {
    expect(greetingOf(hour)).toEqual({ icon, text })
  })
})

describe('plan tabs and the day list', () => {
  // The first plan has one task done today and one open, the second has three open, so today holds
  // a done and an open task from different plans.
  const plans = [
    plan(5, 1, [{ state: 1, completeTime: 20260304080000 }, {}]),
    plan(0, 2, [{}, {}, {}]),
  ]
  const tasks = processTasksByDate(plans, NOW())

  it('should list "全部" and one tab per plan', () => {
    // A tab id joins plan id and library id, so a plan with id 0 still gets a distinct one, "0-2".
    expect(tabListOf(plans)).toEqual([
      { id: 'all', name: '全部' },
      { id: '5-1', name: '计划1' },
      { id: '0-2', name: '计划2' },
    ])
    expect(tabListOf([])).toEqual([])
  })

  // A current tab that is gone falls back to "all"; with no tabs the choice is empty.
  it.each([
    ['no tabs', [], '5-1', ''],
    ['a vanished tab', tabListOf(plans.slice(1)), '5-1', 'all'],
    ['a kept tab', tabListOf(plans), '0-2', '0-2'],
  ])('should choose the tab after %s', (_, tabs, current, expected) => {
    expect(keepTab(tabs, current)).toBe(expected)
  })

  it('should put open tasks of every plan before done ones on the "all" tab', () => {
    // Both are Day 1 tasks of 4 March. The open one of the second plan goes ahead of the done one,
    // although its plan comes later.
    const today = filterTasks(tasks, '2026-03-04', 'all')
    expect(today.map((t) => [t.libraryId, t.day, t.state])).toEqual([
      [2, 1, 0],
      [1, 1, 1],
    ])
  })

  it('should show only the plan’s tasks and whole-plan counts on a plan tab', () => {
    // The second plan also has a Day 2 task on this date, which the tab filters out.
    expect(filterTasks(tasks, '2026-03-05', '5-1').map((t) => t.day)).toEqual([2])
    // Progress counts the whole plan whatever the date shown; the "all" tab has no count of its
    // own and gives zeros.
    expect(planProgress(plans, '5-1')).toEqual({ done: 1, total: 2 })
    expect(planProgress(plans, 'all')).toEqual({ done: 0, total: 0 })
  })
})

describe('swipe thresholds', () => {
  // A drag of exactly 50 px does not turn the week. Dragging right by 60 goes back a week,
  // dragging left goes forward.
  it.each([
    [40, 0],
    [50, 0],
    [60, -1],
    [-60, 1],
  ])('should move %i px to week step %i', (dx, step) => {
    expect(swipeWeekStep(dx)).toBe(step)
  })

  // A swipe needs more than 10 px sideways and more movement sideways than up or down, so (20, 30)
  // is left to scrolling.
  it.each([
    [11, 3, true],
    [10, 0, false],
    [20, 30, false],
  ])('should take a move of (%i, %i) as a swipe: %s', (dx, dy, swipe) => {
    expect(isSwipeMove(dx, dy)).toBe(swipe)
  })
})
