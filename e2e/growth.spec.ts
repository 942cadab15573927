/*
 * Takes two accounts through the growth page. One answers a 48-question diagnosis first and then
 * reads the radar, the trends and the badge wall; the other opens on the trend tab with curves
 * already there. The steps of a test lean on one another, since the tab opened in one step is what
 * the next step looks at. The server is reset before each test, as the request checks expect the
 * test's own calls and nothing else.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

async function shot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/growth-${name}.png` })
}

/**
 * Pages covered by another can stay in the document, so the frame on screen is picked out. The
 * locator is looked up again at each use and so follows a navigation.
 */
const current = (page: Page) => page.locator('.page-frame:visible')
const tab = (page: Page, name: string) => current(page).getByRole('tab', { name })
test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should take a new user through the diagnosis to a radar, trends and badges', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000)
  await openApp(page)
  await signInBySms(page, request, '13800002402')
  await page.goto('/#/user/growth')
  const popup = page.locator('.growth__diagnosis')
  await expect(popup.getByRole('heading', { name: '成长能力诊断' })).toBeVisible()
  await shot(page, 'diagnosis-intro')
  await popup.getByRole('button', { name: '开始诊断' }).click()

  // six dimensions of eight questions: a different strength for each
  const letters = ['D', 'C', 'B', 'C', 'D', 'B']
  for (let n = 1; n <= 48; n++) {
    // Waiting for the number keeps the loop in step with the carousel, which moves on after an
    // answer.
    await expect(popup.locator('.qavel-subject__number')).toHaveText(`第${n}题`)
    // Questions 1 to 8 give index 0, 'D'; question 9 gives 8 / 8 = 1, 'C'; question 48 gives
    // floor(47 / 8) = 5, the last 'B'.
    const letter = letters[Math.floor((n - 1) / 8)]
    // hasText matches part of the text and ignores case: a second option with the letter among its
    // words would match too, and the click would fail on two elements.
    await popup
      .locator('.van-swipe-item')
      .nth(n - 1)
      .locator('.qavel-subject__option')
      .filter({ hasText: letter })
      .click()
    if (n === 20) await shot(page, 'diagnosis-question')
  }
  await popup.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('能力画像已生成')).toBeVisible()
  expect(await loggedRequests(request, 'api/assess/submit/63')).toHaveLength(1)
  await expect(popup).toBeHidden()

  await expect(current(page).getByText('完成任务情况')).toBeVisible()
  await expect(current(page).locator('#growthRadarChart')).toBeVisible()
  await expect(current(page).getByRole('button', { name: /专注力\s*100/ })).toBeVisible()
  await shot(page, 'radar')
  await current(page)
    .getByRole('button', { name: /自律力/ })
    .click()
  const detail = page.locator('.growth__detail')
  await expect(detail.getByText('暂无')).toBeVisible()
  await shot(page, 'dimension')
  await detail.getByRole('button', { name: '知道了' }).click()
  await expect(detail).toBeHidden()

  await tab(page, '成长趋势').click()
  await expect(current(page).locator('#growthTrendChart')).toBeVisible()
  await current(page).getByRole('button', { name: '月' }).click()
  await expect(current(page).getByRole('button', { name: '月' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await current(page).locator('.qavel-tab-scroll').getByText('表达力', { exact: true }).click()
  await expect(current(page).locator('.growth__tip').filter({ hasText: '表达力' })).toBeVisible()
  await expect(current(page).locator('#growthTrendChart')).toBeVisible()
  const trends = await loggedRequests(request, 'api/growth/trend')
  // One call per step: opening the tab, pressing the month, picking a dimension, which keeps the
  // month. The log is read once without waiting, so the checks above must see the new curve first.
  expect(trends.map((r) => r.query)).toEqual([
    { range: 'week' },
    { range: 'month' },
    { range: 'month', dimensionId: '2' },
  ])
  await shot(page, 'trend-one')

  await tab(page, '成就墙').click()
  const first = current(page).getByRole('button', { name: '初次诊断' })
  await first.click()
  await expect(first).toHaveAttribute('aria-pressed', 'true')
  await expect(first.getByText('已获得')).toBeVisible()
  await shot(page, 'badges-new')
})

test('should show the sample user changes, a legend of curves and both badge pages', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13900000001')
  await page.goto('/#/user/growth?tab=trend')
  await expect(current(page).locator('#growthTrendChart')).toBeVisible()
  // Asked after the chart is up, since a popup that has not opened yet would count as hidden too.
  await expect(page.locator('.growth__diagnosis')).toBeHidden()
  // six curves, one column each in the values table
  await expect(current(page).locator('.chart-view__table thead th')).toHaveCount(7)
  await shot(page, 'trend-week')

  await tab(page, '能力雷达').click()
  await expect(current(page).getByRole('button', { name: /专注力.*↑\+/ })).toBeVisible()
  await shot(page, 'radar-sample')

  await tab(page, '成就墙').click()
  // The wall starts with 20 badges; reaching the end of the body brings 10 more, 30 in all.
  await expect(current(page).locator('.growth__badge')).toHaveCount(20)
  await current(page).locator('.growth__status').scrollIntoViewIfNeeded()
  await current(page)
    .locator('.page-frame__body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(current(page).locator('.growth__badge')).toHaveCount(30)
  await expect(current(page).getByText('没有更多了')).toBeVisible()
  for (const name of ['第一步', '神秘徽章', '百炼成钢'])
    await current(page).getByRole('button', { name }).click()
  await expect(
    current(page).getByRole('button', { name: '神秘徽章' }).getByText('未获得'),
  ).toBeVisible()
  await current(page)
    .locator('.page-frame__body')
    .evaluate((el) => el.scrollTo(0, 0))
  // the turn takes half a second: the picture waits for the last card to lie flat again
  await expect
    .poll(() =>
      current(page)
        .getByRole('button', { name: '百炼成钢' })
        .evaluate((el) => getComputedStyle(el).transform),
    )
    .toMatch(/^matrix3d\(-1, /)
  // A half turn puts cos 180° = -1 in the first matrix entry. On the way there it is larger, for
  // instance 0 at a quarter turn, so the poll holds out for the end.
  await shot(page, 'badges-turned')
})
