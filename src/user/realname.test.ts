/*
 * Drives the real-name page through its own buttons and fields, then looks at the requests,
 * toasts, dialogs and logs that result. phone() comes first in each test, since it installs the
 * fakes and signs in before the page is mounted. withPhotos then opens the page and uploads both
 * sides, and fill types the name and number. From that complete state a test leaves out or removes
 * one thing, or submits it all.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { REFRESH_DATA_EVENT } from '@/config/events'
import { platform } from '@/platform'
import { recordedText } from '@/test/http'
import { chosen, installMediaPhone } from '@/test/media'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import RealnamePage from './realname.vue'

// Unmounts each page after its test, so none stays behind to react to what a later test does.
enableAutoUnmount(afterEach)

/**
 * Shared by the form and the log check, so the logs are searched for exactly the text that was
 * typed.
 */
const ID_NUMBER = '110101199003071234'

function phone() {
  const server = installMediaPhone({ files: [chosen('证件.png')] })
  signIn()
  behaveAs('ios')
  // Each dialog is answered as confirmed, so the steps that follow "我知道了" run without a tap.
  vi.mocked(server.feedback.showModal).mockResolvedValue({ confirm: true, cancel: false })
  return server
}

/**
 * Buttons are found by their accessible label, so changing a label on the page breaks these tests.
 */
const button = (wrapper: VueWrapper, name: string) => wrapper.get(`button[aria-label="${name}"]`)
const submit = (wrapper: VueWrapper) => wrapper.get('.realname__submit button')
const toasts = (server: ReturnType<typeof phone>) =>
  vi.mocked(server.feedback.showToast).mock.calls.map(([o]) => o.title)

/**
 * The front is uploaded before the back, and each upload is flushed before the next tap. That
 * order is what gives the front files/1.png and the back files/2.png in the submitted form.
 */
async function withPhotos(server: ReturnType<typeof phone>) {
  const page = mountPage(RealnamePage)
  await page.open()
  await button(page.wrapper, '身份证正面照').trigger('click')
  await flushPromises()
  await button(page.wrapper, '身份证反面照').trigger('click')
  await flushPromises()
  expect(server.upload).toHaveBeenCalledTimes(2)
  return page
}

async function fill(wrapper: VueWrapper, name: string, number: string) {
  // Inputs are taken by position: the first is skipped, the second is the name and the third the
  // number. A field added before them would shift the text into the wrong place.
  const [, nameField, numberField] = wrapper.findAll('.van-field input')
  await nameField.setValue(name)
  await numberField.setValue(number)
}

describe('the real-name page', () => {
  it('should show the chosen photo, preview it on a tap and upload it into "realname"', async () => {
    const server = phone()
    const { wrapper } = await withPhotos(server)
    const upload = server.upload.mock.calls[0][0]
    expect(upload.form.get('catalog')).toBe('realname')
    const shown = wrapper.findAll('.realname__image').map((img) => img.attributes('src'))
    expect(shown.every((src) => src?.startsWith('tmp://'))).toBe(true)
    await button(wrapper, '身份证正面照').trigger('click')
    expect(server.media.previewImage).toHaveBeenCalledWith({ urls: [shown[0]] })
    // Still two, one for each side: tapping a filled photo opens the preview and does not choose
    // again.
    expect(server.media.chooseImage).toHaveBeenCalledTimes(2)
  })

  it('should ask for the number when both photos are there and send nothing', async () => {
    const server = phone()
    const { wrapper } = await withPhotos(server)
    await fill(wrapper, '沈秋', '')
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('请填写证件号码')
    expect(server.calls.filter((c) => c.path === 'api/user/addRealname')).toHaveLength(0)
  })

  it('should ask for the portrait once it is deleted', async () => {
    const server = phone()
    const { wrapper } = await withPhotos(server)
    await button(wrapper, '删除身份证正面照').trigger('click')
    expect(wrapper.find('button[aria-label="删除身份证正面照"]').exists()).toBe(false)
    await fill(wrapper, '沈秋', ID_NUMBER)
    await submit(wrapper).trigger('click')
    await flushPromises()
    // A missing photo is reported by a toast, while a missing number is written on the page
    // itself.
    expect(toasts(server)).toEqual(['请上传人像面照片'])
    expect(server.calls.filter((c) => c.path === 'api/user/addRealname')).toHaveLength(0)
  })

  it('should send once, tell the pages after "我知道了" and log no identity number', async () => {
    const server = phone()
    let told = 0
    const count = () => void (told += 1)
    platform().events.$on(REFRESH_DATA_EVENT, count)
    const { wrapper } = await withPhotos(server)
    await fill(wrapper, '沈秋', ID_NUMBER)
    await submit(wrapper).trigger('click')
    // Tapped again without flushing promises in between, to prove that a quick double tap sends
    // one request.
    await submit(wrapper).trigger('click')
    await flushPromises()
    // $off gets the same function that $on was given, which is why the counter is kept in a
    // constant.
    platform().events.$off(REFRESH_DATA_EVENT, count)
    const sent = server.calls.filter((c) => c.path === 'api/user/addRealname')
    // Comparing the full list checks the form and the number of requests together.
    expect(sent.map((c) => c.form)).toEqual([
      { realName: '沈秋', number: ID_NUMBER, obverse: 'files/1.png', reverse: 'files/2.png' },
    ])
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '提交成功，等待审核', confirmText: '我知道了' }),
    )
    expect(told).toBe(1)
    expect(recordedText(server.log.log, server.log.error)).not.toContain(ID_NUMBER)
  })
})
