/*
 * Mounts one field over values and file lists the case itself holds, works its control as a user
 * would, and reads the outcome from those two maps. Values go into `formData` under the field's
 * name, while files and recordings go into `fileData`. What a surrounding form would supply, its
 * read-only state and its resync counter, comes in through `provide` where a case needs it. Popups
 * are looked up in the whole page, as they need not sit inside the mounted field.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { platform } from '@/platform'
import QavelFilePicker from '@/components/qavel-file-picker/QavelFilePicker.vue'
import QavelRecorder from '@/components/qavel-recorder/QavelRecorder.vue'
import { installTestPinia } from '@/test/pinia'
import QavelFormField from './QavelFormField.vue'
import type { FormField } from './types'

/**
 * The maps returned are the very objects passed as props, and the controls write straight into
 * them, so no host has to carry events back. `values` is copied first, which leaves the caller's
 * object alone. Without `provide`, controls fall back to a form that is not read-only and a tick
 * of 0.
 */
function mountField(field: FormField, values: Record<string, unknown> = {}, provide = {}) {
  // Installed before mounting, so a store asked for during setup finds its Pinia.
  installTestPinia()
  const formData = reactive({ ...values })
  const fileData = reactive({} as Record<string, unknown>)
  const wrapper = mount(QavelFormField, {
    props: { field, formData, fileData },
    global: { provide },
    attachTo: document.body,
  })
  return { wrapper, formData, fileData }
}

