/*
 * Checks how requests get past an expired or refused access token: by a refresh before sending, or
 * by a refresh and one resend after an answer with code 1. The fake server keeps the grant path
 * oauth/token apart from other paths, so refreshes can be counted separately from ordinary calls.
 * Tests that need a session put A1 into the store after installing the server, and a good grant
 * replaces it with A2; the bearer on a recorded call then shows which token it went out with.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TokenResponse } from '@/api/types/token'
import { useTokenStore } from '@/store/token'
import { signIn } from '@/test/signIn'
import { envelope, installFakeServer, type ServerCall, type ServerHandler } from '@/test/http'
import { clearAllCache } from './cache'
import { request } from './index'

/**
 * Both tokens differ from those of holdSession, so a bearer tells whether a call was sent before
 * or after the refresh.
 */
const FRESH: TokenResponse = {
  access_token: 'A2',
  refresh_token: 'R2',
  token_type: 'bearer',
  expires_in: 7200,
}

let server: ReturnType<typeof installFakeServer>

/** A server whose "oauth/token" answers with `grant`, and every other path with `answer`. */
function serve(answer: ServerHandler, grant: ServerHandler = () => envelope(0, FRESH)) {
  server = installFakeServer((call) => (call.path === 'oauth/token' ? grant(call) : answer(call)))
  clearAllCache()
}

const tokenCalls = () => server.calls.filter((c) => c.path === 'oauth/token')
const apiCalls = () => server.calls.filter((c) => c.path !== 'oauth/token')
const bearerOf = (call: ServerCall) => call.headers?.Authorization

/**
 * The lifetime picks the path under test: -1 has already run out and leads to a refresh before
 * sending, while 60 lets the request go out with A1, so that code 1 has to trigger it. An empty
 * `refresh` means no refresh token is held.
 */
function holdSession(expiresIn: number, refresh = 'R1') {
  signIn(expiresIn, { access_token: 'A1', refresh_token: refresh, token_type: 'bearer' })
}

const settle = (p: PromiseLike<unknown>) =>
  Promise.resolve(p).then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  )

/** Answers code 1 to the old token, the data to the new one. */
const refusesOldToken: ServerHandler = (call) =>
  bearerOf(call) === 'bearer A1' ? envelope(1) : envelope(0, call.path)

describe('refresh before sending', () => {
  it('should refresh once for 50 concurrent requests with an expired token and send all with the new bearer', async () => {
    serve((call) => envelope(0, call.query.n))
    holdSession(-1)
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, n) => request.get('api/x', { n }).send()),
    )
    // Each answer echoes its own n, as text because it travelled in the query, which shows that no
    // request received another's answer.
    expect(answers).toEqual(Array.from({ length: 50 }, (_, n) => String(n)))
    expect(tokenCalls()).toHaveLength(1)
    const [grant] = tokenCalls()
    expect(grant.headers?.Authorization).toMatch(/^Basic /)
    expect(grant.body).toBe('grant_type=refresh_token&refresh_token=R1')
    expect(apiCalls()).toHaveLength(50)
    expect(apiCalls().every((c) => bearerOf(c) === 'bearer A2')).toBe(true)
    expect(useTokenStore().hasLogin()).toBe(true)
  })

  it('should make one call and settle all 10 waiting requests when the refresh fails', async () => {
    serve(
      () => envelope(0),
      () => Promise.reject(new Error('request:fail Network error (Failed to fetch)')),
    )
    holdSession(-1)
    const outcomes = await Promise.all(
      Array.from({ length: 10 }, (_, n) => settle(request.get('api/x', { n }))),
    )
    expect(tokenCalls()).toHaveLength(1)
    expect(apiCalls()).toHaveLength(0)
    expect(outcomes).toEqual(Array(10).fill({ reason: expect.any(Error) }))
    expect(server.feedback.showLoading).toHaveBeenCalledOnce()
    // No api/x was sent, yet the indicator had been shown; each waiting request has to give its
    // count back, or it would stay up.
    expect(server.feedback.hideLoading).toHaveBeenCalledOnce()
  })

  it('should send the waiting requests without a token when the server refuses the refresh', async () => {
    // Code 3 is the server's own refusal, so the session is dropped and the requests go out
    // unsigned. In the test above the grant failed in transport, and the requests are rejected
    // instead.
    serve(
      (call) => envelope(0, call.query.n),
      () => envelope(3, null, { message: '登录已过期' }),
    )
    holdSession(-1)
    const answers = await Promise.all([0, 1, 2].map((n) => request.get('api/x', { n }).send()))
    expect(answers).toEqual(['0', '1', '2'])
    expect(tokenCalls()).toHaveLength(1)
    expect(apiCalls().map(bearerOf)).toEqual([undefined, undefined, undefined])
    expect(useTokenStore().hasAccessToken()).toBe(false)
  })

  it('should fail with "未登录" without sending when no refresh token is held', async () => {
    serve(() => envelope(0))
    holdSession(-1, '')
    expect(await settle(request.get('api/x'))).toEqual({ reason: new Error('未登录') })
    expect(server.calls).toHaveLength(0)
    expect(server.prompts.loginPopup).toHaveBeenCalledOnce()
    expect(useTokenStore().hasAccessToken()).toBe(false)
    expect(server.feedback.showLoading).not.toHaveBeenCalled()
  })

  it('should refresh before a logout request like before any other', async () => {
    serve(() => envelope(0))
    holdSession(-1)
    await request.post('account/logout', {}, { meta: { authRole: 'logout' } })
    expect(server.calls.map((c) => c.path)).toEqual(['oauth/token', 'account/logout'])
    expect(bearerOf(server.calls[1])).toBe('bearer A2')
  })

  it('should never refresh and send no Authorization while logged out', async () => {
    serve(() => envelope(0))
    await request.get('api/x')
    expect(tokenCalls()).toHaveLength(0)
    expect(server.calls[0].headers).not.toHaveProperty('Authorization')
    // Holding no token does not count as expired; otherwise a logged-out request would be taken
    // for one that needs a refresh.
    expect(useTokenStore().isTokenExpired()).toBe(false)
  })
})

