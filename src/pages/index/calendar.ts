import type { UserPlan } from '@/api/types/plan'
import type { CalendarTask } from '@/store/types'
import { formatYmd } from '@/utils/date'

/** One cell of the week row. */
export interface CalendarDay {
  date: string
  day: number
  week: string
}

export interface PlanTab {
  id: string
  name: string
}

export const ALL_TAB: PlanTab = { id: 'all', name: '全部' }

const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/** `date` moved by whole calendar days; the day field moves, so a daylight-saving change keeps seven distinct days. */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date)
  next.setDate(date.getDate() + days)
  return next
}

/** The Monday of the week holding `now`, at the same time of day. */
export function weekStartOf(now: Date): Date {
  const weekday = now.getDay() === 0 ? 7 : now.getDay()
  return addDays(now, 1 - weekday)
}

export function weekDates(weekStart: Date | null): CalendarDay[] {
  if (!weekStart) return []
  return WEEK_LABELS.map((week, i) => {
    const d = addDays(weekStart, i)
    return { date: formatYmd(d), day: d.getDate(), week }
  })
}

/** A completion time: 14 digits yyyyMMddHHmmss in local time, or milliseconds above 10^12. */
export function parseCompleteTime(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return null
  }
  const text = String(value)
  if (text.length === 14 && /^\d{14}$/.test(text)) {
    const part = (from: number, to: number) => Number(text.slice(from, to))
    return new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14))
  }
  const ms = Number(value)
  return Number.isFinite(ms) && ms > 1e12 ? new Date(ms) : null
}

function isDone(state: unknown, completeTime: unknown): boolean {
  return Number(state) === 1 && Number(completeTime) > 0
}

/**
 * Spreads each plan's tasks over calendar days: done tasks on the day they were completed,
 * undated open tasks one a day from today (from tomorrow when the plan had a task done today).
 */
export function processTasksByDate(plans: UserPlan[], now: Date = new Date()): CalendarTask[] {
  const today = formatYmd(now)
  const result: CalendarTask[] = []
  for (const plan of plans) {
    if (!plan.taskList?.length) continue
    const open: CalendarTask[] = []
    const done: CalendarTask[] = []
    plan.taskList.forEach((task, i) => {
      const entry: CalendarTask = {
        id: task.id,
        taskDesc: task.taskDesc,
        difficulty: task.difficulty,
        state: task.state,
        libraryTaskId: task.libraryTaskId,
        completeTime: task.completeTime,
        userFeel: task.userFeel,
        planId: plan.id,
        libraryId: plan.libraryId,
        planName: plan.planName,
        date: task.date || '',
        day: i + 1,
      }
      if (isDone(task.state, task.completeTime)) {
        const doneAt = parseCompleteTime(task.completeTime)
        entry.date = doneAt ? formatYmd(doneAt) : today
        done.push(entry)
      } else {
        open.push(entry)
      }
    })
    let next = done.some((t) => t.date === today) ? 1 : 0
    for (const entry of open) {
      if (!entry.date) entry.date = formatYmd(addDays(now, next++))
    }
    result.push(...open, ...done)
  }
  return result
}

export function planTabId(planId: number | undefined, libraryId: number): string {
  return `${planId ?? 0}-${libraryId}`
}

export function tabListOf(plans: UserPlan[]): PlanTab[] {
  if (!plans.length) return []
  return [ALL_TAB, ...plans.map((p) => ({ id: planTabId(p.id, p.libraryId), name: p.planName }))]
}

/** The tab to keep when the list changes: empty without tabs, "all" when the current one is gone. */
export function keepTab(tabs: PlanTab[], current: string): string {
  if (!tabs.length) return ''
  return tabs.some((t) => t.id === current) ? current : ALL_TAB.id
}

/** The selected day's tasks of the current tab, open ones first, otherwise in store order. */
export function filterTasks(tasks: CalendarTask[], date: string, tab: string): CalendarTask[] {
  const shown = tasks.filter(
    (t) => t.date === date && (tab === ALL_TAB.id || planTabId(t.planId, t.libraryId) === tab),
  )
  const done = (t: CalendarTask) => (Number(t.state) === 1 ? 1 : 0)
  return shown.sort((a, b) => done(a) - done(b))
}

export function planProgress(plans: UserPlan[], tab: string): { done: number; total: number } {
  const plan = plans.find((p) => planTabId(p.id, p.libraryId) === tab)
  if (tab === ALL_TAB.id || !plan) return { done: 0, total: 0 }
  const list = plan.taskList ?? []
  return { done: list.filter((t) => Number(t.state) === 1).length, total: list.length }
}

export function greetingOf(hour: number): { icon: string; text: string } {
  if (hour < 6) return { icon: '🌙', text: '夜深了，注意休息哦~' }
  if (hour < 9) return { icon: '🌅', text: '早安，开启元气满满的一天吧~' }
  if (hour < 12) return { icon: '☀\uFE0F', text: '上午好，加油学习呀~' }
  if (hour < 14) return { icon: '💪', text: '中午好，记得午休哦~' }
  if (hour < 18) return { icon: '🌤\uFE0F', text: '下午好，继续保持~' }
  if (hour < 21) return { icon: '🌆', text: '晚上好，今天辛苦了~' }
  return { icon: '🌙', text: '晚上好，今天辛苦了~' }
}

export function starText(difficulty: number): string {
  if (difficulty === 1) return '⭐'
  if (difficulty === 2) return '⭐⭐'
  return '⭐⭐⭐'
}

/** A move past 10 px that is more horizontal than vertical is a swipe, and holds the page still. */
export const SWIPE_START_PX = 10
/** A swipe past 50 px changes the week. */
export const SWIPE_WEEK_PX = 50

export function isSwipeMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_START_PX
}

/** -1 for the previous week (finger moved right), 1 for the next, 0 to stay. */
export function swipeWeekStep(dx: number): -1 | 0 | 1 {
  if (Math.abs(dx) <= SWIPE_WEEK_PX) return 0
  return dx > 0 ? -1 : 1
}