describe('QavelFormField', () => {
  // Each row gives the field's settings, one user action and the value it must leave. The same
  // type "checkbox" writes a single value by default and an array when `multiple` is set. Values
  // keep their own type: the chip writes the number 1, and the third star, index 2, writes 3.
  it.each([
    ['input', { type: 'input' }, async (w: Wrapper) => w.get('input').setValue('你好'), '你好'],
    [
      'textarea',
      { type: 'textarea' },
      async (w: Wrapper) => w.get('textarea').setValue('多行'),
      '多行',
    ],
    [
      'radio choice',
      {
        type: 'checkbox',
        data: [
          { text: '甲', value: 'a' },
          { text: '乙', value: 'b' },
        ],
      },
      async (w: Wrapper) => w.findAll('.van-radio')[1].trigger('click'),
      'b',
    ],
    [
      'multiple choice',
      {
        type: 'checkbox',
        multiple: true,
        data: [
          { text: '甲', value: 'a' },
          { text: '乙', value: 'b' },
        ],
      },
      async (w: Wrapper) => w.findAll('.van-checkbox')[0].trigger('click'),
      ['a'],
    ],
    [
      'chips',
      { type: 'checkbox', mode: 'button', data: [{ text: '甲', value: 1 }] },
      async (w: Wrapper) => w.get('.qf-chip').trigger('click'),
      1,
    ],
    [
      'switch',
      { type: 'switch' },
      async (w: Wrapper) => w.get('[role="switch"]').trigger('click'),
      true,
    ],
    [
      'stars',
      { type: 'rate' },
      async (w: Wrapper) => w.findAll('.van-rate__item')[2].trigger('click'),
      3,
    ],
  ])('should write the value of a %s and nothing else', async (_, extra, act, expected) => {
    const { wrapper, formData } = mountField({ name: 'x', ...extra } as FormField, {
      other: 'keep',
    })
    await act(wrapper)
    // The whole map is compared, not just `x`, so a write under another key or a lost neighbour
    // fails the row.
    expect({ ...formData }).toEqual({ other: 'keep', x: expected })
  })

  it('should clean a numeric input to an integer within its bounds when it is left', async () => {
    const field = { name: 'n', type: 'input', rules: [{ format: 'number' }, { min: 0 }] }
    const { wrapper, formData } = mountField(field)
    await wrapper.get('input').setValue('-12a.5')
    // While the user types, the text stays as it is; correcting it at each key would fight
    // half-typed input.
    expect(formData.n).toBe('-12a.5')
    await wrapper.get('input').trigger('blur')
    // On leaving, the text gives way to a number, here the lower bound 0.
    expect(formData.n).toBe(0)
  })

  it('should empty combo children a new choice hides and keep those still shown', async () => {
    const field: FormField = {
      name: 'kind',
      type: 'checkbox',
      multiple: true,
      data: [{ text: 'X', value: 'x' }],
      children: [
        { name: 'a', type: 'input', parentValue: 'x' },
        { name: 'any', type: 'input' },
        { name: 'pic', type: 'file', parentValue: 'y' },
      ],
    }
    const { wrapper, formData, fileData } = mountField(field, {
      kind: ['x'],
      a: '1',
      any: '2',
      pic: '',
    })
    // The list is added after mounting because `mountField` starts with an empty file map.
    fileData.pic = [{ fileUrl: 'p.png' }]
    // "x" starts out chosen, so this tap clears the choice. `any` names no `parentValue`, yet it
    // is emptied as well once nothing is chosen, and the file child loses its list along with its
    // value.
    await wrapper.get('.van-checkbox').trigger('click')
    expect({ ...formData }).toEqual({ kind: [], a: '', any: '', pic: '' })
    expect(fileData.pic).toEqual([])
  })

  it('should empty the children when a switch is turned off', async () => {
    const field: FormField = { name: 's', type: 'switch', children: [{ name: 'c', type: 'input' }] }
    const { wrapper, formData } = mountField(field, { s: true, c: '写了' })
    await wrapper.get('[role="switch"]').trigger('click')
    // The child's key stays in the map with an empty text; it is not removed.
    expect({ ...formData }).toEqual({ s: false, c: '' })
  })

  it('should offer examples while the text is empty and leave it alone when closed', async () => {
    const field = { name: 't', type: 'input', example: ['第一句', '第二句'] }
    const { wrapper, formData } = mountField(field)
    await wrapper.get('.qf-example-link').trigger('click')
    // Searched from the body on each call, because the dialog is drawn only on opening and may sit
    // outside the wrapper.
    const dialog = () => document.body.querySelector('[aria-label="示例"]') as HTMLElement
    expect(dialog().textContent).toContain('点击内容自动填进输入框')
    ;(dialog().querySelector('[aria-label="关闭"]') as HTMLElement).click()
    await nextTick()
    // Closing writes nothing at all: the value is still undefined, not an empty text.
    expect(formData.t).toBeUndefined()
    await wrapper.get('.qf-example-link').trigger('click')
    ;(dialog().querySelectorAll('li')[1] as HTMLElement).click()
    await nextTick()
    expect(formData.t).toBe('第二句')
    // The link goes once the text is filled; only in the "form" variant would it stay.
    expect(wrapper.find('.qf-example-link').exists()).toBe(false)
    wrapper.unmount()
  })

  it('should show a value written from outside again when the tick changes', async () => {
    // Has to be reactive, since the control watches `tick` to know when to show its value again.
    const resync = reactive({ tick: 0 })
    const { wrapper, formData } = mountField(
      { name: 't', type: 'input' },
      { t: '原文' },
      { tftResync: resync },
    )
    const input = wrapper.get('input').element as HTMLInputElement
    // Set on the element without an input event, so the control does not learn that its shown text
    // has drifted.
    input.value = '漂移'
    // Writing the text the field already holds wakes no watcher; only the tick below does. The
    // control then blanks its text and sets it again one tick later, so the native input really is
    // updated, and `flushPromises` waits for both steps.
    formData.t = '原文'
    resync.tick++
    await flushPromises()
    expect(input.value).toBe('原文')
  })

  // Read-only takes a different form per type: the input gives way to plain text, the stepper and
  // the stars stay but are locked, and the textarea is still drawn as one.
  it.each([
    [
      'input shows plain text',
      { type: 'input' },
      (w: Wrapper) => !w.find('input').exists() && w.text() === '只读',
    ],
    [
      'number is disabled',
      { type: 'number' },
      (w: Wrapper) =>
        w.find('.van-stepper__plus--disabled').exists() ||
        w.get('input').attributes('disabled') !== undefined,
    ],
    [
      'stars are read-only',
      { type: 'rate' },
      (w: Wrapper) => w.find('.van-rate--readonly').exists(),
    ],
    ['textarea keeps working', { type: 'textarea' }, (w: Wrapper) => w.find('textarea').exists()],
  ])('should make a read-only form: %s', (_, extra, check) => {
    const { wrapper } = mountField(
      { name: 'v', ...extra } as FormField,
      { v: '只读' },
      {
        tftReadonly: { readonly: true },
      },
    )
    expect(check(wrapper)).toBe(true)
  })

  // Neither type has an entry in `FIELD_CONTROLS`, so `controlOf` finds no control and the field
  // shows its own name as a placeholder.
  it.each([
    ['an unknown type', 'mystery', '{{foo}}'],
    ['a repeater, drawn by its hosts', 'repeater', '{{foo}}'],
  ])('should show %s', (_, type, text) => {
    const { wrapper, formData } = mountField({ name: 'foo', type })
    expect(wrapper.text()).toBe(text)
    expect(formData).toEqual({})
  })

  it.each([
    ['file picker', 'file', QavelFilePicker],
    ['recorder', 'record', QavelRecorder],
  ])('should keep what the %s reports in the file lists, not in the values', (_, type, control) => {
    const { wrapper, formData, fileData } = mountField({ name: 'media', type })
    const list = [{ fileUrl: 'files/a.png', name: 'a.png' }]
    // The event is raised directly on the control, which spares the case a real chooser, recorder
    // or upload.
    wrapper.findComponent(control).vm.$emit('update:modelValue', list)
    expect(fileData.media).toEqual(list)
    expect(formData).toEqual({})
  })

  it('should say so when a link has no address', async () => {
    const showToast = vi.spyOn(platform().feedback, 'showToast').mockImplementation(() => undefined)
    const { wrapper } = mountField({ name: 'u', type: 'url', label: '说明' })
    // The label is shown even though there is nowhere to go; only the tap reports the missing
    // address.
    expect(wrapper.text()).toBe('说明')
    await wrapper.get('[role="link"]').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '未配置跳转链接', icon: 'none' })
  })
})

type Wrapper = ReturnType<typeof mountField>['wrapper']
