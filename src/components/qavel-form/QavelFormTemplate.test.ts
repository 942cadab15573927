/*
 * Mounts a form laid out by a text template, whose placeholders stand where the controls go, and
 * checks its layout, its values and its submission over a server that accepts everything. Content
 * goes in through a prop or `setContent` and comes out through `getContent`, which passes it on
 * only when the checks succeed. Some cases write to the exposed `formData` directly, to see which
 * edits survive a change of the fields.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { envelope, installFakeServer } from '@/test/http'
import QavelFormTemplate from './QavelFormTemplate.vue'
import type { FormField } from './types'

/**
 * The template places only `task`, `kind` and `steps`; `mood` and `shot` are left over and land in
 * the orphan rows. `hardPart` belongs to the choice "hard" alone.
 */
const FIELDS: FormField[] = [
  { name: 'task', label: '任务', type: 'input', required: true },
  {
    name: 'kind',
    type: 'select',
    data: [
      { text: '轻松', value: 'easy' },
      { text: '吃力', value: 'hard' },
    ],
    children: [{ name: 'hardPart', label: '难点', type: 'input', parentValue: 'hard' }],
  },
  { name: 'mood', label: '心情', type: 'checkbox-custom', data: ['开心'] },
  { name: 'shot', label: '截图', type: 'file', fileType: 'media' },
  {
    name: 'steps',
    type: 'repeater',
    itemFields: [{ name: 'content', label: '内容', type: 'input', required: true }],
    itemTemplate: '第{{i}}件：{{content}}',
  },
]
const TEMPLATE = '今天完成了{{task}}\n感受{{kind}}\n安排：{{steps}}'

function mountTemplate(props: Record<string, unknown> = {}) {
  const server = installFakeServer(() => envelope(0, null))
  const wrapper = mount(QavelFormTemplate, {
    props: { template: TEMPLATE, fields: FIELDS.map((f) => ({ ...f })), ...props },
    attachTo: document.body,
  })
  return { wrapper, server }
}

describe('QavelFormTemplate', () => {
  it('should lay out lines with controls inside, item templates and the unplaced fields', () => {
    const { wrapper } = mountTemplate()
    // `~=` matches one name in a space-separated list, so a line is found even when it holds
    // several fields.
    expect(wrapper.get('[data-names~="task"]').text()).toContain('今天完成了')
    // `{{i}}` in an item template counts from 1.
    expect(wrapper.get('[data-names~="steps"]').text()).toContain('第1件：')
    expect(wrapper.get('.qft-orphans').text()).toContain('心情：')
    expect(wrapper.get('.qft-orphans').findComponent({ name: 'QavelFilePicker' }).exists()).toBe(
      true,
    )
  })

  it('should show the first failure in a toast and never hand the content on', async () => {
    const { wrapper, server } = mountTemplate()
    const got = vi.fn()
    // The repeater is checked first, so its empty item is reported although `task` stands earlier
    // in the fields. The toast is there as soon as the call returns, without waiting.
    wrapper.vm.getContent(got)
    expect(server.feedback.showToast).toHaveBeenCalledWith({
      title: '第1项 内容不能为空',
      icon: 'none',
    })
    await wrapper.get('[data-names~="steps"] input').setValue('早起')
    wrapper.vm.getContent(got)
    expect(server.feedback.showToast).toHaveBeenLastCalledWith({
      title: '任务不能为空',
      icon: 'none',
    })
    expect(got).not.toHaveBeenCalled()
  })

  it('should apply a content over the values it names, restore its files and show it', async () => {
    const { wrapper } = mountTemplate()
    // `unknown` names no field and is dropped. The files are split at commas, trimmed, and the
    // blank piece between the two commas is skipped, which leaves two. Names lose folder and
    // query, the extension decides the kind, and `fileUrl` keeps its query.
    wrapper.vm.setContent({ task: '晨读', unknown: 'x', shot: ' a/clip.mp4?x=1 ,, b.png ' })
    await flushPromises()
    expect(wrapper.vm.formData).not.toHaveProperty('unknown')
    expect((wrapper.get('[data-names~="task"] input').element as HTMLInputElement).value).toBe(
      '晨读',
    )
    expect(wrapper.vm.fileData.shot).toEqual([
      { fileUrl: 'a/clip.mp4?x=1', name: 'clip.mp4', fileType: 'video', progress: 100 },
      { fileUrl: 'b.png', name: 'b.png', fileType: 'image', progress: 100 },
    ])
    const got = vi.fn()
    // The content gave no steps, so the required item has to be filled before `getContent` hands
    // anything on.
    await wrapper.get('[data-names~="steps"] input').setValue('写')
    wrapper.vm.getContent(got)
    expect(got).toHaveBeenCalledWith(
      expect.objectContaining({ task: '晨读', shot: 'a/clip.mp4?x=1,b.png' }),
    )
  })

  it('should keep edits and children when an option is appended in place', async () => {
    const { wrapper } = mountTemplate({ content: { task: '原样' } })
    // Applying the content again would bring back "原样", and rebuilding the values would empty
    // `hardPart`. The push below changes an array in place and must cause neither.
    wrapper.vm.formData.kind = 'hard'
    wrapper.vm.formData.hardPart = '坚持'
    wrapper.vm.formData.task = '改过'
    ;(wrapper.props('fields') as FormField[])[2].data!.push('自定义' as never)
    await nextTick()
    expect(wrapper.vm.formData).toMatchObject({ task: '改过', kind: 'hard', hardPart: '坚持' })
  })

  it('should rebuild the values when the fields change, children starting empty again', async () => {
    const { wrapper } = mountTemplate()
    wrapper.vm.formData.task = '留下'
    wrapper.vm.formData.hardPart = '清空'
    // A new array with one more field does rebuild the values: `task` keeps its text, `extra`
    // starts empty and the child is emptied.
    await wrapper.setProps({ fields: [...FIELDS, { name: 'extra', type: 'input' }] })
    expect(wrapper.vm.formData).toMatchObject({ task: '留下', hardPart: '', extra: '' })
  })

  it('should submit the empty text for an empty content and leave the page after "提交成功"', async () => {
    vi.useFakeTimers()
    // A switch nobody touched leaves the content empty, which is sent as an empty text and not as
    // "{}".
    const fields: FormField[] = [{ name: 'ok', type: 'switch' }]
    const { wrapper, server } = mountTemplate({ template: '{{ok}}', fields, formId: 3 })
    const navigateBack = vi.spyOn(server.router, 'navigateBack').mockResolvedValue(undefined)
    // Two pages on the stack, so there is one to go back to.
    vi.spyOn(server.router, 'getCurrentPages').mockReturnValue([{}, {}] as never)
    await wrapper.vm.submit()
    await flushPromises()
    expect(server.calls.find((c) => c.path === 'api/form/submit')?.form).toEqual({
      formId: '3',
      moduleName: 'wrap',
      content: '',
    })
    expect(server.feedback.showToast).toHaveBeenCalledWith({
      title: '提交成功',
      icon: 'success',
      duration: 2000,
    })
    // The form leaves after the same 2000 ms the toast stays up, so the user can read it first.
    vi.advanceTimersByTime(2000)
    expect(navigateBack).toHaveBeenCalled()
    vi.useRealTimers()
  })
})
