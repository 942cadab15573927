/*
 * Mounts the popup layer and the titled popup and checks when opening and closing are announced on
 * the platform's event bus, and how a mask tap is answered. A listener registered before each test
 * gathers the values in `announced`, and the tests compare the whole list, so a doubled
 * announcement fails just like a missing one. Components that need cleanup go into `wrapper`,
 * through which the page helpers also find the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { platform } from '@/platform'
import { POPUP_VISIBILITY_EVENT } from '@/config/events'
import QavelPopupLayer from './QavelPopupLayer.vue'
import QavelPopupTitle from '@/components/qavel-popup/QavelPopupTitle.vue'

let announced: unknown[]
let wrapper: VueWrapper | undefined

/** Popups are drawn on the page's body, outside the mounted element. */
const page = (): Document => wrapper!.element.ownerDocument
/**
 * Needs `wrapper` mounted first, because the page is reached through its element. With no mask
 * drawn the tap does nothing.
 */
const tapMask = () => page().querySelector<HTMLElement>('.van-overlay')?.click()

beforeEach(() => {
  // The listener looks the variable up when it is called, so it fills the list of the running
  // test.
  announced = []
  platform().events.$on(POPUP_VISIBILITY_EVENT, (open) => announced.push(open))
})
afterEach(() => {
  wrapper?.unmount()
  // Cleared so that a test which keeps its own handles does not make the cleanup unmount the
  // previous component again.
  wrapper = undefined
})

describe('QavelPopupLayer', () => {
  it('should announce true on opening and false on closing, once each, when show changes', async () => {
    wrapper = mount(QavelPopupLayer, { props: { show: false }, slots: { default: '内容' } })
    expect(announced).toEqual([])
    await wrapper.setProps({ show: true })
    // Setting true again is no change of the prop, so the list must still hold a single entry.
    await wrapper.setProps({ show: true })
    expect(announced).toEqual([true])
    await wrapper.setProps({ show: false })
    expect(announced).toEqual([true, false])
  })

  it('should count an invisible open as shown only once it becomes visible', async () => {
    wrapper = mount(QavelPopupLayer, {
      props: { show: true, invisible: true },
      slots: { default: '内容' },
    })
    expect(announced).toEqual([])
    // The popup is already in the page at this point, hidden by its class, and nothing has been
    // announced for it.
    expect(page().querySelector('.van-popup')?.classList).toContain('qavel-popup-layer--invisible')
    await wrapper.setProps({ invisible: false })
    expect(announced).toEqual([true])
    await wrapper.setProps({ show: false })
    expect(announced).toEqual([true, false])
  })

  it('should announce false when unmounted while open, and nothing more when closed', async () => {
    // Kept out of `wrapper`, since the test unmounts both layers itself.
    const open = mount(QavelPopupLayer, { props: { show: true } })
    expect(announced).toEqual([true])
    open.unmount()
    expect(announced).toEqual([true, false])
    const closed = mount(QavelPopupLayer, { props: { show: false } })
    closed.unmount()
    expect(announced).toEqual([true, false])
  })

  it.each([
    ['close', true, [false]],
    ['stay open', false, []],
  ])('should %s on a mask tap when closeOnMask is %s', async (_, closeOnMask, emitted) => {
    wrapper = mount(QavelPopupLayer, {
      props: { show: true, closeOnMask },
      attachTo: 'body',
    })
    // The mask has to be in the page before it can be tapped.
    await nextTick()
    tapMask()
    // The layer asks its host through `update:show`. No event at all reads as an empty list, which
    // is what the "stay open" row expects.
    expect((wrapper.emitted('update:show') ?? []).map(([v]) => v)).toEqual(emitted)
  })
})

describe('QavelPopupTitle', () => {
  const Host = {
    components: { QavelPopupTitle },
    props: { isMaskClick: { type: Boolean, default: true } },
    template: `<qavel-popup-title ref="popup" title="中奖结果" :is-mask-click="isMaskClick"><p>一等奖</p></qavel-popup-title>`,
  }

  it('should open on show and close on hide, announcing both', async () => {
    wrapper = mount(Host, { attachTo: 'body' })
    const popup = wrapper.findComponent(QavelPopupTitle)
    expect(page().body.textContent).not.toContain('一等奖')
    popup.vm.show()
    await nextTick()
    expect(page().body.textContent).toContain('中奖结果')
    expect(page().body.textContent).toContain('一等奖')
    popup.vm.hide()
    await nextTick()
    expect(announced).toEqual([true, false])
  })

  it('should open when show is called in the same turn as the host draws it', async () => {
    // The fake clock must be in place before the interval is created, or advancing it would not
    // fire the retry.
    vi.useFakeTimers()
    const Late = {
      components: { QavelPopupTitle },
      data: () => ({ drawn: false }),
      template: `<qavel-popup-title v-if="drawn" ref="popup"><p>结果内容</p></qavel-popup-title>`,
    }
    wrapper = mount(Late, { attachTo: 'body' })
    const vm = wrapper.vm as unknown as { drawn: boolean; $refs: { popup?: { show(): void } } }
    vm.drawn = true
    // the host's own retry finds the popup on its next turn and calls show
    const retry = setInterval(() => vm.$refs.popup?.show(), 100)
    // The async form lets Vue's queued render run, so the ref exists by the time the interval
    // fires at 100 ms.
    await vi.advanceTimersByTimeAsync(100)
    // Cleared while the fake clock that owns the interval is still installed.
    clearInterval(retry)
    vi.useRealTimers()
    await nextTick()
    expect(announced).toEqual([true])
    expect(page().body.textContent).toContain('结果内容')
  })

  it('should stay open on a mask tap when isMaskClick is false', async () => {
    wrapper = mount(Host, { props: { isMaskClick: false }, attachTo: 'body' })
    wrapper.findComponent(QavelPopupTitle).vm.show()
    await nextTick()
    tapMask()
    await nextTick()
    expect(announced).toEqual([true])
    expect(page().querySelector('.qavel-popup-title__content.is-fixed')).not.toBeNull()
  })
})
