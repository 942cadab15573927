/*
 * Follows coins and memberships from payment or reward to the balance a user sees. The first group
 * creates orders, confirms them through the simulated wallet notice or store receipt, and checks
 * that repeated or mismatched confirmations credit nothing extra. The second group spends and
 * earns coins, and compares the answers with the pocket and the statement. Each test starts a new
 * server and signs in a new user, who begins with 20 coins; the expected sums build on that.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ENUMS } from '../sample/config.ts'
import { get, post, smsLogin, testServer } from '../testing.ts'

const MONTH = 'com.velkari.vip.all.month'
const COINS_60 = 'com.velkari.coin.60'

describe('payment confirmations', () => {
  let app: FastifyInstance
  let token: string

  // The default token is read at each call, not when the helper is defined, so it is the one the
  // current test signed in with.
  const json = (url: string, payload: unknown, auth = token) =>
    app
      .inject({
        method: 'POST',
        url,
        headers: {
          authorization: `Bearer ${auth}`,
          'content-type': 'application/json;charset=UTF-8',
        },
        payload: JSON.stringify(payload),
      })
      .then((res) => res.json())
  // Returns the order's data: the order number for receipt checks, and under orderInfo the prepay
  // id and sign that a wallet notice must repeat.
  const order = async (service: string, goodsId: number, payCode: string) =>
    (
      await post(
        app,
        '/api/pay/createOrder',
        { service, goodsId: String(goodsId), payCode, moduleName: service, openId: '' },
        `Bearer ${token}`,
      )
    ).data
  // Asks the simulated store for a receipt of the given product, independent of any order;
  // matching the two is left to the callback.
  const receipt = async (productid: string) =>
    (await json('/sim/iap/receipt', { productid })).data.receipt as string
  const check = (orderSn: string, appleReceipt: string) =>
    json('/api/pay/callback/appleiap', { orderSn, appleReceipt })
  const coins = async () => (await get(app, '/api/user/pocket', token)).data.surplusCurrency
  // The data is falsy while the user has no membership, which the tests below use as proof that
  // nothing was credited.
  const vipUntil = async () => (await get(app, '/api/vip/user?moduleName=all', token)).data

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800002001')).access_token
  })
  afterEach(() => app.close())

  it.each([
    ['a wallet notice twice', 2, 'wxpay'],
    ['a wallet notice once', 1, 'wxpay'],
  ])('should credit once when %s', async (_, times, payCode) => {
    const answer = await order('recharge', 1, payCode)
    const notices = []
    for (let i = 0; i < times; i++) {
      notices.push(
        await json('/sim/pay/notify', {
          prepayid: answer.orderInfo.prepayid,
          sign: answer.orderInfo.sign,
        }),
      )
    }
    // The repeated notice is also answered with 0: it counts as received but adds no coins.
    expect(notices.every((n) => n.code === 0)).toBe(true)
    // 20 coins for a new user, 60 bought and 20 for the first recharge make 100. Crediting the 60
    // again would give at least 160.
    expect(await coins()).toBe(20 + 60 + 20)
  })

  it('should refuse a notice that does not carry the order’s sign', async () => {
    const answer = await order('recharge', 1, 'wxpay')
    expect(
      await json('/sim/pay/notify', { prepayid: answer.orderSn, sign: 'guess' }),
    ).toMatchObject({
      code: -1,
    })
    // Only the new user's 20 coins are there, so the refused notice left the balance alone.
    expect(await coins()).toBe(20)
  })

  // The rows hold functions because order numbers and receipts exist only once a test is running.
  // Each function returns its answers in the order of its requests, and the numbers after it are
  // the expected codes in that order.
  it.each<
    [
      string,
      (ctx: { sn: string; other: string; r: string; wrong: string }) => Promise<unknown[]>,
      number[],
    ]
  >([
    ['a receipt twice', ({ sn, r }) => Promise.all([check(sn, r), check(sn, r)]), [0, 0]],
    [
      'one transaction for two orders',
      ({ sn, other, r }) => Promise.all([check(sn, r), check(other, r)]),
      [0, -1],
    ],
    ['a receipt for another product', ({ sn, wrong }) => Promise.all([check(sn, wrong)]), [-1]],
    ['no order number', ({ r }) => Promise.all([check('', r)]), [0]],
    [
      'two restores at once without order numbers',
      ({ r }) => Promise.all([check('', r), check('', r)]),
      [0, 0],
    ],
    ['an unknown receipt', ({ sn }) => Promise.all([check(sn, 'made-up')]), [-1]],
  ])('should credit a membership once or refuse for %s', async (_, send, codes) => {
    // Two open orders for the same membership let one receipt be tried on both; the second use
    // must be refused even though that order is still unpaid.
    const sn = (await order('vip', 1, 'appleiap')).orderSn
    const other = (await order('vip', 1, 'appleiap')).orderSn
    const answers = (await send({
      sn,
      other,
      r: await receipt(MONTH),
      wrong: await receipt(COINS_60),
    })) as { code: number }[]
    expect(answers.map((a) => a.code)).toEqual(codes)
    // One accepted answer means a membership must exist; if all were refused, there must be none.
    const credited = codes.includes(0)
    expect(Boolean(await vipUntil())).toBe(credited)
  })

  it('should refuse a receipt without an order number when the user has no open order for it', async () => {
    // The receipt itself is genuine for the simulated store, so the refusal comes from the missing
    // order alone.
    expect(await check('', await receipt(MONTH))).toMatchObject({ code: -1, message: '订单不存在' })
  })

  it('should extend a running membership from its end', async () => {
    const pay = async () => {
      const sn = (await order('vip', 1, 'appleiap')).orderSn
      await check(sn, await receipt(MONTH))
      // The first eight digits of the expiry are year, month and day.
      return Number(String((await vipUntil()).expireTime).slice(0, 8))
    }
    const first = await pay()
    const second = await pay()
    // Turns such a date into a count of days, because the plain numbers cannot be subtracted
    // across months: 20250409 - 20250310 is 99, yet the dates are 30 days apart. Months count from
    // 0 in Date.UTC, hence the - 1.
    const days = (d: number) => {
      const t = String(d)
      return Date.UTC(+t.slice(0, 4), +t.slice(4, 6) - 1, +t.slice(6, 8)) / 86400000
    }
    expect(days(second) - days(first)).toBe(30)
  })
})

describe('coins spent and earned', () => {
  let app: FastifyInstance
  let token: string
  const buy = (objectId: string, moduleName: string) =>
    post(app, '/api/consume/buy', { objectId, moduleName }, `Bearer ${token}`)

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
    token = (await smsLogin(app, '13800002002')).access_token
  })
  afterEach(() => app.close())

  it('should refuse a column without an id and never charge a held column twice', async () => {
    expect(await buy('', 'vip')).toMatchObject({ code: -1, message: '商品不存在' })
    // 20 new-user coins, 60 for the column of line 1: too few
    expect(await buy('101', 'vip')).toMatchObject({ code: 100 })
    // The sign-in adds 2 coins, which makes 22 and is still too few for column 102, priced at 45.
    const sign = await post(app, '/api/task/taskReward', { taskId: '1' }, `Bearer ${token}`)
    expect(sign.code).toBe(0)
    expect((await buy('102', 'vip')).code).toBe(100)
    const budget = (await get(app, '/api/user/userBudgetList', token)).data
    // The newest line comes first, and the two purchases refused for lack of coins left no line.
    expect(budget.map((r: { budgetAmount: number }) => r.budgetAmount)).toEqual([2, 20])
  })

  // Only the sign-in can be claimed directly, and once. The video task is paid through the watch
  // endpoint instead, so claiming it here is refused.
  it.each([
    ['the daily sign-in twice', '1', [0, -1]],
    ['a task done by its address', '3', [-1]],
    ['the video task without a video', '2', [-1]],
  ])('should pay a task reward once when asked for %s', async (_, taskId, codes) => {
    const answers = []
    // The requests run one after another, so the second claim meets the first one already
    // recorded.
    for (const _code of codes) {
      answers.push((await post(app, '/api/task/taskReward', { taskId }, `Bearer ${token}`)).code)
    }
    expect(answers).toEqual(codes)
  })

  it.each([
    ['the coin task’s video twice', ['task', 'task']],
    ['videos of other pages, then the coin task’s', ['course', 'assess', 'task']],
  ])(
    'should pay for full watches once a day, as the video task says, for %s',
    async (_, modules) => {
      const watch = (moduleName: string, end = '1') =>
        post(app, '/api/ad/watch', { objectId: '2', moduleName, end }, `Bearer ${token}`)
      // A watch that was broken off pays nothing and must not use up the day's reward, which the
      // first full watch below still gets.
      expect((await watch(modules[0], '0')).data.reward).toBe(0)
      const rewards = []
      for (const moduleName of modules) rewards.push((await watch(moduleName)).data.reward)
      // The first full watch pays 5 whatever page it came from, and later ones pay 0: three videos
      // give [5, 0, 0].
      expect(rewards).toEqual([5, ...modules.slice(1).map(() => 0)])
      const tasks = (await get(app, '/api/task/taskList?rewardType=currency', token)).data
      expect(tasks.find((t: { id: number }) => t.id === 2).finish).toBe(1)
      // 20 coins at the start and 5 for the video.
      expect((await get(app, '/api/user/pocket', token)).data.surplusCurrency).toBe(25)
    },
  )

  // The earning steps come first so that the purchases can be paid: 20 + 2 + 5 + 60 + 20 gives 107
  // coins, and spending 10, 10 and 45 leaves 42. The second video adds no line, as the day's
  // reward is already paid.
  it('should keep the balance equal to the statement’s sum, each line under its own kind', async () => {
    const bearer = `Bearer ${token}`
    await post(app, '/api/task/taskReward', { taskId: '1' }, bearer)
    await post(app, '/api/ad/watch', { objectId: '0', moduleName: 'course', end: '1' }, bearer)
    await post(app, '/api/ad/watch', { objectId: '2', moduleName: 'task', end: '1' }, bearer)
    const { orderInfo } = (
      await post(
        app,
        '/api/pay/createOrder',
        { service: 'recharge', goodsId: '1', payCode: 'wxpay' },
        bearer,
      )
    ).data
    await post(app, '/sim/pay/notify', { prepayid: orderInfo.prepayid, sign: orderInfo.sign })
    const run = await app.inject({
      method: 'POST',
      url: '/api/ai/form',
      headers: { authorization: bearer },
      payload: { agentId: 1, content: { done: '读完一本书', problems: '', next: '继续' } },
    })
    expect(run.json().code).toBe(0)
    expect((await buy('1002', 'course')).code).toBe(0)
    expect((await buy('102', 'vip')).code).toBe(0)

    const rows: { budgetCode: string; budgetAmount: number }[] = (
      await get(app, '/api/user/userBudgetList?offset=0&limit=100', token)
    ).data
    // Newest first, so the list reads as the steps above in reverse, down to the gift of the new
    // account.
    expect(rows.map((r) => `${r.budgetCode} ${r.budgetAmount}`)).toEqual([
      'unlock -45',
      'buy -10',
      'ai -10',
      'recharge 60',
      'first_recharge 20',
      'ad 5',
      'sign 2',
      'gift 20',
    ])
    const balance = (await get(app, '/api/user/pocket', token)).data.surplusCurrency
    expect(balance).toBe(rows.reduce((sum, r) => sum + r.budgetAmount, 0))
    // The kinds the app's configuration has a name for. A statement line with another code would
    // have no label, and the check below lists such lines.
    const named = new Set(ENUMS.filter((e) => e.enumsCode === 'budget_code').map((e) => e.enumsKey))
    expect(rows.filter((r) => !named.has(r.budgetCode))).toEqual([])
  })

  it('should give members the members’ chapter without coins', async () => {
    // Code 300 asks for a membership, unlike the 100 given when coins are too few.
    expect((await buy('1003', 'course')).code).toBe(300)
    // Holds the whole order, not just its number, since the notice needs the prepay id and sign
    // from orderInfo.
    const sn = (
      await post(
        app,
        '/api/pay/createOrder',
        { service: 'vip', goodsId: '1', payCode: 'wxpay' },
        `Bearer ${token}`,
      )
    ).data
    await post(app, '/sim/pay/notify', { prepayid: sn.orderInfo.prepayid, sign: sn.orderInfo.sign })
    expect((await buy('1003', 'course')).code).toBe(0)
    const detail = await get(app, '/api/course/chapterDetail?chapterId=1003', token)
    expect(detail.data.content).not.toBe('')
    // Still the starting 20: neither the membership nor the chapter was paid for in coins.
    expect((await get(app, '/api/user/pocket', token)).data.surplusCurrency).toBe(20)
  })
})
