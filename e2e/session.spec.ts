/*
 * Checks that a sign-in survives a reload and that a run-out access token is replaced through a
 * single refresh, whether the server or the app notices it. Calls are made through the hooks on
 * the page's global object, so the app's own request layer adds the tokens. The server's request
 * log then shows what was really sent. Old tokens are read before they are replaced, so the order
 * of the steps matters.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const pocket = (page: Page) =>
  page.evaluate(async () => await globalThis.__velkariE2E!.api.getUserPocket())
const accessToken = (page: Page) =>
  page.evaluate(() => globalThis.__velkariE2E!.tokenStore().access_token)

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should keep the session over a reload', async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, '13800001001')
  await expect
    .poll(() => page.evaluate(() => globalThis.__velkariE2E!.userStore().userInfo.nickname))
    .toBe('用户1001')
  const token = await accessToken(page)

  await page.reload()
  await openApp(page)
  expect(await accessToken(page)).toBe(token)
  expect(await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().hasLogin())).toBe(true)
  const me = await page.evaluate(async () => await globalThis.__velkariE2E!.api.getPursueUserInfo())
  // This answer comes from the server, so it shows that the kept token still works and is not
  // merely stored.
  expect(me).toMatchObject({ nickname: '用户1001', mobile: '138****1001' })
})

test('should refresh once and still get the data when the server expires the access token', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800001002')
  const oldRefresh = await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().refresh_token)
  const oldToken = await accessToken(page)
  // The log is emptied after the sign-in, so the counts below cover only what follows the expiry.
  await request.delete('/__requests')
  await request.post('/__tokens/expire')

  // The three calls start together, so all of them meet the expired token at once and have to
  // share one refresh.
  const answers = await page.evaluate(() =>
    Promise.all([1, 2, 3].map(() => globalThis.__velkariE2E!.api.getUserPocket())),
  )

  expect(answers).toEqual(
    Array(3).fill({ surplusCurrency: 20, surplusTicket: 0, exchangeTicket: 0 }),
  )
  const refreshes = await loggedRequests(request, 'oauth/token')
  expect(refreshes).toHaveLength(1)
  expect(refreshes[0].headers.authorization).toMatch(/^Basic /)
  expect(refreshes[0].body).toEqual({ grant_type: 'refresh_token', refresh_token: oldRefresh })
  const newToken = await accessToken(page)
  expect(newToken).not.toBe(oldToken)
  // Attempts made with the old token may be in the log too; keeping those that end in the new one
  // leaves the three repeats.
  const resent = (await loggedRequests(request, 'api/user/pocket')).filter((r) =>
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
  await signInBySms(page, request, '13800001003')
  expect(await pocket(page)).toMatchObject({ surplusCurrency: 20 })

  // the profile request that follows the login and the pocket request both wait for one refresh
  expect(await loggedRequests(request, 'oauth/token')).toHaveLength(1)
  const bearer = `bearer ${await accessToken(page)}`
  // A list of exactly one header per path shows that neither request went out earlier with the
  // run-out token.
  for (const path of ['api/common/getPursueUserInfo', 'api/user/pocket']) {
    expect((await loggedRequests(request, path)).map((r) => r.headers.authorization)).toEqual([
      bearer,
    ])
  }
})
