/*
 * Walks the script pages first as a guest, who gets the login prompt at a tag, then as a signed-in
 * user, who gets the list. Both halves run on one page, so the sign-in happens in the running app.
 */
import { expect } from '@playwright/test'
import {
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

test('should ask a guest to log in at a script tag and show a user the scripts and the unlock lines', async ({
  page,
  request,
}) => {
  await openApp(page)
  await openDiscoverTool(page, '恋爱话术')
  await expect(page.getByRole('heading', { name: '恋爱聊天' })).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/speech-index.png`)
  await page.getByRole('button', { name: '破冰开场' }).click()
  await expect(page.getByRole('dialog')).toContainText('此时此刻需要您登录')
  // Declines the prompt so that the dialog no longer covers the tag tapped again below.
  await page.getByRole('dialog').getByText('再逛会').click()

  await signInBySms(page, request, '13800000060')
  await page.getByRole('button', { name: '破冰开场' }).click()
  await expect(page.getByRole('heading', { level: 1, name: '破冰开场' })).toBeVisible()
  await expect(page.getByText('你家猫这个眼神，像是在审视我有没有资格点赞。')).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/speech-list.png`)
  const unlock = page.getByText('更多话术请先解锁')
  // The unlock line is scrolled to first, because the next check demands that it lies within the
  // viewport.
  await unlock.scrollIntoViewIfNeeded()
  await expect(unlock).toBeInViewport()
  await expect(page.getByText('此为')).toContainText('恋爱沟通课')
  await settledScreenshot(page, `${SHOTS}/speech-unlock.png`)
})
