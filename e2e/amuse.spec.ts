/*
 * Plays the fun section as a user would: the number game alone and through a shared link, and the
 * picture maker. In both, what the user wants comes after a rewarded ad, which the tests agree to
 * in a native dialog and then watch or cut short. The game is played by reading the numbers on
 * each card, so the expected result follows from the number chosen. A friend is a second browser
 * context that opens the shared address. A fault set on the server covers the case where sending
 * the answers fails.
 */
import { expect, type Browser, type Page } from '@playwright/test'
import {
  loadNextPage,
  loggedRequests,
  openApp,
  openDiscoverTool,
  resetServer,
  settledScreenshot,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/amuse'
/** The number the player thinks of: 32 + 8 + 2. */
const THOUGHT = 42

const shot = (page: Page, name: string) => settledScreenshot(page, `${SHOTS}/${name}.png`)
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const game = (page: Page) => frame(page, 'amuse/info')

/** A button of the Android-style native modal, drawn on a panel of its own. */
const nativeButton = (page: Page, title: string, text: string) =>
  page.getByRole('dialog', { name: title }).getByText(text, { exact: true })

/** Plays the rewarded ad to its end, or closes it at once. */
async function playAd(page: Page, toTheEnd: boolean) {
  const ad = page.getByRole('dialog', { name: '激励视频广告' })
  // Closing counts as a skip only while the countdown runs, so each branch waits for its own text
  // before it closes the ad.
  if (toTheEnd) await expect(ad.getByText('已获得奖励')).toBeVisible()
  else await expect(ad.getByText(/秒后可获得奖励/)).toBeVisible()
  await ad.getByRole('button', { name: '关闭广告' }).click()
  await expect(ad).toBeHidden()
}

/** Answers every card "有" when it shows the number, else "无"; gives the last card's answer. */
async function answerCards(page: Page, number: number) {
  const count = game(page).locator('.amuse-info__count')
  let answer = ''
  for (let n = 1; n <= 6; n++) {
    // Reading the cells does not wait for anything, so the counter must show the new card first;
    // otherwise the previous card's numbers could be read again.
    await expect(count).toHaveText(`${n}/6`)
    const cells = await game(page).locator('td').allTextContents()
    // Compares whole cell texts, so 7 is not found in a cell that says 17. For 42, which is 32 + 8
    // + 2, the answer is "有" on three of the six cards.
    answer = cells.includes(String(number)) ? '有' : '无'
    await game(page).getByRole('button', { name: answer, exact: true }).click()
  }
  return answer
}

/** Opens the number game from the fun list. */
async function openNumberGame(page: Page) {
  await frame(page, 'amuse/list').getByRole('button', { name: '数字读心术' }).click()
  await expect(game(page).getByRole('button', { name: '去体验' })).toBeVisible()
}

/** A friend's phone: a browser context of its own at the shared address. */
async function friendOpens(browser: Browser, address: string) {
  // A new context shares no cookies or storage with the first page, so the app meets the friend as
  // somebody else.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
  })
  const friend = await context.newPage()
  await openApp(friend, address)
  // A shared address leads straight to the first card, without the introduction and its "去体验"
  // button.
  await expect(game(friend).locator('.amuse-info__count')).toHaveText('1/6')
  return friend
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should read a number alone after an ad, then let a friend play a shared session once', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000)
  await openApp(page)
  await openDiscoverTool(page, '趣味辅助')
  const list = frame(page, 'amuse/list')
  await expect(list.getByRole('tab', { name: '创意猜测' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByRole('button', { name: '数字读心术' })).toBeVisible()
  await shot(page, 'tab-games')
  // Pairs each tab with an element of its content, which is awaited before the screenshot. The
  // const assertion keeps every entry a fixed triple, so name stays a string and row a locator.
  for (const [tab, row, name] of [
    ['抽奖清单', list.locator('.amuse-list__card').first(), 'tab-lotteries'],
    ['其他辅助', list.getByRole('button', { name: '我想对你说' }), 'tab-other'],
    ['趣图生成', list.getByRole('button', { name: '我们的名字' }), 'tab-pictures'],
  ] as const) {
    await list.getByRole('tab', { name: tab }).click()
    await expect(row).toBeVisible()
    // Text drawn before the fonts are loaded would be captured in a fallback font.
    await page.evaluate(() => globalThis.document.fonts.ready)
    await shot(page, name)
  }
  await list.getByRole('tab', { name: '创意猜测' }).click()

  await openNumberGame(page)
  await expect(page.locator('.nav-bar__title:visible')).toHaveText('数字读心术')
  await shot(page, 'synopsis')
  await game(page).getByRole('button', { name: '去体验' }).click()
  await expect(game(page).locator('td').first()).toBeVisible()
  await shot(page, 'card')
  await answerCards(page, THOUGHT)
  await nativeButton(page, '温馨提示', '观看').click()
  await playAd(page, true)
  const result = page.locator('.qavel-popup-title').filter({ hasText: '结果' })
  await expect(result.getByText(`你心里想的数字是 ${THOUGHT}`)).toBeVisible()
  await shot(page, 'result')
  // The popup has to be gone before going back, so that it does not cover the list.
  await result.getByRole('button', { name: '关闭' }).click()
  await expect(result).toBeHidden()

  // Leaving and reopening the game brings back its first screen, where "生成分享" is offered.
  await page.goBack()
  await openNumberGame(page)
  await game(page).getByRole('button', { name: '生成分享' }).click()
  await page.getByRole('button', { name: '看广告生成分享' }).click()
  await playAd(page, true)
  await page.getByText('微信好友', { exact: true }).click()
  const sim = page.locator('.sim-share')
  const link = sim.locator('.sim-share__link').first()
  await expect(link).toContainText('amuse/info?id=1&shareId=')
  // Only the part from the # on is kept and later joined to baseURL, so the friend reaches the
  // server under test whatever host the link names.
  const address = new URL((await link.textContent())!.trim()).hash
  // A shareId added to an address that already had one would appear twice here.
  expect(address.match(/shareId=/g)).toHaveLength(1)
  await sim.getByRole('button', { name: '取消' }).click()

  const friend = await friendOpens(browser, `${baseURL}/${address}`)
  await expect(game(friend).getByRole('button', { name: '生成分享' })).toHaveCount(0)
  await answerCards(friend, 7)
  await expect(nativeButton(friend, '温馨提示', '知道了')).toBeVisible()
  await expect(friend.getByText('结果已发送给对方')).toBeVisible()
  // Checked after the message that the result was sent, when a result meant for the friend would
  // have been on screen too.
  await expect(friend.getByText('你心里想的数字是')).toHaveCount(0)
  await nativeButton(friend, '温馨提示', '知道了').click()

  await game(page).getByRole('button', { name: '生成分享' }).click()
  await page.getByRole('button', { name: '我的分享' }).click()
  const shares = page.locator('.qavel-popup-title').filter({ hasText: '我的分享' })
  await shares
    .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    .first()
    .click()
  // The friend answered for 7 and the owner for 42, so seeing 7 shows that the list holds the
  // friend's session and not the owner's own game.
  await expect(result.getByText('你心里想的数字是 7')).toBeVisible()

  const again = await friendOpens(browser, `${baseURL}/${address}`)
  // The session already has its result, so a second visitor is turned away at the first answer.
  await game(again).getByRole('button', { name: '有', exact: true }).click()
  await expect(again.getByText('本次会话已出结果')).toBeVisible()
  // Contexts opened by hand are closed by hand; the test's own page is not part of them.
  await again.context().close()
  await friend.context().close()
})

