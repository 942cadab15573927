/*
 * Walks through the speaking drill from the home banner, once as a member with a ready material
 * and once as a new user who has to generate one. Both tests put the page on a controlled clock
 * before the app loads, then sign in, open the drill and push time forward, so minutes of
 * countdown pass quickly. The order matters, because timers started before the clock is installed
 * would not follow it.
 */
import { expect, type Page } from '@playwright/test'
import { chromiumPath } from '../scripts/chromium.ts'
import { openApp, resetServer, settledScreenshot, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e/extras'

// the recorder records from Chromium's fake microphone, granted without a prompt
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
})

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

/** Opens the drill from its home banner. */
async function openDrill(page: Page) {
  // The event goes straight to the image, without Playwright's visibility and scrolling steps, so
  // the slide need not be the one on show.
  await page.getByRole('img', { name: '轮播图5' }).dispatchEvent('click')
  await expect(page.getByRole('heading', { level: 1, name: '表达训练' })).toBeVisible()
  await expect(page.getByText('训练设置')).toBeVisible()
}

const countdown = (page: Page) => page.locator('.drill__seconds strong')

test('should take a member from the home banner through both countdowns to the playback', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await openApp(page)
  await signInBySms(page, request, '13900000001')
  await openDrill(page)
  await settledScreenshot(page, `${SHOTS}/drill-settings.png`)

  await page.getByRole('button', { name: '开始训练' }).click()
  await expect(page.getByText('构思阶段')).toBeVisible()
  // Any text that is not blank will do, so the test does not depend on which material is drawn.
  await expect(page.locator('.drill__material h2')).toHaveText(/\S/)
  await expect(countdown(page)).toHaveText('30')
  await settledScreenshot(page, `${SHOTS}/drill-thinking.png`)

  // Uses up the whole thinking countdown. The speaking stage and its recording must then start
  // without a tap.
  await page.clock.runFor(30_000)
  await expect(page.getByText('表达阶段')).toBeVisible()
  await expect(page.getByRole('group', { name: '录音中' })).toBeVisible()
  await expect(countdown(page)).toHaveText('120')
  await page.clock.runFor(5_000)
  await settledScreenshot(page, `${SHOTS}/drill-speaking.png`)
  // Together with the 5 s before the screenshot this makes 120 s, the full speaking time.
  await page.clock.runFor(115_000)

  const result = page.getByRole('dialog', { name: '训练完成' })
  // Both stages ran to their end, so the times reported equal the full countdowns of 30 and 120
  // seconds.
  await expect(result).toContainText('构思用时30秒')
  await expect(result).toContainText('表达用时120秒')
  await expect(result.getByRole('button', { name: '播放' })).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/drill-result.png`)
  await result.getByRole('button', { name: '关闭' }).click()
  await expect(result).toBeHidden()
  await expect(page.getByRole('button', { name: '开始训练' })).toBeVisible()
})

test('should let a new user generate a material with AI and start the countdown at once', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await openApp(page)
  await signInBySms(page, request, '13800000070')
  await openDrill(page)
  await page.getByRole('button', { name: '开始训练' }).click()
  await expect(page.getByText('开通会员可获得更多训练材料，或使用AI生成')).toBeVisible()
  await expect(page.getByText('会员专享')).toBeVisible()
  // The countdown must stand still while there is no material: after 3 s it still reads 30.
  await page.clock.runFor(3_000)
  await settledScreenshot(page, `${SHOTS}/drill-members.png`)
  await expect(countdown(page)).toHaveText('30')

  await page.getByRole('button', { name: 'AI生成' }).click()
  // The exact match is needed because "生成" is also part of the name "AI生成".
  await page.getByRole('button', { name: '生成', exact: true }).click()
  await page.getByRole('dialog').getByText('确定', { exact: true }).click()
  await expect(page.locator('.drill__material')).toContainText('(AI生成)')
  await page.clock.runFor(2_000)
  // 30 less the 2 s just run gives 28, so the countdown began with the material and not on a
  // further tap.
  await expect(countdown(page)).toHaveText('28')
})
