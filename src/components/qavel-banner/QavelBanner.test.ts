/*
 * Mounts the banner in a test app and drives it from outside: by taps, by the swipe's `change`
 * event, by the zoom area's `scale` event and by the visibility its page provides. Results are
 * read from the props handed to the swipe, the emitted events and spies on the media element's
 * `play` and `pause`. Starting a video is delayed by 500 ms, so the tests run on fake timers and
 * move the clock by hand before looking at the spies.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { PAGE_VISIBLE } from '@/platform/router/pageVisibility'
import { POPUP_VISIBILITY_EVENT } from '@/config/events'
import { platform } from '@/platform'
import { mountInApp } from '@/test/component'
import { installTestPinia } from '@/test/pinia'
import QavelBanner from './QavelBanner.vue'
import ZoomArea from './ZoomArea.vue'
import type { BannerMedia } from './types'

enableAutoUnmount(afterEach)

/**
 * The order matters to the tests: the zoomable "img" comes first and is the one tapped, and the
 * video sits at index 2, the number sent with `change`.
 */
const images: BannerMedia[] = [
  { type: 'img', src: 'files/sample/banner-course.svg' },
  { type: 'image', src: 'files/sample/banner-card.svg' },
  { type: 'video', src: 'files/sample/banner-intro.webm' },
]

let play: MockInstance<() => Promise<void>>
let pause: MockInstance<() => void>
// The fake clock is in place before a test mounts the banner, so its delays are held from the
// start. Spying on the prototype covers whichever video element gets rendered, and `play` gives a
// promise as the browser's does.
beforeEach(() => {
  installTestPinia()
  vi.useFakeTimers()
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

const mountBanner = (list = images) => mountInApp(QavelBanner, { props: { list } })
const swipeOf = (wrapper: ReturnType<typeof mountBanner>) =>
  wrapper.findComponent({ name: 'van-swipe' })

describe('qavel-banner', () => {
  it.each([
    ['no dots for an empty list', [], false],
    ['no dots for one item', images.slice(0, 1), false],
    ['dots for three items', images, true],
  ])('should show %s', (_, list, dots) => {
    expect(swipeOf(mountBanner(list)).props('showIndicators')).toBe(dots)
  })

  it('should open the viewer on an image tap, with its counter, and close it on the black area', async () => {
    const events: unknown[] = []
    // The listener is added before the tap, or the opening event would be missed.
    platform().events.$on(POPUP_VISIBILITY_EVENT, (v) => events.push(v))
    const wrapper = mountBanner()
    await wrapper.find('.qavel-banner__image').trigger('click')
    expect(wrapper.find('.qavel-banner__counter').text()).toBe('1/3')
    expect(swipeOf(wrapper).props('showIndicators')).toBe(false)
    await wrapper.find('.qavel-banner').trigger('click')
    expect(wrapper.find('.qavel-banner__counter').exists()).toBe(false)
    // Opening the viewer turns autoplay off and closing it turns it on again; the global popup
    // event carries the opposite values.
    expect(wrapper.emitted('update:autoplay')).toEqual([[false], [true]])
    expect(events).toEqual([true, false])
  })

  it('should stop swiping while a picture is zoomed and allow it back at 1x', async () => {
    const wrapper = mountBanner()
    const zoom = wrapper.findComponent(ZoomArea)
    zoom.vm.$emit('scale', 2.5)
    // The new scale reaches the swipe's props only with the next render.
    await nextTick()
    expect(swipeOf(wrapper).props('touchable')).toBe(false)
    zoom.vm.$emit('scale', 1)
    await nextTick()
    expect(swipeOf(wrapper).props('touchable')).toBe(true)
  })

  it('should start a video that has not ended when swiped to, and pause on leaving it', async () => {
    const wrapper = mountBanner()
    swipeOf(wrapper).vm.$emit('change', 2)
    // 499 ms is one short of the delay, so together with the next step this pins the start to
    // exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(play).toHaveBeenCalledTimes(1)
    swipeOf(wrapper).vm.$emit('change', 1)
    vi.advanceTimersByTime(500)
    expect(pause).toHaveBeenCalled()
  })

  it('should restart an ended video on a tap only, not on swiping back to it', async () => {
    const wrapper = mountBanner()
    swipeOf(wrapper).vm.$emit('change', 2)
    vi.advanceTimersByTime(500)
    const video = wrapper.find('video')
    await video.trigger('ended')
    swipeOf(wrapper).vm.$emit('change', 0)
    swipeOf(wrapper).vm.$emit('change', 2)
    vi.advanceTimersByTime(500)
    // Still the one call from the first visit: coming back to an ended video starts nothing, even
    // after the full delay.
    expect(play).toHaveBeenCalledTimes(1)
    await video.trigger('click')
    vi.advanceTimersByTime(500)
    expect(play).toHaveBeenCalledTimes(2)
    // A tap on a video replays it in place, so the viewer with its counter stays closed.
    expect(wrapper.find('.qavel-banner__counter').exists()).toBe(false)
  })

  it('should log a refused play as a video error', async () => {
    play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')))
    const error = vi.spyOn(platform().log, 'error')
    const wrapper = mountBanner()
    swipeOf(wrapper).vm.$emit('change', 2)
    // The async form also lets promise callbacks run, which the rejected `play` needs before its
    // error is logged.
    await vi.advanceTimersByTimeAsync(500)
    expect(error).toHaveBeenCalledWith('videoErrorCallback', expect.any(Error))
  })

  it('should pause at once, and start nothing later, when its page is hidden', async () => {
    const visible = ref(true)
    // The visibility is injected, so it has to come from a parent component; this small page
    // provides it.
    const Page = defineComponent({
      setup() {
        provide(PAGE_VISIBLE, visible)
        return () => h(QavelBanner, { list: images })
      },
    })
    const wrapper = mountInApp(Page)
    const banner = wrapper.findComponent(QavelBanner)
    banner.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    // The page is hidden while the 500 ms delay is still running. The later 1000 ms would be
    // enough for the start to fire if it had not been cancelled.
    visible.value = false
    await nextTick()
    expect(pause).toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(play).not.toHaveBeenCalled()
  })
})
