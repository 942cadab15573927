/*
 * Runs `showModal` against a fake platform, once as iOS, where the platform dialog must receive
 * the merged options, and once as Android, where the modal is drawn as a native view. `installOn`
 * fixes the window size and records each native view in `drawn` along with its touch handler, so a
 * test can tap at coordinates and check the answer and whether the view was closed. The tap
 * coordinates follow from the layout on a 360 x 780 window and have to be worked out again when
 * the layout's sizes change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserPlatform, installPlatform, platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import type { ModalResult, NativeTouch, NativeView } from '@/platform/feedback'
import type { OsName, SystemInfo } from '@/platform/system'
import { memoryStorage } from '@/platform/storage'
import { useThemeStore } from '@/store/theme'
import { installTestPinia } from '@/test/pinia'
import { closeAppModal } from './native'
import { showModal } from './show'

/** The native views drawn, newest last, with whether each is still on screen. */
let drawn: { view: NativeView; touch(at: NativeTouch): void; open: boolean }[]

function installOn(os: OsName) {
  const base = browserPlatform(APP_DESCRIPTION)
  const info = base.system.getSystemInfoSync()
  const system = {
    ...base.system,
    // The spread keeps the other system fields real; the OS name picks the branch in
    // `presentModal`, and the fixed size makes the button positions predictable.
    getSystemInfoSync: (): SystemInfo => ({
      ...info,
      platform: os,
      windowWidth: 360,
      windowHeight: 780,
    }),
  }
  const feedback = {
    ...base.feedback,
    showNativeModal(view: NativeView, onTouch: (at: NativeTouch) => void) {
      const entry = { view, touch: onTouch, open: true }
      drawn.push(entry)
      // Closing clears the flag but leaves the entry in `drawn`, so a test can still send a late
      // touch to a closed modal.
      return { close: () => void (entry.open = false) }
    },
  }
  installPlatform({ ...base, storage: memoryStorage(), system, feedback })
}

const onScreen = () => drawn.filter((d) => d.open)
const textOf = (d: (typeof drawn)[number], id: string) =>
  d.view.items.find((item) => item.id === id)?.text

// Runs before the nested `beforeEach` hooks, so the stores are fresh by the time a platform is
// installed.
beforeEach(() => {
  drawn = []
  installTestPinia()
})

// The open modal is module state in `native.ts` and would otherwise carry over into the next test.
afterEach(() => closeAppModal())

describe('showModal on other platforms', () => {
  beforeEach(() => installOn('ios'))

  it('should hand the dialog the defaults under the caller options and pass on the answer', async () => {
    const answer: ModalResult = { confirm: true, cancel: false }
    // The spy has to be set after `installOn`, which puts a new `feedback` object in place.
    const dialog = vi.spyOn(platform().feedback, 'showModal').mockResolvedValue(answer)
    const success = vi.fn()
    showModal({ content: 42, cancelColor: '#999999', success })
    // The number 42 arrives as text, and `success` is split off before the options reach the
    // dialog.
    expect(dialog).toHaveBeenCalledWith({
      title: '温馨提示',
      confirmColor: '#1296db',
      cancelColor: '#999999',
      content: '42',
    })
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith(answer))
    expect(drawn).toHaveLength(0)
  })

  it('should keep the caller own values, an empty title and the theme colour included', () => {
    useThemeStore().setThemeByMode(2)
    const dialog = vi.spyOn(platform().feedback, 'showModal').mockResolvedValue({
      confirm: false,
      cancel: true,
    })
    showModal({ title: '', content: undefined, showCancel: false })
    // An empty title counts as defined and so beats the default, while undefined content becomes
    // an empty string.
    expect(dialog).toHaveBeenCalledWith({
      title: '',
      confirmColor: '#E87A9F',
      showCancel: false,
      content: '',
    })
  })
})

describe('showModal on Android', () => {
  beforeEach(() => installOn('android'))

  it('should draw the native modal and answer confirm once for a double tap', async () => {
    const dialog = vi.spyOn(platform().feedback, 'showModal')
    const success = vi.fn()
    showModal({ title: '提示', content: '一'.repeat(20), confirmText: '好的', success })
    const [modal] = onScreen()
    expect(dialog).not.toHaveBeenCalled()
    expect(modal.view.id).toBe('appModalView')
    expect(['title', 'content', 'cancel', 'confirm'].map((id) => textOf(modal, id))).toEqual([
      '提示',
      '一'.repeat(20),
      '取消',
      '好的',
    ])
    expect(modal.view.items.find((item) => item.id === 'confirm')?.color).toBe('#1296db')
    // The 20 characters wrap to two lines, which puts the buttons between y 431 and 479 and
    // confirm between x 180 and 324.
    modal.touch({ x: 250, y: 455 })
    // The first tap has already cleared `open`, so the handler drops this one before it closes or
    // answers anything.
    modal.touch({ x: 250, y: 455 })
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ confirm: true, cancel: false }))
    expect(success).toHaveBeenCalledTimes(1)
    expect(onScreen()).toHaveLength(0)
  })

  it('should answer cancel for the cancel button and ignore taps elsewhere', async () => {
    const success = vi.fn()
    showModal({ content: '一'.repeat(20), success })
    const [modal] = onScreen()
    modal.touch({ x: 10, y: 10 })
    // On the card but over the content, which ends at y 411, above the button band.
    modal.touch({ x: 180, y: 380 })
    expect(modal.open).toBe(true)
    // Left of the middle edge at x 180, so in the cancel half, which starts at x 36.
    modal.touch({ x: 100, y: 455 })
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ confirm: false, cancel: true }))
    expect(modal.open).toBe(false)
  })

  it('should leave only the second modal on screen and answer the first as cancelled', async () => {
    const first = vi.fn()
    const second = vi.fn()
    showModal({ content: '第一个', success: first })
    // `askNativeModal` closes the first modal before drawing this one, and that close answers the
    // first caller.
    showModal({ content: '第二个', showCancel: false, success: second })
    const [modal] = onScreen()
    expect(onScreen()).toHaveLength(1)
    expect(textOf(modal, 'content')).toBe('第二个')
    expect(textOf(modal, 'cancel')).toBeUndefined()
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith({ confirm: false, cancel: true }))
    // This would hit the first modal's confirm button, but its view is no longer the open one, so
    // `first` must not be called again.
    drawn[0].touch({ x: 250, y: 455 })
    // With two buttons x 40 would cancel; without a cancel button the confirm zone starts at x 36
    // and takes it.
    modal.touch({ x: 40, y: 455 })
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith({ confirm: true, cancel: false }))
    expect(first).toHaveBeenCalledTimes(1)
  })
})
