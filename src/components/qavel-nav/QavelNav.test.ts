/*
 * Mounts the tab row and checks its default tab, its layout by number of tabs, the scroll position
 * it asks for, and how highlight and feedback follow taps. Scroll tests replace the platform
 * check, since iOS gets different positions.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { installTestPinia } from '@/test/pinia'
import { mountInApp } from '@/test/component'
import { client } from '@/utils/client'
import QavelNav from './QavelNav.vue'

/**
 * Names count from 1 but ids from 0: tabs(3) runs from 栏目1 with id 0 to 栏目3 with id 2.
 */
const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `栏目${i + 1}`, id: i }))

/**
 * Pinia is installed before mounting, because a store used during setup needs an active instance
 * by then.
 */
function mountNav(props: Record<string, unknown> = {}) {
  installTestPinia()
  return mountInApp(QavelNav, { props })
}

const selected = (wrapper: ReturnType<typeof mountNav>) =>
  wrapper.findAll('[role=tab]').map((t) => t.attributes('aria-selected') === 'true')

describe('qavel-nav', () => {
  it('should show one tab "全部", selected, without option', () => {
    const wrapper = mountNav()
    expect(wrapper.text()).toBe('全部')
    expect(selected(wrapper)).toEqual([true])
  })

  // Four and five tabs are the two sides of the switch from a fixed to a scrolling row.
  it.each([
    [4, 'is-fixed'],
    [5, 'is-scroll'],
  ])('should lay %i tabs out as %s', (n, layout) => {
    expect(
      mountNav({ option: tabs(n) })
        .find('[role=tablist]')
        .classes(),
    ).toContain(layout)
  })

  it('should ask for 160 px when the fifth tab is selected', async () => {
    vi.spyOn(client, 'isIos').mockReturnValue(false)
    const wrapper = mountNav({ option: tabs(6) })
    await wrapper.setProps({ value: 4 })
    expect(wrapper.vm.scrollLeft).toBe(160)
  })

  it('should ask iOS for 1 px before the row was scrolled, then cap at the measured range', async () => {
    vi.spyOn(client, 'isIos').mockReturnValue(true)
    const wrapper = mountNav({ option: tabs(6) })
    await wrapper.setProps({ value: 4 })
    expect(wrapper.vm.scrollLeft).toBe(1)
    // Written directly in place of a real scroll measurement. The next value change then makes the
    // row work out its position again, now limited to 100.
    wrapper.vm.maxScroll = 100
    await wrapper.setProps({ value: 5 })
    expect(wrapper.vm.scrollLeft).toBe(100)
  })

  // The value prop is never passed here, so the highlight has to come from the component's own
  // state. The second tap hits the tab already selected and must still be reported.
  it('should move the highlight on a tap before the host passes value, and report each tap', async () => {
    const wrapper = mountNav({ option: tabs(3) })
    const row = wrapper.findAll('[role=tab]')
    await row[2].trigger('click')
    await row[2].trigger('click')
    await nextTick()
    expect(selected(wrapper)).toEqual([false, false, true])
    expect(wrapper.emitted('feedback')).toEqual([[2], [2]])
  })

  it('should highlight nothing for a value beyond the last tab, and drop the divider when asked', () => {
    const wrapper = mountNav({ option: tabs(3), value: 7, showDivider: false })
    expect(selected(wrapper)).toEqual([false, false, false])
    expect(wrapper.find('.qavel-nav__divider').exists()).toBe(false)
  })
})
