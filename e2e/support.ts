import { createCipheriv, randomBytes } from 'node:crypto'
import {
  expect,
  test as base,
  type APIRequestContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test'
import type { E2eHooks } from '../src/e2e-hooks'

/** The first of the development servers the end-to-end tests run, one per worker. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181)

/**
 * The tests' `test`: each worker talks to a development server of its own, so the fault rules,
 * the request log and the accounts one test sets up are never seen by a test in another worker.
 */
export const test = base.extend({
  // Playwright reads a fixture's dependencies from its first parameter: this one has none
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${E2E_PORT + testInfo.parallelIndex}`)
  },
})

declare global {
  var __velkariE2E: E2eHooks | undefined
}

/** A call as the development server's request log records it. */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body?: Record<string, string>
  time: number
}

/** Clears the fault rules and the request log of the development server. */
export async function resetServer(request: APIRequestContext) {
  await request.delete('/__faults')
  await request.delete('/__requests')
}

/** The logged calls to one protocol path, or every logged call. */
export async function loggedRequests(
  request: APIRequestContext,
  path?: string,
): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : ''
  return (await (await request.get(`/__requests${query}`)).json()).requests
}

/** Waits for the hooks, which only a build made with `vite build --mode e2e` carries. */
export async function waitForHooks(page: Page) {
  await page
    .waitForFunction(() => globalThis.__velkariE2E !== undefined, null, { timeout: 10_000 })
    .catch(() => {
      throw new Error(
        'no end-to-end hooks in the page: build the app with `npx vite build --mode e2e`',
      )
    })
}

/** Opens the app at an address and waits for its hooks. */
export async function openApp(page: Page, url = '/') {
  await page.goto(url)
  await waitForHooks(page)
}

/** AES-ECB with PKCS#7 under a text key, Base64 out: the slider puzzle's cipher. */
function aesEncrypt(text: string, key: string): string {
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

/** Passes a slider puzzle at the gap the fault mode tells; the verification an SMS request needs. */
export async function passPuzzle(request: APIRequestContext): Promise<string> {
  const { data } = await (
    await request.post('/config/captcha/get', { data: { captchaType: 'blockPuzzle', ts: 1 } })
  ).json()
  const { x } = await (await request.get('/__captcha')).json()
  const point = JSON.stringify({ x, y: 5 })
  const check = await request.post('/config/captcha/check', {
    data: {
      captchaType: 'blockPuzzle',
      token: data.token,
      pointJson: aesEncrypt(point, data.secretKey),
    },
  })
  if ((await check.json()).code !== 0) throw new Error('the puzzle was not passed')
  return aesEncrypt(`${data.token}---${point}`, data.secretKey)
}

/** Signs in by SMS code through the app's own API functions and token store, as the login page does. */
export async function signInBySms(page: Page, request: APIRequestContext, phone: string) {
  const verification = await passPuzzle(request)
  await page.evaluate(
    async ([p, v]) => {
      await globalThis.__velkariE2E!.api.sendSmsCaptcha(p, v)
    },
    [phone, verification] as const,
  )
  const { code } = await (await request.get(`/__sms/${phone}`)).json()
  await page.evaluate(
    async ([p, c]) => {
      const hooks = globalThis.__velkariE2E!
      hooks.tokenStore().loginSuccess(await hooks.api.loginByCaptcha(p, c))
    },
    [phone, code] as const,
  )
}

/** A finger pulling the home page down from its greeting, as the pull-down refresh expects it. */
export async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y: at }],
    })
  // below the banner carousel, which keeps the touches it handles to itself; by its place, as
  // its words change with the hour
  const { y } = (await page.locator('.home__greeting').boundingBox())!
  await touch('touchStart', y)
  for (let i = 1; i <= 8; i++) await touch('touchMove', y + i * 30)
  await touch('touchEnd', y + 240)
  await cdp.detach()
}

/** Opens the app and shows one scene of the component gallery over it. */
type SceneArgs = Parameters<E2eHooks['gallery']['show']>

export async function openScene(page: Page, scene: SceneArgs[0], options: SceneArgs[1] = {}) {
  await openApp(page)
  // the start-up loads of the page behind come first
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.evaluate(([s, o]) => globalThis.__velkariE2E!.gallery.show(s, o), [
    scene,
    options,
  ] as const)
}

/**
 * A code of the simulated outside-account login for the device account `account` (16 hex
 * digits), good for one sign-in: the same account signs in again with a new code.
 */
export const socialCode = (account: string) =>
  `sim-weixin-${account}.${randomBytes(8).toString('hex')}`

/** A session of `phone` made by SMS code from the test itself, as another device would make it. */
export async function smsSession(request: APIRequestContext, phone: string) {
  const captchaVerification = await passPuzzle(request)
  await request.post('/account/captcha/sms', { form: { mobile: phone, captchaVerification } })
  const { code } = await (await request.get(`/__sms/${phone}`)).json()
  const basic = `Basic ${Buffer.from('velkari-app:velkari-dev-secret').toString('base64')}`
  const login = await request.post('/account/login/captcha', {
    headers: { authorization: basic },
    form: { username: phone, password: code, areaCode: '86' },
  })
  return (await login.json()).data as { access_token: string; refresh_token: string }
}

export type Point = { x: number; y: number }

/** Finger input as the phone sends it, through the browser's own touch events. */
export async function fingers(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
  return {
    /** One finger from `a` to `b` in `steps` moves. */
    async drag(a: Point, b: Point, steps = 8) {
      await send('touchStart', [a])
      for (let i = 1; i <= steps; i++)
        await send('touchMove', [
          { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps },
        ])
      await send('touchEnd', [])
    },
    async tap(p: Point) {
      await send('touchStart', [p])
      await send('touchEnd', [])
    },
    /** Two fingers spreading apart around `c`, from 20 px to `to` px apart. */
    async pinch(c: Point, to: number) {
      const pair = (d: number) => [
        { x: c.x - d / 2, y: c.y },
        { x: c.x + d / 2, y: c.y },
      ]
      await send('touchStart', pair(20))
      for (let d = 40; d <= to; d += 20) await send('touchMove', pair(d))
      await send('touchEnd', [])
    },
    detach: () => cdp.detach(),
  }
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not on screen')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Drags the puzzle's handle with the mouse until the piece sits in its gap. */
export async function solvePuzzle(page: Page, request: APIRequestContext) {
  await expect(page.getByText('向右拖动滑块完成拼图')).toBeVisible()
  const { x } = await (await request.get('/__captcha')).json()
  const picture = await page.locator('.qavel-captcha__picture').boundingBox()
  const handle = await page.getByRole('slider', { name: '拖动滑块' }).boundingBox()
  if (!picture || !handle) throw new Error('the puzzle is not on screen')
  const startX = handle.x + handle.width / 2
  const y = handle.y + handle.height / 2
  const dx = (x * picture.width) / 620
  await page.mouse.move(startX, y)
  await page.mouse.down()
  for (let i = 1; i <= 10; i++) await page.mouse.move(startX + (dx * i) / 10, y)
  await page.mouse.up()
}

/** The SMS code the server sent to a number, from its test surface. */
export async function smsCode(request: APIRequestContext, phone: string): Promise<string> {
  return (await (await request.get(`/__sms/${phone}`)).json()).code
}

/** Opens a tool of the discover tab as a user would, picking "我是男生" when the sex is asked. */
export async function openDiscoverTool(page: Page, name: string) {
  await page.locator('.tab-bar').getByText('发现').click()
  const man = page.getByRole('button', { name: '我是男生' })
  const tool = page.locator('.icon-grid__name').first()
  await expect(man.or(tool)).toBeVisible()
  if (await man.isVisible()) await man.click()
  const area = page.locator('.qavel-tab-swiper__scroll:has(.icon-grid)')
  const target = page.locator('.icon-grid__name', { hasText: name })
  // the grid loads its next page only at its bottom
  await expect(async () => {
    await area.evaluate((a) => a.scrollTo({ top: a.scrollHeight }))
    await expect(target).toBeVisible({ timeout: 1_000 })
  }).toPass()
  await target.click()
}

/** A screenshot once no loading indicator is left on screen. */
export async function settledScreenshot(page: Page, path: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path })
}

/**
 * Loads a list's next page with a tap on "上拉加载更多". Scrolling the line into view reaches the
 * page's bottom, whose own load may start first: the line then no longer offers the tap, which
 * is what the tap would have done.
 */
export async function loadNextPage(scope: Locator) {
  const more = scope.getByRole('button', { name: '上拉加载更多' })
  await more.click({ timeout: 3_000 }).catch(() => expect(more).toHaveCount(0))
}
