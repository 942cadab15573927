/*
 * Checks that the stores persist in localStorage and recover from damaged content. The tests
 * change state through the hooks on the page, reload, and compare the state read back with what
 * was set. In the damage tests the order is reversed: bad values are planted before the app's
 * scripts run, and the stores must come up with their initial state and no uncaught exception.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, signInBySms, test } from './support'

type StoreName = 'tokenStore' | 'userStore' | 'configStore' | 'themeStore' | 'planStore'

/**
 * Pairs each store hook with its localStorage key. The key is not always the name without "Store":
 * the plan store uses "plan_store".
 */
const STORE_KEYS: [StoreName, string][] = [
  ['tokenStore', 'token'],
  ['userStore', 'user'],
  ['configStore', 'config'],
  ['themeStore', 'theme'],
  ['planStore', 'plan_store'],
]

/** The app is up with its test hooks, on the home page. */
async function openHome(page: Page) {
  await openApp(page)
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('首页')
}

/** The store keys present in the browser's storage. */
const storedKeys = (page: Page) =>
  page.evaluate(
    (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
    STORE_KEYS.map(([, key]) => key),
  )

/**
 * The JSON round trip turns the reactive state into plain data that can leave the page. Fields
 * that are undefined get lost on the way.
 */
const stateOf = (page: Page, store: StoreName) =>
  page.evaluate(
    (name) => JSON.parse(JSON.stringify(globalThis.__velkariE2E![name]().$state)),
    store,
  )

test('each store survives a reload under its own key', async ({ page, request }) => {
  await openHome(page)
  await signInBySms(page, request, '13800002001')
  // the profile that follows a sign-in sets the mode and theme: let it land first
  await expect
    .poll(() => stateOf(page, 'userStore').then((state) => state.userInfo.nickname))
    .toBeTruthy()
  // One change per store, each with a value that the checks after the reload can recognise. Mode 2
  // is expected back as the theme "female".
  await page.evaluate(() => {
    const hooks = globalThis.__velkariE2E!
    hooks.userStore().setUserInfo({ remark: '小林的备注' })
    hooks.configStore().setEnumsData({ ticket_code: { divide: '创作分成' } })
    hooks.configStore().setSeoData({ 'pages/index/index': { title: '首页', description: '每天' } })
    hooks.themeStore().setThemeByMode(2)
  })
  // Taken before the reload and compared in full afterwards, so a token that was renewed or lost
  // in between fails the test.
  const token = await stateOf(page, 'tokenStore')

  await page.reload()
  await openHome(page)

  expect(await storedKeys(page)).toEqual(
    expect.arrayContaining(['token', 'user', 'config', 'theme']),
  )
  expect(await stateOf(page, 'tokenStore')).toEqual(token)
  expect(await stateOf(page, 'userStore')).toMatchObject({
    userInfo: { remark: '小林的备注' },
  })
  expect(await stateOf(page, 'configStore')).toMatchObject({
    enumsData: { ticket_code: { divide: '创作分成' } },
    seoData: { 'pages/index/index': { title: '首页', description: '每天' } },
  })
  expect(await stateOf(page, 'themeStore')).toMatchObject({ theme: 'female' })
})

test('the plan store survives a reload under "plan_store"', async ({ page }) => {
  await openHome(page)
  // The plan has id 0 and no tasks, so the test also shows that a falsy id and an empty list come
  // back unchanged.
  const plan = { id: 0, libraryId: 9, planName: '晨读计划', taskList: [] }
  await page.evaluate((p) => {
    const store = globalThis.__velkariE2E!.planStore()
    store.setUserState('old')
    store.setUserPlans([p])
  }, plan)

  await page.reload()
  await openHome(page)

  expect(await storedKeys(page)).toContain('plan_store')
  expect(await stateOf(page, 'planStore')).toMatchObject({ userState: 'old', userPlans: [plan] })
})

// The two texts break at different points: the first is cut off and makes JSON.parse throw, the
// second parses but gives an array where a store expects an object.
for (const [kind, text] of [
  ['text that is no JSON', '{"access_token": "a'],
  ['JSON of the wrong shape', '[1, "x", null]'],
]) {
  test(`the app starts with the initial state when each key holds ${kind}`, async ({
    page,
    request,
  }) => {
    const crashes: string[] = []
    // Attached before the first navigation, because a crash would come while the stores read their
    // keys.
    page.on('pageerror', (error) => crashes.push(error.message))
    // the configuration loads answer late, so the config store shows what it started from
    await request.post('/__faults', {
      data: ['config/getClientConfig', 'config/getAllEnums', 'api/seo/seoMap'].map((path) => ({
        path,
        fault: { kind: 'delay', ms: 20_000 },
      })),
    })
    // An init script runs before the page's own scripts on each navigation, so the stores meet the
    // bad text on their first read.
    await page.addInitScript(
      ([keys, value]) => keys.forEach((key) => localStorage.setItem(key, value)),
      [STORE_KEYS.map(([, key]) => key), text] as const,
    )
    await openHome(page)
    // Removes the delays, which were set without a number of times and so would apply to later
    // requests as well.
    await request.delete('/__faults')

    expect(await stateOf(page, 'tokenStore')).toMatchObject({
      access_token: '',
      refresh_token: '',
      token_type: '',
      expires_in: 0,
    })
    expect(await stateOf(page, 'userStore')).toMatchObject({
      userInfo: {},
      invite_code: null,
      mode: 0,
      homeTemplates: [],
    })
    expect(await stateOf(page, 'configStore')).toMatchObject({
      config: {},
      enumsData: {},
      seoData: {},
      cacheVersion: 0,
    })
    expect(await stateOf(page, 'themeStore')).toMatchObject({ theme: 'default' })
    expect(await stateOf(page, 'planStore')).toMatchObject({
      userPlans: [],
      pendingCompletions: [],
    })
    expect(crashes).toEqual([])
  })
}
