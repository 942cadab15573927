/*
 * Turns a user's plan tasks and score history into the figures of the growth pages. The task
 * totals are recomputed from the plans on each radar or badge request, so no separate counter has
 * to be kept in step with them. Scores come from dated snapshots, which the code reads as ordered
 * from oldest to newest. One sample account has its history seeded while the routes are registered
 * and gets extra badge counts on top of its real ones.
 */
import type { RouteModule } from './routeModule.ts'
import { userOf } from '../auth.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf } from '../input.ts'
import { DIMENSIONS } from '../sample/assess.ts'
import {
  BADGES,
  SAMPLE_BADGE_COUNTS,
  SAMPLE_GROWTH_MOBILE,
  type BadgeMetric,
  type ScoreSnapshot,
} from '../sample/growth.ts'
import { snapshotBefore } from '../state/growth.ts'
import type { PlanRecord } from '../state/plans.ts'
import { dayAfter } from '../time.ts'

const COMPARE_DAYS = 7
const MAX_SCORE = 100
/** The sample user's acquired badges carry this time. */
const SAMPLE_ACQUIRE_TIME = 20250301093000

/** Days with a completed task ("yyyy-MM-dd"), from the 14 digits of each completion time. */
function completionDays(plans: PlanRecord[]): Set<string> {
  const days = new Set<string>()
  for (const plan of plans)
    for (const task of plan.taskList) {
      const digits = String(task.completeTime)
      // A finished task whose time does not begin with eight digits adds no day. 20250301093000
      // becomes 2025-03-01, the form the streak lookup compares with.
      if (task.state === 1 && /^\d{8}/.test(digits))
        days.add(`${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`)
    }
  return days
}

/** The run of days with a task up to today, or up to yesterday while today has none yet. */
function streakOf(days: Set<string>, today = new Date()): number {
  // Starting at yesterday keeps a streak alive until today's first task is done. With tasks
  // yesterday and the day before but none today, back starts at 1 and the result is 2; finishing
  // one today makes it 3.
  let back = days.has(dayAfter(today, 0)) ? 0 : 1
  let streak = 0
  while (days.has(dayAfter(today, -back))) {
    streak++
    back++
  }
  return streak
}

/** The last look of each month, for the monthly trend. */
const monthly = (history: ScoreSnapshot[]) => [
  ...new Map(history.map((s) => [s.date.slice(0, 7), s])).values(),
]

/** The growth portrait ("api/growth/"): radar, trend and badge wall of the signed-in user. */
export const growthRoutes: RouteModule = (app) => {
  const mine = { config: { auth: 'user' as const } }
  const { growth, plans, users } = app.state
  const sample = users.findByMobile(SAMPLE_GROWTH_MOBILE)
  // Runs at registration, so the sample history is in place before a request reads it; without the
  // sample user nothing is seeded.
  if (sample) growth.seedSample(sample.account)

  function totalsOf(account: string) {
    // Tasks are counted one by one but days only once: two tasks finished on the same day give
    // totalTasks 2 and totalDays 1.
    const done = plans.of(account).flatMap((p) => p.taskList.filter((t) => t.state === 1))
    const days = completionDays(plans.of(account))
    return { totalDays: days.size, streak: streakOf(days), totalTasks: done.length }
  }

  app.get('/api/growth/radar', mine, async (req) => {
    const { account } = userOf(req)
    const history = growth.historyOf(account)
    const current = history.at(-1)
    // The newest snapshot is left out so that the current scores are not compared with themselves.
    const before = snapshotBefore(history.slice(0, -1), COMPARE_DAYS)
    return ok({
      axis: DIMENSIONS.map(({ dimensionId, name, color, description }) => {
        const abilityScore = current?.scores[dimensionId] ?? 0
        const prev = before?.scores[dimensionId]
        // Tests for undefined, not for a falsy value, because an earlier score of 0 is real
        // history: 0 then 40 gives a delta of 40, while no earlier score gives 0.
        const hasHistory = prev !== undefined
        return {
          dimensionId,
          name,
          color,
          description,
          abilityScore,
          hasHistory,
          prevAbilityScore: prev ?? 0,
          delta: hasHistory ? abilityScore - prev : 0,
        }
      }),
      max: MAX_SCORE,
      compareDays: COMPARE_DAYS,
      diagnosisCompleted: history.length > 0,
      ...totalsOf(account),
    })
  })

  app.get('/api/growth/trend', mine, async (req) => {
    const f = fieldsOf(req)
    const history = growth.historyOf(userOf(req).account)
    const points = f.range === 'month' ? monthly(history) : history
    // A dimensionId of 0 means no filter, and all dimensions are answered.
    const dimensionId = intOf(f, 'dimensionId')
    return ok(
      DIMENSIONS.filter((d) => !dimensionId || d.dimensionId === dimensionId).map((d) => ({
        name: d.name,
        abilityScore: points.flatMap((s) =>
          s.scores[d.dimensionId] === undefined
            ? []
            : [{ date: s.date, score: s.scores[d.dimensionId] }],
        ),
      })),
    )
  })

  app.get('/api/growth/badgeList', mine, async (req) => {
    const user = userOf(req)
    const totals = totalsOf(user.account)
    const isSample = user.account === sample?.account
    const base = isSample ? SAMPLE_BADGE_COUNTS : null
    const counts: Record<BadgeMetric, number> = {
      tasks: totals.totalTasks + (base?.tasks ?? 0),
      days: totals.totalDays + (base?.days ?? 0),
      streak: totals.streak + (base?.streak ?? 0),
      diagnosis: growth.historyOf(user.account).length > 0 ? 1 : 0,
      none: 0,
    }
    const origin = `${req.protocol}://${req.host}/`
    const badges = BADGES.map(({ metric, ...b }) => {
      const current = Math.min(counts[metric], b.value)
      // Without the check on b.value, a badge with target 0 would count as acquired at once, since
      // 0 >= 0 holds.
      const acquired = b.value > 0 && counts[metric] >= b.value
      return {
        ...b,
        // picture icons come as whole addresses; the others are emoji or empty
        icon: b.icon.startsWith('files/') ? `${origin}${b.icon}` : b.icon,
        current,
        progress: b.value > 0 ? counts[metric] / b.value : 0,
        acquired,
        acquireTime: acquired && isSample ? SAMPLE_ACQUIRE_TIME : '',
      }
    })
    return ok({ badges: pageOf(fieldsOf(req)).slice(badges) })
  })
}
