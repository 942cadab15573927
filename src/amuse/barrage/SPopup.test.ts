/*
 * Checks the popup's life cycle on a fake clock: the order of its events, overlapping calls,
 * stacking, hooks, automatic closing and unmounting. Popups are attached to the document body and
 * registered for removal after each test. Most checks compare a log of emitted events with the
 * presence of the layer in the document, since the layer and the events change at different
 * moments.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SPopup from './SPopup.vue'

type Popup = InstanceType<typeof SPopup>

/**
 * A test may mount several popups, so each is kept here for the cleanup. A test that unmounts one
 * itself takes it out of the list.
 */
let mounted: VueWrapper<Popup>[] = []

function popup(props: Record<string, unknown> = {}) {
  const wrapper = mount(SPopup, {
    props,
    slots: { default: '<div class="panel">设置</div>' },
    attachTo: document.body,
  }) as VueWrapper<Popup>
  mounted.push(wrapper)
  return wrapper
}

/**
 * All three events go into one array, so their order relative to each other can be checked. The
 * listeners are passed as props named "on" plus the event, which is how Vue binds them.
 */
function recorded(props: Record<string, unknown> = {}) {
  const log: string[] = []
  const wrapper = popup({
    ...props,
    onInput: (v: boolean) => log.push(`input:${v}`),
    onShow: () => log.push('show'),
    onHide: () => log.push('hide'),
  })
  return { wrapper, log }
}

/**
 * Searches the document instead of the wrapper and gives null while no popup is open.
 */
const layer = () => document.body.querySelector<HTMLElement>('.s-popup')

beforeEach(() => {
  vi.useFakeTimers()
})

// The popups are unmounted while the clock is still fake, and real time returns last.
afterEach(() => {
  mounted.forEach((w) => w.unmount())
  mounted = []
  vi.useRealTimers()
})

