import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { platform } from '@/platform'
import { callHook, type PageHookName } from '@/platform/router/pageHooks'
import type { PageQuery } from '@/platform/router/types'
import { mountInApp } from './component'

/**
 * The tab swiper as a plain box: in happy-dom its pages have no width, so Vant's swipe would
 * report page changes no user made. Swiping itself is tested in Chromium.
 */
const PLAIN_SWIPER = { props: ['index'], template: '<div><slot :index="index" /></div>' }

/**
 * Mounts a page as the router does and runs its page hooks on demand, settling what they
 * start. The tab swiper is a plain box; `props` stand in for what a test injects (a clock, a
 * random source).
 */
export function mountPage(
  component: Component,
  query: PageQuery = {},
  props: Record<string, unknown> = {},
) {
  const wrapper = mountInApp(component, {
    props,
    global: { stubs: { QavelTabSwiper: PLAIN_SWIPER } },
  })
  const hook = async (name: PageHookName, ...args: unknown[]) => {
    callHook(wrapper.vm, name, args, platform().log)
    await flushPromises()
  }
  const open = async () => {
    await hook('onLoad', query)
    await hook('onShow')
  }
  return { wrapper, vm: wrapper.vm, hook, open }
}
