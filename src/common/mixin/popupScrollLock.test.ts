/*
 * Checks that the mixin turns popup open and close events into a lock flag that a page can bind to
 * its root style. Events go through the platform's event bus, so each mounted host hears them and
 * keeps its own count.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { POPUP_VISIBILITY_EVENT } from '@/config/events'
import { platform } from '@/platform'
import { popupScrollLockMixin } from './popupScrollLock'

const Page = defineComponent({
  mixins: [popupScrollLockMixin],
  template: `<div :style="pageScrollLocked ? 'overflow: hidden;' : 'overflow: visible;'" />`,
})

const announce = (...visible: boolean[]) =>
  visible.forEach((v) => platform().events.$emit(POPUP_VISIBILITY_EVENT, v))

describe('popupScrollLockMixin', () => {
  // The count never drops below zero: a stray close followed by an open gives 0, then 1. Without
  // that floor it would give -1, then 0, and the page would stay unlocked under an open popup.
  it.each([
    ['unlocked at start', [], false],
    ['locked while one popup is open', [true], true],
    ['locked while the second of two is open', [true, true, false], true],
    ['unlocked when both have closed', [true, true, false, false], false],
    ['unlocked by a close with none counted', [false], false],
    ['locked by an open after a stray close', [false, true], true],
  ])('should be %s', async (_, visible, locked) => {
    const page = mount(Page)
    announce(...visible)
    await nextTick()
    expect(page.vm.pageScrollLocked).toBe(locked)
    expect(page.element.getAttribute('style')).toBe(
      locked ? 'overflow: hidden;' : 'overflow: visible;',
    )
  })

  it('should count on every host, and stop once a host is gone', () => {
    const below = mount(Page)
    const above = mount(Page)
    announce(true)
    below.unmount()
    announce(false, true)
    // Unmounting took this host off the bus, so its flag keeps the last value, while the other
    // host counts 1, 0, 1.
    expect(below.vm.pageScrollLocked).toBe(true)
    expect(above.vm.pageScrollLocked).toBe(true)
  })
})
