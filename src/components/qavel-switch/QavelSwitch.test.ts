/*
 * Mounts the switch and checks which loose values it reads as on, which booleans it sends and how
 * its switch and segment modes are drawn. Emitted values are not written back to the prop, so the
 * state stays as mounted unless a test sets it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QavelSwitch from './QavelSwitch.vue'

const mountSwitch = (props: Record<string, unknown>) => mount(QavelSwitch, { props })
/**
 * The values sent with each event, in order. An event that was never sent gives undefined, not an
 * empty list.
 */
const sent = (wrapper: ReturnType<typeof mountSwitch>) => ({
  update: wrapper.emitted('update:modelValue')?.map(([v]) => v),
  change: wrapper.emitted('change')?.map(([v]) => v),
})

describe('QavelSwitch', () => {
  // true, "true", 1 and "1" read as on; the other values listed read as off, even "yes". The tap
  // sends the opposite as a real boolean, whatever type came in.
  it.each([
    [true, true, false],
    ['true', true, false],
    [1, true, false],
    ['1', true, false],
    [false, false, true],
    ['0', false, true],
    [0, false, true],
    ['yes', false, true],
    [undefined, false, true],
  ])('should read %j as on=%s and send the boolean %s on a tap', async (modelValue, on, next) => {
    const wrapper = mountSwitch({ modelValue })
    const control = wrapper.get('[role="switch"]')
    expect(control.attributes('aria-checked')).toBe(String(on))
    await control.trigger('click')
    expect(sent(wrapper)).toEqual({ update: [next], change: [next] })
  })

  // With this order a host's v-model already holds the new value when its change handler runs.
  it('should send update:modelValue before change', async () => {
    const order: string[] = []
    const wrapper = mountSwitch({
      modelValue: false,
      'onUpdate:modelValue': () => order.push('update'),
      onChange: () => order.push('change'),
    })
    await wrapper.get('[role="switch"]').trigger('click')
    expect(order).toEqual(['update', 'change'])
  })

  it.each([['switch'], ['segment']])(
    'should send nothing and fade when disabled in %s mode',
    async (mode) => {
      const wrapper = mountSwitch({
        mode,
        modelValue: false,
        disabled: true,
        activeText: '开',
        inactiveText: '关',
      })
      // The two modes draw different roles, so the selector covers both and taps whichever
      // controls are there.
      for (const target of wrapper.findAll('[role="switch"], [role="radio"]'))
        await target.trigger('click')
      expect(sent(wrapper)).toEqual({ update: undefined, change: undefined })
      // Either class counts, since the modes do not share one name for the faded look.
      expect(
        wrapper.classes().some((c) => c === 'van-switch--disabled' || c === 'is-disabled'),
      ).toBe(true)
    },
  )

  it('should show the on text only while on, and widen to twice its size without text', async () => {
    const wrapper = mountSwitch({ modelValue: true, activeText: '公开', size: 44 })
    expect(wrapper.text()).toBe('公开')
    expect(wrapper.classes()).toContain('has-text')
    await wrapper.setProps({ modelValue: false })
    expect(wrapper.text()).toBe('')
    expect(wrapper.classes()).not.toContain('has-text')
    // Twice the size of 44 is 88, and it applies while no text is shown.
    expect(wrapper.attributes('style')).toContain('--qs-min-width: 88')
  })

  // A `knobSize` of its own wins over the one derived from `size`.
  it.each([
    [{ size: 44 }, '--qs-knob: 28'],
    [{ size: 60, knobSize: 20 }, '--qs-knob: 20'],
  ])('should size the knob for %j', (props, style) => {
    expect(mountSwitch(props).attributes('style')).toContain(style)
  })

  it('should send the tapped segment item only when it differs from the state', async () => {
    const wrapper = mountSwitch({
      mode: 'segment',
      modelValue: '1',
      inactiveText: '私密',
      activeText: '公开',
    })
    const [off, on] = wrapper.findAll('[role="radio"]')
    expect([off.text(), on.text()]).toEqual(['私密', '公开'])
    expect(on.attributes('aria-checked')).toBe('true')
    // The value "1" reads as on, so tapping the on item changes nothing and sends nothing; the off
    // item then sends false.
    await on.trigger('click')
    expect(sent(wrapper).update).toBeUndefined()
    await off.trigger('click')
    expect(sent(wrapper)).toEqual({ update: [false], change: [false] })
  })

  it('should draw the segment for a mode it does not know', () => {
    // Two radio items are the mark of the segment; switch mode has a single `switch` role.
    expect(mountSwitch({ mode: 'pill' }).findAll('[role="radio"]')).toHaveLength(2)
  })
})
