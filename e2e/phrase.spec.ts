/*
 * Checks the daily quote cards: moving on by swipe and by button, then adding a quote. The quotes
 * aren't known beforehand, so each card is compared with the texts read before it. The refused
 * empty form comes before the valid one, so the request log can show that only the latter was
 * sent.
 */
import { expect } from '@playwright/test'
import {
  centreOf,
  fingers,
  loggedRequests,
  openApp,
  openDiscoverTool,
  resetServer,
  settledScreenshot,
  signInBySms,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/extras'

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should swipe and step through the quotes and add one of the user’s own', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000030')
  await openDiscoverTool(page, '每日金句')
  const top = page.locator('.card-imgbox__card--top')
  // Some non-blank text is enough, and waiting for it keeps the next reads from getting an empty
  // card.
  await expect(top).toHaveText(/\S/)
  // Without this the picture could be taken in a fallback font.
  await page.evaluate(() => globalThis.document.fonts.ready)
  await settledScreenshot(page, `${SHOTS}/phrase.png`)

  const first = await top.textContent()
  const c = await centreOf(top)
  const finger = await fingers(page)
  // A swipe of 160 pixels to the left across the card's centre.
  await finger.drag({ x: c.x + 80, y: c.y }, { x: c.x - 80, y: c.y })
  await finger.detach()
  await expect(top).not.toHaveText(first!)
  const second = await top.textContent()
  await page.getByRole('button', { name: '下一条' }).click()
  await expect(top).not.toHaveText(second!)
  // Differing from the first quote as well shows that the button didn't step back.
  await expect(top).not.toHaveText(first!)

  await page.getByRole('button', { name: '添加金句' }).click()
  await expect(page.getByText('金句内容')).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/phrase-add.png`)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入金句内容')).toBeVisible()
  expect(await loggedRequests(request, 'api/phrase/add')).toEqual([])

  await page.getByRole('textbox').fill('把每一件简单的事做好，就是不简单。')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '下一条' })).toBeVisible()
  const sent = await loggedRequests(request, 'api/phrase/add')
  expect(sent.map((r) => r.body)).toEqual([{ content: '把每一件简单的事做好，就是不简单。' }])
})
