import { expect, test, type Page } from '@playwright/test'
import { loggedRequests, resetServer } from './support'

// Wednesday 4 March 2026, 10:30 in Asia/Shanghai (the time zone playwright.config.ts sets)
const NOW = new Date('2026-03-04T10:30:00+08:00')
const COMPLETIONS = ['api/plan/task/complete', 'api/plan/libraryTask/complete']

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) })

const storedPlan = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('plan_store') ?? 'null'))

const taskCard = (page: Page, day: number) =>
  page
    .locator('[data-route="pages/index/index"]')
    .getByRole('listitem')
    .filter({ hasText: `Day ${day}` })

async function completionRequests(page: Page) {
  const request = page.request
  return (await Promise.all(COMPLETIONS.map((p) => loggedRequests(request, p)))).flat()
}

/** A new user picks the speaking plan and starts its first day. */
async function startSpeechPlan(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: '开始第一天任务' }).click()
  await expect(page.getByRole('heading', { name: '对着镜子做一分钟自我介绍', level: 1 }).last()).toBeVisible()
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  await page.clock.setFixedTime(NOW)
})

test('should complete day 1 on the phone with a reflection when the new user is signed out', async ({
  page,
}) => {
  await startSpeechPlan(page)
  await expect(page.getByText('注意眼神和微笑，语速放慢。')).toBeVisible()
  await shot(page, 'task-guide')

  await page.getByRole('button', { name: /我完成了/ }).click()
  // the pieces start above the screen and fall into it
  const piece = page.locator('.confetti__piece').first()
  await expect.poll(async () => (await piece.boundingBox())?.y ?? -1).toBeGreaterThan(100)
  const box = page.getByRole('textbox')
  await expect(box).toBeVisible()
  await shot(page, 'task-popup-confetti')
  await box.fill('镜子前说完了，还是有点紧张')
  await page.getByRole('button', { name: '完成任务' }).click()

  await expect(page.getByText('🎉 恭喜完成！')).toBeVisible()
  await expect(page.getByRole('button', { name: /任务已完成/ })).toBeVisible()
  await shot(page, 'task-congratulation')
  await page.getByText('好的').click()
  expect(await completionRequests(page)).toEqual([])
  await shot(page, 'task-done')

  await page.goBack()
  await expect(taskCard(page, 1)).toContainText('✓')
  await page.reload()
  await expect(taskCard(page, 1)).toContainText('✓')
  expect((await storedPlan(page)).pendingCompletions).toEqual([
    expect.objectContaining({ libraryTaskId: 101, userFeel: '镜子前说完了，还是有点紧张', state: 1 }),
  ])

  await taskCard(page, 1).click()
  await page.getByRole('button', { name: /任务已完成/ }).click()
  await expect(page.getByRole('textbox')).toHaveValue('镜子前说完了，还是有点紧张')
  await expect(page.getByRole('textbox')).toBeDisabled()
  await page.getByRole('button', { name: '关闭' }).click()

  await page.goBack()
  await page.locator('[data-date="2026-03-05"]').click()
  await taskCard(page, 2).click()
  await page.getByRole('button', { name: /我完成了/ }).click()
  await expect(page.getByText('💪 慢慢来')).toBeVisible()
  await expect(page.getByText('这个任务不是安排在今天完成，按计划稳步前进，你做得很棒！')).toBeVisible()
  await shot(page, 'task-not-today')
  await page.getByText('好的', { exact: true }).click()
  await expect(page.getByRole('textbox')).toBeHidden()
  expect((await storedPlan(page)).pendingCompletions).toHaveLength(1)
})
