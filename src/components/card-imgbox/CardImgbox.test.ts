/*
 * Drives a mounted card box through taps, swipes, new lists and its own timer, and judges it by
 * the text of the card carrying the top class. Each test mounts through `mountBox` and moves time
 * by hand, so fake timers must be in place before the mount. A trip is taken to be over after 300
 * ms, which is why most taps are followed by that advance.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import CardImgbox from './CardImgbox.vue'

const quotes = (...texts: string[]) => texts.map((content) => ({ content }))

function mountBox(props: Record<string, unknown> = {}) {
  const wrapper = mount(CardImgbox, { props: { list: quotes('甲', '乙', '丙'), ...props } })
  const top = () =>
    wrapper
      .findAll('.card-imgbox__card')
      .find((card) => card.classes('card-imgbox__card--top'))
      ?.text()
  const next = () => wrapper.find('.card-imgbox__next').trigger('click')
  // Lifting a finger leaves no touches, so `pageX` is ignored for `touchend`; where the drag ended
  // has to come from the last `touchmove`.
  const touch = (index: number, kind: string, pageX: number) =>
    wrapper
      .findAll('.card-imgbox__card')
      [index].trigger(kind, { touches: kind === 'touchend' ? [] : [{ pageX, pageY: 300 }] })
  return { wrapper, top, next, touch }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('card-imgbox', () => {
  it('should ignore taps and timer ticks while a card is moving', async () => {
    const box = mountBox({ dur: 200 })
    await box.next()
    await vi.advanceTimersByTimeAsync(200)
    // This tap falls at 200 ms, inside the trip begun at 0 and together with the first tick;
    // neither may start another trip.
    await box.next()
    await vi.advanceTimersByTimeAsync(100)
    // one trip, not three: the second card is on top
    expect(box.top()).toBe('乙')
    // the next tick, at 400 ms, moves the next card
    await vi.advanceTimersByTimeAsync(400)
    expect(box.top()).toBe('丙')
    box.wrapper.unmount()
    // Running all timers would not come to an end with a repeating timer still alive, so
    // unmounting has to clear it first.
    await vi.runAllTimersAsync()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should bring the first card back after a full turn of taps', async () => {
    const box = mountBox({ auto: false })
    const seen = [box.top()]
    for (let i = 0; i < 3; i++) {
      await box.next()
      await vi.advanceTimersByTimeAsync(300)
      seen.push(box.top())
    }
    expect(seen).toEqual(['甲', '乙', '丙', '甲'])
  })

  it('should start a new list from its first card with one timer', async () => {
    const box = mountBox({ dur: 1000 })
    await box.next()
    await vi.advanceTimersByTimeAsync(300)
    // Starts a second trip and leaves it unfinished, so the list changes under a moving card.
    await box.next()
    await box.wrapper.setProps({ list: quotes('子', '丑') })
    await vi.advanceTimersByTimeAsync(300)
    expect(box.top()).toBe('子')
    // The one timer left is the automatic turn; a second would mean the old list's timer was still
    // running beside the new one.
    expect(vi.getTimerCount()).toBe(1)
    // the tap that was under way does not move the new list's cards
    await box.next()
    await vi.advanceTimersByTimeAsync(300)
    expect(box.top()).toBe('丑')
  })

  it('should send the top card back on a long left swipe and leave other cards alone', async () => {
    const box = mountBox({ auto: false })
    await box.touch(1, 'touchstart', 300)
    await box.touch(1, 'touchmove', 100)
    await box.touch(1, 'touchend', 0)
    await vi.advanceTimersByTimeAsync(300)
    expect(box.top()).toBe('甲')
    // 300 - 150 = 150 px to the left is past `SWIPE_DISTANCE`, so this drag sends the card back,
    // while the longer one on card 1 did nothing.
    await box.touch(0, 'touchstart', 300)
    await box.touch(0, 'touchmove', 150)
    expect(box.wrapper.findAll('.card-imgbox__card')[0].attributes('style')).toContain(
      'left: -150px',
    )
    await box.touch(0, 'touchend', 0)
    await vi.advanceTimersByTimeAsync(300)
    expect(box.top()).toBe('乙')
  })

  it('should draw only the cards near the top of a long stack', async () => {
    const box = mountBox({
      auto: false,
      list: quotes(...Array.from({ length: 50 }, (_, i) => `第${i}条`)),
    })
    expect(box.wrapper.findAll('.card-imgbox__card')).toHaveLength(5)
    // Fifty trips are one full turn, so the first card must return although only five are ever
    // drawn.
    for (let i = 0; i < 50; i++) {
      await box.next()
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(box.top()).toBe('第0条')
    expect(box.wrapper.findAll('.card-imgbox__card')).toHaveLength(5)
  })

  it('should do nothing on "下一条" without cards', async () => {
    const box = mountBox({ list: [] })
    await box.next()
    // `auto` is not switched off here, so zero timers rules out both a trip and an automatic turn.
    expect(vi.getTimerCount()).toBe(0)
    expect(box.wrapper.findAll('.card-imgbox__card')).toHaveLength(0)
  })
})
