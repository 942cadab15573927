/*
 * Drives the app shell in a real browser: tabs, page titles, hash addresses, reload and the back
 * button. The tests find the current page by its level 1 heading or by the one visible element
 * with a data-route attribute. Addresses are changed behind the hash while the app runs, so the
 * same document handles them and browser history grows as it would for a user. Listeners for
 * errors are attached before the navigation they observe, since earlier messages are not replayed.
 */
import { expect, type Page } from '@playwright/test'
import { test } from './support'

const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })
const currentTab = (page: Page) => tabBar(page).locator('[aria-current="page"]')

/** Errors the page printed and scripts that crashed. */
function watchErrors(page: Page) {
  const logged: string[] = []
  const crashes: string[] = []
  page.on('console', (msg) => msg.type() === 'error' && logged.push(msg.text()))
  page.on('pageerror', (error) => crashes.push(error.message))
  return { logged, crashes }
}

const visibleRoute = (page: Page) => page.locator('[data-route]:visible').getAttribute('data-route')

/**
 * Type an address into the running app; true once its page shows, false when the app refused it
 * (a route whose page is not built yet).
 */
async function typeAddress(page: Page, url: string): Promise<boolean> {
  const errors = watchErrors(page)
  // The data-route attribute carries no query, so "a/b?id=1" has to be compared as "a/b".
  const route = url.split('?')[0]
  await page.goto(`/#/${url}`)
  // Both outcomes end the wait: the page shows, or the refusal is logged. Waiting for the page
  // alone would time out on a refused address instead of returning false.
  const settled = async () =>
    (await visibleRoute(page)) === route ||
    errors.logged.some((text) => text.includes('无法打开地址'))
  await expect.poll(settled).toBe(true)
  return (await visibleRoute(page)) === route
}

test('a cold start opens the home page with its tab current', async ({ page }) => {
  const errors = watchErrors(page)
  await page.goto('/')
  await expect(heading(page)).toHaveText('首页')
  await expect(currentTab(page)).toHaveText(/首页/)
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect(errors.crashes).toEqual([])
})

test('each tab shows its page title while the tab keeps its own text', async ({ page }) => {
  await page.goto('/')
  // The start page comes last, so each click really changes the tab.
  for (const [tab, title] of [
    ['基础', '基础通识'],
    ['发现', '持续用专注浇灌'],
    ['我的', '我天生要强'],
    ['首页', '首页'],
  ]) {
    await tabBar(page).getByRole('link', { name: tab }).click()
    await expect(heading(page)).toHaveText(title)
    await expect(currentTab(page)).toHaveText(new RegExp(tab))
    // a new user's discover tab asks for the sex first, over the whole window
    if (tab === '发现') await page.getByRole('button', { name: '我是男生' }).click()
  }
})

test('a reload keeps the page', async ({ page }) => {
  await page.goto('/')
  await tabBar(page).getByRole('link', { name: '发现' }).click()
  await expect(heading(page)).toHaveText('持续用专注浇灌')
  await page.reload()
  await expect(heading(page)).toHaveText('持续用专注浇灌')
  await expect(currentTab(page)).toHaveText(/发现/)
})

test('the browser back button returns to the page before a typed address', async ({ page }) => {
  await page.goto('/')
  // Waits for the app to show its start page, so that the next address is a second history entry
  // for back to leave.
  await expect(heading(page)).toHaveText('首页')
  await page.goto('/#/pages/user/index')
  await expect(heading(page)).toHaveText('我天生要强')
  await page.goBack()
  await expect(heading(page)).toHaveText('首页')
  await expect(currentTab(page)).toHaveText(/首页/)
})

test('the browser back button closes a pushed page', async ({ page }) => {
  await page.goto('/')
  await expect(heading(page)).toHaveText('首页')
  // The skip depends on the result of the navigation, so the address is typed first and the test
  // stops here when it was refused.
  test.skip(!(await typeAddress(page, 'user/setting')), 'the settings page is not built yet')
  await expect(heading(page)).toHaveText('设置')
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible()
  await page.goBack()
  await expect(heading(page)).toHaveText('首页')
})

test('the homework video page has no navigation bar', async ({ page }) => {
  await page.goto('/')
  await expect(heading(page)).toHaveText('首页')
  await page.goto('/#/wrap/homework/videoInfo?id=1')
  // The route must be visible before the two absence checks below, which would also pass on a page
  // that has not rendered yet.
  await expect(page.locator('[data-route]:visible')).toHaveAttribute(
    'data-route',
    'wrap/homework/videoInfo',
  )
  await expect(heading(page)).toHaveCount(0)
  await expect(page.getByRole('banner')).toHaveCount(0)
})

test('an unknown address fails without a crash and the app stays usable', async ({ page }) => {
  const errors = watchErrors(page)
  await page.goto('/#/no/such/page')
  await expect(heading(page)).toHaveText('首页')
  // Console messages reach the test asynchronously, hence the poll. A logged error is expected
  // here; only an uncaught exception fails the test.
  await expect.poll(() => errors.logged.join('\n')).toContain('无法打开地址')
  await tabBar(page).getByRole('link', { name: '我的' }).click()
  await expect(heading(page)).toHaveText('我天生要强')
  expect(errors.crashes).toEqual([])
})
