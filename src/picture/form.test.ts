/*
 * Takes the picture form page through its stages: the info loads, the sample picture shows, the
 * form follows once that picture has loaded or failed, and the generate button leads through a
 * video ad to the new address. The helper openPicture brings a test to the point where the form is
 * on screen, with a chosen ad outcome, and returns what is needed to go on. The tests of the
 * earlier stages mount the page themselves.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { envelope, installFakeServer } from '@/test/http'
import { mountPage } from '@/test/page'
import { behaveAs } from '@/test/system'
import PictureFormPage from './form.vue'

enableAutoUnmount(afterEach)

/**
 * The page receives its form as JSON text, not as an object. The field's name, a, is what {a} in
 * the address templates refers to.
 */
const FORM = JSON.stringify([
  { name: 'a', label: '名字', type: 'input', required: true, rules: [{ required: true }] },
])

/**
 * With isEnded false the ad counts as closed early, which must leave the sample picture in place.
 */
async function openPicture(info: { url: string; cover: string }, isEnded = true) {
  const server = installFakeServer((call) =>
    call.path === 'api/picture/info'
      ? envelope(0, { title: '我们的名字', form: FORM, ...info })
      : envelope(0, null),
  )
  // An info answer kept from an earlier test with the same id must not take the place of this one.
  clearAllCache()
  const showVideoAd = vi.fn(async () => ({ isEnded }))
  // The platform is copied as it stands and only the video ad is replaced, so the other services
  // keep working as before.
  installPlatform({ ...platform(), ads: { ...platform().ads, showVideoAd } })
  // Every dialog is answered with confirm, so generating does not stop at a question before the
  // ad.
  server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
  behaveAs('ios')
  const mounted = mountPage(PictureFormPage, { id: '3' })
  await mounted.open()
  // the form waits for the sample picture above it, which this document never loads
  await vi.waitFor(() => expect(mounted.wrapper.find('img').exists()).toBe(true))
  await mounted.wrapper.get('img').trigger('load')
  await vi.waitFor(() => expect(mounted.wrapper.find('input').exists()).toBe(true))
  const { wrapper } = mounted
  const generate = async () => {
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '立即生成')!
      .trigger('click')
    // The ad is reached only after some asynchronous steps, so its call is awaited first; the
    // flush then lets the page act on the outcome.
    await vi.waitFor(() => expect(showVideoAd).toHaveBeenCalled())
    await flushPromises()
  }
  // The address is read anew on each call, because generating changes it.
  const picture = () => wrapper.get('img').attributes('src')
  return { ...server, ...mounted, generate, picture, showVideoAd }
}

describe('the picture generator', () => {
  it('should show the form under the sample picture only once the picture has loaded or failed', async () => {
    // Both events must release the form: a cover that cannot be loaded may not keep the user from
    // it.
    for (const event of ['load', 'error']) {
      installFakeServer((call) =>
        call.path === 'api/picture/info'
          ? envelope(0, { title: '我们的名字', form: FORM, url: 'r?a={a}', cover: 'sample.png' })
          : envelope(0, null),
      )
      clearAllCache()
      const { wrapper, open } = mountPage(PictureFormPage, { id: '3' })
      await open()
      await vi.waitFor(() => expect(wrapper.find('img').exists()).toBe(true))
      // This gives the form its chance to appear too early; without it the next check could pass
      // just because rendering was not finished.
      await flushPromises()
      expect(wrapper.text()).not.toContain('立即生成')
      await wrapper.get('img').trigger(event)
      await vi.waitFor(() => expect(wrapper.find('input').exists()).toBe(true))
      expect(wrapper.text()).toContain('立即生成')
      // The automatic unmount runs after the whole test, so the first round's page has to be
      // removed here.
      wrapper.unmount()
    }
  })

  it('should offer to try again when the kind fails to load', async () => {
    // The server reads this flag on each call, so clearing it lets the retry succeed without
    // installing another server.
    let fail = true
    installFakeServer((call) =>
      call.path === 'api/picture/info' && !fail
        ? envelope(0, { title: '我们的名字', form: FORM, url: 'r?a={a}', cover: '' })
        : envelope(call.path === 'api/picture/info' ? -1 : 0, null),
    )
    clearAllCache()
    const { wrapper, open } = mountPage(PictureFormPage, { id: '3' })
    await open()
    await vi.waitFor(() => expect(wrapper.text()).toContain('加载失败，点击重试'))
    fail = false
    await wrapper.get('.data-empty__text').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('input').exists()).toBe(true))
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it('should keep the sample picture when the ad is closed early', async () => {
    const { wrapper, generate, picture } = await openPicture(
      { url: 'r?a={a}', cover: 'sample.png' },
      false,
    )
    await wrapper.get('input').setValue('你 & 我')
    await generate()
    expect(picture()).toMatch(/sample\.png$/)
    expect(wrapper.text()).not.toContain('点击图片后长按保存')
  })

  it('should show the typed words, encoded, and the save tip after a full ad', async () => {
    const { wrapper, generate, picture } = await openPicture({
      url: 'r?a={a}&b={a}',
      cover: 'sample.png',
    })
    await wrapper.get('input').setValue('你 & 我')
    await generate()
    // Only the first {a} takes the words; the second stays as it is, which the end of the pattern
    // checks. The pattern is open at its start, so a base in front of the address is allowed.
    await vi.waitFor(() => expect(picture()).toMatch(/r\?a=%E4%BD%A0%20%26%20%E6%88%91&b=\{a\}$/))
    expect(wrapper.text()).toContain('点击图片后长按保存')
  })

  it('should show the save tip at once when the cover is the address', async () => {
    const { wrapper } = await openPicture({ url: 'same.png', cover: 'same.png' })
    expect(wrapper.text()).toContain('点击图片后长按保存')
  })

  it('should ask for no ad while the form has errors', async () => {
    const { wrapper, showVideoAd, feedback } = await openPicture({ url: 'r?a={a}', cover: 's.png' })
    // The button is clicked directly because generate() waits for an ad call, and here none may
    // come.
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '立即生成')!
      .trigger('click')
    await flushPromises()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(showVideoAd).not.toHaveBeenCalled()
  })
})
