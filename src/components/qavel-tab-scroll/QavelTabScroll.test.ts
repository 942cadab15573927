/*
 * Mounts QavelTabScroll with three tabs and a slot and checks what a host can observe: the
 * highlight, the switch events and the scroll offset. The mount helper gives a test its own strip,
 * while the last test mounts one without items. Touches and wheel turns go to the band element and
 * taps to the buttons, and the offset is read from the instance as tabScrollLeft.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppPinia } from '@/store'
import QavelTabScroll from './QavelTabScroll.vue'

/**
 * The ids mix texts with a number, so the text '3' must not highlight the tab with id 3, and
 * switch must hand back 3 as a number.
 */
const items = [
  { id: 'all', name: '全部' },
  { id: '1-2', name: '沟通表达' },
  { id: 3, name: '时间管理' },
]

function mountStrip(currentId: string | number = 'all') {
  return mount(QavelTabScroll, {
    props: { items, currentId },
    slots: { default: '<p class="slot">进度</p>' },
    global: { plugins: [createAppPinia()] },
  })
}

const touch = (x: number) => ({ touches: [{ clientX: x }] })

describe('qavel-tab-scroll', () => {
  it('should highlight the tab whose id equals currentId without conversion', () => {
    const wrapper = mountStrip('3')
    expect(wrapper.findAll('.is-active')).toHaveLength(0)
    expect(wrapper.find('.slot').exists()).toBe(true)
  })

  it('should emit switch with the id on a tap, also for the highlighted tab', async () => {
    const wrapper = mountStrip('all')
    const tabs = wrapper.findAll('button')
    await tabs[0].trigger('click')
    await tabs[2].trigger('click')
    expect(wrapper.emitted('switch')).toEqual([['all'], [3]])
  })

  it.each([
    ['a 5 px move is still a tap', 5, true],
    ['a 6 px move is a drag', 6, false],
  ])('should tell taps from drags: %s', async (_, dx, emits) => {
    const wrapper = mountStrip()
    const band = wrapper.find('.qavel-tab-scroll__band')
    await band.trigger('touchstart', touch(100))
    // The finger moves left from 100 to 100 - dx: a 6 px drag ends at 94 and scrolls forward by 6.
    // The offset follows even the 5 px move that still counts as a tap.
    await band.trigger('touchmove', touch(100 - dx))
    await wrapper.findAll('button')[1].trigger('click')
    expect(wrapper.emitted('switch') !== undefined).toBe(emits)
    expect(wrapper.vm.tabScrollLeft).toBe(dx)
  })

  // Both directions are doubled and the vertical one is reversed: 100 becomes -200, 30 becomes 60.
  it.each([
    ['a vertical turn of +100 moves towards the start', { deltaY: 100 }, -200],
    ['a horizontal turn of +30 moves forward', { deltaX: 30 }, 60],
  ])('should scroll on the wheel: %s', async (_, delta, left) => {
    const wrapper = mountStrip()
    await wrapper.find('.qavel-tab-scroll__band').trigger('wheel', delta)
    expect(wrapper.vm.tabScrollLeft).toBe(left)
  })

  it('should show an empty band and the slot for no items', () => {
    const wrapper = mount(QavelTabScroll, {
      props: { items: [] },
      slots: { default: '<p class="slot">x</p>' },
      global: { plugins: [createAppPinia()] },
    })
    expect(wrapper.findAll('button')).toHaveLength(0)
    expect(wrapper.find('.slot').exists()).toBe(true)
  })
})
