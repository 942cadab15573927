/*
 * Mounts the book page and the book detail on a fake server and checks what they draw, request and
 * save. `serve` comes before mounting, because the pages ask for their data as they open. Timeouts
 * are faked, so on the book page each show or tab change is followed by `settle`, which runs the
 * waiting timers and lets the replies arrive. The spies and the document body are reset after each
 * test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { client } from '@/utils/client'
import EbookDetail from './detail.vue'
import EbookIndex from './index.vue'

const bookRow = (id: number) => ({ id, name: `书${id}`, author: `作者${id}`, cover: `c/${id}.svg` })
const BOOK = {
  ...bookRow(2),
  name: '结构化表达：让听众一次听懂',
  synopsis: '<p>结论先行。</p>',
  catalog: '<p>第一章 结论先行</p>',
  keywords: '表达',
  description: '结论先行。',
}

/**
 * A path without an answer succeeds with null, so a test names only the replies it depends on.
 */
function serve(answers: Record<string, ServerHandler> = {}, loggedIn = true) {
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, null))
  clearAllCache()
  if (loggedIn) signIn()
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, calls }
}

/** 25 centre books and none of the user's own, paged as the server does. */
const shelves = {
  'api/ebook/list': ({ query }: { query: Record<string, string> }) => {
    const all = query.isSelf === '1' ? [] : Array.from({ length: 25 }, (_, i) => bookRow(i + 1))
    // With a limit of 20, offset 0 gives books 1 to 20 and offset 20 the remaining 5; the own
    // shelf is empty at each offset.
    const offset = Number(query.offset)
    return envelope(0, all.slice(offset, offset + Number(query.limit)))
  },
}

