/*
 * Checks the barrage page, a full-screen text sign: how its controls come and go with taps and
 * time, how a shared sign opens, and how sharing depends on an ad. Timing tests switch to fake
 * timers before the page opens, so that its delays run on the test's clock. Others replace parts
 * of the platform first and then read what was sent to the server and to the share menu.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import BarragePage from './barrage.vue'

/**
 * A shared sign is stored as a JSON string, not as an object.
 */
const SHARED = JSON.stringify({ barrageText: '生日快乐', textColor: 'rgba(255, 226, 0, 1)' })

/**
 * Handlers are found by the exact path; a path without one, or a handler that returns nothing,
 * gives a success with null data.
 */
function serve(answers: Record<string, ServerHandler> = {}) {
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, null))
  clearAllCache()
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  // The spread comes first, so the function "calls" takes the place of the server's recorded
  // array: callers ask for the calls of one path.
  return { ...server, calls }
}

/**
 * The sign's element is looked up once, after the page has opened, and reused for each tap. The
 * "shows" helper searches anew each time, as the controls are added and removed.
 */
async function open(query: Record<string, string> = {}) {
  const page = mountPage(BarragePage, query)
  await page.open()
  const sign = page.wrapper.find('.barrage')
  const tap = async () => {
    await sign.trigger('click')
    await flushPromises()
  }
  const shows = (selector: string) => page.wrapper.find(selector).exists()
  return { ...page, tap, shows }
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the barrage page', () => {
  it('should go back to full screen 2 s after each tap while locked, and stay once unlocked', async () => {
    vi.useFakeTimers()
    serve()
    const page = await open()
    await page.wrapper.find('.barrage__lock').trigger('click')
    expect(page.shows('.barrage__bar')).toBe(false)
    // One step short of the limit and then the last millisecond pin the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(page.shows('.barrage__lock')).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.shows('.barrage__lock')).toBe(false)

    await page.tap()
    expect(page.shows('.barrage__lock')).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.shows('.barrage__lock')).toBe(false)

    // The tap brings the lock button back, and clicking it now unlocks. After that 5 seconds pass
    // without hiding the bar.
    await page.tap()
    await page.wrapper.find('.barrage__lock').trigger('click')
    await vi.advanceTimersByTimeAsync(5000)
    expect(page.shows('.barrage__bar')).toBe(true)
    // While unlocked a tap switches full screen on or off, and time changes neither state.
    await page.tap()
    await vi.advanceTimersByTimeAsync(5000)
    expect(page.vm.fullScreen).toBe(true)
    await page.tap()
    await vi.advanceTimersByTimeAsync(5000)
    expect(page.vm.fullScreen).toBe(false)
  })

  it('should open a friend’s sign locked and in full screen, never with controls', async () => {
    vi.useFakeTimers()
    const server = serve({ 'api/amuse/getBarrageShare': () => envelope(0, { content: SHARED }) })
    const page = await open({ shareId: '5' })
    expect(server.calls('api/amuse/getBarrageShare')[0].query).toEqual({ shareId: '5' })
    expect(page.wrapper.find('.barrage__text').text()).toBe('生日快乐')
    // The query held only the share id, so the lock and full screen come from the share having
    // data. The share without data below stays unlocked.
    expect(page.vm.$data).toMatchObject({ lock: true, fullScreen: true })
    expect(page.shows('.barrage__back')).toBe(false)
    await page.tap()
    expect(page.shows('.barrage__back')).toBe(true)
    expect(page.shows('.barrage__lock') || page.shows('.barrage__bar')).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.shows('.barrage__back')).toBe(false)
  })

  it('should show the default sign, unlocked but without controls, for a share without data', async () => {
    serve({ 'api/amuse/getBarrageShare': () => envelope(0, null) })
    const page = await open({ shareId: '9' })
    expect(page.wrapper.find('.barrage__text').text()).toBe('我想对你说')
    expect(page.vm.$data).toMatchObject({ lock: false, fullScreen: false })
    expect(page.shows('.barrage__back')).toBe(true)
    expect(page.shows('.barrage__lock') || page.shows('.barrage__bar')).toBe(false)
  })

  // The last column lists the share requests expected: none when the ad was closed early, one when
  // it was watched to the end.
  it.each([
    ['an ad closed early', false, []],
    ['an ad watched to the end', true, ['api/amuse/barrageShare']],
  ])('should share the whole sign only after %s', async (_, isEnded, sent) => {
    const server = serve({ 'api/amuse/barrageShare': () => envelope(0, { id: 12 }) })
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const { system } = platform()
    vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
      ...system.getSystemInfoSync(),
      platform: 'ios',
    })
    const showVideoAd = vi.fn(async () => ({ isEnded }))
    const showShareMenu = vi.fn()
    // The current platform is spread first so that everything but the ad and the share menu stays,
    // including the system object spied on above.
    installPlatform({
      ...platform(),
      ads: { ...platform().ads, showVideoAd },
      share: { ...platform().share, showShareMenu },
    })
    // The page reports itself as the current one under this route, the same route that the shared
    // link has to end with.
    vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([
      { route: 'amuse/barrage', options: {} },
    ] as never)
    const page = await open()
    page.vm.config.barrageText = '晚上一起吃饭吧'
    // a second tap while the first share runs starts nothing
    await Promise.all([page.vm.createShare(), page.vm.createShare()])
    await flushPromises()
    expect(showVideoAd).toHaveBeenCalledTimes(1)
    const shares = server.calls('api/amuse/barrageShare')
    expect(shares.map((c) => c.path)).toEqual(sent)
    // After an ad closed early there is no request and no share menu to look at, so the rest
    // applies to the other row only.
    if (!isEnded) return
    // The text was changed after opening, so equality with the page's config shows that the edited
    // sign is sent, with all its settings.
    expect(JSON.parse(shares[0].form.content)).toEqual(page.vm.config)
    expect(showShareMenu.mock.calls[0][0].content.href).toMatch(/amuse\/barrage\?shareId=12$/)
    // a second share carries its own share id alone
    await page.vm.sendShare()
    expect(showShareMenu.mock.calls[1][0].content.href).toMatch(/amuse\/barrage\?shareId=12$/)
  })
})
