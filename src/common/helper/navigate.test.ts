/*
 * Checks which router call `leavePage` picks for a given page stack and fallback address, and what
 * it reports when that call fails. `onStack` installs a router whose leaving calls write
 * themselves to `steps`, so each case compares the whole list and would also notice a second,
 * unwanted step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import type { PageRecord } from '@/platform/router/types'
import { leavePage } from './navigate'

const page = (route: string) => ({ route, options: {}, vm: null }) as PageRecord

let steps: string[]

function onStack(routes: string[], failing?: string) {
  steps = []
  const { router } = platform()
  const record = (api: string) =>
    vi.fn(async (opts?: { url?: string; delta?: number }) => {
      // Noted before the failure is thrown, so a failing step is listed too. The entry shows the
      // address, or the delta for `navigateBack`, as in "navigateBack 1".
      steps.push(`${api} ${opts?.url ?? opts?.delta}`)
      if (api === failing) throw { errMsg: `${api}:fail` }
    })
  // The current platform is spread, so its `log` object, already spied on in `beforeEach`, stays
  // in use.
  installPlatform({
    ...platform(),
    router: {
      ...router,
      getCurrentPages: () => routes.map(page),
      navigateBack: record('navigateBack'),
      switchTab: record('switchTab'),
      redirectTo: record('redirectTo'),
    },
  })
}

beforeEach(() => vi.spyOn(platform().log, 'error').mockImplementation(() => {}))

describe('leavePage', () => {
  it.each([
    [
      'back one page when one is below',
      ['plan/list', 'wrap/deliver/detail'],
      undefined,
      'navigateBack 1',
    ],
    [
      'back one page whatever the fallback',
      ['pages/user/index', 'user/growth'],
      '/pages/user/index',
      'navigateBack 1',
    ],
    [
      'to the home tab with nothing below',
      ['wrap/deliver/detail'],
      undefined,
      'switchTab /pages/index/index',
    ],
    [
      'to the tab the caller names',
      ['pages/search'],
      '/pages/course/index',
      'switchTab /pages/course/index',
    ],
    [
      'to a tab named with its query',
      ['user/growth'],
      '/pages/user/index?from=growth',
      'switchTab /pages/user/index?from=growth',
    ],
    [
      'to the page the caller names, in place of this one',
      ['user/vip'],
      '/user/coin',
      'redirectTo /user/coin',
    ],
  ])('should go %s', async (_, routes, fallback, step) => {
    // An undefined fallback makes `leavePage` use its default, the home tab.
    onStack(routes)
    await leavePage(fallback)
    expect(steps).toEqual([step])
  })

  it('should log a step that fails, not throw and say the page is still there', async () => {
    // A single page and no fallback lead to `switchTab`, the call made to fail here.
    onStack(['wrap/deliver/detail'], 'switchTab')
    await expect(leavePage()).resolves.toBe(false)
    expect(platform().log.error).toHaveBeenCalled()
  })
})
