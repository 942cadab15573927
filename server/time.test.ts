/*
 * Runs the server in a Los Angeles time zone with the clock frozen at one instant, and checks that
 * stored times and the day helpers still follow China's calendar. Each test gets a new server and
 * a new sign-in, while the zone stays set for the whole suite.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from './testing.ts'
import { dayAfter, weekdayOf } from './time.ts'

// 20:30 UTC on a Wednesday: already Thursday 04:30 in China, still Wednesday 12:30 in Los Angeles
const INSTANT = new Date('2026-03-04T20:30:00Z')

describe('times on a machine set to another zone', () => {
  const zone = process.env.TZ
  let app: FastifyInstance
  let bearer: string

  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles'
  })
  afterAll(() => {
    process.env.TZ = zone
  })
  beforeEach(async () => {
    // Faking just Date leaves real timers running for the server's asynchronous work. The clock is
    // set before sign-in so that registration falls on the same instant.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(INSTANT)
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    bearer = `Bearer ${(await smsLogin(app, '13800002401')).access_token}`
  })
  afterEach(async () => {
    await app.close()
    vi.useRealTimers()
  })

  it('should run under a zone whose day differs from China’s', () => {
    // A machine on China time would give 5, and code that wrongly read local getters would then
    // pass the tests below.
    expect(new Date().getDate()).toBe(4)
  })

  it('should write statement lines and plan days in China time', async () => {
    await post(app, '/api/task/taskReward', { taskId: '1' }, bearer)
    // get adds "Bearer " itself, so the 7 characters of that prefix are cut off here, whereas post
    // takes the whole header.
    const [line] = (await get(app, '/api/user/userBudgetList', bearer.slice(7))).data
    expect(line.addTime).toBe(20260305043000)

    await post(app, '/api/plan/library/addToPlan', { libraryId: '1', planName: '表达' }, bearer)
    const [plan] = (await get(app, '/api/plan/planTask/list', bearer.slice(7))).data
    expect(plan.taskList.slice(0, 2).map((t: { date: string }) => t.date)).toEqual([
      '2026-03-05',
      '2026-03-06',
    ])
  })

  it.each([
    ['China’s today', 0, '2026-03-05'],
    ['the day before', -1, '2026-03-04'],
    ['a week on', 7, '2026-03-12'],
  ])('should count days from %s', (_, days, day) => {
    expect(dayAfter(new Date(), days)).toBe(day)
  })

  it('should tell China’s weekday, Thursday', () => {
    // Thursday is 4 in getUTCDay, and (4 + 6) % 7 = 3; the local Wednesday would give 2.
    expect(weekdayOf(new Date())).toBe(3)
  })
})
