/*
 * Exercises sharing from the tap to its outcome. Most tests build the service over mocked
 * provider, clipboard and toast, open the real drawer in the document, tap by selector or label,
 * and then check the mocks and the caller's callbacks. The system share tests call the service
 * directly with a stubbed `navigator`, and the last group goes through the whole browser platform
 * to reach the simulated provider's dialog. Because the drawer is rendered into the shared
 * document body, each test depends on the clean-up after the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settleLayers } from '@/test/layers'
import { browserPlatform } from '@/platform'
import { TEST_APP } from '@/test/app'
import type { Feedback } from '@/platform/feedback'
import type { SystemService } from '@/platform/system'
import { createShareService } from '.'
import type { ShareContent, ShareMenuItem, ShareMenuOptions } from './types'

const content: ShareContent = {
  type: 0,
  href: 'https://m.velkari.test/pages/index/index?s=ME1',
  title: '每天进步一点点',
  summary: '和我一起练',
  imageUrl: '/static/app/share.png',
}

/**
 * Defaults to copying the link, for tests where what the item does is beside the point.
 */
const item = (text: string, share: ShareMenuItem['share'] = 'copyurl'): ShareMenuItem => ({
  img: `/static/app/sharemenu/${text}.png`,
  text,
  share,
})

/**
 * Builds a fresh service, and so a fresh drawer, per call. The mocks succeed unless a test
 * overrides them.
 */
function setUp() {
  const provider = { share: vi.fn().mockResolvedValue(undefined) }
  const system = { setClipboardData: vi.fn().mockResolvedValue(undefined) }
  const feedback = { showToast: vi.fn() }
  const service = createShareService({
    provider,
    // The casts let the stubs carry just the one method the share service calls on each.
    system: () => system as unknown as SystemService,
    feedback: () => feedback as unknown as Feedback,
  })
  const options = (menus: ShareMenuItem[]): ShareMenuOptions => ({
    content,
    menus,
    cancelText: '取消分享',
    fail: vi.fn(),
    answer: vi.fn(),
  })
  return { service, provider, system, feedback, options }
}

/**
 * The drawer component is loaded on first show, so the elements can be queried only after the
 * wait.
 */
async function open(service: ReturnType<typeof setUp>['service'], options: ShareMenuOptions) {
  service.showShareMenu(options)
  await settleLayers()
}

/**
 * Gives the labels as one array per rendered row, so a test checks the row breaks as well as the
 * order.
 */
const rowsOnScreen = () =>
  [...document.querySelectorAll('.van-share-sheet__options')].map((row) =>
    [...row.querySelectorAll('.van-share-sheet__name')].map((n) => n.textContent),
  )

const tap = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click()
  await settleLayers()
}

/**
 * Finds the item by its exact label; an unknown label makes the click throw, which fails the test
 * at the tap.
 */
const tapItem = async (text: string) => {
  const names = [...document.querySelectorAll<HTMLElement>('.van-share-sheet__name')]
  names.find((n) => n.textContent === text)!.click()
  await settleLayers()
}

