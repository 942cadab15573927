import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

/**
 * The build under review in the App Store: on an iPhone whose version the client configuration
 * names for "app-ios", only Apple's in-app purchase is offered, each order is remembered until its
 * transaction is finished, and a purchase a reload cut short is restored when the page loads.
 */

const SHOTS = '/tmp/velkari-e2e/review'
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'
const CLIENT_CONFIG = 'config/getClientConfig'
const RECEIPT_CHECK = 'api/pay/callback/appleiap'
/** The version of the app package. */
const APP_VERSION = '3.2.0'

test.use({ userAgent: IPHONE })

/** Has the development server name this build as the one under review in the App Store. */
async function underReview(request: APIRequestContext) {
  const { data } = await (await request.get(`/${CLIENT_CONFIG}`)).json()
  const review_version = JSON.stringify({ 'app-common': '0.0.0', 'app-ios': APP_VERSION })
  await request.post('/__faults', {
    data: {
      path: CLIENT_CONFIG,
      fault: { kind: 'code', code: 0, data: { ...data, review_version } },
    },
  })
}

const appleOrders = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('applePayCache') ?? '"[]"')))

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should sell membership only through the App Store under review, remember the order and restore it on load', async ({
  page,
  request,
}) => {
  await underReview(request)
  await openApp(page)
  await signInBySms(page, request, '13800004401')
  expect((await loggedRequests(request, CLIENT_CONFIG)).at(-1)!.headers['channel-code']).toBe(
    'app-ios',
  )
  await request.post('/__faults', {
    data: {
      path: RECEIPT_CHECK,
      method: 'POST',
      fault: { kind: 'code', code: -1, message: '支付凭证校验中' },
    },
  })

  await page.goto('/#/user/vip')
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('开通会员')
  await expect(page.getByRole('radio', { name: /月度会员/ })).toBeVisible()
  await expect(page.getByRole('radio', { name: /微信支付/ })).toHaveCount(0)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/vip.png` })
  await page.getByRole('button', { name: '立即开通' }).click()
  const store = page.getByRole('dialog', { name: 'App Store' })
  await expect(store).toContainText('com.velkari.vip.all.month')
  await page.screenshot({ path: `${SHOTS}/app-store.png` })
  const [order] = await appleOrders(page)
  expect(order).toMatchObject({ productid: 'com.velkari.vip.all.month' })
  expect(order.username).toBeTruthy()
  await store.getByRole('button', { name: '支付', exact: true }).click()
  await expect.poll(async () => (await loggedRequests(request, RECEIPT_CHECK)).length).toBe(1)

  // the app is closed while the server still refuses the receipt; the next load restores it
  await request.delete('/__faults')
  await underReview(request)
  await page.reload()
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('开通会员')
  await expect.poll(() => appleOrders(page)).toEqual([])
  const checks = await loggedRequests(request, RECEIPT_CHECK)
  expect(checks).toHaveLength(2)
  expect(checks[1].body?.orderSn).toBe(order.username)
  await page.reload()
  await expect(page.getByText(/会员将于 \d{4}-\d{2}-\d{2}/)).toBeVisible()
  await expect(page.getByText('开通成功')).toHaveCount(0)
})
