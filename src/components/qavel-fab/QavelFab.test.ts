/*
 * Drives the floating button through taps, drags, prop changes and a window resize, and checks the
 * events it emits and the classes and position it renders. Gestures are played as touchstart,
 * touchmove and touchend, followed by a click where a browser would send one.
 */
import { describe, expect, it, vi } from 'vitest'
import { installTestPinia } from '@/test/pinia'
import { mountInApp } from '@/test/component'
import QavelFab from './QavelFab.vue'

const items = [
  { icon: 'icon-good', text: '点赞', active: false },
  { icon: 'icon-bad', text: '讨厌', active: true },
]

function mountFab(props: Record<string, unknown> = {}) {
  installTestPinia()
  return mountInApp(QavelFab, { props: { content: items, ...props } })
}

/**
 * The least a touch event needs here: one finger with its client position.
 */
const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

describe('qavel-fab', () => {
  // The second tap is a full touch followed by its click. Counting both would give three
  // `fabClick` events in all instead of two.
  it('should report a click without a touch as one tap, and not count the click after a touch', async () => {
    const wrapper = mountFab()
    const circle = wrapper.find('.qavel-fab__circle')
    await circle.trigger('click')
    expect(wrapper.emitted('fabClick')).toHaveLength(1)
    await circle.trigger('touchstart', touch(330, 600))
    await circle.trigger('touchend')
    await circle.trigger('click')
    expect(wrapper.emitted('fabClick')).toHaveLength(2)
    expect(wrapper.find('.qavel-fab__menu').classes()).not.toContain('is-open')
  })

  // The drag ends with the menu open, and the click that follows it is swallowed. Only one is: the
  // second tap on the same item gets through, with its index and the very record from `content`.
  it('should ignore the first item tap after a drag', async () => {
    const wrapper = mountFab({ show: true })
    const circle = wrapper.find('.qavel-fab__circle')
    await circle.trigger('touchstart', touch(330, 600))
    for (const y of [600, 500, 400]) await circle.trigger('touchmove', touch(330, y))
    await circle.trigger('touchend')
    const item = wrapper.findAll('.qavel-fab__item')[0]
    await item.trigger('click')
    expect(wrapper.emitted('trigger')).toBeUndefined()
    await item.trigger('click')
    expect(wrapper.emitted('trigger')).toEqual([[{ index: 0, item: items[0] }]])
  })

  // With no menu to open, the circle must not take its turned look either, though the host still
  // hears of the tap.
  it.each([
    ['an empty content', { content: [] }],
    ['popMenu false', { popMenu: false }],
  ])('should draw no menu for %s, yet report taps', async (_, props) => {
    const wrapper = mountFab(props)
    expect(wrapper.find('.qavel-fab__menu').exists()).toBe(false)
    await wrapper.find('.qavel-fab__circle').trigger('click')
    expect(wrapper.emitted('fabClick')).toHaveLength(1)
    expect(wrapper.find('.qavel-fab__circle').classes()).not.toContain('is-turned')
  })

  // `show` only sets the starting state; setting it to false later leaves the menu open.
  it('should read show once, and turn the glyph while open', async () => {
    const wrapper = mountFab({ show: true })
    expect(wrapper.find('.qavel-fab__circle').classes()).toContain('is-turned')
    await wrapper.setProps({ show: false })
    expect(wrapper.find('.qavel-fab__menu').classes()).toContain('is-open')
  })

  // The spy has to be in place before the mount, since it captures the callback the component
  // registers and hands back `stop` as the way to unregister. After the drag upwards the window
  // shrinks to a height of 400, so `top` must lie from 15 to 330. Unmounting must call `stop`.
  it('should clamp its offset again on a window resize, and stop listening when gone', async () => {
    installTestPinia()
    const { platform } = await import('@/platform')
    const stop = vi.fn()
    let resize: (size: { windowWidth: number; windowHeight: number }) => void = () => undefined
    vi.spyOn(platform().system, 'onWindowResize').mockImplementation((cb) => {
      resize = cb
      return stop
    })
    const wrapper = mountInApp(QavelFab, { props: { content: items } })
    const circle = wrapper.find('.qavel-fab__circle')
    await circle.trigger('touchstart', touch(330, 600))
    for (const y of [600, 300, 20]) await circle.trigger('touchmove', touch(330, y))
    await circle.trigger('touchend')
    resize({ windowWidth: 375, windowHeight: 400 })
    await wrapper.vm.$nextTick()
    const top = parseFloat((wrapper.element as HTMLElement).style.top)
    expect(top).toBeGreaterThanOrEqual(15)
    expect(top).toBeLessThanOrEqual(400 - 70)
    wrapper.unmount()
    expect(stop).toHaveBeenCalled()
  })
})
