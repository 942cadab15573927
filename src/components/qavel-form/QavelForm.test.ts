/*
 * Mounts the form over a fake server and drives it through its exposed methods and its drawn
 * inputs, then reads what reached the server, the host and the screen. Cases start from
 * `mountForm`, which installs the server before the form exists and hands the record over after
 * mounting, so the fields are drawn only after a `nextTick`. Submitting runs its checks and
 * requests over several promises, hence the `flushPromises` before results are read. Cases in
 * which the server accepts a submission hold the clock with fake timers and give it back at their
 * end.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { helper } from '@/common/helper'
import { envelope, installFakeServer } from '@/test/http'
import QavelForm from './QavelForm.vue'
import type { FormField, FormInfo } from './types'

/**
 * The record carries its fields as JSON text, so they are stringified here. `extra` is spread last
 * and therefore wins over the defaults, as with `errorShow: 'toast'` in place of "under".
 */
const record = (fields: FormField[], extra: Partial<FormInfo> = {}): FormInfo => ({
  fields: JSON.stringify(fields),
  labelPosition: 'top',
  errorShow: 'under',
  showType: 'single',
  expand: 0,
  ...extra,
})

const REQUIRED_NAME: FormField = { name: 'name', label: '名称', type: 'input', required: true }
/**
 * No case adds an item by hand, yet the failed check speaks of "第1项": the repeater opens with one
 * item, whose required text is still empty.
 */
const STEPS: FormField = {
  name: 'steps',
  label: '步骤',
  type: 'repeater',
  itemFields: [{ name: 'text', label: '内容', type: 'input', required: true }],
}

function mountForm(info: FormInfo, props: Record<string, unknown> = {}, submitCode = 0) {
  // `submitCode` is the answer to the submission alone: 0 accepts it, another code refuses it. The
  // content check refuses a text containing "广告", and everything else succeeds with no data.
  const server = installFakeServer((call) => {
    if (call.path === 'api/form/submit') return envelope(submitCode, null)
    return call.path === 'api/common/checkMsg' && call.form.content.includes('广告')
      ? envelope(-1, null, { message: '内容不合规' })
      : envelope(0, null)
  })
  const wrapper = mount(QavelForm, { props, attachTo: document.body })
  wrapper.vm.setFormFields(info)
  return { wrapper, server }
}