test('should keep the sample picture after a skipped ad and show the typed words after a full one', async ({
  page,
}) => {
  test.setTimeout(60_000)
  await openApp(page, '/#/amuse/list')
  const list = frame(page, 'amuse/list')
  await list.getByRole('tab', { name: '趣图生成' }).click()
  const tiles = list.locator('.amuse-list__tile')
  await expect(tiles).toHaveCount(20)
  // The first page holds 20 tiles; the next one must reach the end of the list.
  await loadNextPage(list)
  await expect(list.getByText('没有更多了')).toBeVisible()
  await list.getByRole('button', { name: '考试必过' }).click()

  const form = frame(page, 'picture/form')
  const picture = form.locator('.picture-form__image')
  // Waits for the sample's address to be set, since reading the attribute below takes whatever is
  // there at that moment.
  await expect(picture).toHaveAttribute('src', /kind=22/)
  const sample = await picture.getAttribute('src')
  await expect(form.getByText('点击图片后长按保存')).toHaveCount(0)
  await form.getByRole('button', { name: '立即生成' }).click()
  await expect(form.getByText('请输入考试名称')).toBeVisible()
  // The spaces and the & are deliberate: left unencoded, the & would end the parameter and cut off
  // the last word.
  await form.getByRole('textbox').fill('你 & 我')
  await form.getByRole('button', { name: '立即生成' }).click()
  await nativeButton(page, '温馨提示', '观看').click()
  await playAd(page, false)
  // The ad was closed early, so the address must still be exactly that of the sample.
  await expect(picture).toHaveAttribute('src', sample!)

  await form.getByRole('button', { name: '立即生成' }).click()
  await nativeButton(page, '温馨提示', '观看').click()
  await playAd(page, true)
  // The whole text must arrive as one value: the space as %20 and the & as %26, with nothing after
  // it.
  await expect(picture).toHaveAttribute('src', /exam=%E4%BD%A0%20%26%20%E6%88%91$/)
  // An image that failed to load also counts as complete, but its natural width is 0, so both are
  // needed to know that a picture was drawn.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
  await expect(form.getByText('点击图片后长按保存')).toBeVisible()
  await shot(page, 'picture-form')
  await picture.click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})

test('should count the last card once when its answer is sent again after a failed send', async ({
  page,
  request,
}) => {
  await openApp(page, '/#/amuse/info?id=1')
  await game(page).getByRole('button', { name: '去体验' }).click()
  // Set once the game is open and meant for one request only: the first sending of the answers
  // fails, the second goes through.
  await request.post('/__faults', {
    data: [
      {
        path: 'api/amuse/result',
        times: 1,
        fault: { kind: 'code', code: -1, message: '服务繁忙' },
      },
    ],
  })
  // 63 stands on every card: the last "有" counted twice would overshoot
  const last = await answerCards(page, 63)
  await nativeButton(page, '温馨提示', '观看').click()
  await playAd(page, true)
  await expect(page.getByText('服务繁忙')).toBeVisible()

  // After the failure the last card is still shown, so the same answer is given again, and the ad
  // question comes again with it.
  await game(page).getByRole('button', { name: last, exact: true }).click()
  await nativeButton(page, '温馨提示', '观看').click()
  await playAd(page, true)
  const result = page.locator('.qavel-popup-title').filter({ hasText: '结果' })
  await expect(result.getByText('你心里想的数字是 63')).toBeVisible()
  // One failed request and one repeated: each tap on the last answer sent the answers once.
  expect(await loggedRequests(request, 'api/amuse/result')).toHaveLength(2)
})
