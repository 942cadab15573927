/*
 * Runs display components one at a time, each test opening a named scene and checking what a user
 * would see after touches, mouse clicks or scrolling. The evidence is read from the DOM, from
 * element boxes measured in pixels and, for paging, from the requests the server has logged. The
 * server is reset before each test, which the exact offset list in the paging test depends on.
 * Gestures go through one finger helper per test, detached once the last gesture is done.
 */
import { expect, type Page } from '@playwright/test'
import {
  centreOf,
  fingers,
  loggedRequests,
  openScene,
  resetServer,
  signInBySms,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/display'

/** A screenshot once no loading indicator is left on screen. */
async function shoot(page: Page, name: string) {
  // Passes at once when no loading toast exists, so scenes that load nothing can use it too. It
  // does not wait for transitions, hence the short fixed waits before some shots.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should snap the floating button to a side when dragged, open its menu on a tap and tap once on a click', async ({
  page,
}) => {
  await openScene(page, 'comments')
  const circle = page.locator('.qavel-fab__circle')
  const finger = await fingers(page)
  // The finger lets go at x = 120, left of the middle of a 375 px wide window, so the left side is
  // the one to snap to.
  await finger.drag(await centreOf(circle), { x: 120, y: 300 })
  await expect(circle).toHaveAttribute('aria-expanded', 'false')
  // Polled because a single reading could catch the circle on its way. At rest its left edge is 15
  // px from the window's.
  await expect.poll(async () => (await circle.boundingBox())?.x).toBe(15)
  await finger.tap(await centreOf(circle))
  await expect(circle).toHaveAttribute('aria-expanded', 'true')
  await page.waitForTimeout(300)
  await shoot(page, 'open-bar')
  await finger.detach()
  // a click that long after the touch is a mouse's own, not the one a browser adds to a tap
  await page.waitForTimeout(900)
  // The spread needs centreOf to return x before y, since Object.values keeps the order of the
  // keys.
  await page.mouse.click(...(Object.values(await centreOf(circle)) as [number, number]))
  // The menu was open, so one toggle closes it. A click counted twice would leave it open and fail
  // here.
  await expect(circle).toHaveAttribute('aria-expanded', 'false')
})

test('should page the replies sheet as it is scrolled to its bottom, each page once', async ({
  page,
  request,
}) => {
  await openScene(page, 'comments')
  await expect(page.locator('.comment-list__row')).toHaveCount(20)
  await shoot(page, 'comments')
  await page.locator('.comment-list__replies').first().click()
  // Rows are counted inside the sheet, because the comments behind it use the same row class.
  const sheet = page.locator('.comment-list__sheet-body')
  await expect(sheet.locator('.comment-list__row')).toHaveCount(20)
  await expect(page.locator('.comment-list__sheet-title')).toHaveText(/^@/)
  await page.waitForTimeout(400)
  await shoot(page, 'replies-sheet')
  // The first page has 20 replies, the second makes 40 and the last brings 5 more. Waiting for
  // each count matters: scrollHeight covers the new rows only once they are rendered.
  for (const count of [40, 45]) {
    await sheet.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(sheet.locator('.comment-list__row')).toHaveCount(count)
  }
  // Leaving the bottom and coming back gives the finished list one more chance to ask for a page,
  // which the offsets below would show.
  await sheet.evaluate((el) => el.scrollTo({ top: 0 }))
  await sheet.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(sheet.getByText('没有更多了')).toBeVisible()
  const offsets = (await loggedRequests(request, 'api/evaluate/getReplyList')).map(
    (r) => r.query.offset,
  )
  // Each offset is the number of rows already loaded. A page fetched twice, or a request after the
  // end, would add a fourth entry.
  expect(offsets).toEqual(['0', '20', '40'])
})

test('should ask a guest to log in on the first tap on the comment input line', async ({
  page,
}) => {
  await openScene(page, 'comments')
  await page.getByRole('button', { name: '写下你想表达的' }).click()
  const prompt = page.getByRole('dialog', { name: '温馨提示' })
  await expect(prompt.getByText('去登录', { exact: true })).toBeVisible()
  await shoot(page, 'comment-guest')
  await prompt.getByText('再逛会', { exact: true }).click()
  // Turning the prompt down must not let the guest through to the input panel.
  await expect(page.locator('.text-input__panel')).toBeHidden()
})

