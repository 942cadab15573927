/*
 * Runs the token store against a fake server, so that renewals and the user record go through the
 * real request layer, while prompts and logs only record their calls. Each test starts its server,
 * which also installs a Pinia, before it asks for a store. From there it sets a session, moves the
 * clock or ends the session, and reads the outcome from the stores, from storage or from the calls
 * the server recorded.
 */
import { createApp } from 'vue'
import { setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import type { HttpResponse } from '@/platform/http'
import { envelope, installFakeServer } from '@/test/http'
import { useConfigStore } from './config'
import { createAppPinia } from './index'
import { usePlanStore } from './plan'
import type { TokenResponse } from '@/api/types/token'
import { useTokenStore } from './token'
import { useUserStore } from './user'

/**
 * Expectations are offsets from this moment, so the local time zone it is built in does not
 * matter.
 */
const T = new Date(2025, 0, 9, 7, 0, 0).getTime()
const TWO_HOURS: TokenResponse = {
  access_token: 'A',
  refresh_token: 'R',
  token_type: 'bearer',
  expires_in: 7200,
}

/**
 * A grant hands out "A2" while the tests store "A", which tells a renewed pair from the one set by
 * hand.
 */
function serve(grant = () => envelope(0, { ...TWO_HOURS, access_token: 'A2' })) {
  const server = installFakeServer((call) =>
    call.path === 'oauth/token' ? grant() : envelope(0, { nickname: '小明', sex: 2 }),
  )
  clearAllCache()
  return server
}

afterEach(() => vi.useRealTimers())

describe('token store', () => {
  it("should hold the session for the answer's seconds and count as expired from then on", () => {
    // Only the clock is faked: `setToken` and the expiry checks read `Date.now()`, and real timers
    // keep running.
    vi.useFakeTimers({ now: T, toFake: ['Date'] })
    serve()
    const store = useTokenStore()
    store.setToken(TWO_HOURS)
    expect(store.expires_in).toBe(T + 7200 * 1000)
    // The end itself already counts as expired: at T + 7,199,999 ms the session holds, at T +
    // 7,200,000 ms it is over. The token stays held, since `hasAccessToken` ignores the time.
    vi.setSystemTime(T + 7200 * 1000 - 1)
    expect([store.hasLogin(), store.isTokenExpired()]).toEqual([true, false])
    vi.setSystemTime(T + 7200 * 1000)
    expect([store.hasLogin(), store.isTokenExpired(), store.hasAccessToken()]).toEqual([
      false,
      true,
      true,
    ])
    expect(store.getBearer()).toBe('bearer A')
  })

  it('should count as neither logged in nor expired while logged out', () => {
    serve()
    const store = useTokenStore()
    // An `expires_in` of 0 lies in the past, yet nothing is expired, because `isTokenExpired` asks
    // for a token first.
    expect([
      store.hasLogin(),
      store.isTokenExpired(),
      store.hasAccessToken(),
      store.getBearer(),
    ]).toEqual([false, false, false, undefined])
  })

  it('should give the client credential as HTTP Basic', () => {
    serve()
    expect(useTokenStore().getBasic()).toBe(`Basic ${btoa('velkari-app:velkari-dev-secret')}`)
  })

  it('should survive a reload under the key "token"', async () => {
    serve()
    useTokenStore().setToken(TWO_HOURS)
    // Polled, so the test does not depend on the write to storage happening within `setToken`.
    await vi.waitFor(() =>
      expect(platform().storage.get('token')).toMatchObject({
        access_token: 'A',
        refresh_token: 'R',
      }),
    )
    // A second Pinia plays the reloaded app. Pinia applies its plugins only once installed on an
    // app, so this must precede the first use of the store.
    const reloaded = createAppPinia()
    createApp({}).use(reloaded)
    setActivePinia(reloaded)
    expect(useTokenStore().getBearer()).toBe('bearer A')
  })

  it('should store the tokens and load the user information on login', async () => {
    const server = serve()
    useTokenStore().loginSuccess(TWO_HOURS)
    // `loginSuccess` returns without waiting for the user record, hence the polling.
    await vi.waitFor(() => expect(useUserStore().userInfo).toMatchObject({ nickname: '小明' }))
    expect(server.calls[0].headers?.Authorization).toBe('bearer A')
  })

  it.each([
    ['a logout', () => useTokenStore().logoutSuccess()],
    ['a lost session', () => useTokenStore().sessionLost()],
  ])('should leave no unread count after %s', (_, signOut) => {
    serve()
    useConfigStore().setConfig({ unread_count: 3 })
    useTokenStore().setToken(TWO_HOURS)
    signOut()
    expect(useConfigStore().config.unread_count).toBe(0)
  })

  it('should clear the session, the user information and the plan data on logout', () => {
    serve()
    const plan = usePlanStore()
    // Spied on before the logout, which fetches the same store instance and so calls the spy.
    const clearPlanData = vi.spyOn(plan, 'clearPlanData')
    useUserStore().setUserInfo({ nickname: '小明' })
    useTokenStore().setToken(TWO_HOURS)
    useTokenStore().logoutSuccess()
    expect(useTokenStore().$state).toEqual({
      access_token: '',
      refresh_token: '',
      token_type: '',
      expires_in: 0,
    })
    expect(useUserStore().userInfo).toEqual({})
    expect(clearPlanData).toHaveBeenCalledOnce()
  })

  // `refreshToken` swallows a failed renewal, so both rows resolve; only the access token shows
  // whether the answer was kept.
  it.each([
    ['renew the pair', () => envelope(0, { ...TWO_HOURS, access_token: 'A2' }), 'A2'],
    ['keep the pair after a failure envelope', () => envelope(-1), 'A'],
  ])('should %s and settle normally when refreshing', async (_, grant, access) => {
    serve(grant)
    useTokenStore().setToken(TWO_HOURS)
    await expect(useTokenStore().refreshToken()).resolves.toBeUndefined()
    expect(useTokenStore().access_token).toBe(access)
  })

  it('should post, log the refusal and settle without a prompt when no refresh token is held', async () => {
    const server = serve(() => envelope(-1))
    useTokenStore().setToken({ ...TWO_HOURS, refresh_token: '' })
    await expect(useTokenStore().refreshToken()).resolves.toBeUndefined()
    expect(server.calls.map((c) => c.path)).toEqual(['oauth/token'])
    expect(server.prompts.loginPopup).not.toHaveBeenCalled()
    expect(server.log.error).toHaveBeenCalledWith('接口调用失败:', expect.anything())
    expect(useTokenStore().access_token).toBe('A')
  })

  it('should drop a refresh answer that arrives after a logout', async () => {
    let answer: ((a: HttpResponse) => void) | undefined
    installFakeServer(() => new Promise((resolve) => (answer = resolve)))
    const store = useTokenStore()
    store.setToken(TWO_HOURS)
    const refreshing = store.refreshToken()
    // The request goes out asynchronously; until the handler has run there is no answer to
    // release.
    await vi.waitFor(() => expect(answer).toBeDefined())
    // The logout empties the refresh token, which then differs from the "R" sent out, so
    // `renewToken` discards "A2".
    store.logoutSuccess()
    answer?.(envelope(0, { ...TWO_HOURS, access_token: 'A2' }))
    await refreshing
    expect(store.hasAccessToken()).toBe(false)
  })
})