describe('QavelForm', () => {
  it.each([
    [
      'toast',
      (s: Server) =>
        expect(s.feedback.showToast).toHaveBeenCalledWith(
          expect.objectContaining({ title: '第1项 内容不能为空' }),
        ),
    ],
    [
      'modal',
      () =>
        expect(helper.showModal).toHaveBeenCalledWith(
          expect.objectContaining({ content: '第1项 内容不能为空', showCancel: false }),
        ),
    ],
  ])('should show a failed check in a %s', async (errorShow, seen) => {
    // Stubbed in both rows, though only the modal row reads it; the toast is read from the fake
    // server's feedback instead.
    vi.spyOn(helper, 'showModal').mockImplementation(() => undefined)
    const { wrapper, server } = mountForm(record([STEPS], { errorShow }))
    await wrapper.vm.submit()
    await flushPromises()
    seen(server)
    // However the failure is shown, it has to stop the submission before a request goes out.
    expect(server.calls.some((c) => c.path === 'api/form/submit')).toBe(false)
  })

  it('should show a failed check under its field until the next edit', async () => {
    const { wrapper } = mountForm(record([STEPS]))
    await nextTick()
    await wrapper.vm.submit()
    await flushPromises()
    // Looked up again on each call, so the text read is that of the element drawn now and not of
    // one an update has replaced.
    const steps = () => wrapper.get('[data-names="steps"]')
    expect(steps().text()).toContain('第1项 内容不能为空')
    // One typed character takes the message away at once, without another submit.
    await steps().get('input').setValue('写')
    expect(steps().text()).not.toContain('不能为空')
  })

  it('should check the repeaters, then the fields, and submit the content when both pass', async () => {
    const { wrapper, server } = mountForm(record([REQUIRED_NAME, STEPS]), {})
    wrapper.vm.formId = 7
    await nextTick()
    // With the repeater filled and the name left empty, the first submit gets past the repeater's
    // check and fails on the name, so both checks are seen to count.
    await wrapper.get('[data-names="steps"] input').setValue('a')
    await wrapper.vm.submit()
    await flushPromises()
    expect(wrapper.get('[data-names="name"]').text()).toContain('名称不能为空')
    // The spaces around the name must be gone from the content sent below: " 小林 " is submitted as
    // "小林".
    await wrapper.get('[data-names="name"] input').setValue(' 小林 ')
    await wrapper.get('[data-names="name"]').trigger('focusout')
    // The clock is held just before the submit that succeeds, so nothing the form may time after a
    // success runs while the case reads its results.
    vi.useFakeTimers()
    await wrapper.vm.submit()
    await flushPromises()
    const submit = server.calls.find((c) => c.path === 'api/form/submit')
    // The number 7 arrives as the text "7" because the body is sent form-encoded. The case never
    // names a module, so "wrap" is what the form sends by itself.
    expect(submit?.form).toMatchObject({ formId: '7', moduleName: 'wrap' })
    expect(JSON.parse(submit!.form.content)).toEqual({ name: '小林', steps: [{ text: 'a' }] })
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提交成功' }),
    )
    vi.useRealTimers()
  })

  // Each row gives the server's code, the submissions counted after two attempts and whether the
  // button still shows loading. With code 0 the second attempt sends nothing, so the count stays
  // 1; with -1 both go out, which makes 2.
  it.each([
    ['stay busy after a hand-in, so a second tap sends nothing', 0, 1, true],
    ['be free again after a refusal', -1, 2, false],
  ])('should %s', async (_, code, sent, busy) => {
    vi.useFakeTimers()
    const { wrapper, server } = mountForm(record([REQUIRED_NAME]), {}, code)
    wrapper.vm.formId = 7
    await nextTick()
    await wrapper.get('[data-names="name"] input').setValue('小林')
    await wrapper.vm.submit()
    await flushPromises()
    // The first attempt went through the method and this one goes through the button, so the busy
    // state has to hold across both ways in.
    await wrapper.get('.qf-submit button').trigger('click')
    await flushPromises()
    expect(server.calls.filter((c) => c.path === 'api/form/submit')).toHaveLength(sent)
    expect(wrapper.get('.qf-submit button').classes('van-button--loading')).toBe(busy)
    vi.useRealTimers()
  })

  it('should emit the content instead of sending it when the host handles it', async () => {
    const { wrapper, server } = mountForm(record([{ name: 'n', type: 'number' }]), {
      handleSubmit: false,
    })
    await nextTick()
    await wrapper.get('.van-stepper__plus').trigger('click')
    await wrapper.vm.submit()
    // One event with one argument: the content as an object, not as JSON text, and with the
    // stepper's value as a number.
    expect(wrapper.emitted('submit')).toEqual([[{ n: 1 }]])
    expect(server.calls.some((c) => c.path === 'api/form/submit')).toBe(false)
  })

  it('should leave an untouched stepper empty, so a required one fails and the first tap gives its minimum', async () => {
    const pages: FormField = { name: 'pages', label: '页数', type: 'number', min: 5, max: 50 }
    const { wrapper } = mountForm(record([{ ...pages, required: true }]), { handleSubmit: false })
    await nextTick()
    const stepper = () => wrapper.get('.van-stepper__input').element as HTMLInputElement
    // An untouched stepper must not show 5, or a value nobody chose would satisfy the required
    // check.
    expect(stepper().value).toBe('')
    await wrapper.vm.submit()
    await flushPromises()
    expect(wrapper.get('[data-names="pages"]').text()).toContain('页数不能为空')
    expect(wrapper.emitted('submit')).toBeUndefined()
    // From empty, the first tap lands on the minimum itself, 5, and not on 5 + 1.
    await wrapper.get('.van-stepper__plus').trigger('click')
    await wrapper.vm.submit()
    expect(stepper().value).toBe('5')
    expect(wrapper.emitted('submit')).toEqual([[{ pages: 5 }]])
  })

  it('should empty a text the content check refuses', async () => {
    const field: FormField = { name: 'say', label: '留言', type: 'input', check: true }
    const { wrapper, server } = mountForm(record([field]))
    await nextTick()
    await wrapper.get('input').setValue('这是广告')
    // Leaving the field is what sends its text to the content check; the fake server refuses this
    // one because it contains "广告".
    await wrapper.get('[data-names="say"]').trigger('focusout')
    await flushPromises()
    expect(server.calls.find((c) => c.path === 'api/common/checkMsg')?.form).toEqual({
      content: '这是广告',
    })
    expect(wrapper.get('input').element.value).toBe('')
  })

  it('should move between steps only where a step is, and colour the links that can act', async () => {
    const fields = ['a', 'b', 'c'].map((name) => ({
      name,
      label: name.toUpperCase(),
      type: 'input',
    }))
    const { wrapper } = mountForm(record(fields, { showType: 'switch' }))
    await nextTick()
    // Gives the two links in order, back and then forward: on the first step only forward can act,
    // on the last only back.
    const links = () => wrapper.findAll('.qf-steps__link').map((l) => l.classes('is-active'))
    const shown = () => wrapper.findAll('.van-field__label').map((l) => l.text())
    expect(links()).toEqual([false, true])
    wrapper.vm.prevStep()
    await nextTick()
    expect(shown()).toEqual(['A'])
    // Two steps lie ahead of A, so the third call must stay on C. The calls run without a redraw
    // between them, so the limit has to hold in the form's state and not just in what is drawn.
    wrapper.vm.nextStep()
    wrapper.vm.nextStep()
    wrapper.vm.nextStep()
    await nextTick()
    expect(shown()).toEqual(['C'])
    expect(links()).toEqual([true, false])
  })

  it('should open with the groups a content needs, and drop the last group with its values', async () => {
    const fields = [
      { name: 'book', label: '书名', type: 'input' },
      { name: 'quote', label: '摘抄', type: 'textarea' },
    ]
    // Later groups repeat the field names with their number appended. `book2` alone is enough to
    // open a third group, so `quote2` appears among the fields although the content has no value
    // for it.
    const content = { book: 'a', quote: 'b', book1: 'c', quote1: 'd', book2: 'e' }
    const { wrapper } = mountForm(record(fields, { expand: 1, content }))
    await nextTick()
    expect(wrapper.findAll('.qf-group-line')).toHaveLength(2)
    expect(wrapper.vm.fields.map((f) => f.name)).toEqual([
      'book',
      'quote',
      'book1',
      'quote1',
      'book2',
      'quote2',
    ])
    // The first call drops `book2` and `quote2`, the second `book1` and `quote1`. Only the first
    // group is left, and with it no offer to delete.
    wrapper.vm.delField()
    wrapper.vm.delField()
    await nextTick()
    expect(wrapper.vm.formData).toEqual({ book: 'a', quote: 'b' })
    expect(wrapper.text()).not.toContain('删除')
  })

  it('should restore an earlier answer with its files, and re-key file lists when an item goes', async () => {
    const photo: FormField = { name: 'photo', label: '照片', type: 'file', required: true }
    // The spread keeps the name "steps", so the file list of each item is keyed by name, index and
    // item field, as in `steps_0_pic`.
    const pics: FormField = { ...STEPS, itemFields: [{ name: 'pic', type: 'file' }] }
    const { wrapper } = mountForm(record([photo, pics], { errorShow: 'toast' }))
    wrapper.vm.setContent(
      JSON.stringify({
        photo: 'a/p.png',
        steps: [{ pic: 'x.png' }, { pic: '' }, { pic: 'z.png' }],
      }),
    )
    expect(wrapper.vm.fileData.photo).toEqual([
      expect.objectContaining({ fileUrl: 'a/p.png', name: 'p.png' }),
    ])
    // Removing the middle of three items moves the last one from index 1 + 1 to 1, so its list
    // must move from `steps_2_pic` to `steps_1_pic`; under the old key it would no longer belong
    // to any item.
    wrapper.vm.removeItem(pics, 1)
    expect(Object.keys(wrapper.vm.fileData).sort()).toEqual(['photo', 'steps_0_pic', 'steps_1_pic'])
    expect(wrapper.vm.fileData.steps_1_pic).toEqual([expect.objectContaining({ fileUrl: 'z.png' })])
    const got = vi.fn()
    // On the way out the file lists become paths again, and the remaining items keep their order.
    await wrapper.vm.getContent(got)
    expect(got).toHaveBeenCalledWith({
      photo: 'a/p.png',
      steps: [{ pic: 'x.png' }, { pic: 'z.png' }],
    })
  })
})

/**
 * Taken from the helper's return value, so the callbacks in the table above follow any change to
 * the fake server.
 */
type Server = ReturnType<typeof installFakeServer>
