/*
 * Checks what the app requests and shows while it starts, mostly by comparing the server's request
 * log with the state of the config store. Faults set on the server make the client configuration
 * fail or answer late, which exposes the retry and the moment before fresh data arrives. The log
 * and the faults live on the server and outlast a page, so they are reset around the tests and the
 * log is also cleared where only later requests count. The last group plays a simulated rewarded
 * ad and compares its callbacks with the reported watches.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, waitForHooks, test } from './support'

const CLIENT_CONFIG = 'config/getClientConfig'
const ALL_ENUMS = 'config/getAllEnums'
const SEO_MAP = 'api/seo/seoMap'
/**
 * Logged paths have no leading slash. The pattern keeps the app's own calls and drops other logged
 * requests, so that "first request" below means the first of these.
 */
const PROTOCOL_PATH = /^(config|api|account|oauth|oss)\//

/** The client configuration as the app holds it, once the hooks are in the page. */
async function storedConfig(page: Page) {
  await waitForHooks(page)
  // Enums and SEO data are reduced to their number of keys, since callers only ask whether they
  // have been loaded.
  return page.evaluate(() => {
    const store = globalThis.__velkariE2E!.configStore()
    return {
      config: store.config,
      enums: Object.keys(store.enumsData).length,
      seo: Object.keys(store.seoData).length,
    }
  })
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test.afterEach(async ({ request }) => {
  // A fault that was not used up would otherwise still be waiting on the server when the test
  // ends.
  await request.delete('/__faults')
})

test('a cold start with "?s=ABC123" sends the invite code on its first request', async ({
  page,
  request,
}) => {
  await page.goto('/?s=ABC123')
  const protocolRequests = async () =>
    (await loggedRequests(request)).filter((r) => PROTOCOL_PATH.test(r.path))
  const loads = [CLIENT_CONFIG, ALL_ENUMS, SEO_MAP]
  // Waits for the three loads in whatever order they were logged; the order is checked afterwards,
  // on a log that is known to contain them.
  await expect
    .poll(async () => (await protocolRequests()).map((r) => r.path))
    .toEqual(expect.arrayContaining(loads))
  const sent = await protocolRequests()
  expect(sent[0]).toMatchObject({ path: CLIENT_CONFIG, headers: { 'invite-code': 'ABC123' } })
  // Repeats the header check for each of the three loads, so a code attached to the first request
  // alone would fail.
  for (const load of sent.filter((r) => loads.includes(r.path))) {
    expect(load.headers['invite-code']).toBe('ABC123')
  }
})

test('a launch code that no header can carry is dropped', async ({ page, request }) => {
  // The code holds a line break. Written raw into a header, its second half would arrive as a
  // separate x-admin header, which is why both names are checked.
  await page.goto(`/?s=${encodeURIComponent('AB\r\nX-Admin: 1')}`)
  await expect.poll(async () => (await loggedRequests(request, CLIENT_CONFIG)).length).toBe(1)
  const [first] = await loggedRequests(request, CLIENT_CONFIG)
  expect(first.headers['invite-code']).toBeUndefined()
  expect(first.headers['x-admin']).toBeUndefined()
})

test('a failing client configuration is tried again every 3000 ms until the app starts', async ({
  page,
  request,
}) => {
  test.setTimeout(40_000)
  // The first two answers fail and the third succeeds, which makes three requests with two gaps to
  // measure.
  await request.post('/__faults', {
    data: [
      { path: CLIENT_CONFIG, times: 2, fault: { kind: 'code', code: -1, message: '服务繁忙' } },
    ],
  })
  await page.goto('/')
  await expect
    .poll(async () => (await loggedRequests(request, CLIENT_CONFIG)).length, { timeout: 15_000 })
    .toBe(3)
  const times = (await loggedRequests(request, CLIENT_CONFIG)).map((r) => r.time)
  // Requests logged at 0, 3010 and 6030 give gaps of 3010 and 3020, both accepted. The lower bound
  // leaves 100 ms for timing noise, the upper one 1500 ms for a slow machine.
  for (const gap of [times[1] - times[0], times[2] - times[1]]) {
    expect(gap).toBeGreaterThanOrEqual(2900)
    expect(gap).toBeLessThan(4500)
  }
  await expect.poll(async () => (await storedConfig(page)).config.web_url).toBeTruthy()
  // The enums are loaded once in spite of three configuration attempts, and no fourth attempt
  // follows the success.
  expect(await loggedRequests(request, ALL_ENUMS)).toHaveLength(1)
  expect(await loggedRequests(request, CLIENT_CONFIG)).toHaveLength(3)
})

test('after one start a reload loads only the client configuration', async ({ page, request }) => {
  await page.goto('/')
  await expect
    .poll(async () => {
      // Both sets must have arrived before the reload, or the second start would have a reason to
      // load them again.
      const { enums, seo } = await storedConfig(page)
      return enums > 0 && seo > 0
    })
    .toBe(true)
  // Empties the log, so that the counts below cover the reload alone.
  await request.delete('/__requests')
  await page.reload()
  await expect.poll(async () => (await loggedRequests(request, CLIENT_CONFIG)).length).toBe(1)
  // An empty log proves something only after the page had time to send; checking at once could
  // miss a late request.
  await page.waitForLoadState('networkidle')
  expect(await loggedRequests(request, ALL_ENUMS)).toEqual([])
  expect(await loggedRequests(request, SEO_MAP)).toEqual([])
})

test('should show no unread badge on "我的" when a guest starts the app', async ({ page }) => {
  await page.goto('/')
  await expect.poll(async () => (await storedConfig(page)).config.unread_count).toBe(0)
  const tabBar = page.getByRole('navigation', { name: '标签栏' })
  await tabBar.getByRole('link', { name: '我的' }).click()
  await expect(tabBar.getByRole('link', { name: '我的' }).locator('.van-badge')).toHaveCount(0)
})

test('should show the unread count on "我的" when a signed-in user starts the app', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000012')
  await page.reload()
  // Before the configuration arrives the count may be undefined, which Number turns into NaN. NaN
  // is not greater than 0, so the poll goes on.
  await expect
    .poll(async () => Number((await storedConfig(page)).config.unread_count))
    .toBeGreaterThan(0)
  const count = String((await storedConfig(page)).config.unread_count)
  const tabBar = page.getByRole('navigation', { name: '标签栏' })
  await tabBar.getByRole('link', { name: '我的' }).click()
  await expect(tabBar.getByRole('link', { name: '我的' }).locator('.van-badge')).toHaveText(count)
})

