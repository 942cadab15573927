/*
 * Mounts the real coin page against a fake server and a fake video ad, then taps its buttons by
 * their text. The tests judge the page by what leaves it: counted requests, toasts, navigation and
 * ad calls. `openCoins` does the shared preparation and hands back the mocks together with `count`
 * and `tap`.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { CoinTask } from '@/api/pay'
import { commonMixin } from '@/common/mixin/common'
import { installPlatform, platform } from '@/platform'
import { callHook, pageHooks } from '@/platform/router/pageHooks'
import { signIn } from '@/test/signIn'
import { envelope, installFakeServer } from '@/test/http'
import CoinPage from './coin.vue'

/**
 * An uncollected task worth 2 coins, with neither an address nor a task code unless `fields` adds
 * one.
 */
const task = (fields: Partial<CoinTask>): CoinTask => ({
  id: 1,
  taskName: '每日签到',
  rewardAmount: 2,
  finish: 0,
  ...fields,
})

/**
 * `isEnded` is what the fake ad reports about the viewing, and so decides whether the page sees a
 * full watch.
 */
async function openCoins(tasks: CoinTask[], isEnded = true) {
  const server = installFakeServer((call) =>
    call.path === 'api/task/taskList' ? envelope(0, tasks) : envelope(0, {}),
  )
  const showVideoAd = vi.fn(async () => ({ isEnded }))
  // The spread copies the platform as it stands now, so this follows the fake server and changes
  // just the ad call.
  installPlatform({ ...platform(), ads: { ...platform().ads, showVideoAd } })
  signIn()
  const wrapper = mount(CoinPage, {
    global: { plugins: [pageHooks, getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  // Mounting does not run page hooks, so `onShow` is called by hand as the router would.
  callHook(wrapper.vm, 'onShow', [], platform().log)
  await flushPromises()
  const count = (path: string) => server.calls.filter((c) => c.path === path).length
  const tap = async (name: string) => {
    const button = wrapper.findAll('button').find((b) => b.text() === name)
    // A missing button makes this throw, so a tap on a wrong label fails the test.
    await button!.trigger('click')
  }
  return { ...server, wrapper, showVideoAd, count, tap }
}

describe('the coin tasks', () => {
  it('should send one reward request and say "操作太快了" when "立即领取" is tapped twice', async () => {
    const { tap, count, feedback } = await openCoins([task({})])
    // Nothing is flushed between the two taps, so the second comes right after the first, before
    // the test settles the reward.
    await tap('立即领取')
    await tap('立即领取')
    await flushPromises()
    expect(count('api/task/taskReward')).toBe(1)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '操作太快了', icon: 'none' })
  })

  it('should open the task’s address and show no video when it has both', async () => {
    const { tap, router, showVideoAd } = await openCoins([
      task({ navUrl: '/user/recharge', taskCode: 'watch_video' }),
    ])
    await tap('立即领取')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/user/recharge' })
    expect(showVideoAd).not.toHaveBeenCalled()
  })

  // The last column counts task list requests: 1 is the load on opening, and 2 adds the reload
  // after a full watch.
  it.each([
    ['watched to its end', true, 2],
    ['closed early', false, 1],
  ])('should reload the page only when the video was %s', async (_, isEnded, loads) => {
    const { tap, count, calls } = await openCoins(
      [task({ id: 2, taskCode: 'watch_video' })],
      isEnded,
    )
    await tap('立即领取')
    await flushPromises()
    // The watch is reported even when the video was closed early, with `end` telling the two
    // apart. Form values are text, so id 2 arrives as '2'.
    expect(calls.find((c) => c.path === 'api/ad/watch')?.form).toMatchObject({
      objectId: '2',
      moduleName: 'task',
      end: isEnded ? '1' : '0',
    })
    expect(count('api/task/taskList')).toBe(loads)
  })

  it('should show "已领取" without a button for a collected reward', async () => {
    const { wrapper } = await openCoins([task({ finish: 1 })])
    expect(wrapper.text()).toContain('每日签到 +2已领取')
    expect(wrapper.findAll('button').map((b) => b.text())).not.toContain('立即领取')
  })
})
