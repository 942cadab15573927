/*
 * Follows a signed-in reader from the book lists to a book's page and on to the downloaded file.
 * The server is made to refuse the first download, so the same button is tapped twice: once for
 * the error message and once for the file. The file's bytes are then checked for the layout an
 * EPUB reader expects.
 */
import { readFile } from 'node:fs/promises'
import { expect } from '@playwright/test'
import { strFromU8, unzipSync } from 'fflate'
import {
  loadNextPage,
  loggedRequests,
  openApp,
  openDiscoverTool,
  resetServer,
  settledScreenshot,
  signInBySms,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/ebook'
const BOOK = '结构化表达：让听众一次听懂'

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should browse the book centre, open a book with its catalogue and download it as EPUB', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000071')
  await openDiscoverTool(page, '书籍分享')
  await expect(page.getByRole('tab', { name: '书籍中心' })).toHaveAttribute('aria-selected', 'true')
  // Locators are scoped by route, since the book's name stands on both the list and the detail
  // page.
  const shelves = page.locator('[data-route="wrap/ebook/index"]')
  const names = shelves.locator('.ebook-list__name')
  await expect(names).toHaveCount(20)
  await settledScreenshot(page, `${SHOTS}/centre.png`)
  // The first page holds 20 books and the second the last 5, which also brings up the end mark.
  await loadNextPage(shelves)
  await expect(names).toHaveCount(25)
  await expect(shelves.getByText('没有更多了')).toBeVisible()

  await page.getByRole('tab', { name: '我的书籍' }).click()
  await expect(shelves.getByText('暂无书籍')).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/own-empty.png`)
  await page.getByRole('tab', { name: '书籍中心' }).click()

  // BOOK goes into the pattern unescaped, which works while the title has no regular expression
  // characters.
  await shelves.getByRole('button', { name: new RegExp(BOOK) }).click()
  const detail = page.locator('[data-route="wrap/ebook/detail"]')
  await expect(detail.getByRole('heading', { name: BOOK, level: 2 })).toBeVisible()
  await expect(detail.locator('.nav-bar__title')).toHaveText(BOOK)
  await expect(detail.getByText('作者：林书言')).toBeVisible()
  await expect(detail.getByRole('heading', { name: '简 介' })).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/detail.png`)
  await detail.getByRole('tab', { name: '目录' }).click()
  await expect(detail.getByText('第五章 汇报实战')).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/catalog.png`)
  await detail.getByRole('tab', { name: '详情' }).click()

  // one failed answer first: the user is told and may try again
  await request.post('/__faults', {
    data: {
      path: 'api/ebook/download',
      fault: { kind: 'body', body: 'busy', status: 503 },
      times: 1,
    },
  })
  await detail.getByRole('button', { name: '下载' }).click()
  await expect(page.getByText('下载失败')).toBeVisible()

  // Listening starts before the tap, so a download that begins at once is not missed.
  const downloaded = page.waitForEvent('download')
  await detail.getByRole('button', { name: '下载' }).click()
  const file = await downloaded
  expect(file.suggestedFilename()).toBe(`${BOOK}.epub`)
  const bytes = new Uint8Array(await readFile((await file.path())!))
  // A ZIP entry's fixed header takes 30 bytes and its name follows, so bytes 30 to 37 spell the 8
  // letters of the first entry. EPUB requires that entry to be "mimetype".
  expect(Buffer.from(bytes.subarray(30, 38)).toString()).toBe('mimetype')
  const entries = unzipSync(bytes)
  expect(Object.keys(entries)[0]).toBe('mimetype')
  expect(strFromU8(entries.mimetype)).toBe('application/epub+zip')
  // One refused and one successful call. A silent retry by the app would make it three.
  expect(await loggedRequests(request, 'api/ebook/download')).toHaveLength(2)
})