describe('refresh on code 1', () => {
  it('should refresh, send once more and give the second answer, also when it is null', async () => {
    serve((call) => (bearerOf(call) === 'bearer A1' ? envelope(1) : envelope(0, null)))
    holdSession(60)
    expect(await settle(request.get('api/x'))).toEqual({ value: null })
    expect(server.calls.map((c) => c.path)).toEqual(['api/x', 'oauth/token', 'api/x'])
  })

  it('should end in a rejection when the server answers code 1 for ever', async () => {
    // The grant still succeeds here, so the retry limit alone ends the exchange: send, refresh,
    // send again, reject.
    serve(() => envelope(1))
    holdSession(60)
    const outcome = await settle(request.get('api/x'))
    expect(outcome).toEqual({ reason: expect.objectContaining({ code: 1 }) })
    expect(tokenCalls()).toHaveLength(1)
    expect(apiCalls()).toHaveLength(2)
  })

  it('should share one refresh among requests refused together and with a before-send refresh', async () => {
    serve(refusesOldToken)
    holdSession(60)
    const refused = Array.from({ length: 5 }, (_, n) => request.get(`api/r${n}`).send())
    // expire the token while the refused ones are out: the next request refreshes before sending
    useTokenStore().expires_in = Date.now() - 1
    // The stored expires_in is a moment in milliseconds, not the lifetime a grant carries, so a
    // millisecond ago means expired. This request needs a refresh before sending, while the other
    // five need one after code 1.
    const held = request.get('api/held').send()
    expect(await Promise.all([...refused, held])).toEqual([
      'api/r0',
      'api/r1',
      'api/r2',
      'api/r3',
      'api/r4',
      'api/held',
    ])
    expect(tokenCalls()).toHaveLength(1)
  })

  it('should resend without a new refresh when the token was renewed since the request went out', async () => {
    let releaseFirst = () => {}
    let held = false
    serve((call) => {
      // Just the first api/slow is held back; its resend finds `held` set and is answered at once.
      if (call.path !== 'api/slow' || held) return refusesOldToken(call)
      held = true
      return new Promise((resolve) => (releaseFirst = () => resolve(refusesOldToken(call))))
    })
    holdSession(60)
    const slow = request.get('api/slow').send()
    await vi.waitFor(() => expect(apiCalls()).toHaveLength(1))
    await request.get('api/fast')
    // The late answer is code 1, since that call carried A1, but by now the store holds A2.
    // Resending with it is enough; another grant would make the count below 2.
    releaseFirst()
    expect(await slow).toBe('api/slow')
    expect(tokenCalls()).toHaveLength(1)
  })

  it('should fail with "未登录" after one login prompt when no refresh token is held', async () => {
    serve(() => envelope(1))
    holdSession(60, '')
    expect(await settle(request.get('api/x'))).toEqual({ reason: new Error('未登录') })
    expect(server.prompts.loginPopup).toHaveBeenCalledOnce()
    expect(useTokenStore().access_token).toBe('')
  })

  it('should not refresh the refresh call itself when it is answered with code 1', async () => {
    serve(
      () => envelope(0),
      () => envelope(1),
    )
    holdSession(-1)
    expect(await settle(request.get('api/x'))).toEqual({
      reason: expect.objectContaining({ code: 1 }),
    })
    expect(tokenCalls()).toHaveLength(1)
    // Unlike code 3, code 1 on the grant leaves the session as it was, so R1 is still there for a
    // later attempt.
    expect(useTokenStore().$state).toMatchObject({ access_token: 'A1', refresh_token: 'R1' })
    expect(server.log.error).toHaveBeenCalledWith(
      '接口调用失败:',
      expect.objectContaining({ code: 1 }),
    )
  })

  it('should not refresh an upload answered with code 1', async () => {
    serve(() => envelope(0))
    // Uploads travel on their own transport, so their answer is set on this spy and not in the
    // handler.
    server.upload.mockResolvedValue(envelope(1))
    holdSession(60)
    expect(await settle(request.upload('oss/upload', 'file', 'blob:x'))).toEqual({
      reason: expect.objectContaining({ code: 1 }),
    })
    expect(tokenCalls()).toHaveLength(0)
  })
})