/** Lets the page find its shelf, which it looks for a turn after showing it. */
async function settle() {
  // Advancing by 0 ms runs the timers already due; the flush after it lets the requests they
  // started finish and the page redraw.
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

beforeEach(() => {
  // Only these two are faked; other schedulers and the clock stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  // Takes back spies such as the one on `client.isIos`, so a chosen platform does not reach the
  // next test.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the book page', () => {
  // Writes each list request as `isSelf/offset`: `0/20` is the book centre from its 21st book on.
  const listQueries = (server: ReturnType<typeof serve>) =>
    server.calls('api/ebook/list').map((c) => `${c.query.isSelf}/${c.query.offset}`)

  it('should load the book centre first, page it and reload it on a later show', async () => {
    const server = serve(shelves)
    const page = mountPage(EbookIndex)
    await page.open()
    await settle()
    expect(page.wrapper.findAll('.ebook-list__name')).toHaveLength(20)
    await page.hook('onReachBottom')
    expect(page.wrapper.findAll('.ebook-list__name')).toHaveLength(25)
    expect(page.wrapper.text()).toContain('没有更多了')
    // The list has already ended at 25 books, so this sends nothing; the last `0/0` expected below
    // comes from the show that follows.
    await page.hook('onReachBottom')
    await page.hook('onShow')
    await settle()
    expect(listQueries(server)).toEqual(['0/0', '0/20', '0/0'])
    // The reload starts again from the first page, so the 5 books of the second page are gone
    // until the bottom is reached again.
    expect(page.wrapper.findAll('.ebook-list__name')).toHaveLength(20)
  })

  // Both cases begin with `0/0`, the book centre loaded on opening. Only the signed-in one goes on
  // to ask for the own shelf with `1/0`.
  it.each([
    ['signed in', true, ['0/0', '1/0']],
    ['signed out, asking nothing', false, ['0/0']],
  ])('should show the empty own shelf %s', async (_, loggedIn, queries) => {
    const server = serve(shelves, loggedIn)
    const page = mountPage(EbookIndex)
    await page.open()
    await settle()
    // The tab at index 0 stands for the own books, while the page opens on the book centre.
    await page.wrapper.findAll('.qavel-nav__item, [role="tab"]')[0].trigger('click')
    await settle()
    expect(listQueries(server)).toEqual(queries)
    expect(page.wrapper.text()).toContain('暂无书籍')
  })

  it('should open the detail of a tapped book', async () => {
    const server = serve(shelves)
    const page = mountPage(EbookIndex)
    await page.open()
    await settle()
    // Index 1 is the second book drawn, hence the id 2 in the address.
    await page.wrapper.findAll('.ebook-list__open')[1].trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/wrap/ebook/detail?ebookId=2' })
  })
})

describe('the book detail', () => {
  const openDetail = async (book: object = BOOK, ios = false) => {
    // The platform is chosen before the page mounts, so the answer is the same at whatever point
    // the page asks for it.
    vi.spyOn(client, 'isIos').mockReturnValue(ios)
    const server = serve({ 'api/ebook/info': () => envelope(0, book) })
    const page = mountPage(EbookDetail, { ebookId: '2' })
    await page.open()
    return { server, page }
  }
  const tab = (page: ReturnType<typeof mountPage>, name: string) =>
    page.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!

  it.each([
    ['should offer "下载" on Android', false, true],
    ['should offer no "下载" on iOS', true, false],
  ])('%s', async (_, ios, shown) => {
    const { page } = await openDetail(BOOK, ios)
    expect(page.wrapper.text()).toContain('格式：epub')
    expect(page.wrapper.findAll('button').some((b) => b.text() === '下载')).toBe(shown)
  })

  it('should leave out the synopsis and the catalogue a book does not have', async () => {
    const { page } = await openDetail({ ...BOOK, synopsis: '', catalog: '' })
    // An empty synopsis takes its heading away, whereas the catalogue block below is still there
    // and merely has no text.
    expect(page.wrapper.text()).not.toContain('简 介')
    await tab(page, '目录').trigger('click')
    expect(page.wrapper.find('.ebook-detail__catalog').text()).toBe('')
  })

  it('should show the catalogue under "目录"', async () => {
    const { page } = await openDetail()
    expect(page.wrapper.text()).toContain('简 介')
    await tab(page, '目录').trigger('click')
    expect(page.wrapper.find('.ebook-detail__catalog').text()).toContain('第一章 结论先行')
  })

  it('should download once while a download runs and keep it under the book name', async () => {
    const { server, page } = await openDetail()
    let finish!: (value: { statusCode: number; tempFilePath: string; contentType: string }) => void
    // The download stays pending until `finish` is called, so the second `download()` falls inside
    // the first.
    server.http.download.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
    const save = vi.spyOn(platform().media, 'saveFile').mockImplementation(() => undefined)
    // Calling the method directly goes around the button, so the page's own check has to stop the
    // second download, not a disabled button.
    const vm = page.vm as unknown as { download(): Promise<void> }
    const first = vm.download()
    // Lets the first call get as far as its request, which is what assigns `finish`.
    await flushPromises()
    void vm.download()
    await flushPromises()
    finish({ statusCode: 200, tempFilePath: 'blob:book', contentType: 'application/epub+zip' })
    await first
    expect(server.http.download).toHaveBeenCalledTimes(1)
    expect(server.http.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${settings.BASE_URL}api/ebook/download?ebookId=2` }),
    )
    expect(save).toHaveBeenCalledWith('blob:book', '结构化表达：让听众一次听懂.epub')
  })

  it('should tell "下载失败" and keep nothing when the status is not 200', async () => {
    const { server, page } = await openDetail()
    // A 404 resolves here instead of rejecting, so the page has to look at the status itself
    // before it saves anything.
    server.http.download.mockResolvedValueOnce({
      statusCode: 404,
      tempFilePath: '',
      contentType: '',
    })
    const save = vi.spyOn(platform().media, 'saveFile').mockImplementation(() => undefined)
    await (page.vm as unknown as { download(): Promise<void> }).download()
    expect(save).not.toHaveBeenCalled()
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '下载失败' }),
    )
    // The log line carries the status and the book's id.
    expect(platform().log.error).toHaveBeenCalledWith('下载失败', 404, 2)
  })
})
