/*
 * Tests the way from the slider puzzle to an SMS code, then login through simulated outside
 * accounts and what a user without a phone number may call. A passed puzzle gives a verification,
 * which one SMS request uses up. Each test gets its own server, so tokens, codes and users do not
 * carry over.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { aesEncrypt, CAPTCHA_LIFE_MS } from '../state/captcha.ts'
import { CLIENT_BASIC, get, passCaptcha, post, postJson, smsLogin, testServer } from '../testing.ts'

let app: FastifyInstance
beforeEach(async () => {
  // Besides keeping the output quiet, the spy lets a test below check that nothing was printed.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  app = await testServer()
})
afterEach(() => {
  // One test fakes the clock; the real one must be back before the next test starts.
  vi.useRealTimers()
  return app.close()
})

/**
 * Without a verification the field is left out altogether, not sent empty.
 */
const sms = (phone: string, captchaVerification?: string) =>
  post(app, '/account/captcha/sms', {
    phone,
    ...(captchaVerification === undefined ? {} : { captchaVerification }),
  })

describe('slider puzzle', () => {
  it('should serve a fresh token and a 16-character key with the pictures each time', async () => {
    const ask = () => postJson(app, '/config/captcha/get', { captchaType: 'blockPuzzle', ts: 1 })
    const [a, b] = [(await ask()).data, (await ask()).data]
    expect(a.secretKey).toMatch(/^[A-Za-z0-9]{16}$/)
    expect(a.token).not.toBe(b.token)
    expect(a.secretKey).not.toBe(b.secretKey)
    // FF D8 are the first two bytes of a JPEG file.
    expect(Buffer.from(a.originalImageBase64, 'base64').subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    )
    // In a PNG file the letters "PNG" follow the first byte, hence bytes 1 to 3.
    expect(Buffer.from(a.jigsawImageBase64, 'base64').subarray(1, 4).toString()).toBe('PNG')
  })

  // Six pixels off still passes on either side and seven does not, which pins the tolerance on
  // both edges.
  it.each([
    ['at the gap', 0, true],
    ['6 pixels right of the gap', 6, true],
    ['6 pixels left of the gap', -6, true],
    ['7 pixels off', 7, false],
    ['7 pixels short', -7, false],
  ])('should judge a piece %s', async (_, dx, passes) => {
    expect(!!(await passCaptcha(app, dx))).toBe(passes)
  })

  it('should allow one check per token', async () => {
    const { data } = await postJson(app, '/config/captcha/get', { captchaType: 'blockPuzzle' })
    // A test route tells where the gap is, which the puzzle's own answer does not give as a
    // number.
    const { x } = await get(app, '/__captcha')
    const body = {
      captchaType: 'blockPuzzle',
      token: data.token,
      pointJson: aesEncrypt(JSON.stringify({ x, y: 5 }), data.secretKey),
    }
    expect((await postJson(app, '/config/captcha/check', body)).code).toBe(0)
    // The same correct body is refused the second time, so the first check has used up the token.
    expect(await postJson(app, '/config/captcha/check', body)).toMatchObject({ code: -1 })
  })
})

describe('SMS code after the puzzle', () => {
  it('should send a code only with a verification of a passed puzzle, once', async () => {
    const verification = await passCaptcha(app)
    expect(await sms('13800000031', verification)).toMatchObject({ code: 0 })
    expect((await get(app, '/__sms/13800000031')).code).toMatch(/^\d{6}$/)
    // The other phone number shows that the verification itself is spent, rather than one number
    // being blocked.
    expect(await sms('13800000032', verification)).toMatchObject({
      code: -1,
      message: '请先完成安全验证',
    })
  })

  it.each([
    ['without a verification', undefined],
    ['with an invented one', aesEncrypt('tok---{"x":1,"y":5}', '1234567890abcdef')],
  ])('should refuse to send %s and print nothing', async (_, verification) => {
    expect(await sms('13800000033', verification)).toMatchObject({
      code: -1,
      message: '请先完成安全验证',
    })
    expect(console.log).not.toHaveBeenCalled()
  })

  it('should refuse a verification older than two minutes', async () => {
    // Only `Date` is faked; timers stay real, so requests to the server can still complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    const verification = await passCaptcha(app)
    // Moves the clock by exactly the lifetime, so a verification of that very age must already
    // count as expired.
    vi.advanceTimersByTime(CAPTCHA_LIFE_MS)
    expect(await sms('13800000034', verification)).toMatchObject({ message: '请先完成安全验证' })
  })
})

describe('outside accounts and the bound number', () => {
  const social = (code: string, provider = 'weixin') =>
    post(app, '/account/login/social', { provider, code }, CLIENT_BASIC)
  // The part before the dot names the simulated account, and the nonce after it makes each code
  // different.
  const code = (account: string, nonce: string, provider = 'weixin') =>
    `sim-${provider}-${account}.${nonce}`

  it('should take a code once and give one user per simulated account', async () => {
    const first = await social(code('a1a1a1a1a1a1a1a1', '0000000000000001'))
    expect(first.code).toBe(0)
    expect(await social(code('a1a1a1a1a1a1a1a1', '0000000000000001'))).toMatchObject({ code: -1 })
    // Same account with a new nonce: the code is fresh, but the login must lead to the same user.
    const again = await social(code('a1a1a1a1a1a1a1a1', '0000000000000002'))
    const me = (token: string) => get(app, '/api/common/getPursueUserInfo', token)
    expect((await me(again.data.access_token)).data.account).toBe(
      (await me(first.data.access_token)).data.account,
    )
    expect((await me(first.data.access_token)).data.mobile).toBe('')
  })

  // The second code has the right form but was made for apple, while `social` sends weixin as the
  // provider.
  it.each([
    ['a code of another form', 'wx-code-123'],
    ['a code of another provider', code('b2b2b2b2b2b2b2b2', '0000000000000003', 'apple')],
  ])('should refuse %s', async (_, text) => {
    expect(await social(text)).toMatchObject({ code: -1 })
  })

  it('should answer code 200 to a user without a number, except on account, profile and push calls', async () => {
    const { data } = await social(code('c3c3c3c3c3c3c3c3', '0000000000000004'))
    const token = data.access_token
    // This user came in through an outside account and has no number yet, so ordinary calls are
    // answered with 200 although the token is valid.
    expect(await get(app, '/api/user/pocket', token)).toMatchObject({ code: 200 })
    expect(await get(app, '/api/plan/planTask/list', token)).toMatchObject({ code: 200 })
    expect((await get(app, '/api/common/getPursueUserInfo', token)).code).toBe(0)
    expect((await get(app, '/account/bingList', token)).code).toBe(0)
    const push = await app.inject({
      method: 'POST',
      url: '/api/push/updateClientId',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: { clientId: 'sim1' },
    })
    expect(push.json().code).toBe(0)
    // a user with a number is not asked
    expect((await get(app, '/api/user/pocket', (await smsLogin(app)).access_token)).code).toBe(0)
  })
})
