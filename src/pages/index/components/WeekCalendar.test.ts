/*
 * Mounts the week row with fixed dates and drives it as a finger and a mouse would. calendar.ts
 * supplies the seven days, so labels and swipe limits are checked against the same helpers. Each
 * case mounts into the document body and unmounts at its end, because the drag case sends its
 * events to the document itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { weekDates, weekStartOf } from '../calendar'
import WeekCalendar from './WeekCalendar.vue'

/**
 * 4 March 2026 is a Wednesday, so the row runs from Monday 2 to Sunday 8 March; today is button 2
 * and the selected 5 March button 3.
 */
const DATES = weekDates(weekStartOf(new Date(2026, 2, 4)))

function mountWeek() {
  return mount(WeekCalendar, {
    props: { dates: DATES, selectedDate: '2026-03-05', today: '2026-03-04' },
    attachTo: document.body,
  })
}

const touch = (x: number, y: number) => ({ clientX: x, clientY: y })

describe('WeekCalendar', () => {
  it('should label today "今日" and mark the selected day', () => {
    const wrapper = mountWeek()
    const days = wrapper.findAll('button')
    expect(days.map((d) => d.find('.week__label').text())).toEqual([
      '周一',
      '周二',
      '今日',
      '周四',
      '周五',
      '周六',
      '周日',
    ])
    expect(days[3].attributes('aria-pressed')).toBe('true')
    wrapper.unmount()
  })

  it.each([
    ['a 60 px swipe to the right', 60, 0, ['prev']],
    ['a 60 px swipe to the left', -60, 0, ['next']],
    ['a 40 px swipe', 40, 0, []],
    ['a mostly vertical move', 60, 80, []],
  ])('should answer %s', async (_, dx, dy, emitted) => {
    const wrapper = mountWeek()
    const row = wrapper.find('section')
    await row.trigger('touchstart', { touches: [touch(200, 100)] })
    // Built by hand so that the test keeps the event object: defaultPrevented can only become true
    // on a cancelable event.
    const move = new TouchEvent('touchmove', { cancelable: true })
    Object.defineProperty(move, 'touches', { value: [touch(200 + dx, 100 + dy)] })
    row.element.dispatchEvent(move)
    await row.trigger('touchend', { changedTouches: [touch(200 + dx, 100 + dy)] })
    const steps = Object.keys(wrapper.emitted()).filter((e) => e === 'prev' || e === 'next')
    expect(steps).toEqual(emitted)
    // a swipe holds the page still; any other move scrolls it
    expect(move.defaultPrevented).toBe(Math.abs(dx) > Math.abs(dy))
    wrapper.unmount()
  })

  it('should follow a mouse drag over the whole document and ignore the click that ends it', async () => {
    const wrapper = mountWeek()
    const day = wrapper.findAll('button')[0]
    await day.trigger('pointerdown', { pointerType: 'mouse', clientX: 100, clientY: 50 })
    document.dispatchEvent(new PointerEvent('pointermove', { clientX: 180, clientY: 55 }))
    document.dispatchEvent(new PointerEvent('pointerup', { clientX: 180, clientY: 55 }))
    await day.trigger('click')
    expect(wrapper.emitted('prev')).toHaveLength(1)
    expect(wrapper.emitted('select')).toBeUndefined()
    // One timer turn must pass before the second click counts as a selection; the click right
    // after the drag emitted nothing.
    await new Promise((resolve) => setTimeout(resolve))
    await day.trigger('click')
    expect(wrapper.emitted('select')).toEqual([['2026-03-02']])
    wrapper.unmount()
  })
})
