/*
 * Covers the ad mixin from the error tip and the ad unit lookup up to whole watches. A small host
 * component mixes it in and supplies hasLogin, while the report to the server is mocked, so tests
 * can see which end value was sent and whether the page's callback ran. Watches go three ways:
 * through a stubbed showVideoAd, through a fake ad object whose events the test fires, and through
 * the simulated overlay under fake timers. Services and host are set up inside the tests, with
 * install called before mountHost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { watchAd } from '@/api/ad'
import { browserPlatform, installPlatform, platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import type { AdCloseResult, AdError, AdService, RewardedVideoAd } from '@/platform/ads'
import type { Feedback } from '@/platform/feedback'
import { memoryStorage } from '@/platform/storage'
import { createAppPinia } from '@/store'
import { useConfigStore } from '@/store/config'
import { useUserStore } from '@/store/user'
import { adMixin, adUnitOf, getAdErrorTip } from './ad'

// the overlay is a lazy chunk: load it once, so that under fake timers it arrives in microtasks
await import('@/platform/ads/SimulatedAdOverlay.vue')

// Vitest hoists this call above the imports, so the mixin receives the mocked watchAd as well.
vi.mock('@/api/ad', () => ({ watchAd: vi.fn() }))

/**
 * The fallback tip ends with the last four characters, hence the "(4567)" in the table below.
 */
const UNIT = 'adp-1234567'

describe('getAdErrorTip', () => {
  // The checks run in the order 1004, 1005, 1006, and each accepts its code or its message text.
  // So 1005 with "network down" stops at the permission tip, before the network check. The code
  // passes through Number, which is why the text "1006" matches too. Both prefixes are stripped
  // along with the whitespace behind them, including the tab before "busy".
  it.each([
    ['code 1005 whatever the message', { errCode: 1005, errMsg: 'network down' }, '广告权限未开通'],
    ['code 1004', { errCode: 1004, errMsg: 'x' }, '当前设备拉取不到广告，与广告平台策略有关'],
    [
      'a message with "no ad"',
      { errMsg: 'no ad fill' },
      '当前设备拉取不到广告，与广告平台策略有关',
    ],
    ['a message with "auth"', { message: 'need auth' }, '广告权限未开通'],
    ['code 1006 as text', { errCode: '1006', errMsg: 'x' }, '网络异常，请检查网络'],
    [
      'prefixes before "network"',
      { errMsg: 'errMsg: onError: network down' },
      '网络异常，请检查网络',
    ],
    ['any other message', { errMsg: 'errMsg: timeout' }, 'timeout(4567)'],
    ['a prefix in any case', { errMsg: 'ERRMSG:  onerror:\tbusy' }, 'busy(4567)'],
    ['message tests that are case-sensitive', { errMsg: 'Auth failed' }, 'Auth failed(4567)'],
    ['an error given as text', 'busy', 'busy(4567)'],
    ['an error without text', {}, '未知错误(4567)'],
  ])('should give the tip for %s', (_, error, tip) => {
    expect(getAdErrorTip(error, UNIT)).toBe(tip)
  })

  it('should end with "???" when there is no unit id', () => {
    expect(getAdErrorTip(undefined)).toBe('未知错误(???)')
  })
})

describe('adUnitOf', () => {
  // The name "constructor" is reachable on any plain object, so the own-property check has to
  // refuse it. The array does own a "0" with a usable number, so that row holds only because a
  // parsed array is not accepted as a record.
  it.each([
    ['the module of the map', '{"assess":"adp-1"}', 'assess', 'adp-1'],
    ['a module missing from the map', '{"assess":"adp-1"}', 'task', undefined],
    ['no map', undefined, 'assess', undefined],
    ['an empty map text', '', 'assess', undefined],
    ['a map that does not parse', '{assess', 'assess', undefined],
    ['an inherited name', '{}', 'constructor', undefined],
    ['a map that is no record', '[1]', '0', undefined],
  ])('should give the unit for %s', (_, map, moduleName, unit) => {
    expect(adUnitOf(map, moduleName)).toBe(unit)
  })
})

/** A rewarded-video ad object whose events the test fires. */
function fakeAdObject() {
  // Handlers live in sets, so offError and offClose really detach them and an event fired after
  // the clean-up reaches nobody.
  const errors = new Set<(e: AdError) => void>()
  const closes = new Set<(r: AdCloseResult) => void>()
  const ad = {
    load: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
    show: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
    onError: (h: (e: AdError) => void) => void errors.add(h),
    offError: (h: (e: AdError) => void) => void errors.delete(h),
    onClose: (h: (r: AdCloseResult) => void) => void closes.add(h),
    offClose: (h: (r: AdCloseResult) => void) => void closes.delete(h),
    destroy: vi.fn(),
    fireError: (e: AdError) => errors.forEach((h) => h(e)),
    fireClose: (r: AdCloseResult) => closes.forEach((h) => h(r)),
  }
  // Using satisfies checks the object against the interface but keeps its own type, so tests can
  // still call fireError, fireClose and the mock methods.
  return ad satisfies RewardedVideoAd
}

function fakeFeedback() {
  return { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }
}

