import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, smsLogin, testServer } from '../testing.ts'

interface TaskRow {
  id: number
  libraryTaskId: number
  state: number
  completeTime: number | string
  userFeel: string
  date: string
}
interface PlanRow {
  id: number
  libraryId: number
  taskList: TaskRow[]
}

describe('the home page’s plan answers', () => {
  let app: FastifyInstance
  let token: string

  const sync = (payload: unknown, auth = token) =>
    app
      .inject({
        method: 'POST',
        url: '/api/plan/task/syncCompleteTask',
        headers: {
          authorization: `Bearer ${auth}`,
          'content-type': 'application/json;charset=UTF-8',
        },
        payload: JSON.stringify(payload),
      })
      .then((res) => res.json())
  const plansOf = async (auth: string): Promise<PlanRow[]> =>
    (await get(app, '/api/plan/planTask/list', auth)).data

  // the SMS codes printed on the console would only clutter the test output
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800000101')).access_token
  })
  afterAll(() => app.close())

  it('should recommend at least five goals, each with a cover that loads', async () => {
    const goals = (await get(app, '/api/plan/library/list?isRecommend=1')).data
    expect(goals.length).toBeGreaterThanOrEqual(5)
    for (const goal of goals) {
      const cover = await app.inject({ method: 'GET', url: `/${goal.cover}` })
      expect(cover.statusCode).toBe(200)
      expect(goal.days).toBeGreaterThan(0)
    }
  })

  it('should give a goal’s benefits as comma-separated text', async () => {
    const detail = (await get(app, '/api/plan/library/detail?libraryId=1')).data
    expect(detail.benefits.split(',')).toEqual(['克服紧张', '条理清晰', '声音有力'])
  })

  it('should give a visitor the unsaved plan of a goal: ids 0, template task ids, no dates', async () => {
    const [plan] = (await get(app, '/api/plan/planTask/list?libraryId=2')).data
    expect(plan).toMatchObject({ id: 0, libraryId: 2 })
    expect(plan.taskList.map((t: TaskRow) => [t.id, t.libraryTaskId, t.date])).toEqual([
      [0, 201, ''],
      [0, 202, ''],
      [0, 203, ''],
      [0, 204, ''],
      [0, 205, ''],
    ])
  })

  it('should list no plans for a visitor and a signed-in user’s saved plans otherwise', async () => {
    expect((await get(app, '/api/plan/planTask/list')).data).toEqual([])
    const other = (await smsLogin(app, '13800000102')).access_token
    expect(await plansOf(other)).toEqual([])
    await sync([{ libraryTaskId: 501, userFeel: '', completeTime: 0, state: 0 }], other)
    const plans = await plansOf(other)
    expect(plans.map((p) => [p.libraryId, p.id > 0])).toEqual([[5, true]])
    expect(plans[0].taskList.every((t) => t.id > 0 && t.state === 0)).toBe(true)
  })

  it('should fold completions into one saved plan, the same when an entry comes twice', async () => {
    const entry = {
      libraryTaskId: 401,
      userFeel: '写完了',
      completeTime: '20260304083000',
      state: 1,
    }
    expect((await sync([entry, { ...entry }])).code).toBe(0)
    const once = await plansOf(token)
    expect((await sync([entry])).code).toBe(0)
    const twice = await plansOf(token)
    expect(twice).toEqual(once)
    const writing = twice.filter((p) => p.libraryId === 4)
    expect(writing).toHaveLength(1)
    expect(writing[0].taskList[0]).toMatchObject({
      libraryTaskId: 401,
      state: 1,
      userFeel: '写完了',
      completeTime: '20260304083000',
    })
    expect(writing[0].taskList.slice(1).every((t) => t.state === 0)).toBe(true)
  })

  it.each([
    ['a record instead of a list', { libraryTaskId: 401 }],
    ['an entry without a task id', [{ userFeel: 'x', state: 1 }]],
  ])('should refuse %s', async (_, payload) => {
    expect(await sync(payload)).toMatchObject({ code: -1 })
  })
})
