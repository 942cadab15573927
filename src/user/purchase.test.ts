import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { commonMixin } from '@/common/mixin/common'
import { installPlatform, platform } from '@/platform'
import { callHook, pageHooks } from '@/platform/router/pageHooks'
import type { PageRecord } from '@/platform/router/types'
import { envelope, installFakeServer } from '@/test/http'
import PurchasePage from './purchase.vue'

function openUnlock(below: unknown[], price: unknown = { id: 101, currency: 60 }) {
  const server = installFakeServer((call) => {
    if (call.path === 'api/vip/currencyInfo') return envelope(0, price)
    if (call.path === 'api/course/lineInfo') return envelope(0, { id: 1, lineName: '表达力进阶课' })
    return envelope(0)
  })
  const pages = [...below, { route: 'user/purchase', options: {} }] as PageRecord[]
  const router = {
    ...server.router,
    getCurrentPages: () => pages,
    navigateBack: vi.fn(async () => undefined),
    switchTab: vi.fn(async () => undefined),
  }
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

  it('should send the purchase without an id when tapped before the price came', async () => {
    const { wrapper, calls } = openUnlock([])
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('支付Velkari币')
    expect(calls.find((c) => c.path === 'api/consume/buy')?.form).toEqual({
      objectId: '',
      moduleName: 'vip',
    })
  })
})
