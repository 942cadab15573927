/*
 * Mounts the unlock page over a fake server and a fake router, taps its button and checks the
 * purchase sent, where the page goes next and whether the button is freed. openUnlock sets up the
 * server answers, the page stack and the wrapper. Mounting does not stand in for the page hooks,
 * so a test that needs the query or the price calls hook('onLoad') or hook('onShow') and flushes
 * promises before it taps. A successful purchase leaves the button busy, while a failed one must
 * release it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { commonMixin } from '@/common/mixin/common'
import { installPlatform, platform } from '@/platform'
import { callHook, pageHooks } from '@/platform/router/pageHooks'
import type { PageRecord } from '@/platform/router/types'
import { TransferError, type HttpResponse } from '@/platform/http'
import { envelope, installFakeServer, json } from '@/test/http'
import PurchasePage, { UNLOCK_FAILED_TIP } from './purchase.vue'

/**
 * The loading class on the button is how these tests see that the page is still holding it.
 */
const busy = (wrapper: { find(s: string): { classes(): string[] } }) =>
  wrapper.find('button').classes().includes('van-button--loading')

/**
 * `below` holds the pages under this one in the stack, `bought` is the answer to the purchase, and
 * `held` is what the ownership query returns, with null for a column not held. `bought` may be a
 * promise, so that a test can make the request itself fail.
 */
function openUnlock(
  below: unknown[],
  price: unknown = { id: 101, currency: 60 },
  bought: HttpResponse | Promise<HttpResponse> = envelope(0),
  held: unknown = null,
) {
  const server = installFakeServer((call) => {
    if (call.path === 'api/vip/currencyInfo') return envelope(0, price)
    if (call.path === 'api/course/lineInfo') return envelope(0, { id: 1, lineName: '表达力进阶课' })
    if (call.path === 'api/consume/buy') return bought
    if (call.path === 'api/vip/user') return envelope(0, held)
    return envelope(0)
  })
  // The purchase page goes last, as the current page, so an empty `below` leaves it nothing to go
  // back to.
  const pages = [...below, { route: 'user/purchase', options: {} }] as PageRecord[]
  const router = {
    ...server.router,
    getCurrentPages: () => pages,
    navigateBack: vi.fn(async () => undefined),
    switchTab: vi.fn(async () => undefined),
  }
  // The spread keeps the rest of the installed platform and replaces just the router. It is done
  // before mounting, so the page meets this router from its setup on.
  installPlatform({ ...platform(), router })
  const wrapper = mount(PurchasePage, {
    global: { plugins: [pageHooks, getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  const hook = (name: 'onLoad' | 'onShow', query = {}) =>
    callHook(wrapper.vm, name, [query], platform().log)
  return { ...server, router, wrapper, hook }
}

describe('the column unlock page', () => {
  it('should refresh the page below and go back once the column is bought', async () => {
    const refreshData = vi.fn()
    const { wrapper, hook, router, calls } = openUnlock([
      { route: 'pages/index/index', options: {}, vm: { refreshData } },
    ])
    hook('onLoad', { objectId: '1' })
    hook('onShow')
    await flushPromises()
    expect(wrapper.text()).toContain('支付60Velkari币')
    await wrapper.find('button').trigger('click')
    await flushPromises()
    // The id sent is 101 from the price answer, not the '1' the page was opened with, and it
    // travels as text.
    expect(calls.find((c) => c.path === 'api/consume/buy')?.form).toEqual({
      objectId: '101',
      moduleName: 'vip',
    })
    expect(refreshData).toHaveBeenCalledOnce()
    expect(router.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('should open the home tab after buying when there is no page below', async () => {
    const { wrapper, hook, router } = openUnlock([])
    hook('onShow')
    await flushPromises()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  // No hook is called here, so the price was never asked for and the id goes out as an empty
  // string.
  it('should send the purchase without an id when tapped before the price came', async () => {
    const { wrapper, calls } = openUnlock([])
    await wrapper.find('button').trigger('click')
    await flushPromises()
    // bought: busy until the page has gone
    expect(busy(wrapper)).toBe(true)
    expect(calls.find((c) => c.path === 'api/consume/buy')?.form).toEqual({
      objectId: '',
      moduleName: 'vip',
    })
  })
  // The first three answers carry no message of their own and must show the shared tip; the
  // refusal must show the server's text instead.
  it.each<[string, HttpResponse, string | null]>([
    [
      'HTML 502',
      { status: 502, headers: {}, body: '<html>502 Bad Gateway</html>' },
      UNLOCK_FAILED_TIP,
    ],
    ['an empty body', { status: 200, headers: {}, body: '' }, UNLOCK_FAILED_TIP],
    ['null', json(null), UNLOCK_FAILED_TIP],
    ['a refusal with its message', envelope(-1, null, { message: '商品不存在' }), '商品不存在'],
  ])(
    'should free the button with a message when the purchase is answered with %s',
    async (_, answer, text) => {
      // Only setTimeout is faked, so flushPromises can still settle the requests while the test
      // controls delayed work.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      try {
        const { wrapper, hook, router, feedback } = openUnlock([], undefined, answer)
        hook('onShow')
        await flushPromises()
        await wrapper.find('button').trigger('click')
        await vi.advanceTimersByTimeAsync(400)
        // Comparing the whole list of calls also proves that there was a single toast.
        expect(feedback.showToast.mock.calls).toEqual([[{ title: text, icon: 'none' }]])
        expect(router.switchTab).not.toHaveBeenCalled()
        expect(busy(wrapper)).toBe(false)
      } finally {
        // Restored in finally, so a failed expectation does not leave the fake clock on for later
        // tests.
        vi.useRealTimers()
      }
    },
  )
  it('should go on as bought when the answer was lost and the column is held', async () => {
    const lost = Promise.reject(new TransferError('request', 'network'))
    // The promise is rejected before the page awaits it; without this handler the rejection would
    // be reported as unhandled and fail the run.
    lost.catch(() => undefined)
    const { wrapper, hook, router, calls } = openUnlock([], undefined, lost, {
      expireTime: 21001231000000,
    })
    hook('onLoad', { objectId: '1' })
    hook('onShow')
    await flushPromises()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    // Ownership is asked for under 'course' with id '1', whereas the purchase is sent under 'vip'
    // with the id of the price.
    expect(calls.find((c) => c.path === 'api/vip/user')?.query).toEqual({
      moduleName: 'course',
      objectId: '1',
    })
    expect(router.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(busy(wrapper)).toBe(true)
  })
})
