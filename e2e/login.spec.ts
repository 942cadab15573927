/*
 * Follows a visitor from the sign-in prompt on the home page through the two ways of signing in,
 * by SMS code and by WeChat, and back home. Both tests share the way to the login page, the puzzle
 * and the SMS code read from the test server. They judge the result by the app's own state, read
 * through __velkariE2E: the token store, the user info and the frames of the open pages. The first
 * test also ends the session and expects the prompt again.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, smsCode, solvePuzzle, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/login-${name}.png` })

/**
 * The home page's pull-down refresh, started the way the pull gesture starts it: a finger drawn
 * by the test's touch events does not move Vant's pull-refresh track in this Chromium.
 */
const pullDown = (page: Page) => page.evaluate(() => globalThis.__velkariE2E!.pullDownRefresh())

/**
 * An empty string stands for signed out; the first test relies on this after a wrong code and
 * after the session ends.
 */
const accessToken = (page: Page) =>
  page.evaluate(() => globalThis.__velkariE2E!.tokenStore().access_token)

/**
 * Each open page is a frame with a data-route, so the list shows which pages are still open
 * beneath the current one, in document order.
 */
const openPages = (page: Page) =>
  page.locator('[data-route]').evaluateAll((frames) => frames.map((f) => f.dataset.route))

const loginPrompt = (page: Page) =>
  page.getByRole('dialog', { name: '温馨提示' }).getByText('去登录', { exact: true })

/** From the home page's pull-down prompt to the login page. */
async function openLoginFromHome(page: Page) {
  await openApp(page)
  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeVisible()
  await pullDown(page)
  // on Android the prompt is a native overlay: texts on a drawn panel, not page buttons
  await loginPrompt(page).click()
  await expect(page.getByText('登录后开启更多体验')).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should sign a new user in by number, puzzle and SMS code and bring them home', async ({
  page,
  request,
}) => {
  const phone = '13800002001'
  await openLoginFromHome(page)
  await page.getByRole('textbox', { name: '手机号' }).fill(phone)
  // This first tap comes before the agreement is ticked and has to stop at the notice; the number
  // stays filled in for the second tap.
  await page.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByText('请先同意用户协议和隐私政策')).toBeVisible()
  await page.getByRole('checkbox').click()
  await shot(page, 'index')
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByText(`点击获取验证码将短信发送至${phone}。`)).toBeVisible()
  await shot(page, 'captcha')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.locator('.qavel-captcha__piece')).toBeVisible()
  await shot(page, 'puzzle')
  await solvePuzzle(page, request)
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // The countdown matches any number of seconds, as it is already running when it is looked for.
  await expect(page.getByRole('button', { name: /\d+s后重新获取/ })).toBeVisible()
  await shot(page, 'countdown')

  const code = await smsCode(request, phone)
  // Falls back to 111111 if the server happened to issue 000000, so the wrong code is wrong in
  // every run.
  const wrong = code === '000000' ? '111111' : '000000'
  const input = page.getByRole('textbox', { name: '验证码' })
  await input.fill(wrong)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('验证码错误或已过期')).toBeVisible()
  // A refused code must leave no token behind and must keep the typed text in the field.
  expect(await accessToken(page)).toBe('')
  await expect(input).toHaveValue(wrong)

  // Clears the request log, so that the plan requests looked at below were sent after this point.
  await request.delete('/__requests')
  await input.fill(code)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeVisible()
  // The list must equal the home page alone: login pages that were still open beneath or above it
  // would fail here. It is polled because pages may take a moment to close.
  await expect.poll(() => openPages(page)).toEqual(['pages/index/index'])
  const token = await accessToken(page)
  expect(token).not.toBe('')
  // The home page loads its plans in its own time, so the log is read again until one request
  // carries the new token.
  await expect
    .poll(async () =>
      (await loggedRequests(request, 'api/plan/planTask/list')).map((r) => r.headers.authorization),
    )
    .toContain(`bearer ${token}`)

  // the server ends the session on the next plan load: the prompt returns
  await request.post('/__faults', {
    data: { path: 'api/plan/planTask/list', times: 1, fault: { kind: 'code', code: 3 } },
  })
  // Pulling down loads the plans again. That request meets the code 3 fault, after which the
  // prompt is back and the token is empty.
  await pullDown(page)
  await expect(loginPrompt(page)).toBeVisible()
  expect(await accessToken(page)).toBe('')
})

test('should send a new WeChat user to bind a number once and bring them home after binding', async ({
  page,
  request,
}) => {
  const phone = '13800002002'
  await openLoginFromHome(page)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '微信登录' }).click()
  await expect(page.getByRole('dialog', { name: '模拟授权' })).toBeVisible()
  await shot(page, 'authorisation')
  await page.getByRole('button', { name: '授权', exact: true }).click()

  await expect(page.getByText('绑定后开启更多体验')).toBeVisible()
  // The binding page sits directly on the home page, so going back from it cannot land on a login
  // page.
  await expect.poll(() => openPages(page)).toEqual(['pages/index/index', 'user/login/bingMobile'])
  await shot(page, 'bingMobile')

  await page.getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await solvePuzzle(page, request)
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCode(request, phone))
  await page.getByRole('button', { name: '绑定', exact: true }).click()
  // Binding closes its own page too, leaving only home.
  await expect.poll(() => openPages(page)).toEqual(['pages/index/index'])
  const me = await page.evaluate(async () => await globalThis.__velkariE2E!.api.getPursueUserInfo())
  // The number comes back masked, with its first three and last four digits kept, which is enough
  // to tell that this phone was bound.
  expect(me).toMatchObject({ mobile: '138****2002' })
})
