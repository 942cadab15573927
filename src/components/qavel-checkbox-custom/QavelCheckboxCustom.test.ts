/*
 * Drives the mounted choice control through clicks and typing, and checks what it shows, what it
 * sends and what it does to the option list it was given. The helpers stand in for a host: each
 * sent value returns as the `modelValue` prop, so a later look at the checked items sees the
 * updated choice. Tests that expect the list to grow, or to stay as it is, keep `localdata` in a
 * variable, because the control appends to that very array. The list has to be opened before its
 * items or its input can be reached.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { platform } from '@/platform'
import QavelCheckboxCustom from './QavelCheckboxCustom.vue'

/** Mounts the control the way a host binds it, feeding every sent value back in. */
function mountChoice(props: Record<string, unknown>) {
  // The handler names `wrapper` inside its own initialiser, which works as long as no value is
  // sent before `mount` has returned.
  const wrapper = mount(QavelCheckboxCustom, {
    props: {
      ...props,
      'onUpdate:modelValue': (value: unknown) => wrapper.setProps({ modelValue: value } as never),
    },
  })
  return wrapper
}
/**
 * Returns the promise of `trigger`, so a test that awaits it goes on only after the DOM has been
 * updated.
 */
const open = (wrapper: ReturnType<typeof mountChoice>) =>
  wrapper.get('.qavel-checkbox-custom__box').trigger('click')
/**
 * Reads `aria-checked`, which covers checkboxes and radios alike. The texts come in the order of
 * the options on screen, not in the order of the value.
 */
const checked = (wrapper: ReturnType<typeof mountChoice>) =>
  wrapper.findAll('[aria-checked="true"]').map((item) => item.text())
/**
 * Needs an opened list, since the input is looked up with `get`, which throws when nothing
 * matches.
 */
const typeAndAdd = async (wrapper: ReturnType<typeof mountChoice>, text: string) => {
  await wrapper.get('input').setValue(text)
  await wrapper.get('.qavel-checkbox-custom__add').trigger('click')
}

describe('QavelCheckboxCustom', () => {
  it('should show a restored value and append the option it lacks', async () => {
    const localdata = ['阅读', '跑步']
    const wrapper = mountChoice({ multiple: true, modelValue: ['跑步', '游泳'], localdata })
    // 游泳 is in the value but not in the options, so it is appended on mount, before the list is
    // opened.
    expect(localdata).toEqual(['阅读', '跑步', '游泳'])
    expect(wrapper.text()).toContain('跑步、游泳')
    await open(wrapper)
    expect(checked(wrapper)).toEqual(['跑步', '游泳'])
  })

  it('should put an added option first in a multiple value, last in the options, and check it', async () => {
    const localdata = ['阅读', '跑步']
    const wrapper = mountChoice({ multiple: true, modelValue: ['跑步'], localdata })
    await open(wrapper)
    await typeAndAdd(wrapper, ' 冥想 ')
    // Three levels of brackets: the calls, the arguments of one call, and the list that is its
    // only argument. The typed spaces are trimmed away.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['冥想', '跑步']]])
    expect(wrapper.emitted('input')).toEqual([[['冥想', '跑步']]])
    expect(localdata).toEqual(['阅读', '跑步', '冥想'])
    // Option order again: the value starts with 冥想, but the list shows it last.
    expect(checked(wrapper)).toEqual(['跑步', '冥想'])
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
  })

  it('should move an added option that is already chosen to the front instead of holding it twice', async () => {
    const wrapper = mountChoice({
      multiple: true,
      modelValue: ['阅读', '跑步'],
      localdata: ['阅读', '跑步'],
    })
    await open(wrapper)
    await typeAndAdd(wrapper, '跑步')
    // The same result as `valueWithAdded`: 跑步 goes first and is filtered out of the old items,
    // leaving 阅读 behind it.
    expect(wrapper.emitted('update:modelValue')).toEqual([[['跑步', '阅读']]])
  })

  it('should replace the choice when an option is added in single choice', async () => {
    const localdata = ['早上', '晚上']
    const wrapper = mountChoice({ modelValue: '早上', localdata })
    await open(wrapper)
    await typeAndAdd(wrapper, '中午')
    expect(wrapper.emitted('update:modelValue')).toEqual([['中午']])
    expect(localdata).toEqual(['早上', '晚上', '中午'])
    expect(checked(wrapper)).toEqual(['中午'])
  })

  it.each([[''], ['   ']])(
    'should show "请输入选项" and change nothing when %j is added',
    async (typed) => {
      // Replaces the real toast, so the test only records the request to show one.
      const toast = vi.spyOn(platform().feedback, 'showToast').mockImplementation(() => undefined)
      const wrapper = mountChoice({ localdata: ['a'] })
      await open(wrapper)
      await typeAndAdd(wrapper, typed)
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ title: '请输入选项', icon: 'none' }),
      )
      expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    },
  )

  it('should send the checked texts and the chosen radio text', async () => {
    const multi = mountChoice({ multiple: true, modelValue: [], localdata: ['甲', '乙'] })
    await open(multi)
    // Index 1 is the second option, 乙.
    await multi.findAll('[role="checkbox"]')[1].trigger('click')
    expect(multi.emitted('update:modelValue')).toEqual([[['乙']]])
    const single = mountChoice({ modelValue: '', localdata: ['甲', '乙'] })
    await open(single)
    await single.findAll('[role="radio"]')[0].trigger('click')
    expect(single.emitted('update:modelValue')).toEqual([['甲']])
  })

  it('should neither open nor show an arrow when readonly', async () => {
    const wrapper = mountChoice({ readonly: true, localdata: ['a'] })
    await open(wrapper)
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.find('.qavel-checkbox-custom__arrow').exists()).toBe(false)
  })

  it('should show the placeholder and add no option when the value is cleared', async () => {
    const localdata = ['a']
    const wrapper = mountChoice({ modelValue: 'a', localdata, placeholder: '请选择爱好' })
    // An empty text holds no items, so clearing must not append '' as an option.
    await wrapper.setProps({ modelValue: '' })
    expect(wrapper.text()).toBe('请选择爱好')
    expect(localdata).toEqual(['a'])
  })

  it('should show the option 2 as chosen for the number 2', async () => {
    const localdata = ['1', '2']
    const wrapper = mountChoice({ modelValue: 2, localdata })
    await open(wrapper)
    // The number 2 matches by its text, so no second "2" is appended either.
    expect(checked(wrapper)).toEqual(['2'])
    expect(localdata).toEqual(['1', '2'])
  })

  it('should open in the flow by default and close a floating list on a mask tap', async () => {
    const wrapper = mountChoice({ floating: true, localdata: ['a'] })
    await open(wrapper)
    // A tap inside the floating list must leave it open; the tap on the mask closes it.
    await wrapper.get('input').trigger('click')
    expect(wrapper.find('.qavel-checkbox-custom__list').exists()).toBe(true)
    await wrapper.get('.qavel-checkbox-custom__mask').trigger('click')
    expect(wrapper.find('.qavel-checkbox-custom__list').exists()).toBe(false)
  })
})
