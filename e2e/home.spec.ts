/*
 * Checks the home page from a first visit to a running plan: choosing a goal, the week row, a
 * reload and a start without a network. The plan is kept in localStorage under plan_store, and the
 * tests hold it and the request log against the screen, which tells stored tasks from freshly
 * fetched ones. The clock is set before any page opens, because the plan's dates count from today.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { expect, type Page } from '@playwright/test'
import { loggedRequests, resetServer, test } from './support'

// Wednesday 4 March 2026, 10:30 in Asia/Shanghai (the time zone playwright.config.ts sets):
// the week on screen runs from Monday 2 March to Sunday 8 March.
const NOW = new Date('2026-03-04T10:30:00+08:00')
/**
 * Written without the leading slash, like the sent paths compared with them. The third matters by
 * its absence: with no plan stored, just the first two are expected.
 */
const HOME_PATHS = ['config/getBannerList', 'api/plan/library/list', 'api/plan/planTask/list']

interface StoredPlan {
  userState: string
  userPlans: Array<{ id: number; libraryId: number }>
  tasks: Array<{ day: number; date: string; libraryTaskId: number; planId: number }>
  pendingCompletions: unknown[]
}

/**
 * With nothing stored, the 'null' string parses to null in spite of the cast, so read this after a
 * plan was started.
 */
const storedPlan = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('plan_store') ?? 'null') as StoredPlan)

const dayCell = (page: Page, date: string) => page.locator(`[data-date="${date}"]`)
const taskCard = (page: Page, text: string | RegExp) =>
  page.getByRole('listitem').filter({ hasText: text })

/** A picture of the screen among this test's own results. */
const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) })

/** A screenshot of the settled screen, after checking nothing sticks out sideways. */
async function shoot(page: Page, name: string) {
  await expect(page.getByText('加载中')).toBeHidden()
  // An element sticks out when its right edge passes the frame's width by over half a pixel: in a
  // frame 375 wide, 375.4 is let through and 376 counts. Slides of a carousel wait beside the
  // screen and are left out.
  const overflow = await page
    .locator('[data-route="pages/index/index"]')
    .evaluate(
      (frame) =>
        [...frame.querySelectorAll('*')].filter(
          (el) =>
            el.getBoundingClientRect().right > frame.clientWidth + 0.5 &&
            el.closest('.van-swipe__track') === null,
        ).length,
    )
  expect(overflow).toBe(0)
  await screenshot(page, name)
}

/** A touch swipe across the week row, as a finger would make it. */
async function swipeWeek(page: Page, dx: number) {
  const box = await page.getByRole('region', { name: '本周日历' }).boundingBox()
  if (!box) throw new Error('the week row is not on screen')
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  // The stroke is centred on the row: with dx = -120 and the centre at 187.5 it runs from 247.5 to
  // 127.5, a finger moving left towards the next week.
  const x0 = box.x + box.width / 2 - dx / 2
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  await touch('touchStart', x0)
  // Steps of dx / 5, 24 pixels each for a stroke of 120, make the row see a drag and not a jump.
  for (let i = 1; i <= 5; i++) await touch('touchMove', x0 + (dx * i) / 5)
  await touch('touchEnd', x0 + dx)
  await cdp.detach()
}

async function startSpeechPlan(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: '开始第一天任务' }).click()
  // the first day's task opens over the calendar
  await expect(page).toHaveURL(/plan\/taskDetail\?libraryTaskId=101$/)
  await expect(page.getByRole('button', { name: /我完成了/ })).toBeVisible()
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  // Date stands still at NOW while timers keep running, so delays and animations still come to an
  // end.
  await page.clock.setFixedTime(NOW)
})

test('a new user waits on the placeholder for the banners, then chooses a goal', async ({
  page,
  request,
}) => {
  // Holding the banners back for 1.5 seconds leaves time to look at the placeholder; the fault
  // must be in place before the page asks.
  await request.post('/__faults', {
    data: { path: 'config/getBannerList', times: 1, fault: { kind: 'delay', ms: 1500 } },
  })
  await page.goto('/')
  await expect(page.getByRole('heading', { name: '能力训练场' })).toBeVisible()
  await expect(page.getByText('每天10分钟，把知识练成能力')).toBeVisible()
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible()
  await screenshot(page, 'home-placeholder')

  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '能力训练场' })).toBeHidden()
  await expect(page.getByText('选择一个计划，开始你的成长之旅')).toBeVisible()
  const goals = page.locator('.goal-card')
  await expect(goals).toHaveCount(5)
  await expect(page.getByRole('button', { name: '更多计划' })).toBeVisible()
  expect(await loggedRequests(request, 'api/plan/library/list')).toEqual([
    expect.objectContaining({ query: { isRecommend: '1' } }),
  ])
  const banner = page.getByRole('img', { name: '轮播图1' })
  // naturalWidth is 0 until the picture has loaded, so an image element without its picture would
  // not pass.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750)
  await shoot(page, 'home-guide')

  await goals.filter({ hasText: '每日阅读30分钟' }).click()
  await expect(page.getByRole('heading', { name: '每日阅读30分钟' })).toBeVisible()
  await expect(page.getByText('5天')).toBeVisible()
  const benefits = page.getByRole('listitem').filter({ hasText: '✓' })
  await expect(benefits).toHaveText(['✓专注力', '✓知识面', '✓写作素材'])
  await shoot(page, 'home-preview')

  await page.getByRole('button', { name: '换个计划' }).click()
  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeVisible()
})

