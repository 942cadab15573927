/*
 * Tests the conversion of card codes from sign-in to the record list: what a code gives, that it
 * is spent once, when it is refused unspent, and how wrong tries are limited. Most tests share one
 * server with low limits and a short window, and take a new phone number for each user so that the
 * tries counted per account start at zero. Codes spent on that server stay spent, so a test
 * needing an unused plan code starts a server of its own.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { CREATOR_MOBILE } from '../sample/withdraw.ts'
import { get, post, smsLogin, testServer } from '../testing.ts'

const PLAN_CODE = 'VKPL-6A2F-9C1D'
const COURSE_CODE = 'VKCO-2B7E-4D8A'
const TASK_CODE = 'VKTK-3C5A-7E2B'
/**
 * Short enough for a test to wait until the limit ends.
 */
const WINDOW_MS = 150

const bearer = (token: string) => `Bearer ${token}`

describe('card codes', () => {
  let app: FastifyInstance
  // Raised before each sign-in, so the first user gets 13800007001 and no account is used twice
  // through `signIn`.
  let phone = 13800007000
  const signIn = async () => (await smsLogin(app, String(++phone))).access_token
  // The address can be set because wrong tries are counted by client address as well as by
  // account.
  const convert = (token: string, redeemCode: string, address = '127.0.0.1') =>
    app
      .inject({
        method: 'POST',
        url: '/api/redeem/convert',
        remoteAddress: address,
        headers: { authorization: bearer(token) },
        payload: { redeemCode },
      })
      .then((res) => res.json())
  const records = async (token: string) =>
    (await get(app, '/api/redeem/record?offset=0&limit=20', token)).data

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer({ redeemTries: 3, redeemClientTries: 5, redeemWindowMs: WINDOW_MS })
  })
  afterAll(() => app.close())

  it('should redeem a code with blanks around it once, and refuse it afterwards to everybody', async () => {
    const token = await signIn()
    expect(await convert(token, `  ${PLAN_CODE} \t`)).toMatchObject({
      code: 0,
      data: { objectId: 6, objectName: '倾听与沟通练习', moduleName: 'plan' },
    })
    const plans = (await get(app, '/api/plan/list?offset=0&limit=20', token)).data
    expect(plans.map((p: { planName: string }) => p.planName)).toContain('倾听与沟通练习')
    // A spent code is refused before the check for a plan already held, so its former user gets
    // the same message as a stranger.
    expect(await convert(token, PLAN_CODE)).toMatchObject({ code: -1, message: '该卡密已被使用' })
    expect(await convert(await signIn(), PLAN_CODE)).toMatchObject({ message: '该卡密已被使用' })
    expect(await records(token)).toEqual([
      {
        objectId: 6,
        objectName: '倾听与沟通练习',
        moduleName: 'plan',
        addTime: expect.any(Number),
      },
    ])
  })

  it('should redeem a code once when two users send it at once', async () => {
    const [a, b] = [await signIn(), await signIn()]
    // Both requests are started before either is awaited. The route marks the code used without
    // waiting in between, so exactly one can win, though the test doesn't fix which.
    const answers = await Promise.all([convert(a, COURSE_CODE), convert(b, COURSE_CODE)])
    // The default sort compares as text, and "-1" comes before "0".
    expect(answers.map((x) => x.code).sort()).toEqual([-1, 0])
    const winner = answers[0].code === 0 ? a : b
    expect(answers.find((x) => x.code === 0).data).toEqual({
      id: 2,
      objectName: '高效学习法',
      moduleName: 'course',
    })
    expect(answers.find((x) => x.code === -1).message).toBe('该卡密已被使用')
    const me = await get(app, '/api/common/getPursueUserInfo', winner)
    // `grant` passes 0 as the last argument of `pay.extend`, which must show up here as a holding
    // without end.
    expect(app.state.pay.holdsForEver(me.data.account, 'course', 2)).toBe(true)
  })

  it('should refuse a plan held already and a code that needs tasks, spending neither', async () => {
    // The shared server has already spent `PLAN_CODE`, and there the answer would be that the code
    // is used. The plan added below is library 6, the same one the code gives.
    const fresh = await testServer()
    const token = (await smsLogin(fresh, '13800007999')).access_token
    await post(fresh, '/api/plan/library/addToPlan', { libraryId: '6' }, bearer(token))
    const send = (redeemCode: string) =>
      post(fresh, '/api/redeem/convert', { redeemCode }, bearer(token))
    expect(await send(PLAN_CODE)).toMatchObject({ code: -1, message: '同一计划无法重复兑换' })
    const task = await send(TASK_CODE)
    expect(task.code).toBe(40)
    expect(task.message).toContain('任务')
    // Both refusals return before `redeemCodes.use`, so the codes stay open for a later try.
    expect(fresh.state.redeemCodes.usedBy(PLAN_CODE)).toBeNull()
    expect(fresh.state.redeemCodes.usedBy(TASK_CODE)).toBeNull()
    const creator = (await smsLogin(fresh, CREATOR_MOBILE)).access_token
    expect((await get(fresh, '/api/redeem/record?offset=0&limit=20', creator)).data).toEqual([
      { id: 5, objectName: '金字塔原理精讲', moduleName: 'course', addTime: expect.any(Number) },
    ])
    await fresh.close()
  })

  it.each(['', '   '])('should refuse the blank code "%s"', async (code) => {
    expect(await convert(await signIn(), code)).toMatchObject({ code: -1, message: '请输入卡密' })
  })

  it('should refuse every try, right codes included, after the wrong ones until the window ends', async () => {
    const token = await signIn()
    for (const code of ['WRONG-1', 'WRONG-2', 'WRONG-3']) {
      // The limit is checked before a wrong try is counted, so the third wrong code still gets the
      // ordinary answer and the fourth request is the first one refused.
      expect((await convert(token, code, '10.0.0.1')).message).not.toBe('尝试次数过多，请稍后再试')
    }
    // The other address has no wrong tries yet, so this refusal comes from the account's 3.
    expect(await convert(token, TASK_CODE, '10.0.0.2')).toMatchObject({
      code: -1,
      message: '尝试次数过多，请稍后再试',
    })
    await new Promise((resolve) => setTimeout(resolve, WINDOW_MS + 10))
    // Code 40 shows that the request got past the limit to the task check. That refusal doesn't
    // spend the code, so the tests below can send it again.
    expect((await convert(token, TASK_CODE, '10.0.0.2')).code).toBe(40)
  })

  it('should count the wrong tries of one client address over its accounts', async () => {
    const address = '10.0.0.9'
    // Five accounts with one wrong try each stay under the 3 allowed per account, but together
    // reach the 5 allowed per address.
    for (let i = 0; i < 5; i++) await convert(await signIn(), `WRONG-${i}`, address)
    expect((await convert(await signIn(), TASK_CODE, address)).message).toBe(
      '尝试次数过多，请稍后再试',
    )
    expect((await convert(await signIn(), TASK_CODE, '10.0.0.10')).code).toBe(40)
  })

  it('should keep no card code in the request log', async () => {
    await app.inject({ method: 'DELETE', url: '/__requests' })
    await convert(await signIn(), TASK_CODE)
    expect(JSON.stringify(await get(app, '/__requests'))).not.toContain(TASK_CODE)
  })
})