describe('s-popup', () => {
  it('should show, then tell when its effect is over, and mirror that on hide', async () => {
    const { wrapper, log } = recorded()
    await wrapper.vm.show()
    expect(log).toEqual(['input:true'])
    expect(layer()).not.toBeNull()
    // The value changes at once, but "show" has to wait for the full 350 ms of the effect: nothing
    // new at 349, the event one millisecond later. Hiding follows the same pattern.
    await vi.advanceTimersByTimeAsync(349)
    expect(log).toEqual(['input:true'])
    await vi.advanceTimersByTimeAsync(1)
    expect(log).toEqual(['input:true', 'show'])
    await wrapper.vm.hide()
    await vi.advanceTimersByTimeAsync(350)
    expect(log).toEqual(['input:true', 'show', 'input:false', 'hide'])
    expect(layer()).toBeNull()
  })

  it.each([
    ['show, hide', ['show', 'hide'], false],
    ['show, hide, show', ['show', 'hide', 'show'], true],
    ['show, show, hide, hide', ['show', 'show', 'hide', 'hide'], false],
    ['hide, show', ['hide', 'show'], true],
  ])('should end in the state of the last call after %s', async (_, calls, visible) => {
    let answered = 0
    // Each hook call takes 10 ms longer than the one before it: 10, 20, 30. Show and hide share
    // the counter, so the calls overlap instead of finishing before the next begins.
    const beforeShow = () => new Promise<void>((done) => setTimeout(done, 10 * ++answered))
    const { wrapper, log } = recorded({ beforeShow, beforeHide: beforeShow })
    // The calls are started without waiting for each other. Whatever the overlap, the last one
    // decides the final state, and a "show" event comes once or not at all.
    for (const call of calls) void wrapper.vm[call as 'show' | 'hide']()
    await vi.advanceTimersByTimeAsync(1000)
    expect(layer() !== null).toBe(visible)
    expect(log.filter((e) => e === 'show').length).toBe(visible ? 1 : 0)
  })

  it('should stack each popup opened above the open ones, from 2001', async () => {
    const first = popup()
    const second = popup()
    await first.vm.show()
    await second.vm.show()
    const order = [...document.body.querySelectorAll<HTMLElement>('.s-popup')].map(
      (el) => el.style.zIndex,
    )
    expect(order).toEqual(['2001', '2002'])
    // With the first popup gone, 2002 is still open, so the third must take 2003. Reusing 2001
    // would put it below a popup that is already open.
    await first.vm.hide()
    await vi.advanceTimersByTimeAsync(350)
    const third = popup()
    await third.vm.show()
    expect(
      [...document.body.querySelectorAll<HTMLElement>('.s-popup')].map((el) => el.style.zIndex),
    ).toEqual(['2002', '2003'])
  })

  it('should stay closed and say so when its show hook fails', async () => {
    const { wrapper, log } = recorded({ beforeShow: () => Promise.reject(new Error('no')) })
    await wrapper.vm.show()
    await vi.advanceTimersByTimeAsync(400)
    // The only event is a false value, which sets a bound value back; neither "show" nor "hide" is
    // told, as the popup was never on screen.
    expect(log).toEqual(['input:false'])
    expect(layer()).toBeNull()
    // a failed show leaves it closable and openable again
    await wrapper.setProps({ beforeShow: undefined })
    await wrapper.vm.show()
    expect(layer()).not.toBeNull()
  })

  it('should hide itself `duration` ms after it has shown', async () => {
    const { wrapper, log } = recorded({ duration: 1000, effect: false })
    await wrapper.vm.show()
    // The duration counts from the moment the popup has shown, not from the call: at 1049 ms it is
    // still open, and by 1149 ms both closing events have come.
    await vi.advanceTimersByTimeAsync(50 + 999)
    expect(log).toEqual(['input:true', 'show'])
    await vi.advanceTimersByTimeAsync(100)
    expect(log).toEqual(['input:true', 'show', 'input:false', 'hide'])
  })

  it('should follow its value in the next turn', async () => {
    const { wrapper, log } = recorded()
    await wrapper.setProps({ value: true })
    // The changed prop has already reached the component here, but the popup acts on it only in a
    // timer of 0 ms.
    expect(log).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(log).toEqual(['input:true'])
  })

  it('should close on a mask tap only when asked, and keep touch moves on the mask alone', async () => {
    const { wrapper, log } = recorded({ maskClose: false, preventTouchmove: true })
    await wrapper.vm.show()
    await vi.advanceTimersByTimeAsync(350)
    const mask = layer()!.querySelector('.s-popup__mask')!
    mask.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await vi.advanceTimersByTimeAsync(350)
    expect(layer()).not.toBeNull()
    // The event must be cancelable, or defaultPrevented would stay false even where the popup
    // prevents it. The same event on the panel has to pass, so that its content can still scroll.
    const onMask = new TouchEvent('touchmove', { bubbles: true, cancelable: true })
    mask.dispatchEvent(onMask)
    const onPanel = new TouchEvent('touchmove', { bubbles: true, cancelable: true })
    layer()!.querySelector('.panel')!.dispatchEvent(onPanel)
    expect([onMask.defaultPrevented, onPanel.defaultPrevented]).toEqual([true, false])
    expect(log).toEqual(['input:true', 'show'])
  })

  it('should say it is closed when unmounted open, and do nothing after', async () => {
    const { wrapper, log } = recorded({ duration: 500 })
    await wrapper.vm.show()
    wrapper.unmount()
    // The popup is already unmounted, so it is taken out of the list to keep the cleanup from
    // unmounting it twice.
    mounted = mounted.filter((w) => w !== wrapper)
    await vi.advanceTimersByTimeAsync(2000)
    // Unmounting reports the false value but no "hide", and neither the pending "show" nor the 500
    // ms duration adds an event later.
    expect(log).toEqual(['input:true', 'input:false'])
    expect(layer()).toBeNull()
    // its stacking order is free again
    const next = popup()
    await next.vm.show()
    expect(layer()!.style.zIndex).toBe('2001')
  })
})