test('should show no count of the last session at a launch, and none after signing out', async ({
  page,
  request,
}) => {
  const tabBar = page.getByRole('navigation', { name: '标签栏' })
  const tabBadge = tabBar.getByRole('link', { name: '我的' }).locator('.van-badge')
  const bellBadge = page.locator('.user-page__bell .van-badge')
  await openApp(page)
  await signInBySms(page, request, '13800000015')
  // the count of the last session, as the phone may still hold it
  await page.evaluate(() => {
    // Plants 7, a number unlike the 3 the server later gives, so a stale badge can be told from a
    // fresh one.
    const stored = JSON.parse(localStorage.getItem('config') ?? '{}')
    localStorage.setItem(
      'config',
      JSON.stringify({ ...stored, config: { ...stored.config, unread_count: 7 } }),
    )
  })
  // Holds back the configuration for 2000 ms. In that window the app has only its stored state,
  // and the badges must be absent; after it they show 3.
  await request.post('/__faults', {
    data: { path: CLIENT_CONFIG, times: 1, fault: { kind: 'delay', ms: 2000 } },
  })
  await page.reload()
  await tabBar.getByRole('link', { name: '我的' }).click()
  await expect(page.getByRole('button', { name: '个人资料' })).toBeVisible()
  await expect(tabBadge).toHaveCount(0)
  await expect(bellBadge).toHaveCount(0)
  await expect(bellBadge).toHaveText('3')
  await expect(tabBadge).toHaveText('3')
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: '/tmp/velkari-e2e/startup-unread.png' })

  await page.locator('.van-cell:visible').filter({ hasText: '退出' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.user-page__nickname')).toHaveText('未登录')
  await expect(bellBadge).toHaveCount(0)
  await expect(tabBadge).toHaveCount(0)
  // The question and the toast have to be gone before the screenshot is taken.
  await expect(page.getByText('你确认要退出吗？')).toBeHidden()
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: '/tmp/velkari-e2e/startup-signed-out.png' })
})

test.describe('a rewarded video ad', () => {
  async function startAd(page: Page) {
    await page.evaluate(() => {
      // The promise is dropped on purpose: evaluate would otherwise wait for showAd to finish,
      // while the test still has to operate the dialog.
      void globalThis.__velkariE2E!.ads.showAd(7, 'course')
    })
    return page.getByRole('dialog', { name: '激励视频广告' })
  }
  const callbacks = (page: Page) => page.evaluate(() => globalThis.__velkariE2E!.ads.callbacks())

  test('calls back once after a full watch and not after an early close', async ({
    page,
    request,
  }) => {
    await page.goto('/')
    // The ad unit id comes with the client configuration, so the ad starts only once that is
    // stored.
    await expect.poll(async () => (await storedConfig(page)).config.app_adpid).toBeTruthy()

    const ad = await startAd(page)
    // The reward text marks a full watch. The second run below closes the ad without waiting for
    // it.
    await expect(ad.getByText('已获得奖励')).toBeVisible()
    await ad.getByRole('button', { name: '关闭广告' }).click()
    await expect(ad).toBeHidden()
    await expect.poll(() => callbacks(page)).toHaveLength(1)
    expect((await callbacks(page))[0]).toMatchObject({ objectId: 7, moduleName: 'course', end: 1 })

    const early = await startAd(page)
    await early.getByRole('button', { name: '关闭广告' }).click()
    await expect(early).toBeHidden()
    // Both watches are reported, the full one with end "1" and the early one with "0". Waiting for
    // the second report first gives a wrong extra callback the chance to appear before the count
    // below.
    await expect
      .poll(async () => (await loggedRequests(request, 'api/ad/watch')).map((r) => r.body?.end))
      .toEqual(['1', '0'])
    expect(await callbacks(page)).toHaveLength(1)
  })
})
