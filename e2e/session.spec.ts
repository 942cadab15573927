import { expect, test, type APIRequestContext, type Page } from '@playwright/test'

/** What these tests use of the app's end-to-end hooks (src/e2e-hooks.ts). */
interface E2eHooks {
  api: {
    sendSmsCaptcha(mobile: string, captchaVerification: string): PromiseLike<void>
    loginByCaptcha(username: string, password: string): PromiseLike<unknown>
    getUserPocket(): PromiseLike<unknown>
    getPursueUserInfo(): PromiseLike<unknown>
  }
  tokenStore(): {
    access_token: string
    refresh_token: string
    hasLogin(): boolean
    loginSuccess(answer: unknown): void
  }
  userStore(): { userInfo: { nickname?: string } }
}

declare global {
  var __velkariE2E: E2eHooks | undefined
}

interface LoggedRequest {
  method: string
  path: string
  headers: Record<string, string>
  body?: Record<string, string>
}

async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(path)}`)
  return (await answer.json()).requests
}

/** The app is up with its test hooks (a build made with `vite build --mode e2e`). */
async function openApp(page: Page) {
  await page.goto('/')
  await page
    .waitForFunction(() => globalThis.__velkariE2E !== undefined, null, { timeout: 10_000 })
    .catch(() => {
      throw new Error(
        'no end-to-end hooks in the page: build the app with `npx vite build --mode e2e`',
      )
    })
}

/** Signs in by SMS code through the app's own API functions and token store. */
async function loginBySms(page: Page, request: APIRequestContext, phone: string) {
  await page.evaluate(async (p) => {
    await globalThis.__velkariE2E!.api.sendSmsCaptcha(p, '')
  }, phone)
  const { code } = await (await request.get(`/__sms/${phone}`)).json()
  await page.evaluate(
    async ([p, c]) => {
      const hooks = globalThis.__velkariE2E!
      hooks.tokenStore().loginSuccess(await hooks.api.loginByCaptcha(p, c))
    },
    [phone, code] as const,
  )
}

const pocket = (page: Page) =>
  page.evaluate(async () => await globalThis.__velkariE2E!.api.getUserPocket())
const accessToken = (page: Page) =>
  page.evaluate(() => globalThis.__velkariE2E!.tokenStore().access_token)

test.beforeEach(async ({ request }) => {
  await request.delete('/__faults')
  await request.delete('/__requests')
})

test('should keep the session over a reload', async ({ page, request }) => {
  await openApp(page)
  await loginBySms(page, request, '13800001001')
  await expect
    .poll(() => page.evaluate(() => globalThis.__velkariE2E!.userStore().userInfo.nickname))
    .toBe('用户1001')
  const token = await accessToken(page)

  await page.reload()
  await openApp(page)
  expect(await accessToken(page)).toBe(token)
  expect(await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().hasLogin())).toBe(true)
  const me = await page.evaluate(async () => await globalThis.__velkariE2E!.api.getPursueUserInfo())
  expect(me).toMatchObject({ nickname: '用户1001', mobile: '138****1001' })
})

test('should refresh once and still get the data when the server expires the access token', async ({
  page,
  request,
}) => {
  await openApp(page)
  await loginBySms(page, request, '13800001002')
  const oldRefresh = await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().refresh_token)
  const oldToken = await accessToken(page)
  await request.delete('/__requests')
  await request.post('/__tokens/expire')

  const answers = await page.evaluate(() =>
    Promise.all([1, 2, 3].map(() => globalThis.__velkariE2E!.api.getUserPocket())),
  )

  expect(answers).toEqual(
    Array(3).fill({ surplusCurrency: 20, surplusTicket: 0, exchangeTicket: 0 }),
  )
  const refreshes = await requestsTo(request, 'oauth/token')
  expect(refreshes).toHaveLength(1)
  expect(refreshes[0].headers.authorization).toMatch(/^Basic /)
  expect(refreshes[0].body).toEqual({ grant_type: 'refresh_token', refresh_token: oldRefresh })
  const newToken = await accessToken(page)
  expect(newToken).not.toBe(oldToken)
  const resent = (await requestsTo(request, 'api/user/pocket')).filter((r) =>
    r.headers.authorization?.endsWith(newToken),
  )
  expect(resent).toHaveLength(3)
})

test('should refresh before sending when the stored access token has run out', async ({
  page,
  request,
}) => {
  // the login hands out a token that is already over, on the phone and on the server
  await request.post('/__faults', {
    data: { path: 'account/login/captcha', times: 1, fault: { kind: 'tokenLife', seconds: 0 } },
  })
  await openApp(page)
  await loginBySms(page, request, '13800001003')
  expect(await pocket(page)).toMatchObject({ surplusCurrency: 20 })

  // the profile request that follows the login and the pocket request both wait for one refresh
  expect(await requestsTo(request, 'oauth/token')).toHaveLength(1)
  const bearer = `bearer ${await accessToken(page)}`
  for (const path of ['api/common/getPursueUserInfo', 'api/user/pocket']) {
    expect((await requestsTo(request, path)).map((r) => r.headers.authorization)).toEqual([bearer])
  }
})
