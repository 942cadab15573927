/*
 * Checks the browser address bar against the test window's real history, first alone and then
 * beneath a router with a mounted page stack. The first group compares the hash with the address
 * read back from it; the second moves through the router or the history and compares the hash, the
 * open pages and the hooks that ran. History traversals land asynchronously, so those tests settle
 * before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { TEST_APP } from '@/test/app'
import { samplePages } from '@/test/routerHarness'
import { browserAddressBar } from './addressBar'
import { createRouter } from './router'
import { pageHooks } from './pageHooks'
import PageStack from './view/PageStack.vue'

/** Wait for the browser's own history traversal and what follows it. */
const settle = async () => {
  // The popstate of a traversal comes in a later task, which flushing promises alone would not
  // wait for; the flush after it covers the work that the event sets off.
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

beforeEach(() => {
  // The null state wipes the depth and address an earlier test left on the current entry. Older
  // entries stay, and replaceState fires no popstate.
  window.history.replaceState(null, '', '#/')
})

describe('browserAddressBar', () => {
  it('should read back an address with the exact text it was written with', () => {
    const bar = browserAddressBar()
    bar.replace('speech/index?title=话术 列表', 3)
    expect(window.location.hash).toBe(
      '#/speech/index?title=%E8%AF%9D%E6%9C%AF%20%E5%88%97%E8%A1%A8',
    )
    // The hash is now percent-encoded, but current() encodes the stored address the same way,
    // finds it equal to the hash and returns the stored text with its depth.
    expect(bar.current()).toEqual({ url: 'speech/index?title=话术 列表', depth: 3 })
  })

  it.each([
    [
      'should decode what the browser encoded',
      '#/speech/index?title=%E8%AF%9D%E6%9C%AF',
      'speech/index?title=话术',
    ],
    ['should keep escaped separators', '#/pages/web?url=a%26b%3Dc', 'pages/web?url=a%26b%3Dc'],
    ['should keep an address that is not valid encoding', '#/x?a=%E4', 'x?a=%E4'],
  ])('%s when the user typed the address', (_, hash, url) => {
    // A null state stands for a typed address, so current() has to decode the hash. decodeURI
    // leaves %26 and %3D alone, as they encode separators, and throws on the incomplete %E4, which
    // keeps that text as it is.
    window.history.replaceState(null, '', hash)
    expect(browserAddressBar().current()).toEqual({ url, depth: null })
  })
})

describe('router on the browser history', () => {
  let stop = () => {}
  // The arrow looks stop up when the test ends; passing stop itself would register the empty
  // function it holds now.
  afterEach(() => stop())

  async function openBrowserApp(events: string[]) {
    const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() }
    const router = createRouter({
      ...TEST_APP.routeTable,
      log,
      addressBar: () => browserAddressBar(),
      // no background preloads: their settle timer would outlive the test's document
      idle: () => {},
    })
    const wrapper = mount(PageStack, {
      props: { shell: router.shell },
      global: { plugins: [pageHooks] },
    })
    await router.shell.start(samplePages(events))
    stop = () => {
      router.shell.stop()
      wrapper.unmount()
    }
    return router
  }

  it('should go back one page when the browser goes back', async () => {
    const events: string[] = []
    const router = await openBrowserApp(events)
    await router.navigateTo({ url: '/user/setting?from=home' })
    expect(window.location.hash).toBe('#/user/setting?from=home')
    // Emptied in place because the sample pages were given this very array; what remains
    // afterwards is caused by going back alone.
    events.length = 0
    // Called past the router, so no go() is waiting and the popstate is reported as the user's own
    // move.
    window.history.back()
    await settle()
    expect(events).toEqual(['Setting.onUnload', 'Home.onShow'])
    expect(window.location.hash).toBe('#/pages/index/index')
    expect(router.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('should move the browser back with navigateBack without going back twice', async () => {
    const router = await openBrowserApp([])
    await router.navigateTo({ url: '/user/setting' })
    await router.navigateTo({ url: '/user/login/index' })
    // This traversal fires a popstate too. Were it taken for a second step back, only
    // pages/index/index would remain of the three pages.
    await router.navigateBack()
    await settle()
    expect(window.location.hash).toBe('#/user/setting')
    expect(router.getCurrentPages().map((p) => p.route)).toEqual([
      'pages/index/index',
      'user/setting',
    ])
  })

  it('should return to the first history entry when switching tabs from a pushed page', async () => {
    const router = await openBrowserApp([])
    await router.navigateTo({ url: '/user/setting' })
    await router.switchTab({ url: '/pages/user/index' })
    await settle()
    expect(window.location.hash).toBe('#/pages/user/index')
    // The hash would look the same had the tab been pushed as a new entry; depth 0 shows that it
    // took over the first one.
    expect(window.history.state).toMatchObject({ velkariDepth: 0 })
  })
})
