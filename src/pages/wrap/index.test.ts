/*
 * Drives the discover tab through its page hooks, against a server that answers the category
 * request and the tool list separately. Most checks compare the list requests, written as
 * category/offset/mode, so that an extra, missing or wrongly paged request shows up. The user's
 * mode is set before the page opens, because nothing is requested while it is 0. Several tests
 * also call the page's own methods to load a further page or switch tabs.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { useUserStore } from '@/store/user'
import { envelope, installFakeServer, type ServerCall, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import DiscoverPage from './index.vue'

const CATEGORIES = [
  { id: 301, categoryName: '学习工具' },
  { id: 302, categoryName: '创作工具' },
]
/**
 * The default of 20 rows counts as a full page, after which the list goes on; a shorter answer
 * ends it.
 */
const tools = (n: number, name = '工具') =>
  Array.from({ length: n }, (_, i) => ({ name: `${name}${i + 1}`, path: `/wrap/bookmark?i=${i}` }))

/** A server with the given categories; each tool page is built by `page` from the call. */
function serve(categories: unknown[], page: ServerHandler = () => envelope(0, tools(20))) {
  const server = installFakeServer((call) =>
    call.path === 'api/category/list' ? envelope(0, categories) : page(call),
  )
  // Clears cached answers, since one left by an earlier test could stand in for a request that
  // this test counts.
  clearAllCache()
  // For example, "-1/20/2" is the second page of "全部" in mode 2. It is a function so that calls
  // made later are included.
  const listCalls = () =>
    server.calls
      .filter((c: ServerCall) => c.path === 'api/wrap/list')
      .map(({ query }) => `${query.categoryId}/${query.offset}/${query.mode}`)
  return { ...server, listCalls }
}

async function openDiscover(mode = 2) {
  useUserStore().setMode(mode)
  const page = mountPage(DiscoverPage)
  await page.open()
  const names = () => page.wrapper.findAll('.icon-grid__name').map((n) => n.text())
  const tabs = () => page.wrapper.findAll('.qavel-nav__tab').map((t) => t.text())
  return { ...page, names, tabs }
}

afterEach(() => {
  vi.useRealTimers()
  // The sex popup is looked up in the document, so one left behind would be found by the next
  // test.
  document.body.innerHTML = ''
})

describe('the discover tab', () => {
  it('should ask for the sex at every show and send nothing while the mode is 0', async () => {
    const server = serve(CATEGORIES)
    const { hook, wrapper } = await openDiscover(0)
    await hook('onShow')
    // The popup is awaited in real time; flushing promises alone would not pass a timer.
    await new Promise((r) => setTimeout(r, 20))
    expect(server.calls).toEqual([])
    expect(document.body.textContent).toContain('你的性别')
    expect(wrapper.findAll('.icon-grid__name')).toHaveLength(0)
  })

  it('should load "全部" of the chosen mode once the sex is chosen', async () => {
    const server = serve(CATEGORIES)
    const { names, tabs } = await openDiscover(0)
    await new Promise((r) => setTimeout(r, 20))
    ;(document.querySelectorAll('.qavel-popup-sex__tile')[1] as HTMLElement).click()
    await flushPromises()
    // The second tile stands for mode 2, and the choice alone starts the load without another
    // show.
    expect(server.listCalls()).toEqual(['-1/0/2'])
    expect(tabs()).toEqual(['全部', '学习工具', '创作工具'])
    expect(names()).toHaveLength(20)
  })

  it('should reload the selected category from its first page when the mode changed elsewhere', async () => {
    const server = serve(CATEGORIES)
    const { hook, vm } = await openDiscover(2)
    // Loads a second page, so the offset is past the start and a wrong reset would be visible. The
    // show that follows adds no request, as the mode is unchanged.
    await vm.getList()
    await hook('onShow')
    expect(server.listCalls()).toEqual(['-1/0/2', '-1/20/2'])

    useUserStore().setMode(1)
    await hook('onShow')
    expect(server.listCalls().at(-1)).toBe('-1/0/1')
    // Back to 20, one page loaded, where it would be 60 had the offset gone on from 40.
    expect(vm.offset).toBe(20)
  })

  it('should show no strip and no list without categories, and load "全部" on "点击刷新"', async () => {
    // An empty category answer gives no tabs, so nothing is loaded at first. The refresh asks for
    // the categories again and, still without tabs, loads "全部" because that needs no category.
    const server = serve([])
    const { wrapper, names } = await openDiscover()
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    expect(server.listCalls()).toEqual([])
    await wrapper.find('.data-empty__text').trigger('click')
    await flushPromises()
    expect(server.listCalls()).toEqual(['-1/0/2'])
    expect(names()).toHaveLength(20)
  })

  it('should show the strip with "全部" and a single category', async () => {
    serve(CATEGORIES.slice(0, 1))
    const { tabs } = await openDiscover()
    expect(tabs()).toEqual(['全部', '学习工具'])
  })

  it('should end the list at a short page and then ask for nothing at the bottom', async () => {
    // 7 rows are fewer than a page, so the list has ended and reaching the bottom sends nothing.
    const server = serve(CATEGORIES, () => envelope(0, tools(7)))
    const { hook, wrapper } = await openDiscover()
    expect(wrapper.find('.qavel-load-more').text()).toBe('没有更多了')
    await hook('onReachBottom')
    expect(server.listCalls()).toEqual(['-1/0/2'])
  })

  it('should give a seen tab back as it was without a request', async () => {
    // The category id is used as the tool name, so "3011" is the first tool of category 301.
    const server = serve(CATEGORIES, ({ query }) =>
      envelope(0, tools(query.categoryId === '301' ? 5 : 20, query.categoryId)),
    )
    const { vm, names } = await openDiscover()
    await vm.getList()
    vm.selectTab(1)
    await flushPromises()
    expect(names()[0]).toBe('3011')
    vm.selectTab(0)
    await flushPromises()
    // Both loaded pages come back, 40 rows, and the request list below shows no fourth call.
    expect(names()).toHaveLength(40)
    expect(server.listCalls()).toEqual(['-1/0/2', '-1/20/2', '301/0/2'])
  })

  it('should keep a late answer for a tab no longer selected off the screen', async () => {
    // Replaced when category 301 is requested, so the test can hold that answer back until another
    // tab is selected.
    let release: () => void = () => undefined
    const server = serve(CATEGORIES, ({ query }) =>
      query.categoryId === '301'
        ? new Promise((resolve) => (release = () => resolve(envelope(0, tools(3, '慢')))))
        : envelope(0, tools(2, query.categoryId)),
    )
    const { vm, names } = await openDiscover()
    vm.selectTab(1)
    await flushPromises()
    vm.selectTab(2)
    await flushPromises()
    // The answer for 301 arrives while 302 is selected; its three rows must not replace the two on
    // screen.
    release()
    await flushPromises()
    expect(names()).toEqual(['3021', '3022'])
    expect(server.listCalls()).toEqual(['-1/0/2', '301/0/2', '302/0/2'])
  })

  it('should open a tool with its name as the title, encoded', async () => {
    // The "&" in the name would split the query if it were not encoded, cutting the title short.
    const server = serve(CATEGORIES, () =>
      envelope(0, [{ name: '读书&摘抄', path: '/wrap/bookmark?parentId=51' }]),
    )
    const { wrapper } = await openDiscover()
    await wrapper.find('.icon-grid__cell').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/wrap/bookmark?parentId=51&title=%E8%AF%BB%E4%B9%A6%26%E6%91%98%E6%8A%84',
    })
  })
})
