/*
 * Mounts the share page against a fake server and checks what it copies, saves and shows for
 * different share infos. `serve` has to run before `openShare`, since it sets the server answers,
 * empties the cache, signs in and places the spies the page meets while opening. The tests then
 * press buttons, flush the pending promises and read the recorded clipboard, toast, modal,
 * download and request calls.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ShareInfo } from '@/api/user'
import { REFRESH_DATA_EVENT } from '@/config/events'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import type { PageRecord } from '@/platform/router/types'
import { envelope, installFakeServer, type ServerAnswer } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import SharePage from './share.vue'

enableAutoUnmount(afterEach)
afterEach(() => vi.restoreAllMocks())

/**
 * Baseline answer that tests spread and change a field or two of; its ratio of 0 belongs to a user
 * who is no promoter.
 */
const INFO: ShareInfo = {
  inviteCode: 'AB12',
  shareUrl: 'https://velkari.example.com/#/pages/index/index?s=AB12',
  qrCode: 'files/qr-1.png',
  ratio: 0,
}

/**
 * Calls `info` anew for each share info request, so a reload can be counted and answered again;
 * other paths get an empty answer.
 */
function serve(info: () => ServerAnswer) {
  const server = installFakeServer((call) =>
    call.path === 'api/share/getShareInfo' ? info() : envelope(0, null),
  )
  // An answer cached by an earlier test could otherwise stand in for `info` and lower the request
  // count.
  clearAllCache()
  signIn()
  // Makes 'wrap/share' the current route, which is the path the page copies while it has no share
  // info.
  vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([
    { route: 'wrap/share', options: {} } as unknown as PageRecord,
  ])
  const clipboard = vi.spyOn(platform().system, 'setClipboardData').mockResolvedValue()
  const infoCalls = () => server.calls.filter((c) => c.path === 'api/share/getShareInfo').length
  return { ...server, clipboard, infoCalls }
}

async function openShare(server: ReturnType<typeof serve>) {
  const page = mountPage(SharePage)
  await page.open()
  // Matches the whole text or the aria-label and gives undefined when no button fits, hence the
  // `!` where a press follows.
  const button = (text: string) =>
    page.wrapper
      .findAll('button')
      .find((b) => b.text() === text || b.attributes('aria-label') === text)
  return { ...page, button, server }
}

describe('the share page', () => {
  it('should copy the page path while the share info is on its way', async () => {
    // A promise that never settles keeps the request pending for the whole test.
    const server = serve(() => new Promise(() => {}))
    const page = await openShare(server)
    await page.button('复制小程序路径')!.trigger('click')
    await flushPromises()
    expect(server.clipboard).toHaveBeenCalledWith('wrap/share')
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '复制成功', showCancel: false }),
    )
  })

  it('should copy the home path with the code once the info has come', async () => {
    const server = serve(() => envelope(0, INFO))
    const page = await openShare(server)
    await page.button('复制小程序路径')!.trigger('click')
    await flushPromises()
    expect(server.clipboard).toHaveBeenCalledWith('pages/index/index?s=AB12')
  })

  it('should hide the link, show the default picture and save nothing without link and code', async () => {
    const server = serve(() => envelope(0, { ...INFO, shareUrl: '', qrCode: '' }))
    const page = await openShare(server)
    expect(page.wrapper.find('.share-page__url').exists()).toBe(false)
    expect(page.wrapper.get('.share-page__qr').attributes('src')).toBe('/static/default.png')
    await page.button('保存二维码')!.trigger('click')
    await flushPromises()
    expect(server.http.download).not.toHaveBeenCalled()
  })

  it('should save the QR code under the invite code made safe as a file name', async () => {
    // The slash becomes an underscore while the dots stay, so '../AB' ends as '.._AB.png' and
    // can't point into another folder.
    const server = serve(() => envelope(0, { ...INFO, inviteCode: '../AB' }))
    behaveAs('ios')
    const saveImage = vi.spyOn(platform().album, 'saveImage').mockResolvedValue()
    const page = await openShare(server)
    await page.button('保存二维码')!.trigger('click')
    await flushPromises()
    expect(saveImage).toHaveBeenCalledWith('blob:file', '.._AB.png')
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success' })
  })

  it('should say "复制失败" when the clipboard refuses, not the success modal', async () => {
    const server = serve(() => envelope(0, INFO))
    server.clipboard.mockRejectedValue({ errMsg: 'setClipboardData:fail permission denied' })
    const page = await openShare(server)
    await page.wrapper.get('.share-page__url').trigger('click')
    await flushPromises()
    expect(server.clipboard).toHaveBeenCalledWith(INFO.shareUrl)
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title: '复制失败', icon: 'none' })
    expect(server.feedback.showModal).not.toHaveBeenCalled()
  })

  it.each([
    [0.29, '29%', '我的邀请'],
    [0, '', '成为推广者'],
  ])('should show a ratio of %s as "%s" with the button "%s"', async (ratio, percent, fab) => {
    const page = await openShare(serve(() => envelope(0, { ...INFO, ratio })))
    // An empty `percent` means the whole ratio block is absent, so its text is read only when one
    // is expected.
    expect(page.wrapper.find('.share-page__ratio').exists()).toBe(percent !== '')
    if (percent) expect(page.wrapper.get('.share-page__ratio-value').text()).toBe(percent)
    expect(page.button(fab)).toBeDefined()
  })

  it('should reload on "refreshData" while open and leave the home page its own handler', async () => {
    const server = serve(() => envelope(0, INFO))
    // Stands for the home page's listener on the same event. If the share page removed all
    // listeners on unload instead of its own, this one would end at one call, not two.
    const home = vi.fn()
    platform().events.$on(REFRESH_DATA_EVENT, home)
    const page = await openShare(server)
    platform().events.$emit(REFRESH_DATA_EVENT)
    await flushPromises()
    // One request comes from opening the page and one from the event.
    expect(server.infoCalls()).toBe(2)
    await page.hook('onUnload')
    platform().events.$emit(REFRESH_DATA_EVENT)
    await flushPromises()
    expect(server.infoCalls()).toBe(2)
    expect(home).toHaveBeenCalledTimes(2)
    // Registered by hand, so unmounting the page does not take it off the event bus.
    platform().events.$off(REFRESH_DATA_EVENT, home)
  })
})
