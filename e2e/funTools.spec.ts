/*
 * Plays through two small tools: a prize wheel that can be copied through a form, and a sign with
 * running text that is passed on by address. Within a test the steps build on each other, so the
 * copied title, the chosen text and the colours set early on are what the later checks expect. The
 * sign test ends in a second browser context, where the shared address has to bring back the sign
 * without the sender's storage. Both tests begin with a server reset, which the list of saved
 * wheels and the log of shares depend on.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, settledScreenshot, test } from './support'

const SHOTS = '/tmp/velkari-e2e/fun-tools'

/**
 * `:visible` leaves out frames that are in the document but not shown, so a field or button is
 * looked up on the page in front.
 */
const current = (page: Page) => page.locator('.page-frame:visible')
/** One prize field of the form, by its name ("prizeName", "prizeWeight3"). */
const field = (page: Page, name: string): Locator => current(page).locator(`[data-names="${name}"]`)

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should draw the rigged prize, refuse bad prize lists and save a copy that leaves no form behind', async ({
  page,
  request,
}) => {
  // Two draws of up to ten seconds each, plus the pictures, need more room than a usual test.
  test.setTimeout(60_000)
  // one dropped answer first: the page offers the load again
  await request.post('/__faults', {
    data: { path: 'api/lottery/info', fault: { kind: 'drop' }, times: 1 },
  })
  await openApp(page, '/#/lottery/index?id=1')
  await page.getByText('加载失败，点击重试').click()
  await expect(page.getByRole('heading', { name: '今晚谁洗碗' })).toBeVisible()
  await expect(page.getByText('自定义抽奖可无限次玩，朋友间娱乐效果拉满')).toBeVisible()
  await expect(page.locator('.van-toast')).toBeHidden()
  await settledScreenshot(page, `${SHOTS}/wheel.png`)

  // only one prize has a weight: every draw gives it
  for (let draw = 0; draw < 2; draw++) {
    await page.getByRole('button', { name: '去体验一次' }).click()
    const won = page.locator('.qavel-popup-title').filter({ hasText: '中奖结果' })
    await expect(won).toContainText('恭喜你抽中你去洗碗', { timeout: 10_000 })
    // Both rounds end the same way, so one picture is enough.
    if (draw === 0) await settledScreenshot(page, `${SHOTS}/wheel-result.png`)
    await won.getByRole('button', { name: '关闭' }).click()
    // The next round must not start with this popup open: both results read alike, so the old one
    // could be taken for the new.
    await expect(won).toBeHidden()
  }

  await page.getByRole('button', { name: '生成抽奖' }).click()
  // The button and the entry carry the same words; searching inside the sheet picks the entry.
  await page.locator('.van-action-sheet').getByText('生成抽奖', { exact: true }).click()
  const title = page.getByPlaceholder('请输入抽奖标题')
  await expect(title).toHaveValue('今晚谁洗碗')
  await expect(field(page, 'prizeName3').getByRole('textbox')).toHaveValue('明天再说')
  await settledScreenshot(page, `${SHOTS}/form.png`)

  await title.fill('')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入抽奖标题', { exact: true }).last()).toBeVisible()

  await title.fill('谁去倒垃圾')
  const add = current(page).getByRole('button', { name: '新增' })
  // New prizes take the numbers after the copied `prizeName3`, so the three rounds fill prizes 4,
  // 5 and 6.
  for (const n of [4, 5, 6]) {
    await add.click()
    await field(page, `prizeName${n}`).getByRole('textbox').fill(`奖项${n}`)
    await field(page, `prizeWeight${n}`).getByRole('spinbutton').fill('0')
  }
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('删除或再新增一个奖项吧')).toBeVisible()

  // Three added prizes are refused; taking one away leaves two, and the same hand-in goes through.
  // The message offers the other way too, one prize more.
  await current(page).getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '提交' }).click()
  // The id is given out on saving, so any digits pass, but `show=true` must close the address. In
  // this view the wheel cannot be tried, as the hidden button shows.
  await expect(page).toHaveURL(/#\/lottery\/index\?shareId=\d+&show=true$/)
  await expect(page.getByRole('heading', { name: '谁去倒垃圾' })).toBeVisible()
  await expect(page.getByText('快把这份好运分享给朋友吧')).toBeVisible()
  await expect(page.getByRole('button', { name: '去体验一次' })).toBeHidden()

  // the form was replaced: back returns to the wheel that opened it
  await page.goBack()
  await expect(page).toHaveURL(/#\/lottery\/index\?id=1$/)
  await expect(page.getByRole('heading', { name: '今晚谁洗碗' })).toBeVisible()
  await page.getByRole('button', { name: '生成抽奖' }).click()
  await page.locator('.van-action-sheet').getByText('我的抽奖', { exact: true }).click()
  const mine = page.locator('.qavel-popup-title').filter({ hasText: '我的抽奖' })
  // An array in `toHaveText` also fixes the count: exactly one wheel is listed, so the two refused
  // hand-ins saved nothing. The › belongs to the button's text.
  await expect(mine.getByRole('button')).toHaveText(['谁去倒垃圾›'])
})

