import { APP_DESCRIPTION } from '@/config/shell'
import { defineComponent, h, type ComponentOptions } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { memoryAddressBar } from '@/test/memoryAddressBar'
import { createRouter, type RouterOptions } from '@/platform/router/router'
import { pageHooks } from '@/platform/router/pageHooks'
import PageStack from '@/platform/router/view/PageStack.vue'
import type { AddressEntry } from '@/platform/router/addressBar'
import type { PageComponentMap } from '@/platform/router/types'

const RECORDED = ['onLoad', 'onShow', 'onReady', 'onHide', 'onUnload'] as const

/** A page that writes its lifecycle into `events` as "Name.hook" (onLoad with its query). */
export function recordingPage(name: string, events: string[], options: ComponentOptions = {}) {
  const hooks = Object.fromEntries(
    RECORDED.map((hook) => [
      hook,
      (query?: unknown) =>
        events.push(
          hook === 'onLoad' ? `${name}.${hook} ${JSON.stringify(query)}` : `${name}.${hook}`,
        ),
    ]),
  )
  return defineComponent({ name, ...hooks, render: () => h('p', `${name} content`), ...options })
}

/** The tab pages and a few pushed pages (lazy, as in the app). */
export function samplePages(events: string[]): PageComponentMap {
  const lazy = (name: string) => () => Promise.resolve({ default: recordingPage(name, events) })
  return {
    'pages/index/index': recordingPage('Home', events),
    'pages/course/index': recordingPage('Course', events),
    'pages/wrap/index': recordingPage('Discover', events),
    'pages/user/index': recordingPage('User', events),
    'user/setting': lazy('Setting'),
    'user/login/index': lazy('Login'),
    'user/login/captcha': lazy('Captcha'),
    'plan/list': lazy('PlanList'),
    'wrap/share': lazy('Share'),
    'wrap/homework/videoInfo': lazy('Video'),
  }
}

/** Mount the page stack on a router over an in-memory history and start it. */
export async function openApp(
  pages: PageComponentMap,
  start?: AddressEntry,
  options: Partial<RouterOptions> = {},
) {
  const history = memoryAddressBar(start)
  const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() }
  // background loading runs at once, so that a test sees what it fetched
  const router = createRouter({
    ...APP_DESCRIPTION.routeTable,
    log,
    addressBar: () => history.bar,
    idle: (task) => task(),
    ...options,
  })
  const wrapper = mount(PageStack, {
    props: { shell: router.shell },
    global: { plugins: [pageHooks] },
    attachTo: document.body,
  })
  await router.shell.start(pages)
  await flushPromises()
  const visibleFrame = () =>
    wrapper.findAll('section.page-frame').find((frame) => frame.isVisible())
  return {
    router,
    wrapper,
    history,
    log,
    /** The visible page's title, or null when it has no navigation bar. */
    title: () => {
      const h1 = visibleFrame()?.find('h1')
      return h1?.exists() ? h1.text() : null
    },
    visibleRoute: () => visibleFrame()?.attributes('data-route'),
    settle: flushPromises,
  }
}
