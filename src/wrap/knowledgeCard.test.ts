/*
 * Drives the knowledge card page from opening to a saved picture, with the server, canvas, album
 * and permissions replaced by fakes. Each test calls `phone` to install the fakes before `open`
 * mounts the page, then taps the export button and reads what the fakes recorded. Timers are
 * faked, so an export moves past its delay only when a test advances the clock.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { simulatedPermissions, type SimulatedState } from '@/platform/permissions'
import type { OsName } from '@/platform/system'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { behaveAs } from '@/test/system'
import { client } from '@/utils/client'
import { sampleCard } from './knowledge/sample'
import KnowledgeCardPage from './knowledgeCard.vue'

/**
 * A short card with one bare text, which `normalizeBlocks` reads as a paragraph, and one typed
 * block. Its height decides the file name expected in the album tests.
 */
const CARD = {
  title: '番茄工作法',
  tag: '效率',
  theme: 'amber',
  blocks: ['专注二十五分钟', { type: 'tags', items: ['专注'] }],
}

/** The fake server answering cards, a canvas that records exports and an album that saves. */
function phone(
  answer: (call: ServerCall) => ReturnType<typeof envelope> = () => envelope(0, CARD),
  options: { os?: OsName; storage?: SimulatedState } = {},
) {
  const server = installFakeServer(answer)
  // Tests reuse id 1 with different answers, so the cache is emptied to keep one test's card out
  // of the next.
  clearAllCache()
  behaveAs(options.os ?? 'android')
  // Storage permission is granted unless a test says otherwise, so just the tests about
  // permissions need to deal with it.
  const permissions = simulatedPermissions({
    'android.permission.READ_EXTERNAL_STORAGE': options.storage ?? 'granted',
  })
  // Each UTF-16 unit is 20 wide whatever the font, so line breaks, and with them the exported
  // height, do not depend on the machine's fonts.
  const measurer = { font: '', measureText: (text: string) => ({ width: text.length * 20 }) }
  // `exportImage` puts the requested size into the file path, which lets a test read the size back
  // from what reaches the album.
  const media = {
    ...server.media,
    textMeasurer: vi.fn(async () => measurer),
    exportImage: vi.fn(async ({ width, height }: { width: number; height: number }) => ({
      tempFilePath: `tmp://1/knowledge_card_${width}x${height}.png`,
      width,
      height,
    })),
    releaseFile: vi.fn(),
  }
  const album = { saveImage: vi.fn(async () => undefined) }
  const router = { ...server.router, setNavigationBarTitle: vi.fn() }
  // The fakes are laid over the current platform, so services not named here stay as they were.
  // This has to happen before the page is mounted.
  installPlatform({ ...platform(), media, album, router, permissions: permissions.service })
  // Hands back the whole permission simulator, not just the installed service, so a test can see a
  // pending prompt and answer it.
  return { ...server, media, album, router, permissions }
}

/**
 * The titles in call order, so a test sees the first title as well as the one that replaced it.
 */
const titles = (router: { setNavigationBarTitle: ReturnType<typeof vi.fn> }) =>
  router.setNavigationBarTitle.mock.calls.map(([o]) => (o as { title: string }).title)

const toasts = (feedback: { showToast: ReturnType<typeof vi.fn> }) =>
  feedback.showToast.mock.calls.map(([o]) => o)

async function open(query: Record<string, string> = { id: '1' }) {
  const page = mountPage(KnowledgeCardPage, query)
  await page.open()
  return page
}

/** Taps the button and lets the export's screen updates and timer run. */
async function tapExport(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], times = 1) {
  // The taps come without advancing the clock, so further taps fall before the export's timer has
  // run.
  for (let i = 0; i < times; i++) await wrapper.find('.kc-bar__button').trigger('click')
  await flushPromises()
  // The flush before lets pending promises get as far as setting their timer, and the one after
  // settles what the timer started.
  await vi.advanceTimersByTimeAsync(60)
  await flushPromises()
}

// the client information is read once per script context: read it as an iPhone, so the settings
// prompt's iOS rule is seen; the album step and the permission prompt ask the system each time
beforeEach(() => {
  behaveAs('ios')
  client.getSystemInfo()
  // Only these two are faked; promises and the other clocks keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  // Empties the document so that elements left by one test cannot be found by the next.
  document.body.innerHTML = ''
})

