/*
 * Checks the text built from a membership record and the mixin that asks the server for that
 * record. The first suite calls the formatter directly with a number, a text and null. The second
 * mounts a bare component over a fake server, runs the check and then reads `isVip`, `vipTips`,
 * the callback and the recorded calls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { defineComponent, type ComponentOptions } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { commonMixin } from '@/common/mixin/common'
import { signIn } from '@/test/signIn'
import { envelope, installFakeServer } from '@/test/http'
import { DEFAULT_VIP_TIPS, handleVipTips, vipMixin } from './vip'

describe('handleVipTips', () => {
  it.each([
    ['a permanent membership', 21001231000000, '内容已永久解锁'],
    ['a dated one', 20270131235959, '会员将于 2027-01-31 23:59:59 到期'],
    ['a dated one given as text', '20260305080910', '会员将于 2026-03-05 08:09:10 到期'],
  ])('should describe %s', (_, expireTime, text) => {
    expect(handleVipTips({ expireTime })).toBe(text)
  })

  it('should say nothing without a membership', () => {
    expect(handleVipTips(null)).toBe('')
  })
})

describe('getUserVipInfo', () => {
  // `fields` becomes the host's own data, which is how a test supplies `moduleName`; `answer` is
  // wrapped in a code 0 envelope for whatever path is called.
  function host(answer: unknown, signedIn = true, fields = {}) {
    const server = installFakeServer(() => envelope(0, answer))
    if (signedIn) signIn()
    const Host = defineComponent({ mixins: [vipMixin], data: () => fields, render: () => null })
    const vm = mount(Host, {
      global: { plugins: [getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
    }).vm
    return { ...server, vm }
  }

  it.each([
    ['a member', { expireTime: 21001231000000 }, true, '内容已永久解锁'],
    ['no member', null, false, DEFAULT_VIP_TIPS],
  ])('should show the state of %s and still call back', async (_, answer, isVip, tips) => {
    const { vm, calls } = host(answer, true, { moduleName: 'course' })
    const callback = vi.fn()
    await vm.getUserVipInfo(callback)
    await flushPromises()
    // The host has no `objectId`, so the mixin falls back to 0, which the query carries as the
    // text '0'.
    expect(calls[0].query).toEqual({ moduleName: 'course', objectId: '0' })
    expect([vm.isVip, vm.vipTips]).toEqual([isVip, tips])
    expect(callback).toHaveBeenCalledOnce()
  })

  it('should prompt the login and call back at once when signed out', async () => {
    const { vm, calls } = host(null, false)
    const callback = vi.fn()
    await vm.getUserVipInfo(callback)
    expect(callback).toHaveBeenCalledOnce()
    // The callback runs although no request went out: the login check returns before `getUserVip`.
    expect(calls).toHaveLength(0)
    await vi.waitFor(() => expect(document.body.textContent).toContain('此时此刻需要您登录喔~'))
  })
})
