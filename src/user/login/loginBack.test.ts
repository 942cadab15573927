/*
 * Runs loginSuccessBack against a real page stack from the router harness. openStack builds the
 * stack and installs its router in the platform, which loginSuccessBack reads when it is called.
 * Two fresh spies per test tell apart the direct reload of the page below and the event sent to
 * all listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { installPlatform, platform } from '@/platform'
import type { AddressEntry } from '@/platform/router'
import { openApp, samplePages } from '@/test/routerHarness'
import { REFRESH_DATA_EVENT } from '@/config/events'
import { loginSuccessBack } from './loginBack'

enableAutoUnmount(afterEach)

let events: string[]
let refreshed: ReturnType<typeof vi.fn<() => void>>
let announced: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  events = []
  refreshed = vi.fn<() => void>()
  announced = vi.fn<() => void>()
  platform().events.$on(REFRESH_DATA_EVENT, announced)
})

/** The app with a page that reloads itself, the given pages opened on it in turn. */
async function openStack(urls: string[], start?: AddressEntry) {
  // Offers refreshData, which is what makes loginSuccessBack reload a page directly.
  const Plans = defineComponent({
    methods: { refreshData: () => refreshed() },
    render: () => h('p', 'plans'),
  })
  const app = await openApp({ ...samplePages(events), 'plan/list': Plans }, start)
  installPlatform({ ...platform(), router: app.router })
  // Opened one after another, so the order of the urls is the order of the stack.
  for (const url of urls) await app.router.navigateTo({ url })
  await app.settle()
  return app
}

describe('loginSuccessBack', () => {
  it('should close every login page at once, reload the page below and announce "refreshData"', async () => {
    const app = await openStack(['/plan/list', '/user/login/index', '/user/login/captcha'])
    await loginSuccessBack()
    await app.settle()
    expect(app.visibleRoute()).toBe('plan/list')
    // Four pages were open: the start page, the plan list and two login pages. Going back by 2
    // leaves two.
    expect(app.router.getCurrentPages()).toHaveLength(2)
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(announced).toHaveBeenCalledTimes(1)
  })

  it('should stay on the page and still reload it when no login page is open', async () => {
    const app = await openStack(['/plan/list'])
    await loginSuccessBack()
    expect(app.visibleRoute()).toBe('plan/list')
    expect(refreshed).toHaveBeenCalledTimes(1)
    expect(announced).toHaveBeenCalledTimes(1)
  })

  it('should open the entry page when the app was opened on the login page', async () => {
    // The login page is the bottom of the stack, so there is nothing to go back to and the entry
    // page is switched to instead.
    const app = await openStack([], { url: 'user/login/index', depth: 0 })
    await loginSuccessBack()
    await app.settle()
    expect(app.visibleRoute()).toBe('pages/index/index')
    expect(announced).toHaveBeenCalledTimes(1)
  })
})