// Each service mounts its own drawer, so one left in the body would be found by the next test's
// document-wide queries.
afterEach(() => {
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('share drawer', () => {
  it.each([
    [3, [['0', '1', '2']]],
    [
      8,
      [
        ['0', '1', '2', '3'],
        ['4', '5', '6', '7'],
      ],
    ],
    [
      9,
      [
        ['0', '1', '2', '3'],
        ['4', '5', '6', '7'],
      ],
    ],
  ])('should lay %i items out in rows of four, eight at most', async (count, rows) => {
    // Labels are the indexes, so with nine items the expected rows end at "7" and the ninth, "8",
    // is not shown.
    const { service, options } = setUp()
    await open(service, options(Array.from({ length: count }, (_, i) => item(String(i)))))
    expect(rowsOnScreen()).toEqual(rows)
    expect(document.querySelector('.van-share-sheet__cancel')?.textContent).toBe('取消分享')
    expect(service.isShareMenuOpen()).toBe(true)
  })

  it('should answer "clickMenu" with the tapped item and close', async () => {
    const { service, options } = setUp()
    // A string other than "copyurl" and "shareSystem" makes the service do nothing itself; the
    // answer is how the page learns that it has to act.
    const menus = [item('投诉', 'method')]
    const opened = options(menus)
    await open(service, opened)
    await tapItem('投诉')
    expect(opened.answer).toHaveBeenCalledExactlyOnceWith({ event: 'clickMenu', menu: menus[0] })
    expect(service.isShareMenuOpen()).toBe(false)
  })

  it('should answer "clickMask" and close when the mask is tapped', async () => {
    const { service, options } = setUp()
    const opened = options([item('复制')])
    await open(service, opened)
    await tap('.van-overlay')
    expect(opened.answer).toHaveBeenCalledExactlyOnceWith({ event: 'clickMask' })
    expect(service.isShareMenuOpen()).toBe(false)
  })

  // Cancel and mask both close the drawer, but only the mask reports back, so a caller hears
  // nothing after a cancel.
  it('should close without an answer when the cancel line is tapped', async () => {
    const { service, options } = setUp()
    const opened = options([item('复制')])
    await open(service, opened)
    await tap('.van-share-sheet__cancel')
    expect(opened.answer).not.toHaveBeenCalled()
    expect(service.isShareMenuOpen()).toBe(false)
  })

  it('should share the content with the target laid over it when a target is tapped', async () => {
    const { service, provider, options } = setUp()
    // The item's fields are spread after the content's, so a target field would win over a content
    // field of the same name.
    const target = { provider: 'weixin', scene: 'WXSceneTimeline' } as const
    await open(service, options([item('微信朋友圈', target)]))
    await tapItem('微信朋友圈')
    expect(provider.share).toHaveBeenCalledExactlyOnceWith({ ...content, ...target })
  })

  it('should put the link on the clipboard and say so when "复制" is tapped', async () => {
    const { service, system, feedback, options } = setUp()
    await open(service, options([item('复制', 'copyurl')]))
    await tapItem('复制')
    expect(system.setClipboardData).toHaveBeenCalledExactlyOnceWith(content.href)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
  })

  it('should report a failed share to the failure callback', async () => {
    const { service, provider, options } = setUp()
    // An error object with a string `errMsg` reaches `fail` with that wording kept; other
    // rejections get a "share:fail" prefix.
    provider.share.mockRejectedValue({ errMsg: 'share:fail cancel' })
    const opened = options([item('QQ', { provider: 'qq' })])
    await open(service, opened)
    await tapItem('QQ')
    expect(opened.fail).toHaveBeenCalledExactlyOnceWith({ errMsg: 'share:fail cancel' })
  })
})

describe('system share', () => {
  it('should open the browser share sheet where there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined)
    // Replaces the global for this test; `vi.unstubAllGlobals` in the clean-up puts the real one
    // back.
    vi.stubGlobal('navigator', { ...navigator, share })
    const { service, system } = setUp()
    await service.shareSystem(content)
    expect(share).toHaveBeenCalledExactlyOnceWith({
      title: content.title,
      text: content.summary,
      url: content.href,
    })
    // The link copy is the fallback for a missing sheet, so it must not also run when the sheet
    // opened.
    expect(system.setClipboardData).not.toHaveBeenCalled()
  })

  it('should copy the link and say so where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined })
    const { service, system, feedback } = setUp()
    await service.shareSystem(content)
    expect(system.setClipboardData).toHaveBeenCalledExactlyOnceWith(content.href)
    // The wording differs from the "复制成功" of a tapped copy item, telling the user why a link was
    // copied instead of a sheet opening.
    expect(feedback.showToast).toHaveBeenCalledWith({
      title: '当前环境不支持系统分享，已复制链接',
      icon: 'none',
    })
  })

  it('should reject as cancelled when the user closes the browser share sheet', async () => {
    // Browsers reject `navigator.share` with an `AbortError` when the user dismisses the sheet.
    // That counts as a cancel, not as a missing sheet, so the clipboard must stay untouched.
    const share = vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'))
    vi.stubGlobal('navigator', { ...navigator, share })
    const { service, system } = setUp()
    await expect(service.shareSystem(content)).rejects.toEqual({
      errMsg: 'shareSystem:fail cancel',
    })
    expect(system.setClipboardData).not.toHaveBeenCalled()
  })
})

describe('simulated share provider', () => {
  it('should show what would be shared and succeed on "发送"', async () => {
    const { share } = browserPlatform(TEST_APP)
    // Not awaited here: the promise stays pending until a dialog button is clicked, so waiting now
    // would hang the test.
    const sent = share.share({ ...content, provider: 'weixin', scene: 'WXSceneSession' })
    await settleLayers()
    // The dialog's label names the target: "WXSceneSession" of "weixin" shows as 微信好友.
    const dialog = document.querySelector('[aria-label="分享到微信好友"]')!
    expect(dialog.textContent).toContain(content.title)
    expect(dialog.textContent).toContain(content.href)
    const send = [...dialog.querySelectorAll('button')].find((b) => b.textContent === '发送')!
    send.click()
    await expect(sent).resolves.toBeUndefined()
  })

  it('should reject as cancelled on "取消"', async () => {
    const { share } = browserPlatform(TEST_APP)
    const sent = share.share({ ...content, provider: 'qq' })
    await settleLayers()
    const dialog = document.querySelector('[aria-label="分享到QQ"]')!
    ;[...dialog.querySelectorAll('button')].find((b) => b.textContent === '取消')!.click()
    // Same shape as the mocked failure above, so callers can treat a cancel alike whichever
    // provider is in use.
    await expect(sent).rejects.toEqual({ errMsg: 'share:fail cancel' })
  })
})