function mountHost(loggedIn = false) {
  const hasLogin = vi.fn(() => loggedIn)
  const Host = defineComponent({
    mixins: [adMixin],
    methods: { hasLogin },
    template: '<div />',
  })
  const wrapper = mount(Host, { global: { plugins: [createAppPinia()] } })
  // The store is filled after mounting because installing the Pinia plugin is what makes that
  // store instance the active one. Only "assess" has a unit; another module, such as "task", gets
  // undefined.
  useConfigStore().setConfig({ app_adpid: JSON.stringify({ assess: UNIT }) })
  return { vm: wrapper.vm, hasLogin }
}

function install(ads: Partial<AdService>, feedback = fakeFeedback()) {
  installPlatform({
    ...browserPlatform(APP_DESCRIPTION),
    storage: memoryStorage(),
    ads: { ...platform().ads, ...ads },
    feedback: feedback as unknown as Feedback,
  })
  return feedback
}

beforeEach(() => {
  // The reset drops the calls and any rejection set by an earlier test, then restores a successful
  // answer.
  vi.mocked(watchAd).mockReset().mockResolvedValue({ coins: 5 })
})

describe('adMixin through the ad service', () => {
  it('should report a full watch once and call back once with the answer', async () => {
    const showVideoAd = vi.fn().mockResolvedValue({ isEnded: true })
    install({ showVideoAd })
    const { vm } = mountHost()
    useUserStore().setUserInfo({ account: 'u1001' })
    const callback = vi.fn()

    await vm.showAd(7, 'assess', callback, false, 'share')

    // The account becomes userId, while the object id and module name travel together as JSON text
    // in extra.
    expect(showVideoAd).toHaveBeenCalledExactlyOnceWith({
      adpid: UNIT,
      adType: 'RewardedVideo',
      urlCallback: { userId: 'u1001', extra: '{"objectId":7,"moduleName":"assess"}' },
    })
    expect(watchAd).toHaveBeenCalledExactlyOnceWith(7, 'assess', 1)
    expect(callback).toHaveBeenCalledExactlyOnceWith({ coins: 5 })
    expect(vm.$data).toMatchObject({ operate: 'share', adpid: UNIT })
  })

  // Only isEnded === true counts as a full watch, so a missing result is reported as 0, just like
  // an early close.
  it.each([
    ['the video was closed early', { isEnded: false }],
    ['the ad reports no result', undefined],
  ])('should report end 0 and not call back when %s', async (_, result) => {
    install({ showVideoAd: vi.fn().mockResolvedValue(result) })
    const { vm } = mountHost()
    const callback = vi.fn()
    await vm.showAd(7, 'assess', callback)
    expect(watchAd).toHaveBeenCalledExactlyOnceWith(7, 'assess', 0)
    expect(callback).not.toHaveBeenCalled()
  })

  // The mixin logs the refused report and swallows it, so showAd still resolves and the await
  // below does not throw.
  it('should not call back when the server refuses the report of a full watch', async () => {
    vi.mocked(watchAd).mockRejectedValue({ code: -1, message: '请稍后再试' })
    install({ showVideoAd: vi.fn().mockResolvedValue({ isEnded: true }) })
    const { vm } = mountHost()
    const callback = vi.fn()
    await vm.showAd(7, 'assess', callback)
    expect(callback).not.toHaveBeenCalled()
  })

  // A rejected showVideoAd goes to the error branch, which bypasses closeHandler; that is why
  // neither a report nor a callback follows. This toast carries the full unit id, unlike the
  // shortened one in getAdErrorTip.
  it('should show the load failure with the unit id and report nothing when the ad fails', async () => {
    const feedback = install({ showVideoAd: vi.fn().mockRejectedValue({ errMsg: 'no ad' }) })
    const { vm } = mountHost()
    const callback = vi.fn()
    await vm.showAd(7, 'assess', callback)
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({
      title: `广告加载失败(${UNIT})`,
      icon: 'none',
    })
    expect(watchAd).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })

  it('should only prompt for login when login is needed and no token is held', async () => {
    const showVideoAd = vi.fn()
    install({ showVideoAd })
    const { vm, hasLogin } = mountHost(false)
    await vm.showAd(7, 'assess', vi.fn(), true, 'share')
    expect(hasLogin).toHaveBeenCalledExactlyOnceWith(true)
    expect(showVideoAd).not.toHaveBeenCalled()
    // The login check returns before operate is assigned, so "share" must not show up here.
    expect(vm.operate).toBe('')
  })

  it('should let a logged-out user watch when login is not needed', async () => {
    const showVideoAd = vi.fn().mockResolvedValue({ isEnded: true })
    install({ showVideoAd })
    const { vm } = mountHost(false)
    await vm.showAd(0, 'task', vi.fn())
    // Neither a unit for "task" nor an account is present: the ad is still requested, with an
    // undefined adpid and an empty userId.
    expect(showVideoAd).toHaveBeenCalledWith(
      expect.objectContaining({
        adpid: undefined,
        urlCallback: expect.objectContaining({ userId: '' }),
      }),
    )
    expect(watchAd).toHaveBeenCalledExactlyOnceWith(0, 'task', 1)
  })

  // The callback record is built by showRewardedVideoAd alone, so this path passes undefined for
  // it.
  it('should play a full-screen video without a server-callback record', async () => {
    const showVideoAd = vi.fn().mockResolvedValue({ isEnded: true })
    install({ showVideoAd })
    const { vm } = mountHost()
    await vm.showFullScreenVideoAd(3, 'assess', vi.fn())
    expect(showVideoAd).toHaveBeenCalledExactlyOnceWith({
      adpid: UNIT,
      adType: 'FullScreenVideo',
      urlCallback: undefined,
    })
  })
})

