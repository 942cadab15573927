/*
 * Walks through the share page: copying the link, saving its QR code, passing it to the share
 * panel, applying as a promoter and listing the invitees. Locators are scoped by data-route, so
 * that equal texts on other pages do not match. Most tests sign in and come through the user tab,
 * while the signed-out visitor opens the address directly. The phone number matters, as the tests
 * expect a different promoter state for different users.
 */
import { readFile } from 'node:fs/promises'
import decodeQR from '@paulmillr/qr/decode.js'
import { expect, type Page } from '@playwright/test'
import { openApp, resetServer, signInBySms, smsCode, solvePuzzle, test } from './support'

const SHOTS = '/tmp/velkari-e2e/share'

async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })
const sharePage = (page: Page) => page.locator('[data-route="wrap/share"]')
const inviteList = (page: Page) => page.locator('[data-route="wrap/inviteList"]')
const link = (page: Page) => sharePage(page).locator('.share-page__url')

/** The pixels of a picture as Chromium decodes it, for the QR reader. */
async function pixelsOf(page: Page, png: Buffer) {
  // The picture enters the page as base64 text, since a Node buffer means nothing there, and is
  // drawn on a canvas to read its pixels. Each pixel gives four values, so 200 by 200 pixels make
  // 160,000 numbers.
  const image = await page.evaluate(async (base64) => {
    const blob = await (await globalThis.fetch(`data:image/png;base64,${base64}`)).blob()
    const bitmap = await globalThis.createImageBitmap(blob)
    const canvas = new globalThis.OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height)
    return { width, height, data: Array.from(data) }
  }, png.toString('base64'))
  // The pixels crossed back as a plain array and become bytes again here.
  return { ...image, data: Uint8Array.from(image.data) }
}

async function openShareFromUserTab(page: Page) {
  await tabBar(page).getByRole('link', { name: '我的' }).click()
  await page.getByText('分享推广', { exact: true }).click()
  // Once the link is visible its text can be read at once, which the first test does.
  await expect(link(page)).toBeVisible()
}

test.beforeEach(async ({ request }) => resetServer(request))

test('should copy the link, save a QR code that reads as it, share home with the code and apply once', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page)
  await signInBySms(page, request, '13800000351')
  await openShareFromUserTab(page)
  const url = (await link(page).textContent())!.trim()
  // The code is whatever follows "s=" up to the end of the address: "index?s=AB12" gives "AB12".
  // An address without it stops the test here, as there is no match to index.
  const code = /[?&]s=([^&]+)$/.exec(url)![1]
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/pages\/index\/index\?s=/)
  await expect(sharePage(page).getByRole('img', { name: '邀请二维码' })).toHaveAttribute(
    'src',
    /files\/qr-/,
  )
  // This user is no promoter, so the ratio that the promoter test looks for must not show.
  await expect(sharePage(page).getByText('你的分佣比例')).toBeHidden()
  await shoot(page, 'others')

  await link(page).click()
  const copied = page.getByRole('dialog').filter({ hasText: '复制成功' })
  await expect(copied.getByText('内容已复制到粘贴板，可前往其他应用粘贴查看。')).toBeVisible()
  expect(await page.evaluate(() => globalThis.navigator.clipboard.readText())).toBe(url)
  await copied.getByRole('button', { name: '确定' }).click()

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download')
  await sharePage(page).getByRole('button', { name: '保存二维码' }).click()
  const file = await download
  expect(file.suggestedFilename()).toBe(`${code}.png`)
  await expect(page.getByText('保存成功')).toBeVisible()
  const png = await readFile((await file.path())!)
  // The saved file itself is decoded, so the QR code and the copied link are proved to carry the
  // same address.
  expect(decodeQR(await pixelsOf(page, png))).toBe(url)

  await sharePage(page).getByRole('button', { name: '分享' }).click()
  await page.getByText('微信好友', { exact: true }).click()
  const sim = page.locator('.sim-share')
  await expect(sim.locator('.sim-share__link').first()).toContainText(
    `/pages/index/index?s=${code}`,
  )
  await sim.getByRole('button', { name: '取消' }).click()

  await sharePage(page).getByRole('button', { name: '成为推广者' }).click()
  const form = page.locator('[data-route="wrap/form"]')
  await form.getByPlaceholder('请填写你的真实姓名').fill('王小明')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(sharePage(page)).toBeVisible()
  // The same button that led to the form now gives the notice of a pending application, so a
  // second one cannot be handed in.
  await sharePage(page).getByRole('button', { name: '成为推广者' }).click()
  await expect(page.getByText('你提交的申请正在审核')).toBeVisible()
})

test('should offer a refused applicant the remarks and the form again', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13900000002')
  await openShareFromUserTab(page)
  await sharePage(page).getByRole('button', { name: '成为推广者' }).click()
  // The dialog is found by the remarks on the refusal, so it passes only if they are shown.
  const refusal = page.getByRole('dialog').filter({ hasText: '你的推广渠道介绍还不够具体' })
  await expect(refusal).toBeVisible()
  await shoot(page, 'refused')
  await refusal.getByRole('button', { name: '重新申请' }).click()
  await expect(page.locator('[data-route="wrap/form"]').getByText('推广者申请')).toBeVisible()
})

test('should show a promoter the ratio and page through the invitees', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13900000001')
  await openShareFromUserTab(page)
  await expect(sharePage(page).getByText('29%')).toBeVisible()
  await shoot(page, 'promoter')
  await sharePage(page).getByRole('button', { name: '我的邀请' }).click()
  const rows = inviteList(page).locator('.invite-list__row')
  await expect(rows).toHaveCount(20)
  await expect(rows.first()).toContainText('向阳')
  await expect(rows.first()).toContainText('2026-12-25 22:48:00')
  await shoot(page, 'invites')
  // The first page holds 20 rows. Scrolling well past them loads the remaining 5, and with 25 the
  // list says that it has ended.
  await page.mouse.wheel(0, 6000)
  await expect(rows).toHaveCount(25)
  await expect(inviteList(page).getByText('没有更多了')).toBeVisible()
})

test('should ask a signed-out visitor to sign in, then show the share info', async ({
  page,
  request,
}) => {
  const phone = '13800000352'
  await openApp(page, '/#/wrap/share')
  await page.getByRole('dialog', { name: '温馨提示' }).getByText('去登录', { exact: true }).click()
  await page.getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await solvePuzzle(page, request)
  // The code is sent only after the puzzle is solved, so it is read from the server once this
  // message is up.
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCode(request, phone))
  await page.getByRole('button', { name: '登录' }).click()
  // Nothing here navigates back after the sign-in: the app itself has to return to the share page
  // and load the link.
  await expect(link(page)).toContainText('/#/pages/index/index?s=')
})
