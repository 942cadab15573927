/*
 * Checks the masking helpers directly, then the way to a payout over HTTP: real name, bound
 * account, application, settlement and history. The withdrawal tests share one server and one
 * creator, set up in beforeAll, so their effects on balance and history add up in file order. For
 * that reason they compare with a balance read at the start of the test, or use a user or server
 * of their own. Where no route is used for a step, such as settling a withdrawal or setting a
 * balance, they reach into app.state.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { maskIdentity, maskName } from '../mask.ts'
import { CREATOR_MOBILE, REFUSED_ID_MESSAGE, REFUSED_ID_NUMBER } from '../sample/withdraw.ts'
import { get, post, smsLogin, testServer } from '../testing.ts'

/**
 * Short enough to wait for in a test, yet long enough for the review test to see the state before
 * it ends.
 */
const REVIEW_MS = 40
const ID_NUMBER = '110101199003071234'
const PHOTOS = { obverse: 'realname-a.png', reverse: 'realname-b.png' }

const bearer = (token: string) => `Bearer ${token}`
/**
 * Waits 10 ms past the review time, 50 ms in all, so the review is due when the next request
 * arrives.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, REVIEW_MS + 10))

describe('masking of payout accounts and names', () => {
  // A mobile number keeps its first three and last four digits, an e-mail address its first letter
  // and its domain. Other text becomes three stars between its end characters however long it is,
  // so 'alipay_user_9' gives 'a***9' and its length stays hidden; two characters would show in
  // full that way, so 'ab' becomes stars alone.
  it.each([
    ['a mobile number', '13812345678', '138****5678'],
    ['an e-mail address', 'shenqiu.writer@example.com', 's***@example.com'],
    ['a short text', 'ab', '***'],
    ['any other text', 'alipay_user_9', 'a***9'],
  ])('should show %s masked', (_, identity, shown) => {
    expect(maskIdentity(identity)).toBe(shown)
  })

  it('should show a name as its first character and "*"', () => {
    expect(maskName('沈秋')).toBe('沈*')
  })
})

describe('withdrawals', () => {
  let app: FastifyInstance
  let token: string
  // Shared by the request ids and the phone numbers made below, so neither repeats within the
  // group.
  let n = 0
  const requestId = () => `request-${++n}-abcdef`
  // Fills in a valid mode and a fresh request id. The fields are spread last, so a test can
  // override either, even with an empty text.
  const apply = (fields: Record<string, string>, t = token) =>
    post(
      app,
      '/api/withdraw/apply',
      { mode: 'alipay', requestId: requestId(), ...fields },
      bearer(t),
    )
  // The default is evaluated at the call, so it sees the token that beforeAll sets later.
  const pocket = async (t = token) => (await get(app, '/api/user/pocket', t)).data
  // Returns the record held by the server, not the answer's data, so assigning to its ticket sets
  // the balance.
  const userOf = async (t: string) =>
    app.state.users.find((await get(app, '/api/common/getPursueUserInfo', t)).data.account)!
  const bindInfo = async (t = token) => (await get(app, '/api/withdraw/bingInfo', t)).data

  /** A signed-in new user with a verified real name and a bound account, or not. */
  async function readyUser(phone: string, { verified = true, bound = true } = {}) {
    const t = (await smsLogin(app, phone)).access_token
    if (verified) {
      await post(
        app,
        '/api/user/addRealname',
        { realName: '沈秋', number: ID_NUMBER, ...PHOTOS },
        bearer(t),
      )
      // Without this wait the real name would still be under review when the caller applies.
      await settled()
    }
    if (bound) {
      await post(
        app,
        '/api/withdraw/alipay',
        { realName: '沈秋', identity: '13812345678' },
        bearer(t),
      )
    }
    return t
  }

  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer({ reviewMs: REVIEW_MS })
    token = await readyUser(CREATOR_MOBILE)
  })
  afterAll(() => app.close())

  it('should start the creator with 1,280 diamonds, 128 yuan, and earlier withdrawals of every state', async () => {
    // Needs a server of its own, because beforeAll has already given the shared creator a real
    // name and a bound account.
    const fresh = await testServer()
    const t = (await smsLogin(fresh, CREATOR_MOBILE)).access_token
    // Ten diamonds make one yuan, so 1280 give 128.
    expect((await get(fresh, '/api/user/pocket', t)).data).toMatchObject({
      surplusTicket: 1280,
      exchangeTicket: 128,
    })
    expect((await get(fresh, '/api/withdraw/bingInfo', t)).data).toEqual({
      state: -1,
      realName: '',
      message: '',
      alipay: {},
    })
    const rows = (await get(fresh, '/api/withdraw/list?offset=0&limit=20', t)).data
    expect(rows.map((r: { state: number; mode: string }) => [r.mode, r.state])).toEqual([
      ['alipay', 3],
      ['alipay', 2],
      ['alipay', 1],
      ['alipay', 2],
      ['weixin', 1],
    ])
    await fresh.close()
  })

  // '129' is one yuan more than the 128 the creator starts with, which holds as long as no earlier
  // test spends from the shared balance. '1e2' would be 100 if read as a number, so it is the
  // written form that must be refused.
  it.each([
    ['0', '请输入整数提现金额'],
    ['-1', '请输入整数提现金额'],
    ['1.5', '请输入整数提现金额'],
    ['1e2', '请输入整数提现金额'],
    ['abc', '请输入整数提现金额'],
    ['129', '你的提现金额不足'],
  ])('should refuse the amount "%s" and take nothing', async (amount, message) => {
    const before = await pocket()
    expect(await apply({ amount })).toMatchObject({ code: -1, message })
    expect(await pocket()).toEqual(before)
  })

  // The weixin mode appears in the sample history but is refused for a new application. The
  // guest's request carries no authorization and gets code 3, not -1.
  it('should refuse another mode, a missing request id, and a guest', async () => {
    expect(await apply({ amount: '1', mode: 'weixin' })).toMatchObject({ code: -1 })
    expect(await apply({ amount: '1', requestId: '' })).toMatchObject({ code: -1 })
    const guest = await post(app, '/api/withdraw/apply', {
      amount: '1',
      mode: 'alipay',
      requestId: requestId(),
    })
    expect(guest.code).toBe(3)
  })

  it.each([
    ['no real name', { verified: false, bound: true }, '请先完成实名认证'],
    ['no account', { verified: true, bound: false }, '请先绑定支付宝账号'],
  ])('should refuse a user with %s', async (_, ready, message) => {
    // The counter padded to four digits completes an eleven-digit number, so each case signs in as
    // a new user. The ten diamonds set next cover the one yuan asked for, so the balance cannot be
    // the reason for the refusal.
    const t = await readyUser(`1380000${String(++n).padStart(4, '0')}`, ready)
    ;(await userOf(t)).ticket = 10
    expect(await apply({ amount: '1' }, t)).toMatchObject({ code: -1, message })
    expect((await pocket(t)).surplusTicket).toBe(10)
  })

  it('should take the whole balance, then refuse two that together pass it', async () => {
    const t = await readyUser('13800009001')
    const user = app.state.users.find(
      (await get(app, '/api/common/getPursueUserInfo', t)).data.account,
    )!
    // 100 diamonds are 10 yuan. The first 6 take 60 and leave 40, too few for another 6, and the 4
    // then take the rest. The refused request leaves no line, so the history shows -40 and -60,
    // newest first.
    user.ticket = 100
    expect((await apply({ amount: '6' }, t)).code).toBe(0)
    expect(await apply({ amount: '6' }, t)).toMatchObject({ code: -1, message: '你的提现金额不足' })
    expect((await apply({ amount: '4' }, t)).code).toBe(0)
    expect(await pocket(t)).toMatchObject({ surplusTicket: 0, exchangeTicket: 0 })
    const history = (await get(app, '/api/user/userTicketList?offset=0&limit=5', t)).data
    expect(history.slice(0, 2).map((h: { ticketAmount: number }) => h.ticketAmount)).toEqual([
      -40, -60,
    ])
  })

  it('should answer a repeated request id with its first outcome and create nothing', async () => {
    const id = requestId()
    const first = await apply({ amount: '2', requestId: id })
    // Asks for 5 under the id already used for 2: the answer must equal the first one, and the
    // newest row must still hold the amount 2.
    const again = await apply({ amount: '5', requestId: id })
    expect(first.code).toBe(0)
    expect(again).toEqual(first)
    const rows = (await get(app, '/api/withdraw/list?offset=0&limit=20', token)).data
    expect(rows.filter((r: { id: number }) => r.id === first.data.id)).toHaveLength(1)
    expect(rows[0]).toMatchObject({ id: first.data.id, amount: 2, state: 0, mode: 'alipay' })
  })

  it('should give the diamonds back when a withdrawal fails', async () => {
    const before = (await pocket()).surplusTicket
    const { data } = await apply({ amount: '3' })
    // Three yuan cost 30 diamonds, taken at the application and not at settlement, so a failure
    // has something to return.
    expect((await pocket()).surplusTicket).toBe(before - 30)
    const creator = app.state.users.findByMobile(CREATOR_MOBILE)!
    expect(app.state.withdrawals.settle(creator, data.id, 2, '账户异常')).toBe(true)
    expect((await pocket()).surplusTicket).toBe(before)
    // A withdrawal settles once. Were the second call to go through, the 30 diamonds would be paid
    // back twice.
    expect(app.state.withdrawals.settle(creator, data.id, 2)).toBe(false)
    expect((await pocket()).surplusTicket).toBe(before)
  })

  it('should answer the account and the name masked, and unbind only the own account', async () => {
    expect(await bindInfo()).toEqual({
      state: 1,
      realName: '沈*',
      message: '',
      alipay: { id: expect.any(Number), identity: '138****5678' },
    })
    const other = await readyUser('13800009002')
    const { id } = (await bindInfo()).alipay
    // The id exists but belongs to the creator, so the other user is refused and the binding must
    // still be there afterwards.
    expect(
      (await post(app, '/api/withdraw/cancelAccount', { id: String(id) }, bearer(other))).code,
    ).toBe(-1)
    expect((await bindInfo()).alipay.id).toBe(id)
    expect(
      (await post(app, '/api/withdraw/cancelAccount', { id: String(id) }, bearer(token))).code,
    ).toBe(0)
    expect((await bindInfo()).alipay).toEqual({})
    // Binds the account again, so the shared creator is left as the test found it, though under a
    // new binding.
    await post(
      app,
      '/api/withdraw/alipay',
      { realName: '沈秋', identity: '13812345678' },
      bearer(token),
    )
  })

  // A name made of blanks counts as no name, and its identity is valid, so the name alone is at
  // fault.
  it.each([
    ['no name', { realName: ' ', identity: '13812345678' }],
    [
      'an account that is neither a mobile number nor an e-mail address',
      { realName: '沈秋', identity: 'abc' },
    ],
  ])('should refuse to bind with %s', async (_, form) => {
    expect((await post(app, '/api/withdraw/alipay', form, bearer(token))).code).toBe(-1)
  })

  it('should review a real name: under review, then verified or refused for the refused number', async () => {
    const t = (await smsLogin(app, '13800009003')).access_token
    await post(
      app,
      '/api/user/addRealname',
      { realName: '王小明', number: REFUSED_ID_NUMBER, ...PHOTOS },
      bearer(t),
    )
    // Has to be read within the 40 ms of the review. The name stays empty until it is verified,
    // and also after a refusal.
    expect(await bindInfo(t)).toMatchObject({ state: 0, realName: '' })
    await settled()
    expect(await bindInfo(t)).toMatchObject({ state: 2, realName: '', message: REFUSED_ID_MESSAGE })
    await post(app, '/api/user/delRealname', {}, bearer(t))
    expect((await bindInfo(t)).state).toBe(-1)
  })

  it('should keep no full account or identity number in the request log', async () => {
    // Empties the log first, so the search below covers the two requests sent here.
    await app.inject({ method: 'DELETE', url: '/__requests' })
    await post(
      app,
      '/api/withdraw/alipay',
      { realName: '沈秋', identity: '13812345678' },
      bearer(token),
    )
    // This puts the shared creator back under review, so a test added after this one must wait
    // with settled() before applying.
    await post(
      app,
      '/api/user/addRealname',
      { realName: '沈秋', number: ID_NUMBER, ...PHOTOS },
      bearer(token),
    )
    const log = JSON.stringify(await get(app, '/__requests'))
    expect(log).not.toContain('13812345678')
    expect(log).not.toContain(ID_NUMBER)
  })

  it('should never hand an identity photo back', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000', 'hex')
    // Both files hold the same bytes, so the different answers, 404 and 200, come from the purpose
    // they were stored under.
    const file = app.state.files.store(png, 'id.png', 'realname')
    expect((await app.inject({ method: 'GET', url: `/files/${file.id}` })).statusCode).toBe(404)
    const avatar = app.state.files.store(png, 'me.png', 'avatar')
    expect((await app.inject({ method: 'GET', url: `/files/${avatar.id}` })).statusCode).toBe(200)
  })
})