test('should keep the input sheet above a keyboard and show the sent comment first', async ({
  page,
  request,
}) => {
  await openScene(page, 'comments')
  // Without a session the input line would open the login prompt instead of the panel.
  await signInBySms(page, request, '13800000014')
  // a keyboard shrinks the visual viewport, not the layout window
  await page.evaluate(() => {
    // A plain EventTarget with the viewport's measures, so the test can set the height and fire
    // the events itself. It has to be in place before the panel opens, as listeners on the native
    // object would not hear events sent to this one.
    const viewport = Object.assign(new EventTarget(), {
      height: innerHeight,
      offsetTop: 0,
      width: innerWidth,
    })
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true })
  })
  await page.locator('.comment-list__write').click()
  const panel = page.locator('.text-input__panel')
  await expect(panel).toBeVisible()
  await page.evaluate(() => {
    const viewport = window.visualViewport as unknown as EventTarget & { height: number }
    // The height changes before the event, because dispatchEvent runs the listeners at once and
    // they would read the old value.
    viewport.height = 500
    viewport.dispatchEvent(new Event('resize'))
  })
  await expect
    .poll(async () => (await panel.boundingBox())!.y + (await panel.boundingBox())!.height)
    .toBeLessThanOrEqual(500)
  const box = await page.locator('.text-input__box').boundingBox()
  expect(box!.y).toBeGreaterThan(44)
  // With the keyboard's top at 500, the text box has to end at 400 or higher, which leaves 100 px
  // of the visible area below it.
  expect(box!.y + box!.height).toBeLessThanOrEqual(500 - 100)
  await page.locator('.text-input__box').fill('今天第一次主动发言，感觉很好！')
  await shoot(page, 'input-sheet')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(panel).toBeHidden()
  // The assertion retries until the sent comment is in the first row. Finding it further down the
  // list is not enough.
  await expect(page.locator('.comment-list__row').first()).toContainText(
    '今天第一次主动发言，感觉很好！',
  )
})

test('should fit the question swiper into the window and move on by swipe, answer and jump', async ({
  page,
}) => {
  await openScene(page, 'subject', { objectId: 1 })
  const swiper = page.locator('.qavel-subject__swiper')
  await expect(page.getByText('第1题')).toBeVisible()
  const footer = await page.locator('.qavel-subject__footer').boundingBox()
  const box = await swiper.boundingBox()
  // Boxes can have fractions of a pixel, so both edges are rounded and 1 px of overlap is let
  // pass.
  expect(Math.round(box!.y + box!.height)).toBeLessThanOrEqual(Math.round(footer!.y) + 1)
  expect(footer!.y + footer!.height).toBeLessThanOrEqual(812)
  await shoot(page, 'swiper')
  const finger = await fingers(page)
  const c = await centreOf(swiper)
  // A drag of 240 px to the left goes forward, and the same path reversed goes back.
  await finger.drag({ x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y })
  await expect(page.getByText('第2题')).toBeVisible()
  await finger.drag({ x: c.x - 120, y: c.y }, { x: c.x + 120, y: c.y })
  await expect(page.getByText('第1题')).toBeVisible()
  await finger.detach()
  await page.getByRole('button', { name: '对', exact: true }).click()
  await expect(page.getByText('第2题')).toBeVisible()
  // This answer to question 2 leads straight to question 5, skipping 3 and 4.
  await page.getByRole('button', { name: /几乎不发言/ }).click()
  await expect(page.getByText('第5题')).toBeVisible()
  await page.getByRole('button', { name: '答题卡' }).click()
  // Only questions 1 and 2 were answered. Those jumped over, and the one on show, must not be
  // marked.
  await expect(page.locator('.qavel-subject__cell.is-answered')).toHaveCount(2)
  await page.waitForTimeout(300)
  await shoot(page, 'answer-sheet')
})