describe('the knowledge card page', () => {
  it('should show the sample without an id and take its title', async () => {
    const { calls, router } = phone()
    const { wrapper } = await open({})
    // Without an id the sample comes from the bundle, so no request may be made.
    expect(calls).toHaveLength(0)
    expect(wrapper.find('.kc-card__title').text()).toBe(sampleCard.title)
    // `sampleCard` has 23 blocks and each must give one direct child, the divider included. Adding
    // a block to the sample changes this number.
    expect(wrapper.findAll('.kc-card__blocks > *')).toHaveLength(23)
    expect(titles(router)).toEqual(['知识卡', sampleCard.title])
    // The sample's footer is empty, which stands for the default footer text.
    expect(wrapper.find('.kc-card__footer').text()).toBe('VelkariAPP · 把知识变成能力的训练场')
  })

  it('should load the card of contentId when no id is given', async () => {
    const { calls, router } = phone()
    const { wrapper } = await open({ contentId: '7', title: '别的标题' })
    // `contentId` is sent under the name `id`. The `title` in the query must not show up as a page
    // title, as the last check confirms.
    expect(calls.map((c) => [c.path, c.query])).toEqual([['api/knowledge/card', { id: '7' }]])
    expect(wrapper.find('.kc-card__tag').text()).toBe('效率')
    expect(wrapper.find('.kc-card').classes()).toContain('is-amber')
    expect(titles(router)).toEqual(['知识卡', '番茄工作法'])
  })

  it.each([
    ['a failed request', () => envelope(500, null, { message: '服务繁忙' })],
    ['an empty answer', () => envelope(0, null)],
    ['an answer without a title', () => envelope(0, { blocks: ['只有内容'] })],
  ])('should show the empty state and no button after %s', async (_, answer) => {
    // The third row has a block worth showing but no title, and the page must still treat it as
    // empty: a card counts as present by its title.
    const { router } = phone(answer)
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无知识卡')
    expect(wrapper.find('.kc-bar__button').exists()).toBe(false)
    expect(wrapper.find('.kc-card').exists()).toBe(false)
    expect(titles(router)).toEqual(['知识卡'])
  })

  it('should export once for a double tap, at twice the size of a short card', async () => {
    const { media, feedback, album } = phone()
    const { wrapper } = await open()
    // The clock is not advanced after this tap, so the export is still under way when the label is
    // read, and the tap inside `tapExport` arrives as the second of the pair.
    await wrapper.find('.kc-bar__button').trigger('click')
    expect(wrapper.find('.kc-bar__button').text()).toBe('生成中…')
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '生成中…', mask: true })
    await tapExport(wrapper)
    expect(media.exportImage).toHaveBeenCalledTimes(1)
    // 1500 is the 750 design width at scale 2, the largest that `exportScale` gives.
    expect(media.exportImage.mock.calls[0][0]).toMatchObject({ width: 1500, fileType: 'png' })
    expect(album.saveImage).toHaveBeenCalledTimes(1)
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(wrapper.find('.kc-bar__button').text()).toBe('生成图片并保存')
  })

  it('should say so when the picture cannot be made', async () => {
    const { media, feedback, album } = phone()
    // Only the first export fails; the second tap gets the normal fake, which shows that a failure
    // leaves the button usable.
    media.exportImage.mockRejectedValueOnce({ errMsg: 'canvasToTempFilePath:fail export failed' })
    const { wrapper } = await open()
    await tapExport(wrapper)
    expect(toasts(feedback)).toEqual([{ title: '生成失败，请重试', icon: 'none', duration: 2000 }])
    expect(album.saveImage).not.toHaveBeenCalled()
    await tapExport(wrapper)
    expect(media.exportImage).toHaveBeenCalledTimes(2)
  })

  it('should drop an export when the page is left before it draws', async () => {
    const { media, feedback, album } = phone()
    const { wrapper, hook } = await open()
    await wrapper.find('.kc-bar__button').trigger('click')
    await flushPromises()
    // The page is left after the tap but before the clock moves, so the export is waiting on its
    // timer at this point.
    await hook('onUnload')
    // Runs longer than the 60 ms `tapExport` needs, so an export that had survived the unload
    // would have drawn by now.
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(media.exportImage).not.toHaveBeenCalled()
    // The loading overlay must still be taken down, although no picture or message follows.
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(album.saveImage).not.toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})

describe('saving the card to the album', () => {
  // The 'auth denied' text makes this a permission failure, which must lead to the settings prompt
  // rather than to the failure toast.
  const permissionError = { errMsg: 'saveImageToPhotosAlbum:fail auth denied' }

  it.each([
    [
      'saves on Android with the permission',
      'android',
      'granted',
      null,
      [{ title: '已保存到相册', icon: 'success' }],
      0,
    ],
    [
      'saves on iOS without asking',
      'ios',
      'prompt',
      null,
      [{ title: '已保存到相册', icon: 'success' }],
      0,
    ],
    ['the settings on a permission failure', 'ios', 'granted', permissionError, [], 1],
    [
      'says 保存失败 on any other failure',
      'ios',
      'granted',
      { errMsg: 'disk full' },
      [{ title: '保存失败', icon: 'none' }],
      0,
    ],
    ['nothing more for iOS code 8', 'ios', 'granted', { code: 8, errMsg: 'cancel' }, [], 0],
  ] as const)('should save: %s', async (_, os, storage, failure, shown, modals) => {
    const { album, feedback } = phone(undefined, { os, storage })
    // Rows with a null failure keep the default fake, whose save succeeds.
    if (failure) album.saveImage.mockRejectedValueOnce(failure)
    const { wrapper } = await open()
    await tapExport(wrapper)
    // 1128 is twice a card height of 564 units, so a change to the layout of `CARD` shows up here.
    // The second argument is the last part of the path.
    expect(album.saveImage).toHaveBeenCalledWith(
      'tmp://1/knowledge_card_1500x1128.png',
      'knowledge_card_1500x1128.png',
    )
    expect(toasts(feedback)).toEqual(shown)
    const asked = feedback.showModal.mock.calls as unknown as [object][]
    // A count of 0 builds an empty array, so the same check also proves that no prompt was opened.
    expect(asked.map(([o]) => o)).toEqual(
      Array(modals).fill(
        expect.objectContaining({ title: '需要相册权限', content: '请在设置中允许保存图片到相册' }),
      ),
    )
  })

  it('should save nothing when Android refuses the storage permission', async () => {
    // No `os` is given, so this runs as Android, where the save has to wait for the storage
    // prompt.
    const { album, feedback, permissions } = phone(undefined, { storage: 'prompt' })
    const { wrapper } = await open()
    await tapExport(wrapper)
    // Confirms that the export got as far as the prompt; without this the checks below would also
    // pass if nothing had run.
    expect(permissions.pending()).toBe(true)
    permissions.answer('deny')
    await flushPromises()
    expect(album.saveImage).not.toHaveBeenCalled()
    // A refusal ends quietly: neither the success nor the failure toast appears.
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})