test('should set up a sign, lock it into full screen and pass it on after the ad', async ({
  page,
  context,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(60_000)
  // Reading the clipboard further down would otherwise need a permission prompt answered.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, '/#/amuse/barrage')
  const text = page.locator('.barrage__text')
  await expect(text).toHaveText('我想对你说')

  await page.getByRole('textbox', { name: '弹幕内容' }).fill('生日快乐')
  await expect(text).toHaveText('生日快乐')
  await page.getByRole('button', { name: '选择你想说的话' }).click()
  await expect(page.getByText('选择你想说的话', { exact: true }).last()).toBeVisible()
  await page.locator('.van-action-sheet').getByText('我喜欢你', { exact: true }).click()
  await expect(text).toHaveText('我喜欢你')
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  // the line runs past: the picture is taken while it stands whole on the screen
  await expect
    .poll(
      async () => {
        // Polled every 50 ms because the text keeps moving. A box at y 300 with height 200 ends at
        // 500 and passes; at y 600 it would end at 800 and the poll goes on. A null box, given
        // while the text is not visible, counts as not yet.
        const box = await text.boundingBox()
        return box !== null && box.y > 60 && box.y + box.height < 700
      },
      { intervals: [50], timeout: 10_000 },
    )
    .toBe(true)
  await settledScreenshot(page, `${SHOTS}/sign-edit.png`)

  await page.getByRole('button', { name: '设置' }).click()
  const panel = page.locator('.config-model')
  await expect(panel).toBeVisible()
  await panel.getByRole('button', { name: '划线' }).click()
  await panel.getByRole('button', { name: '立体' }).click()
  await panel.getByRole('button', { name: '文字黄色' }).click()
  await panel.getByRole('button', { name: '背景紫色' }).click()
  await expect(panel.getByRole('button', { name: '文字黄色' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // Browsers report a fully opaque colour as `rgb(...)`, while the shared content keeps the
  // `rgba(..., 1)` form; the two expectations differ for that reason only.
  await expect(text).toHaveCSS('color', 'rgb(255, 226, 0)')
  await expect(text).toHaveCSS('text-decoration-line', 'line-through')
  // A pattern, so other shadow layers may stand beside this one: the text colour at 0.3 opacity,
  // 8px to the right and 8px up.
  await expect(text).toHaveCSS('text-shadow', /rgba\(255, 226, 0, 0\.3\) 8px -8px 0px/)
  await expect(page.locator('.barrage')).toHaveCSS('background-color', 'rgb(133, 0, 254)')
  await settledScreenshot(page, `${SHOTS}/sign-panel.png`)

  // the transparent mask closes the panel
  await page.mouse.click(187, 100)
  await expect(panel).toBeHidden()

  await page.getByRole('button', { name: '锁定' }).click()
  await expect(page.getByRole('textbox', { name: '弹幕内容' })).toBeHidden()
  // The lock button goes away too, without a further tap.
  await expect(page.getByRole('button', { name: '解锁' })).toBeHidden()
  await settledScreenshot(page, `${SHOTS}/sign-full.png`)
  // a tap shows the lock again; the locked sign goes back to full screen by itself
  await page.mouse.click(187, 300)
  await expect(page.getByRole('button', { name: '解锁' })).toBeVisible()
  await expect(page.getByRole('button', { name: '解锁' })).toBeHidden()
  // The button has just hidden itself, so it takes another tap to bring it back, and unlocking has
  // to follow before it hides again.
  await page.mouse.click(187, 300)
  await page.getByRole('button', { name: '解锁' }).click()
  await expect(page.getByRole('textbox', { name: '弹幕内容' })).toBeVisible()

  await page.getByRole('button', { name: '设置' }).click()
  await panel.getByRole('button', { name: '生成分享' }).click()
  await expect(panel).toBeHidden()
  const ask = page.getByRole('dialog', { name: '温馨提示' })
  await expect(ask).toContainText('观看广告后即可将内容分享给别人')
  await ask.getByText('观看', { exact: true }).click()
  const ad = page.getByRole('dialog', { name: '激励视频广告' })
  // The reward has to show before the ad is closed; the copy button is used only after that.
  await expect(ad.getByText('已获得奖励')).toBeVisible()
  await ad.getByRole('button', { name: '关闭广告' }).click()
  await page.getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  const address = await page.evaluate(() => globalThis.navigator.clipboard.readText())
  expect(address).toMatch(/#\/amuse\/barrage\?shareId=\d+$/)
  const [sent] = await loggedRequests(request, 'api/amuse/barrageShare')
  // 划线 arrives as `scribe` and 立体 as `solid`. `bold` is true though nothing here taps it, so it is
  // on from the start, while `shadow` and `shake` start off.
  expect(JSON.parse(sent.body!.content)).toMatchObject({
    barrageText: '我喜欢你',
    textColor: 'rgba(255, 226, 0, 1)',
    effect: { bold: true, solid: true, scribe: true, shadow: false, shake: false },
  })

  // A context of its own shares no cookies or storage with the sender, so text and colour must
  // come through the `shareId` in the address.
  const friend = await browser.newContext({ baseURL })
  const other = await friend.newPage()
  await openApp(other, address)
  const shared = other.locator('.barrage__text')
  await expect(shared).toHaveText('我喜欢你')
  await expect(shared).toHaveCSS('color', 'rgb(255, 226, 0)')
  await expect(other.getByRole('textbox', { name: '弹幕内容' })).toHaveCount(0)
  await other.mouse.click(187, 300)
  // out of full screen a friend gets the way back, never the controls
  await expect(other.getByRole('button', { name: '返回' })).toBeVisible()
  // Checked while the back button shows, that is, outside full screen; in full screen the lock is
  // hidden for the sender as well, and its absence would prove nothing.
  await expect(other.getByRole('button', { name: /锁定|解锁/ })).toHaveCount(0)
  await expect(other.getByRole('button', { name: '设置' })).toHaveCount(0)
  await expect(other.getByRole('button', { name: '返回' })).toBeHidden()
  await friend.close()
})
