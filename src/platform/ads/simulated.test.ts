/*
 * Runs the simulated ad service on a fake clock: the load delay passes first, then the countdown,
 * and then the overlay's close button is clicked in the document. showVideoAd settles only when
 * the ad closes or fails to load, so its promise is kept and awaited after the clock has moved.
 * The ad object splits this in two: show resolves once the video starts, and the close reaches the
 * listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { consoleLogger } from '../logger'
import { simulatedAdService } from './simulated'

const service = () =>
  simulatedAdService({ countdownSeconds: 3, loadDelayMs: 300, log: consoleLogger() })

// the overlay is a lazy chunk: load it once, so that under fake timers it arrives in microtasks
await import('./SimulatedAdOverlay.vue')

/**
 * Gives undefined when no overlay is on the page, so it also serves to check that an ad has gone
 * or never appeared.
 */
const closeButton = () =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === '关闭广告')

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('simulated video ads', () => {
  // The watched time starts after the 300 ms load: closing at 2300 ms leaves one of the three
  // seconds unplayed, so isEnded is false.
  it.each([
    ['closed after the countdown', 3000, true],
    ['closed early', 2000, false],
  ])('should report isEnded when %s', async (_, watchedMs, isEnded) => {
    const closed = service().showVideoAd({ adpid: 'adp-1', adType: 'RewardedVideo' })
    await vi.advanceTimersByTimeAsync(300 + watchedMs)
    const close = closeButton()!
    close.click()
    // The kept reference lets a second click follow the one that closed the ad; the result must
    // stay that of the first.
    close.click()
    await expect(closed).resolves.toEqual({ isEnded })
    expect(closeButton()).toBeUndefined()
  })

  it('should count down the full-screen video in its own words', async () => {
    void service().showVideoAd({ adpid: 'adp-1', adType: 'FullScreenVideo' })
    await vi.advanceTimersByTimeAsync(300)
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      '全屏视频广告',
    )
    expect(document.body.textContent).toContain('广告剩余 3 秒')
    await vi.advanceTimersByTimeAsync(3000)
    expect(document.body.textContent).toContain('广告已播完')
  })

  it.each([
    ['there is no unit id', undefined, true, { errCode: 1002, errMsg: '广告单元无效' }],
    ['the device is offline', 'adp-1', false, { errCode: 1006, errMsg: 'network error' }],
  ])('should fail to load when %s', async (_, adpid, online, error) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
    const closed = service().showVideoAd({ adpid, adType: 'RewardedVideo' })
    // The expectation is attached before the clock moves, because the rejection happens while it
    // advances and would otherwise be unhandled at that moment.
    const outcome = expect(closed).rejects.toEqual(error)
    await vi.advanceTimersByTimeAsync(300)
    await outcome
    expect(closeButton()).toBeUndefined()
  })
})

describe('simulated rewarded-video ad object', () => {
  it('should load on show and report the close to its close listeners', async () => {
    const ad = service().createRewardedVideoAd({ adUnitId: 'adp-1' })
    const onClose = vi.fn()
    ad.onClose(onClose)
    const shown = ad.show()
    await vi.advanceTimersByTimeAsync(300)
    await shown
    await vi.advanceTimersByTimeAsync(3000)
    closeButton()!.click()
    // The listeners run in a promise callback after the click; advancing by zero lets it happen.
    await vi.advanceTimersByTimeAsync(0)
    expect(onClose).toHaveBeenCalledExactlyOnceWith({ isEnded: true })
  })

  it('should announce a failed load to its error listeners as well as rejecting', async () => {
    const ad = service().createRewardedVideoAd({})
    const onError = vi.fn()
    ad.onError(onError)
    const loaded = expect(ad.load()).rejects.toMatchObject({ errCode: 1002 })
    await vi.advanceTimersByTimeAsync(300)
    await loaded
    expect(onError).toHaveBeenCalledExactlyOnceWith({ errCode: 1002, errMsg: '广告单元无效' })
  })

  it('should tell no one after it is destroyed', async () => {
    const ad = service().createRewardedVideoAd({ adUnitId: 'adp-1' })
    const onClose = vi.fn()
    ad.onClose(onClose)
    const shown = ad.show()
    await vi.advanceTimersByTimeAsync(300)
    await shown
    // Destroying clears the listeners but leaves the overlay up, so there is still a button to
    // click.
    ad.destroy()
    closeButton()!.click()
    await vi.advanceTimersByTimeAsync(0)
    expect(onClose).not.toHaveBeenCalled()
  })
})