describe('adMixin through the rewarded-video ad object', () => {
  it('should hold the loading indicator until the video shows, then report and call back once', async () => {
    const ad = fakeAdObject()
    const feedback = install({ createRewardedVideoAd: () => ad })
    const { vm } = mountHost()
    const callback = vi.fn()

    const watched = vm.handleMpVideoAd(7, 'assess', callback)
    // Flushing lets load and show both resolve, and the indicator goes down once show has settled,
    // while the video is still open.
    await flushPromises()
    expect(feedback.showLoading).toHaveBeenCalledExactlyOnceWith({ title: '加载中', mask: true })
    expect(feedback.hideLoading).toHaveBeenCalledOnce()

    ad.fireClose({ isEnded: true })
    // The handlers are still attached while the report is pending, so this second close does
    // arrive and is stopped by the over flag.
    ad.fireClose({ isEnded: true })
    await watched
    expect(watchAd).toHaveBeenCalledExactlyOnceWith(7, 'assess', 1)
    expect(callback).toHaveBeenCalledOnce()
    // The clean-up after closing releases the indicator again; the once wrapper keeps the count at
    // one, so a loading indicator shared with requests is not taken down twice.
    expect(feedback.hideLoading).toHaveBeenCalledOnce()
    expect(ad.destroy).toHaveBeenCalledOnce()
  })

  it('should show one tip for a load failure that is both rejected and announced', async () => {
    const ad = fakeAdObject()
    // The error event fires inside load, which works because the mixin attaches its handlers
    // before calling it. That event shows the tip and cleans up; the rejection then enters the
    // same handler and finds the watch over.
    ad.load.mockImplementation(() => {
      ad.fireError({ errCode: 1004, errMsg: 'no ad' })
      return Promise.reject({ errCode: 1004, errMsg: 'no ad' })
    })
    const feedback = install({ createRewardedVideoAd: () => ad })
    const { vm } = mountHost()
    const callback = vi.fn()

    await vm.showMpVideoAd(7, 'assess', callback)

    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({
      title: '当前设备拉取不到广告，与广告平台策略有关',
      icon: 'none',
      duration: 3000,
    })
    expect(feedback.hideLoading).toHaveBeenCalledOnce()
    expect(watchAd).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('adMixin with the simulated ad overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  /** The overlay is mounted beside the page, so it is looked for in the page's document. */
  const overlayOf = (vm: { $el: Node }) => {
    const body = vm.$el.ownerDocument!.body
    // Both entries are functions so that the document is searched anew at each call, since the
    // overlay appears and disappears during a test.
    return {
      text: () => body.textContent,
      closeButton: () =>
        [...body.querySelectorAll('button')].find((b) => b.textContent === '关闭广告'),
    }
  }

  it('should call back once after a full watch of the simulated video', async () => {
    install({})
    const { vm } = mountHost()
    const callback = vi.fn()
    const overlay = overlayOf(vm)
    const watched = vm.showAd(7, 'assess', callback)

    // The first 300 ms bring the overlay up with the countdown still at 3; another 3000 ms take it
    // past the last second.
    await vi.advanceTimersByTimeAsync(300)
    expect(overlay.text()).toContain('3 秒后可获得奖励')
    await vi.advanceTimersByTimeAsync(3000)
    expect(overlay.text()).toContain('已获得奖励')
    const close = overlay.closeButton()!
    // Two clicks in the same turn, before the overlay can be removed, must still give one report
    // and one callback.
    close.click()
    close.click()
    await watched

    expect(watchAd).toHaveBeenCalledExactlyOnceWith(7, 'assess', 1)
    expect(callback).toHaveBeenCalledExactlyOnceWith({ coins: 5 })
    expect(overlay.closeButton()).toBeUndefined()
  })

  it('should report the early close and not call back when the simulated video is closed early', async () => {
    install({})
    const { vm } = mountHost()
    const callback = vi.fn()
    const overlay = overlayOf(vm)
    const watched = vm.showAd(7, 'assess', callback)

    // One second of the countdown has passed after 1300 ms, so closing now leaves 2 seconds
    // unwatched and the report carries 0.
    await vi.advanceTimersByTimeAsync(1300)
    expect(overlay.text()).toContain('2 秒后可获得奖励')
    overlay.closeButton()!.click()
    await watched

    expect(watchAd).toHaveBeenCalledExactlyOnceWith(7, 'assess', 0)
    expect(callback).not.toHaveBeenCalled()
    expect(overlay.closeButton()).toBeUndefined()
  })
})
