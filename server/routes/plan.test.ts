import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { findLibrary } from '../sample/plans.ts'
import { get, post, smsLogin, testServer } from '../testing.ts'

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

describe('the plan pages’ answers', () => {
  let app: FastifyInstance
  let token: string
  let bearer: string

  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}))
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800000111')).access_token
    bearer = `Bearer ${token}`
  })
  afterAll(() => app.close())

  const addToPlan = (libraryId: number, planName = '') =>
    post(app, '/api/plan/library/addToPlan', { libraryId: String(libraryId), planName }, bearer)
  const myPlans = async (): Promise<Array<{ id: number; libraryId: number; planName: string }>> =>
    (await get(app, '/api/plan/planTask/list', token)).data

  it.each([
    ['21天当众表达练习', 21],
    ['14天写作打卡', 14],
    ['早起计划：一周调整作息', 7],
  ])('should give “%s” as many tasks as its name says', async (name, count) => {
    const libraries = (await get(app, '/api/plan/library/list?isRecommend=0&offset=0&limit=20'))
      .data as Array<{ id: number; planName: string; days: number }>
    const library = libraries.find((l) => l.planName === name)!
    expect(library.days).toBe(count)
    const rows = (await get(app, `/api/plan/library/taskList?libraryId=${library.id}`)).data
    expect(rows).toHaveLength(count)
  })

  it('should keep the guide of the writing plan’s last task for members, and show the others', async () => {
    const guide = async (id: number) =>
      (await get(app, `/api/plan/libraryTask/detail?libraryTaskId=${id}&planId=0`)).data.content
    expect(await guide(414)).toBe('')
    expect(await guide(413)).toContain('开头、展开、结尾各一段。')
  })

  it('should add a library once, named after it when no name is given, and refuse it again', async () => {
    expect((await addToPlan(3, '  ')).code).toBe(0)
    expect((await myPlans()).filter((p) => p.libraryId === 3).map((p) => p.planName)).toEqual([
      '早起计划：一周调整作息',
    ])
    expect(await addToPlan(3, '再来一次')).toMatchObject({
      code: -1,
      message: '你已添加过这个计划',
    })
    expect((await myPlans()).filter((p) => p.libraryId === 3)).toHaveLength(1)
  })

  it('should answer a library task with the state and reflection the user’s plan holds', async () => {
    await addToPlan(1)
    const plan = (await myPlans()).find((p) => p.libraryId === 1)!
    const done = await post(
      app,
      '/api/plan/libraryTask/complete',
      { planId: String(plan.id), libraryTaskId: '102', userFeel: '讲清楚了' },
      bearer,
    )
    expect(done.code).toBe(0)
    const url = `/api/plan/libraryTask/detail?libraryTaskId=102&planId=${plan.id}`
    expect((await get(app, url, token)).data).toMatchObject({ state: 1, userFeel: '讲清楚了' })
    // a visitor reads the same task without the user's progress
    expect((await get(app, url)).data).toMatchObject({ state: 0, userFeel: '' })
  })

  it('should give a task of no template no guide until one is generated, then keep it', async () => {
    const { account } = (await get(app, '/api/common/getPursueUserInfo', token)).data
    // the AI's plans come from its own runs: one is made here the way they are saved
    const plan = app.state.plans.add(account, { ...findLibrary(3)!, id: 0 }, 'AI计划')
    const task = plan.taskList[0]
    task.libraryTaskId = 0
    const detail = () => get(app, `/api/plan/task/detail?taskId=${task.id}`, token)
    expect((await detail()).data).toMatchObject({ libraryTaskId: 0, content: '' })
    const made = await post(
      app,
      '/api/plan/task/generateDetail',
      { taskId: String(task.id) },
      bearer,
    )
    expect(made.data.content).toContain(task.taskDesc)
    expect((await detail()).data.content).toBe(made.data.content)
  })
})