test('should swipe the banner, hold a zoomed picture in the viewer, and play the video', async ({
  page,
}) => {
  await openScene(page, 'banner')
  const banner = page.locator('.qavel-banner')
  await expect(banner.locator('img').first()).toBeVisible()
  const finger = await fingers(page)
  const c = await centreOf(banner)
  const active = () => banner.locator('.van-swipe__indicator--active')
  const dots = banner.locator('.van-swipe__indicator')
  await finger.drag({ x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y })
  await expect(dots.nth(1)).toHaveClass(/--active/)
  // the 500 ms slide ends before the next swipe
  await page.waitForTimeout(600)
  await finger.drag({ x: c.x - 120, y: c.y }, { x: c.x + 120, y: c.y })
  await expect(dots.nth(0)).toHaveClass(/--active/)
  // The class checks look at one dot each, so this makes sure no second dot stays active.
  expect(await active().count()).toBe(1)

  await banner.locator('img').first().click()
  const counter = page.locator('.qavel-banner__counter')
  await expect(counter).toHaveText('1/3')
  await page.waitForTimeout(300)
  await shoot(page, 'viewer')
  const middle = { x: 187, y: 406 }
  await finger.pinch(middle, 200)
  await expect(banner.locator('.zoom-area.is-zoomed')).toHaveCount(1)
  // At normal size a drag this long would turn to the next picture. While zoomed it must leave the
  // counter alone.
  await finger.drag({ x: 300, y: 406 }, { x: 60, y: 406 })
  // toHaveText would pass at once on the old text, so the wait outlasts any slide that might have
  // started.
  await page.waitForTimeout(700)
  await expect(counter).toHaveText('1/3')

  // With force the click skips Playwright's check that the counter itself receives it, and lands
  // on whatever lies at that point.
  await page.locator('.qavel-banner__counter').click({ force: true })
  await expect(counter).toBeHidden()
  // Two swipes lead from the first slide to the third, where the video is. Each must come to rest
  // before the next starts.
  for (let i = 0; i < 2; i++) {
    await finger.drag({ x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y })
    await page.waitForTimeout(600)
  }
  await finger.detach()
  const video = page.locator('.qavel-banner video')
  // A visible video element may still be paused. Only a currentTime above 0 shows that it plays,
  // and loading may take a while.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
    .toBeGreaterThan(0)
  await expect(page.getByText('轮播自动播放：关')).toBeVisible()
})

test('should show six tabs that scroll to the chosen one, and four that share the width', async ({
  page,
}) => {
  await openScene(page, 'nav')
  const rows = page.getByRole('tablist')
  await expect(rows.nth(0).getByRole('tab')).toHaveCount(6)
  await shoot(page, 'six-tabs')
  await rows.nth(0).getByRole('tab', { name: '倾听与共情' }).click()
  await expect(page.getByText('当前：倾听与共情')).toBeVisible()
  // scrollLeft stays 0 when the tabs fit or the row has not moved, so a positive value proves both
  // overflow and scrolling.
  await expect.poll(() => rows.nth(0).evaluate((r) => r.scrollLeft)).toBeGreaterThan(0)
  const boxes = await rows
    .nth(1)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().right))
  // The rightmost edge of the four tabs must lie within the 375 px window, so none needs
  // scrolling.
  expect(Math.max(...boxes)).toBeLessThanOrEqual(375)
})

test('should show the agents of a group and hand over the tapped one', async ({ page }) => {
  await openScene(page, 'agents', { groupId: 3 })
  await expect(page.locator('.ai-agent__cell')).toHaveCount(4)
  await expect(page.locator('.ai-agent__icon').first()).toHaveJSProperty('complete', true)
  await shoot(page, 'agents')
  await page.getByRole('button', { name: '知识测验' }).click()
  await expect(page.getByText('已选择：知识测验')).toBeVisible()
})

test('should ask a guest for the sex and change the theme by the choice', async ({ page }) => {
  await openScene(page, 'sex')
  await expect(page.getByText('为你匹配对应内容')).toBeVisible()
  await page.waitForTimeout(300)
  await shoot(page, 'sex-popup')
  await page.getByRole('button', { name: '我是女生' }).click()
  await expect(page.getByText('已选择')).toBeVisible()
  // Only mode is compared, so other fields of the user store may change without breaking this.
  expect(await page.evaluate(() => globalThis.__velkariE2E!.userStore().$state)).toMatchObject({
    mode: 2,
  })
})
