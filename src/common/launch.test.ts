/*
 * Checks the start-up sequence on a browser platform whose storage, log, ad privacy call and app
 * service are replaced before each test. The fake app service hands its visibility listener to the
 * test, which can then play the shell and hide or show the app. Results are read from the user
 * store, globalData and the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { browserPlatform, installPlatform, platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import type { AppService } from '@/platform/app'
import type { AdService } from '@/platform/ads'
import { memoryStorage } from '@/platform/storage'
import { installTestPinia } from '@/test/pinia'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'
import { AD_PRIVACY, globalData, handleInviteCode, launchApp } from './launch'

let setPrivacyConfig: ReturnType<typeof vi.fn>
let visibility: ((visible: boolean) => void) | undefined
let stopWatching: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  setPrivacyConfig = vi.fn()
  stopWatching = vi.fn<() => void>()
  const base = browserPlatform(APP_DESCRIPTION)
  const app: AppService = {
    getLaunchOptions: () => ({ query: {} }),
    // Capturing the listener lets a test trigger it, and the returned spy shows whether the
    // function launchApp gives back reaches the app service.
    onVisibilityChange(cb) {
      visibility = cb
      return stopWatching
    },
  }
  installPlatform({
    ...base,
    storage: memoryStorage(),
    log: { log: vi.fn(), warn: vi.fn(), error: vi.fn() },
    ads: { ...base.ads, setPrivacyConfig } as AdService,
    app,
  })
  installTestPinia()
})

describe('handleInviteCode', () => {
  // The last three rows return early for want of a code; the other refused ones fail the pattern,
  // such as 33 letters against a limit of 32.
  it.each([
    ['a short token', { s: 'ABC123' }, 'ABC123'],
    ['letters, digits, "_" and "-"', { s: 'a_b-9' }, 'a_b-9'],
    ['a code with a line break', { s: 'AB\r\nX-Admin: 1' }, 'OLD'],
    ['a code with a space', { s: 'AB C' }, 'OLD'],
    ['a code with Chinese text', { s: '邀请' }, 'OLD'],
    ['a code longer than 32', { s: 'A'.repeat(33) }, 'OLD'],
    ['an empty code', { s: '' }, 'OLD'],
    ['a query without "s"', { id: '3' }, 'OLD'],
    ['no query', undefined, 'OLD'],
  ])('should keep %s as the code', (_, query, kept) => {
    const user = useUserStore()
    // A code stored beforehand tells "left alone" apart from "cleared".
    user.setInviteCode('OLD')
    handleInviteCode(query)
    expect(user.invite_code).toBe(kept)
  })

  it('should keep the code for one day and log a dropped one', () => {
    // A frozen clock makes the expiry exact: 1,000,000 + 86,400,000 = 87,400,000 ms.
    vi.useFakeTimers({ now: 1_000_000 })
    handleInviteCode({ s: 'ABC123' })
    expect(useUserStore().invite_code_expire_time).toBe(1_000_000 + 86_400_000)
    vi.useRealTimers()
    handleInviteCode({ s: '<script>' })
    expect(platform().log.warn).toHaveBeenCalledWith('邀请码格式不对，已忽略', '<script>')
  })
})

describe('launchApp', () => {
  it('should keep the invite code and the client information before the loads start', () => {
    const host = {
      initAllConfig: vi.fn(() => {
        // These expectations run at the moment launchApp calls the host, so they prove the order;
        // the call count below proves that they ran.
        expect(useUserStore().getValidInviteCode()).toBe('ABC123')
        expect(globalData.systemInfo).toBe(client.getSystemInfo())
      }),
    }
    launchApp(host, { query: { s: 'ABC123' } })
    expect(host.initAllConfig).toHaveBeenCalledTimes(1)
  })

  // The last column is the list of argument lists: one call with one argument, or no call.
  it.each([
    ['Android', true, [[AD_PRIVACY]]],
    ['another system', false, []],
  ])('should set the ad privacy on %s', (_, android, calls) => {
    vi.spyOn(client, 'isAndroid').mockReturnValue(android)
    launchApp({ initAllConfig: vi.fn() }, { query: {} })
    expect(setPrivacyConfig.mock.calls).toEqual(calls)
  })

  it('should refuse the app lists and allow the rest to the ad service', () => {
    const refused = Object.entries(AD_PRIVACY).filter(([, allowed]) => !allowed)
    expect(refused.map(([name]) => name)).toEqual(['canReadInstalledApps', 'canReadRunningApps'])
  })

  it('should log the app showing and hiding until the shell stops it', () => {
    const stop = launchApp({ initAllConfig: vi.fn() }, { query: {} })
    visibility?.(false)
    visibility?.(true)
    // The first "App Show" comes from launchApp itself, the other two lines from the listener. The
    // filter keeps the test independent of other log lines.
    const lines = vi.mocked(platform().log.log).mock.calls.map(([line]) => line)
    expect(lines.filter((line) => line.startsWith('App'))).toEqual([
      'App Show',
      'App Hide',
      'App Show',
    ])
    stop()
    expect(stopWatching).toHaveBeenCalled()
  })
})
