/*
 * Plays the slider puzzle through from opening to verification, with a fake server that accepts or
 * refuses each position. `openPuzzle` fixes the window width, mounts the component and waits for
 * the first puzzle; `drag` then sends the mouse events and waits for the requests that follow. The
 * tests read the server's call log, the emitted events, the component's own state and the page's
 * elements. Cases about loading or a broken server mount the component themselves, because they
 * need another server or an unfinished load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installPlatform, platform } from '@/platform'
import { puzzleServer } from '@/test/captcha'
import { installFakeServer } from '@/test/http'
import { aesEncrypt } from '@/utils/aes'
import QavelCaptcha from './QavelCaptcha.vue'

let wrapper: VueWrapper<InstanceType<typeof QavelCaptcha>> | undefined
// Unmounting here takes the puzzle out of the page, so the next test's document-wide lookups do
// not find an old one.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

const body = () => document.body
/**
 * Looked up anew on each call, since a later mount has its own handle element.
 */
const handle = () => body().querySelector<HTMLElement>('.qavel-captcha__handle')!
const statusText = () => body().querySelector('.qavel-captcha__status')?.textContent?.trim()
const mouse = (target: EventTarget, type: string, clientX: number) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX, button: 0 }))

/** Drags the handle by `dx` px with the mouse, releasing on the page. */
async function drag(dx: number) {
  // Only the difference counts: `drag(100)` goes from 10 to 110. Move and release are sent to the
  // document, where the component listens during a drag.
  mouse(handle(), 'mousedown', 10)
  mouse(document, 'mousemove', 10 + dx)
  mouse(document, 'mouseup', 10 + dx)
  await flushPromises()
}

/** A phone 375 px wide: a layout unit is half a pixel. */
function narrowWindow() {
  const { system } = platform()
  const info = system.getSystemInfoSync()
  // Everything but the width is kept from the current platform. 375 of 750 units gives a factor of
  // 0.5: the track is 310 px, the handle 44 px and the largest offset 266 px.
  installPlatform({
    ...platform(),
    system: { ...system, getSystemInfoSync: () => ({ ...info, windowWidth: 375 }) },
  })
}

/** The puzzle opened in a 375 px window, its first puzzle loaded. */
async function openPuzzle(passes: () => boolean) {
  const server = installFakeServer(puzzleServer(passes))
  narrowWindow()
  wrapper = mount(QavelCaptcha, { attachTo: body() })
  wrapper.vm.open()
  await flushPromises()
  // Both filter the log when called, so requests made after opening are counted too.
  const checks = () => server.calls.filter((c) => c.path === 'config/captcha/check')
  const loads = () => server.calls.filter((c) => c.path === 'config/captcha/get')
  return { server, checks, loads }
}

describe('QavelCaptcha', () => {
  it('should send the encrypted point and hand over the verification when the piece fits', async () => {
    const { checks } = await openPuzzle(() => true)
    // 100 px on a picture 310 px wide is 100 / 310 * 620 = 200 picture pixels, the x in the
    // verification below.
    await drag(100)
    expect(JSON.parse(String(checks()[0].body))).toEqual({
      captchaType: 'blockPuzzle',
      token: 'tok-1',
      pointJson: 'BXbmPbpooCOwQsGK/vkm9g==',
    })
    // The verification is the token and the plain point joined by "---", then encrypted as one
    // text.
    expect(wrapper!.emitted('confirm')).toEqual([
      [aesEncrypt('tok-1---{"x":200,"y":5}', '1234567890abcdef')],
    ])
    expect(wrapper!.vm.visible).toBe(false)
    // nothing of the closed puzzle is kept
    expect(wrapper!.vm.secretKey).toBe('')
  })

  it('should check nothing when released at 0', async () => {
    const { checks } = await openPuzzle(() => true)
    // 0 - 40 is held at 0, and a release there counts as no attempt: the hint stays and no request
    // goes out.
    await drag(-40)
    expect(checks()).toHaveLength(0)
    expect(statusText()).toBe('向右拖动滑块完成拼图')
  })

  it('should load a new puzzle at once when the server refuses the position', async () => {
    const { checks, loads } = await openPuzzle(() => false)
    await drag(60)
    expect(checks()).toHaveLength(1)
    // One load from opening and one after the refusal; the second brings the new token and the
    // slider back to 0.
    expect(loads()).toHaveLength(2)
    expect(wrapper!.vm.token).toBe('tok-2')
    expect(wrapper!.vm.sliderLeft).toBe(0)
    expect(wrapper!.emitted('confirm')).toBeUndefined()
  })

  it('should not start a drag while loading, while checking or after success', async () => {
    installFakeServer(puzzleServer(() => true))
    wrapper = mount(QavelCaptcha, { attachTo: body() })
    wrapper.vm.open()
    // One tick renders the popup but leaves the load unfinished, which is the state the first
    // press needs.
    await nextTick()
    mouse(handle(), 'mousedown', 0)
    expect(wrapper.vm.dragging).toBe(false)
    expect(statusText()).toBe('加载中...')
    await flushPromises()

    wrapper.vm.checking = true
    mouse(handle(), 'mousedown', 0)
    expect(wrapper.vm.dragging).toBe(false)
    // Reset before the next case, so that the success status alone has to block the press.
    wrapper.vm.checking = false

    wrapper.vm.status = 'success'
    mouse(handle(), 'mousedown', 0)
    expect(wrapper.vm.dragging).toBe(false)
  })

  it('should stop following the mouse on release and on unmount', async () => {
    await openPuzzle(() => false)
    const removed = vi.spyOn(document, 'removeEventListener')
    const mouseTypes = () =>
      removed.mock.calls.map(([type]) => type).filter((t) => t.startsWith('mouse'))
    mouse(handle(), 'mousedown', 10)
    mouse(document, 'mouseup', 10)
    expect(mouseTypes()).toEqual(['mousemove', 'mouseup'])

    // Forgets the removals of the first drag; what is counted next comes from unmounting in the
    // middle of a drag.
    removed.mockClear()
    mouse(handle(), 'mousedown', 10)
    wrapper!.unmount()
    // Keeps `afterEach` from unmounting the same wrapper twice.
    wrapper = undefined
    expect(mouseTypes()).toEqual(['mousemove', 'mouseup'])
  })

  it('should stay open on a tap on the mask and cancel on the close mark', async () => {
    await openPuzzle(() => true)
    body().querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(wrapper!.vm.visible).toBe(true)
    body().querySelector<HTMLElement>('.qavel-captcha__close')!.click()
    await flushPromises()
    expect(wrapper!.vm.visible).toBe(false)
    // Exactly one cancel also shows that the tap on the mask sent none.
    expect(wrapper!.emitted('cancel')).toHaveLength(1)
  })

  it('should show the failure on a red track when the puzzle cannot be loaded', async () => {
    installFakeServer(() => ({ status: 500, headers: {}, body: '' }))
    wrapper = mount(QavelCaptcha, { attachTo: body() })
    wrapper.vm.open()
    await flushPromises()
    expect(statusText()).toBe('验证失败，请重试')
    expect(body().querySelector('.qavel-captcha.is-error')).not.toBeNull()
  })
})
