/*
 * Drives the redemption page in a browser: a code is typed, the button sends it to the convert
 * endpoint, and the answer shows as a popup or a toast. The locators are functions of the page,
 * shared by both tests once openRedeem has signed a user in. Besides the screen, the tests read
 * the server's request log, which tells a refusal made in the page from one made by the server.
 * The server is reset before each test, and the log is counted from zero.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'
const CONVERT = 'api/redeem/convert'
const PLAN_CODE = 'VKPL-6A2F-9C1D'
const COURSE_CODE = 'VKCO-2B7E-4D8A'
const TASK_CODE = 'VKTK-3C5A-7E2B'

/** The navigation bar's title: the plan page repeats its name in a heading of its own. */
const heading = (page: Page) => page.locator('.nav-bar__title:visible')
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
const codeField = (page: Page) => page.getByRole('textbox', { name: '卡密' })
/**
 * The name matches both labels, so the button is still found while a redemption is under way.
 */
const redeemButton = (page: Page) => page.getByRole('button', { name: /立即兑换|兑换中/ })
const recordRows = (page: Page) => page.locator('[data-route="wrap/redeem/record"] .van-cell')
const popup = (page: Page) => page.getByRole('dialog', { name: '兑换成功' })

async function shoot(page: Page, name: string) {
  // Toasts must be gone and entering transitions finished, or the picture would catch them half
  // faded.
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page.locator('.van-fade-enter-active, .van-popup-fade-enter-active')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/redeem-${name}.png` })
}

/** A new user at the redemption page, opened from 我的. */
async function openRedeem(page: Page, request: Parameters<typeof signInBySms>[1], phone: string) {
  await openApp(page)
  await signInBySms(page, request, phone)
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('link', { name: '我的' }).click()
  await page.getByText('卡密兑换', { exact: true }).click()
  await expect(heading(page)).toHaveText('卡密兑换')
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should redeem a plan code once and open the plan from the popup and the records', async ({
  page,
  request,
}) => {
  await openRedeem(page, request, '13800003601')
  // Spaces alone count as no code: the page shows its own toast and the log stays at 0.
  await codeField(page).fill('   ')
  await redeemButton(page).click()
  await expect(toast(page, '请输入卡密')).toBeVisible()
  expect(await loggedRequests(request, CONVERT)).toHaveLength(0)

  // The spaces around the code must not spoil it; the same code typed without them is later
  // refused as used.
  await codeField(page).fill(`  ${PLAN_CODE} `)
  await shoot(page, 'index')
  await redeemButton(page).click()
  await expect(popup(page)).toContainText('恭喜你成功兑换倾听与沟通练习')
  await shoot(page, 'popup')
  await popup(page).getByRole('button', { name: '查看' }).click()
  await expect(heading(page)).toHaveText('倾听与沟通练习')
  await page.goBack()
  await expect(codeField(page)).toHaveValue('')

  await codeField(page).fill(PLAN_CODE)
  await redeemButton(page).click()
  await expect(toast(page, '该卡密已被使用')).toBeVisible()
  await expect(codeField(page)).toHaveValue(PLAN_CODE)

  // a code that asks for tasks first: its modal only closes
  await codeField(page).fill(TASK_CODE)
  await redeemButton(page).click()
  const modal = page.getByRole('dialog', { name: '提示' })
  await expect(modal).toContainText('个计划任务后才能兑换')
  await modal.getByText('做任务', { exact: true }).click()
  await expect(modal).toBeHidden()
  await expect(heading(page)).toHaveText('卡密兑换')

  await page.getByRole('button', { name: '兑换记录' }).click()
  await expect(heading(page)).toHaveText('兑换记录')
  // Three codes were sent, but the repeated one and the one asking for tasks were refused, so a
  // single record remains.
  await expect(recordRows(page)).toHaveCount(1)
  await shoot(page, 'records')
  await recordRows(page).filter({ hasText: '倾听与沟通练习' }).click()
  await expect(heading(page)).toHaveText('倾听与沟通练习')
})

test('should refuse every code after the wrong ones until the window ends, then redeem', async ({
  page,
  request,
}) => {
  await openRedeem(page, request, '13800003602')
  await page.getByRole('button', { name: '兑换记录' }).click()
  await expect(page.getByText('暂无数据')).toBeVisible()
  await shoot(page, 'records-empty')
  await page.goBack()

  for (let i = 1; i <= 5; i++) {
    await codeField(page).fill(`VKXX-0000-000${i}`)
    await redeemButton(page).click()
    await expect(toast(page, '卡密不存在，请核对后重新输入')).toBeVisible()
    // Each wrong code gives the same toast, so one left from the try before could satisfy the line
    // above. The log reaching i shows that this try was really sent.
    await expect.poll(async () => (await loggedRequests(request, CONVERT)).length).toBe(i)
  }
  await codeField(page).fill(COURSE_CODE)
  await redeemButton(page).click()
  await expect(toast(page, '尝试次数过多，请稍后再试')).toBeVisible()
  // The end of the refusal window is not announced, so the click is repeated, with one second for
  // the popup each time and 15 seconds in all.
  await expect(async () => {
    await redeemButton(page).click()
    await expect(popup(page)).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000 })
  await expect(popup(page)).toContainText('恭喜你成功兑换高效学习法')
  await popup(page).getByRole('button', { name: '查看' }).click()
  await expect(heading(page)).toHaveText('高效学习法')
})