test('starting a goal stores its plan from today and asks for the first task', async ({
  page,
  request,
}) => {
  await startSpeechPlan(page)
  await page.goto('/')

  const stored = await storedPlan(page)
  expect(stored.userState).toBe('old')
  expect(stored.userPlans).toEqual([expect.objectContaining({ id: 0, libraryId: 1 })])
  expect(stored.tasks.slice(0, 3).map((t) => [t.day, t.date])).toEqual([
    [1, '2026-03-04'],
    [2, '2026-03-05'],
    [3, '2026-03-06'],
  ])
  // Opening the first task is enough to queue it; the button that completes it has not been
  // pressed.
  expect(stored.pendingCompletions).toEqual([
    { libraryTaskId: 101, userFeel: '', completeTime: 0, state: 0 },
  ])

  await expect(dayCell(page, '2026-03-04')).toHaveText(/今日\s*4/)
  await expect(taskCard(page, 'Day 1 对着镜子做一分钟自我介绍')).toBeVisible()
  await dayCell(page, '2026-03-05').click()
  await expect(taskCard(page, 'Day 2 用三句话讲清楚今天做了什么')).toBeVisible()
  await expect(page.getByRole('button', { name: '全部' })).toBeVisible()
  // The page was loaded twice but asked for the tasks once: the second load took them from
  // storage.
  expect(await loggedRequests(request, 'api/plan/planTask/list')).toEqual([
    expect.objectContaining({ query: { libraryId: '1' } }),
  ])
})

test('the week follows swipes and the calendar survives a reload', async ({ page, request }) => {
  await startSpeechPlan(page)
  await page.goto('/')
  await expect(dayCell(page, '2026-03-04')).toBeVisible()

  // Day 6 falls on 4 + 5 = 9 March, the Monday of the next week.
  await swipeWeek(page, -120)
  await expect(dayCell(page, '2026-03-09')).toBeVisible()
  await expect(dayCell(page, '2026-03-04')).toBeHidden()
  await dayCell(page, '2026-03-09').click()
  await expect(taskCard(page, 'Day 6 在小组里主动发言一次')).toBeVisible()

  // 40 pixels are too few to turn the week. The two long strokes after it go back from 9 March
  // over 2 March to 23 February.
  await swipeWeek(page, 40)
  await expect(dayCell(page, '2026-03-09')).toBeVisible()
  await swipeWeek(page, 120)
  await swipeWeek(page, 120)
  await expect(dayCell(page, '2026-02-23')).toBeVisible()
  // changing the week keeps the chosen day
  await expect(taskCard(page, 'Day 6 在小组里主动发言一次')).toBeVisible()

  // Clearing the log here makes the empty list below speak for the reload alone.
  await request.delete('/__requests')
  await page.reload()
  await expect(dayCell(page, '2026-03-04')).toHaveText(/今日/)
  await expect(taskCard(page, 'Day 1 对着镜子做一分钟自我介绍')).toBeVisible()
  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeHidden()
  expect(await loggedRequests(request, 'api/plan/planTask/list')).toEqual([])
  await page.getByRole('button', { name: '21天当众表达练习', exact: true }).click()
  await expect(page.getByText('0/21')).toBeVisible()
  await shoot(page, 'home-returning')
})

test('a start without a network sends nothing until the network returns', async ({
  page,
  context,
}) => {
  const sent: string[] = []
  // Noted in the browser, because a call made offline would not reach the server's log.
  page.on('request', (r) => sent.push(new URL(r.url()).pathname.slice(1)))
  // offline, the app itself comes from the build on disk
  await context.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url())
    // Files of the build are answered from disk and need no network. An API path has no file there
    // and goes on to the network, where it fails while offline.
    const file = join(
      process.env.E2E_DIST ?? 'dist-e2e',
      pathname === '/' ? 'index.html' : pathname,
    )
    return existsSync(file) ? route.fulfill({ path: file }) : route.continue()
  })
  await context.setOffline(true)
  await page.goto('/')
  await expect(page.getByRole('heading', { name: '能力训练场' })).toBeVisible()
  await expect.poll(() => sent.filter((p) => HOME_PATHS.includes(p))).toEqual([])

  await context.setOffline(false)
  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeVisible()
  // Sorted, so the order of the two calls does not matter; a repeated call would still lengthen
  // the list and fail.
  expect(sent.filter((p) => HOME_PATHS.includes(p)).sort()).toEqual([
    'api/plan/library/list',
    'config/getBannerList',
  ])
})
