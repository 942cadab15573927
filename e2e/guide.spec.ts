/*
 * Follows the newcomer's guide from the discover tools: an answer is unfolded, the plan library is
 * visited and left by going back, and the last button ends on the home tab.
 */
import { expect } from '@playwright/test'
import { openApp, openDiscoverTool, resetServer, settledScreenshot, test } from './support'

const SHOTS = '/tmp/velkari-e2e/extras'

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should lead a newcomer from the guide to the plan library and to the home tab', async ({
  page,
}) => {
  await openApp(page)
  await openDiscoverTool(page, '新手入门')
  await expect(page.getByRole('heading', { name: '欢迎来到Velkari' })).toBeVisible()
  await page.getByRole('button', { name: /Velkari是免费的吗/ }).click()
  const answer = page.getByText('基础通识可以用每日登录获得的金币解锁')
  await expect(answer).toBeVisible()
  // toBeVisible does not ask for a place inside the viewport, so the answer is brought to the
  // middle before the picture.
  await answer.evaluate((a) => a.scrollIntoView({ block: 'center' }))
  await settledScreenshot(page, `${SHOTS}/guide-faq.png`)

  await page.getByRole('button', { name: /实践计划/ }).click()
  await expect(page.getByRole('heading', { name: '计划库' })).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('heading', { name: '欢迎来到Velkari' })).toBeVisible()

  await page.getByRole('button', { name: '开始新手计划' }).click()
  await expect(page.getByRole('heading', { level: 1, name: '首页' })).toBeVisible()
})
