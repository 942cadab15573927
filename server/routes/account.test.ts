/*
 * Drives the sign-in routes through a fresh in-memory server for each test: client credential, SMS
 * codes, refresh tokens, expiry and logout. The answers are judged by the envelope's code, where 0
 * is success, 1 means the access token no longer works, 3 means signing in again, and -1 is a
 * refusal with a message. Tests that need a session obtain one by a real SMS login, so they depend
 * on the code being sent and consumed properly.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CLIENT_BASIC, get, post, sendSms, smsLogin, testServer } from '../testing.ts'

const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`

describe('sign-in and session', () => {
  let app: FastifyInstance
  beforeEach(async () => {
    // Keeps the printed SMS codes out of the test output; the spy also records them for the test
    // that looks for the code.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = await testServer()
  })
  afterEach(() => app.close())

  it.each([
    ['no credential', undefined],
    ['a bearer token', 'Bearer abc'],
    ['a wrong secret', basic('velkari-app:guess')],
    ['a wrong client id', basic('other-app:velkari-dev-secret')],
    ['no colon', basic('velkari-app')],
  ])('should refuse login and refresh with %s', async (_, authorization) => {
    // The credential is checked before the handler runs, so the made-up refresh token and SMS code
    // are never looked at and both routes give the same refusal.
    for (const [url, form] of [
      ['/oauth/token', { grant_type: 'refresh_token', refresh_token: 'x' }],
      ['/account/login/captcha', { username: '13800000000', password: '000000', areaCode: '86' }],
    ] as const) {
      expect(await post(app, url, form, authorization)).toMatchObject({
        code: -1,
        message: '客户端认证失败',
      })
    }
  })

  it('should sign in with the SMS code once and print the code on the console', async () => {
    const log = vi.mocked(console.log)
    await sendSms(app, '13800000001')
    const { code } = await get(app, '/__sms/13800000001')
    expect(log).toHaveBeenCalledWith(expect.stringContaining(code))
    const form = { username: '13800000001', password: code, areaCode: '86' }
    const first = await post(app, '/account/login/captcha', form, CLIENT_BASIC)
    expect(first).toMatchObject({ code: 0, data: { token_type: 'bearer', expires_in: 7200 } })
    // The very same form fails now, because the first login used the code up.
    expect(await post(app, '/account/login/captcha', form, CLIENT_BASIC)).toMatchObject({
      code: -1,
      message: '验证码错误或已过期',
    })
    const me = await get(app, '/api/common/getPursueUserInfo', first.data.access_token)
    expect(me).toMatchObject({ code: 0, data: { nickname: '用户0001', mobile: '138****0001' } })
  })

  it.each([
    ['a short number', { phone: '1380000000' }, '请输入正确的手机号'],
    ['a number not beginning with 1', { phone: '23800000000' }, '请输入正确的手机号'],
  ])('should not send an SMS code to %s', async (_, form, message) => {
    expect(await post(app, '/account/captcha/sms', form)).toMatchObject({ code: -1, message })
  })

  it('should not send a second code to one number within the interval', async () => {
    await sendSms(app, '13800000002')
    // The wait is still running, so the answer names the seconds left and no new code is sent.
    const again = await sendSms(app, '13800000002')
    expect(again.code).toBe(-1)
    expect(again.message).toMatch(/^发送太频繁，请\d+秒后再试$/)
  })

  it('should renew the pair with a refresh token once, and end the whole family when the old one comes back after the grace period', async () => {
    // Only Date is faked: the clock can jump while real timers and promises keep serving the
    // requests.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // A second sign-in of the same user, which must survive when the other one is ended below.
      const otherDevice = await smsLogin(app)
      // past the shortest time between two codes to one number
      vi.advanceTimersByTime(61_000)
      const login = await smsLogin(app)
      const refresh = (token: string) =>
        post(
          app,
          '/oauth/token',
          { grant_type: 'refresh_token', refresh_token: token },
          CLIENT_BASIC,
        )
      const renewed = await refresh(login.refresh_token)
      expect(renewed.code).toBe(0)
      expect(renewed.data.access_token).not.toBe(login.access_token)
      // Four seconds after the refresh the old token still gets the identical pair, so a client
      // that lost the first answer can repeat its call.
      vi.advanceTimersByTime(4000)
      expect((await refresh(login.refresh_token)).data).toEqual(renewed.data)
      // Now six seconds have passed and the grace period is over: reuse of the old token is
      // refused and ends the family.
      vi.advanceTimersByTime(2000)
      expect(await refresh(login.refresh_token)).toMatchObject({ code: 3 })
      // whoever holds the renewed pair (a thief who refreshed first, say) is signed out too
      expect((await get(app, '/api/user/pocket', renewed.data.access_token)).code).toBe(1)
      expect(await refresh(renewed.data.refresh_token)).toMatchObject({ code: 3 })
      expect((await get(app, '/api/user/pocket', otherDevice.access_token)).code).toBe(0)
    } finally {
      // Runs even after a failed expectation, so that no later test inherits the stopped clock.
      vi.useRealTimers()
    }
  })

  it('should answer 3 without a token, 1 for an expired one, and data after the refresh', async () => {
    const login = await smsLogin(app)
    expect(await get(app, '/api/user/pocket')).toMatchObject({ code: 3 })
    // Ages the access token only; the refresh token must still work for the renewal below.
    await app.inject({ method: 'POST', url: '/__tokens/expire' })
    expect(await get(app, '/api/user/pocket', login.access_token)).toMatchObject({ code: 1 })
    const renewed = await post(
      app,
      '/oauth/token',
      { grant_type: 'refresh_token', refresh_token: login.refresh_token },
      CLIENT_BASIC,
    )
    expect(await get(app, '/api/user/pocket', renewed.data.access_token)).toMatchObject({
      code: 0,
      data: { surplusCurrency: 20, surplusTicket: 0, exchangeTicket: 0 },
    })
  })

  it('should end the session on logout', async () => {
    const login = await smsLogin(app)
    expect(await post(app, '/account/logout', {}, `Bearer ${login.access_token}`)).toMatchObject({
      code: 0,
    })
    // The access token answers 1, which would send a client to refresh; the refresh then answers
    // 3, so the session is really over.
    expect(await get(app, '/api/user/pocket', login.access_token)).toMatchObject({ code: 1 })
    const refreshed = await post(
      app,
      '/oauth/token',
      { grant_type: 'refresh_token', refresh_token: login.refresh_token },
      CLIENT_BASIC,
    )
    expect(refreshed.code).toBe(3)
  })
})
