/*
 * Drives QavelTimePicker through its cells and the vant TimePicker it opens, then compares the
 * emitted values. A test mounts with mountPicker, which fills the shared wrapper; choose, page and
 * sent all read that wrapper, so they work only after a mount. Wheels are not turned: choose
 * raises the picker's confirm event itself, which skips the picker's own limits and lets the tests
 * hand in times out of order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { TimePicker } from 'vant/es/time-picker'
import QavelTimePicker from './QavelTimePicker.vue'

/**
 * Assigned by mountPicker and unmounted after each test, so every test has to mount before it
 * ends.
 */
let wrapper: VueWrapper<InstanceType<typeof QavelTimePicker>>

/** Popups are drawn on the page's body, outside the mounted element. */
const page = (): Document => wrapper.element.ownerDocument

afterEach(() => {
  wrapper.unmount()
})

function mountPicker(props: Record<string, unknown>) {
  wrapper = mount(QavelTimePicker, { props, attachTo: 'body' })
  return wrapper
}

/** Opens the cell at `index` and confirms `time` in its picker. */
async function choose(index: number, time: string) {
  // The tap must come first, since the picker is looked up afterwards and a cell that opens
  // nothing leaves none to find.
  await wrapper.findAll('[role="button"]')[index].trigger('click')
  const picker = wrapper.findComponent(TimePicker)
  picker.vm.$emit('confirm', {
    selectedValues: time.split(':'),
    selectedOptions: [],
    selectedIndexes: [],
  })
  await nextTick()
}

/**
 * Undefined, not an empty list, when no update was emitted; the disabled case relies on that.
 */
const sent = () => wrapper.emitted('update:modelValue')?.map(([v]) => v)

describe('QavelTimePicker', () => {
  // The results agree with the helpers of range.ts. A start of 10:00 against an end of 09:30 is
  // clamped to 09:30, giving '09:30-09:30'; an end of 09:00 without a start is joined as '-09:00',
  // so it is read back as the end.
  it.each([
    ['hold a later start to the end', '08:00-09:30', 0, '10:00', '09:30-09:30'],
    ['hold an earlier end to the start', '08:00-09:30', 1, '07:00', '08:00-08:00'],
    ['join an end to a start alone', '08:00', 1, '09:00', '08:00-09:00'],
    ['keep the end when a start is chosen', '08:00-09:30', 0, '07:15', '07:15-09:30'],
    ['keep an end chosen without a start in the end cell', '', 1, '09:00', '-09:00'],
  ])('should %s in range mode', async (_, modelValue, cell, time, value) => {
    mountPicker({ mode: 'range', modelValue })
    await choose(cell, time)
    expect(sent()).toEqual([value])
  })

  // With no other end in the value, the prop is the limit but is not written into the result:
  // 13:00 becomes '12:00' alone, with no separator.
  it.each([
    ['the start to the end prop when no end is shown', { end: '12:00' }, 0, '13:00', '12:00'],
    ['the end to the start prop when no start is shown', { start: '09:00' }, 1, '08:00', '-09:00'],
  ])('should hold %s', async (_, bounds, cell, time, value) => {
    mountPicker({ mode: 'range', modelValue: '', ...bounds })
    await choose(cell, time)
    expect(sent()).toEqual([value])
  })

  it('should send change, input and update:modelValue in that order with the time', async () => {
    const order: string[] = []
    // All three listeners push to one array, so the comparison covers their order as well as their
    // values.
    const record = (name: string) => (value: string) => order.push(`${name} ${value}`)
    mountPicker({
      modelValue: '08:00',
      onChange: record('change'),
      onInput: record('input'),
      'onUpdate:modelValue': record('update'),
    })
    await choose(0, '09:05')
    expect(order).toEqual(['change 09:05', 'input 09:05', 'update 09:05'])
  })

  it('should offer no earlier time than start in single mode', async () => {
    mountPicker({ start: '09:00', end: '18:30' })
    await wrapper.find('[role="button"]').trigger('click')
    const picker = wrapper.findComponent(TimePicker)
    // The picker takes times with seconds, so ':00' is added to the "HH:mm" bounds.
    expect(picker.props('minTime')).toBe('09:00:00')
    expect(picker.props('maxTime')).toBe('18:30:00')
    const hours = page().querySelector('.van-picker-column')!.querySelectorAll('li')
    expect(hours[0].textContent).toBe('09')
    expect(hours[hours.length - 1].textContent).toBe('18')
  })

  it.each([
    ['modelValue over value', { modelValue: '10:00', value: '08:00' }, '10:00'],
    ['value when modelValue is empty', { modelValue: '', value: '08:00' }, '08:00'],
    ['the placeholder when both are empty', {}, '请选择时间'],
  ])('should show %s', (_, props, text) => {
    expect(mountPicker(props).text()).toBe(text)
  })

  it('should show the parts of a range and the placeholder of a missing end', () => {
    expect(mountPicker({ mode: 'range', modelValue: '08:00', rangeSeparator: '至' }).text()).toBe(
      '08:00至结束时间',
    )
  })

  it('should open nothing and keep the value when disabled', async () => {
    mountPicker({ modelValue: '08:00', disabled: true })
    await wrapper.find('[role="button"]').trigger('click')
    expect(wrapper.findComponent(TimePicker).exists()).toBe(false)
    expect(sent()).toBeUndefined()
  })
})
