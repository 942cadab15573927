/*
 * Mounts the picker on a faked phone and checks both what the user sees and what the host
 * receives. A click on the add cell opens the fake chooser, its files go through the upload, and
 * the results are read from the emitted lists, the rendered text, the toasts and the fail events.
 * The fake is installed before the picker is mounted, and promises must be flushed before results
 * are read. The helpers share the wrapper of the latest mount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { envelope } from '@/test/http'
import { chosen, deferred, installMediaPhone } from '@/test/media'
import QavelFilePicker from './QavelFilePicker.vue'
import type { FileItem } from './types'

let wrapper: VueWrapper<InstanceType<typeof QavelFilePicker>>

// The picker is attached to the document body, so without this its elements would stay there for
// the next test.
afterEach(() => wrapper?.unmount())

/**
 * Plays the host's part of v-model: an emitted list is written back as the prop, so later steps
 * see the picker with its own value. The given props are spread last and may replace this handler.
 */
function mountPicker(props: Record<string, unknown> = {}) {
  wrapper = mount(QavelFilePicker, {
    props: {
      'onUpdate:modelValue': (v: FileItem[]) => wrapper.setProps({ modelValue: v }),
      ...props,
    },
    attachTo: 'body',
  })
  return wrapper
}

/**
 * Reads the newest emission as a list, so it suits neither object mode nor a picker that has
 * emitted nothing yet.
 */
const lastValue = () => wrapper.emitted('update:modelValue')!.at(-1)![0] as FileItem[]
/**
 * Matches the whole text and returns a list, so a test can also check that a button is gone.
 */
const buttonNamed = (text: string) => wrapper.findAll('button').filter((b) => b.text() === text)

async function chooseFromAlbum() {
  await wrapper.find('.qfp-add').trigger('click')
  await flushPromises()
}

describe('QavelFilePicker', () => {
  // The second of three uploads fails, which must not stop the third or remove the file. The retry
  // is the fourth upload, past the three scripted answers, hence the address files/4.png in the
  // same position of the list.
  it('should keep a failed upload of a batch, marked failed, and upload it on 重试', async () => {
    const phone = installMediaPhone({
      files: [chosen('a.png'), chosen('b.png'), chosen('c.png')],
      answers: [
        () => envelope(0, { fileUrl: 'files/a.png' }),
        () => envelope(-1, null, { message: '存储已满' }),
        () => envelope(0, { fileUrl: 'files/c.png' }),
      ],
    })
    mountPicker()
    await chooseFromAlbum()
    await flushPromises()

    expect(lastValue().map((f) => [f.name, f.fileUrl, f.progress])).toEqual([
      ['a.png', 'files/a.png', 100],
      ['b.png', '', 0],
      ['c.png', 'files/c.png', 100],
    ])
    expect(wrapper.text()).toContain('上传失败')
    expect(phone.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'b.png 上传失败' }),
    )
    expect(wrapper.emitted('fail')).toHaveLength(1)

    await buttonNamed('重试')[0].trigger('click')
    await flushPromises()
    expect(lastValue()[1]).toMatchObject({ fileUrl: 'files/4.png', progress: 100 })
    expect(buttonNamed('重试')).toHaveLength(0)
  })

  // The answer reports 40 of 100 and then stays pending, which holds the picker in its uploading
  // state until the cancel. A cancel aborts the call and resets progress to 0, but differs from a
  // failure: no toast and no fail event, though a retry is offered.
  it('should show the percentage while uploading and keep the pick after a cancel, without a toast', async () => {
    const later = deferred()
    const phone = installMediaPhone({
      files: [chosen('slow.png')],
      answers: [
        (call) => {
          call.progress(40, 100)
          return later.answer
        },
      ],
    })
    mountPicker()
    await chooseFromAlbum()
    await flushPromises()
    expect(wrapper.find('.qfp-mask').text()).toContain('上传中')
    expect(wrapper.find('.qfp-mask').text()).toContain('40%')

    await buttonNamed('取消')[0].trigger('click')
    await flushPromises()
    expect(phone.upload.mock.calls[0][0].aborted).toBe(true)
    expect(buttonNamed('重试')).toHaveLength(1)
    expect(lastValue()).toEqual([
      expect.objectContaining({ name: 'slow.png', progress: 0, fileUrl: '' }),
    ])
    expect(phone.feedback.showToast).not.toHaveBeenCalled()
    expect(wrapper.emitted('fail')).toBeUndefined()
  })

  // Progress 0 marks the files as listed but not uploaded; a finished upload has 100.
  it('should only list the choice with autoUpload off until the host calls upload()', async () => {
    const phone = installMediaPhone({ files: [chosen('a.png'), chosen('b.png')] })
    mountPicker({ autoUpload: false })
    await chooseFromAlbum()
    expect(lastValue().map((f) => f.progress)).toEqual([0, 0])
    expect(phone.upload).not.toHaveBeenCalled()

    await wrapper.vm.upload()
    await flushPromises()
    expect(phone.upload).toHaveBeenCalledTimes(2)
    expect(lastValue().map((f) => f.fileUrl)).toEqual(['files/1.png', 'files/2.png'])
  })

  // Two files meet room for one: the first stays, the toast names the room of 1, and the add cell
  // disappears because the list is full.
  it('should refuse a choice beyond the limit with a toast', async () => {
    const phone = installMediaPhone({ files: [chosen('a.png'), chosen('b.png')] })
    mountPicker({ limit: 1 })
    await chooseFromAlbum()
    await flushPromises()
    expect(lastValue()).toHaveLength(1)
    expect(phone.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '最多还能选择 1 个文件' }),
    )
    expect(wrapper.find('.qfp-add').exists()).toBe(false)
  })

  // Carries no progress, which the file helpers read as 100, an upload already done.
  const uploaded = [
    { fileType: 'image', fileUrl: 'files/x.png', url: 'https://cdn/x.png', name: 'x.png' },
  ]

  it.each([
    ['read-only', { readonly: true }, 1],
    ['disabled', { disabled: true }, 0],
  ])(
    'should offer no add and no delete when %s, previewing only when read-only',
    async (_, props, previews) => {
      const phone = installMediaPhone()
      mountPicker({ ...props, modelValue: uploaded })
      expect(wrapper.find('.qfp-add').exists()).toBe(false)
      expect(wrapper.find('.qfp-delete').exists()).toBe(false)
      await wrapper.find('.qfp-cell__body').trigger('click')
      expect(phone.media.previewImage).toHaveBeenCalledTimes(previews)
    },
  )

  // List mode has its own add row, so the album helper does not fit here. 1536 / 1024 gives the
  // 1.5KB, and object mode emits the item itself instead of a list.
  it('should show documents in list mode with their size, and hand one item back in object mode', async () => {
    installMediaPhone({ files: [chosen('笔记.pdf', 1536, 'application/pdf')] })
    mountPicker({ fileMediatype: 'file', mode: 'list', returnType: 'object', extname: 'pdf,txt' })
    await wrapper.find('.qfp-row--add').trigger('click')
    await flushPromises()
    expect(wrapper.find('.qfp-row').text()).toContain('笔记.pdf')
    expect(wrapper.find('.qfp-row').text()).toContain('1.5KB')
    expect(wrapper.emitted('update:modelValue')!.at(-1)![0]).toMatchObject({
      name: '笔记.pdf',
      fileUrl: 'files/1.png',
    })
  })
})
