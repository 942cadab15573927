/*
 * Exercises the AI agents through the HTTP routes: charging, memberships, slow runs, quizzes,
 * plans, run history and a lost answer. Each test gets a fresh server and a newly signed-in user
 * with 20 coins, and a run of the ordinary agents costs 10, so the balance tells how many runs
 * were charged. The helpers at the top build on each other, from the authorisation header to a raw
 * run to a new run without history. Most tests check both the answer and what it left behind in
 * coins or history.
 */
import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post, smsLogin, testServer } from '../testing.ts'

/**
 * Two lines under done, which the weekly report must count as 2 in its table.
 */
const WEEKLY = { done: '完成晨读 5 次\n上线新版首页', problems: '', next: '每天复盘 10 分钟' }
/**
 * Short enough for a test to wait out in real time.
 */
const SLOW_MS = 200

describe('AI runs', () => {
  let app: FastifyInstance
  let token: string

  // The default is evaluated at each call, so it picks up the token that beforeEach has just set.
  const auth = (t = token) => ({ authorization: `Bearer ${t}` })
  const run = async (body: Record<string, unknown>, t = token) =>
    (
      await app.inject({ method: 'POST', url: '/api/ai/form', headers: auth(t), payload: body })
    ).json()
  const newRun = (agentId: number, content: object = WEEKLY, t = token) =>
    run({ agentId, botId: 'x', content, logId: 0, objectId: 0, moduleName: '' }, t)
  const coins = async (t = token) =>
    (await get(app, '/api/user/pocket', t)).data.surplusCurrency as number
  const own = async (agentId: number, t = token) =>
    (await get(app, `/api/ai/formLogList?agentId=${agentId}&objectId=0&moduleName=`, t)).data

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer({ aiSlowMs: SLOW_MS })
    token = (await smsLogin(app, '13800000201')).access_token
  })
  afterEach(() => app.close())

  it('should answer an agent with its form, and one without a form without', async () => {
    const weekly = (await get(app, '/api/ai/info?id=1')).data
    expect(weekly).toMatchObject({
      id: 1,
      name: '周报助手',
      amount: 10,
      showsTips: expect.any(String),
    })
    // The form's fields travel as JSON text inside the JSON answer, hence the second parse.
    expect(JSON.parse(weekly.formInfo.fields)).toHaveLength(3)
    expect((await get(app, '/api/ai/info?id=6')).data).not.toHaveProperty('formInfo')
    expect(await get(app, '/api/ai/info?id=999')).toMatchObject({ code: -1 })
  })

  it('should charge each new run and refuse a run without coins with code 100', async () => {
    // 20 coins pay for two runs at 10 each; the third is refused and leaves no entry, so the
    // history holds two.
    expect(await coins()).toBe(20)
    const first = await newRun(1)
    expect(first.data.assistantMsg).toContain('## 本周周报')
    await newRun(1)
    expect(await coins()).toBe(0)
    expect(await newRun(1)).toMatchObject({ code: 100 })
    expect(await own(1)).toHaveLength(2)
  })

  it('should ask for a login before a run', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/ai/form', payload: { agentId: 1 } })
    expect(res.json()).toMatchObject({ code: 3 })
  })

  it('should refuse a members-only agent with code 300 and charge nothing', async () => {
    expect(await newRun(8, { resume: '负责过三个项目' })).toMatchObject({ code: 300 })
    expect(await coins()).toBe(20)
  })

  it.each(['all', 'ai'])(
    'should run the members-only agent for a membership of "%s"',
    async (moduleName) => {
      // The user surely exists, as beforeEach signed in with this number; the membership is
      // granted directly in the server's state, without a payment.
      const { account } = app.state.users.findByMobile('13800000201')!
      app.state.pay.extend(account, moduleName, 0, 30)
      const answer = await newRun(8, { resume: '负责过三个项目' })
      expect(answer.data.assistantMsg).toContain('## 简历精修建议')
    },
  )

  it('should refuse an input over 20 KB and charge nothing', async () => {
    // Each of these characters takes 3 bytes in UTF-8, so 7000 of them make 21000 bytes: over the
    // limit in bytes, though not in characters.
    expect(await newRun(1, { done: '字'.repeat(7000) })).toMatchObject({ code: -1 })
    expect(await coins()).toBe(20)
  })

  it('should give the same text for the same input', async () => {
    const a = await newRun(1)
    const b = await newRun(1)
    expect(a.data.assistantMsg).toBe(b.data.assistantMsg)
    expect(a.data.assistantMsg).toMatch(/\| 完成 \| 2 \|/)
  })

  it('should finish a slow run only after its time, and answer resends free', async () => {
    const started = (await newRun(2, { question: '为什么拖延' })).data
    // An empty text is how an unfinished run answers; the client is expected to ask again.
    expect(started.assistantMsg).toBe('')
    // The history id points to the run already started, so the content can stay empty and no new
    // run is charged.
    const resend = { agentId: 2, botId: 'x', content: {}, logId: 0, historyId: started.id }
    expect((await run(resend)).data.assistantMsg).toBe('')
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS + 20))
    expect((await run(resend)).data.assistantMsg).toContain('## 深度分析：为什么拖延')
    // Three calls were made but only the first cost 10 of the 20 coins.
    expect(await coins()).toBe(10)
  })

  it('should answer questions, then a free follow-up with the review text', async () => {
    const quiz = (await newRun(3, { topic: '时间管理' })).data
    // Result type 1 marks an answer holding questions as JSON text; the follow-up below comes back
    // with type 0 and plain review text.
    expect(quiz.resultType).toBe(1)
    const questions = JSON.parse(quiz.assistantMsg)
    expect(questions.map((q: { type: number }) => q.type)).toEqual([1, 2, 3, 4])
    const answer = [{ id: 1, answer: 'A', title: questions[0].title }]
    // The quiz's id as logId makes this a continuation of that run: the answer keeps the id, and
    // the balance drops only once.
    const follow = await run({
      agentId: 3,
      botId: 'quiz-review-v1',
      content: { history: { topic: '时间管理' }, answer },
      logId: quiz.id,
    })
    expect(follow.data).toMatchObject({ id: quiz.id, resultType: 0 })
    expect(follow.data.assistantMsg).toContain('“时间管理”测验点评')
    expect(await coins()).toBe(10)
  })

  it('should save a plan of seven own tasks for a plan run', async () => {
    const made = (await newRun(77, { goal: '学会当众讲话' })).data
    // The run's result is a record of another module, and resultId leads to the saved plan.
    expect(made).toMatchObject({ resultModule: 'plan', resultId: expect.any(Number) })
    const mine = (await get(app, `/api/plan/taskList?planId=${made.resultId}`, token)).data
    expect(mine.taskList).toHaveLength(7)
    expect(mine.taskList.every((t: { libraryTaskId: number }) => t.libraryTaskId === 0)).toBe(true)
  })

  it('should let a user read, rename and delete own runs only', async () => {
    const other = (await smsLogin(app, '13800000202')).access_token
    const { id } = (await newRun(1)).data
    // The stranger's attempts come before the owner deletes the run; afterwards a refusal would
    // only show that the run is gone.
    expect(await get(app, `/api/ai/formLogInfo?id=${id}`, other)).toMatchObject({ code: -1 })
    expect(
      await post(app, '/api/ai/updateTitle', { logId: String(id), title: 'x' }, `Bearer ${other}`),
    ).toMatchObject({ code: -1 })
    expect(
      await post(app, '/api/ai/delFormLog', { id: String(id) }, `Bearer ${other}`),
    ).toMatchObject({ code: -1 })
    expect(
      await post(
        app,
        '/api/ai/updateTitle',
        { logId: String(id), title: '  我的周报 ' },
        `Bearer ${token}`,
      ),
    ).toMatchObject({ code: 0 })
    // The title is stored without the spaces around it.
    expect((await get(app, `/api/ai/formLogInfo?id=${id}`, token)).data.title).toBe('我的周报')
    expect(
      await post(app, '/api/ai/delFormLog', { id: String(id) }, `Bearer ${token}`),
    ).toMatchObject({ code: 0 })
    expect(await own(1)).toEqual([])
  })

  it.each([
    ['an empty title', '   '],
    ['a title over 30 characters', '周'.repeat(31)],
  ])('should refuse %s', async (_, title) => {
    // The run is the user's own, so the refusal can only be about the title: three spaces trim to
    // nothing, and 31 characters are one too many.
    const { id } = (await newRun(1)).data
    const answer = await post(
      app,
      '/api/ai/updateTitle',
      { logId: String(id), title },
      `Bearer ${token}`,
    )
    expect(answer).toMatchObject({ code: -1 })
  })

  it('should show everyone the public examples, which nobody may change', async () => {
    const examples = (await get(app, '/api/ai/openLogList?agentId=1&offset=0&limit=20')).data
    expect(examples.length).toBeGreaterThanOrEqual(2)
    const [example] = examples
    expect(example.assistantMsg).not.toBe('')
    // A signed-in user may read an example that is not their own, while deleting it is refused
    // below.
    expect((await get(app, `/api/ai/formLogInfo?id=${example.id}`, token)).data.id).toBe(example.id)
    expect(
      await post(app, '/api/ai/delFormLog', { id: String(example.id) }, `Bearer ${token}`),
    ).toMatchObject({ code: -1 })
  })

  it('should keep a host object’s runs apart from the form page’s', async () => {
    await run({
      agentId: 1,
      botId: 'x',
      content: WEEKLY,
      logId: 0,
      objectId: 4,
      moduleName: 'course',
    })
    // The helper asks with objectId 0 and no module, so a run started from course 4 must not show
    // up there.
    expect(await own(1)).toEqual([])
    const url = '/api/ai/formLogList?agentId=1&objectId=4&moduleName=course'
    expect((await get(app, url, token)).data).toHaveLength(1)
  })

  it('should run the operation but lose its answer in the lost-answer fault', async () => {
    // The rule applies once, to the run's path, so the later calls for coins and history are
    // answered normally.
    await app.inject({
      method: 'POST',
      url: '/__faults',
      payload: { path: 'api/ai/form', times: 1, fault: { kind: 'lostAnswer' } },
    })
    // This test needs a real connection that can be cut, so the server listens on a free port
    // chosen by the system.
    await app.listen({ port: 0, host: '127.0.0.1' })
    const { port } = app.server.address() as AddressInfo
    const body = JSON.stringify({ agentId: 1, botId: 'x', content: WEEKLY, logId: 0 })
    const outcome = await new Promise<string>((resolve) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/ai/form',
          headers: { ...auth(), 'content-type': 'application/json' },
        },
        (res) => {
          // a cut answer ends too, but incomplete
          res.on('data', () => undefined)
          res.on('close', () => resolve(res.complete ? 'answered' : 'lost'))
        },
      )
      // A connection that fails before any response gives its error code instead, so the test
      // would show that difference rather than hang.
      req.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? e.message))
      req.end(body)
    })
    expect(outcome).toBe('lost')
    // The charge and the history entry exist although the client saw no full answer, so the result
    // can still be found in the history without paying again.
    expect(await coins()).toBe(10)
    expect(await own(1)).toHaveLength(1)
  })
})
