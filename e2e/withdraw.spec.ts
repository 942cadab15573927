/*
 * Drives a creator's withdrawal through the browser against the development server, and reads the
 * server's request log to see what the page really sent. The helpers lead from sign-in over the
 * user tab and the diamonds page to the withdraw page, where the tests take over. The tests share
 * server state and depend on their order: the first verifies the name, binds the account and takes
 * 100 of the 128, and the second starts from that account and the ¥ 28 left. The last one signs in
 * another user, who has no records.
 */
import { Resvg } from '@resvg/resvg-js'
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import {
  loggedRequests,
  openApp,
  resetServer,
  signInBySms,
  smsCode,
  solvePuzzle,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e'
const CREATOR = '13900000006'
/**
 * The same path sets a fault on the call and picks its entries from the request log, so both
 * concern one operation.
 */
const APPLY = 'api/withdraw/apply'

const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })
/** A button of the modal Android draws as a native view. */
const modalButton = (page: Page, title: string, text: string) =>
  page.getByRole('dialog', { name: title }).getByText(text, { exact: true })
/**
 * Lookups are scoped to this route's element because the diamonds page has a 提现 button of the same
 * name.
 */
const withdrawFrame = (page: Page) => page.locator('[data-route="wrap/withdraw"]')
const cell = (page: Page, title: string) =>
  withdrawFrame(page).locator('.van-cell').filter({ hasText: title })

/**
 * Waits until no toast shows and no fade-in is running, so the picture shows the settled page.
 */
async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page.locator('.van-fade-enter-active')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/withdraw-${name}.png` })
}

/** A photo of one side of an identity card, as the phone's album would give it. */
function cardPhoto(text: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400">
    <rect width="640" height="400" rx="24" fill="#dfe9f3"/>
    <rect x="40" y="60" width="300" height="24" rx="12" fill="#9fb6cc"/>
    <rect x="40" y="120" width="220" height="24" rx="12" fill="#9fb6cc"/>
    <text x="40" y="340" font-size="56" fill="#4a6a8a" font-family="sans-serif">${text}</text></svg>`
  // Rasterised to PNG because choosePhoto hands the bytes over as image/png.
  return Buffer.from(new Resvg(svg).render().asPng())
}

/** Signs the sample creator in from 我的, as the login page asks. */
async function signInAsCreator(page: Page, request: APIRequestContext) {
  await openApp(page)
  await tabBar(page).getByRole('link', { name: '我的' }).click()
  await page.getByRole('button', { name: '个人资料' }).click()
  await page.getByRole('textbox', { name: '手机号' }).fill(CREATOR)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await solvePuzzle(page, request)
  // The notice is awaited before the code is read from the server, so the read cannot run ahead of
  // the sending.
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCode(request, CREATOR))
  await page.getByRole('button', { name: '登录' }).click()
  // The nickname shows that the sign-in has finished and the user tab is back, which is where
  // openWithdraw starts.
  await expect(page.locator('.user-page__nickname')).toHaveText('写作课的沈老师')
}

/** From the user tab to the withdraw page through the diamonds page. */
async function openWithdraw(page: Page) {
  await page.getByText('我的Velkari钻', { exact: true }).click()
  await expect(heading(page)).toHaveText('我的Velkari钻')
  await page.getByRole('button', { name: '提现', exact: true }).click()
  await expect(heading(page)).toHaveText('提现')
}

const submit = (page: Page) =>
  withdrawFrame(page).getByRole('button', { name: '提现', exact: true })
const amountField = (page: Page) => page.getByRole('spinbutton', { name: '提现金额' })

async function choosePhoto(page: Page, caption: string, text: string) {
  // The wait is started before the click and awaited after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const dialog = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: caption, exact: true }).click()
  await (
    await dialog
  ).setFiles([{ name: `${text}.png`, mimeType: 'image/png', buffer: cardPhoto(text) }])
  // The delete button stands for a photo the form has accepted, so the next step does not run
  // ahead of it.
  await expect(page.getByRole('button', { name: `删除${caption}` })).toBeVisible()
}

// Serial mode keeps the tests in order in one worker and skips the rest after a failure, which the
// second test needs because it continues from the first one's balance and account.
test.describe.configure({ mode: 'serial' })

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should take a creator through the real name and the account to one withdrawal', async ({
  page,
  request,
}) => {
  await signInAsCreator(page, request)
  await openWithdraw(page)
  await expect(withdrawFrame(page).getByText('¥ 128')).toBeVisible()
  await expect(cell(page, '实名认证')).toContainText('未实名')
  await expect(cell(page, '支付宝')).toContainText('未绑定')
  await shoot(page, 'unverified')

  // Submitting again after each missing thing is supplied shows the order of the page's checks:
  // the amount, then the agreement, then the real name. The amount of 100 is within the 128, so it
  // raises no complaint.
  await submit(page).click()
  await expect(toast(page, '请输入提现金额')).toBeVisible()
  await amountField(page).fill('100')
  await submit(page).click()
  await expect(toast(page, '请勾选同意提现协议')).toBeVisible()
  await page.getByRole('radio', { name: '同意提现协议' }).click()
  await submit(page).click()
  await expect(toast(page, '请先完成实名认证')).toBeVisible()

  await cell(page, '实名认证').click()
  await expect(heading(page)).toHaveText('实名认证')
  await choosePhoto(page, '身份证正面照', '人像面')
  await choosePhoto(page, '身份证反面照', '国徽面')
  await page.getByRole('textbox', { name: '证件姓名' }).fill('沈秋')
  await page.getByRole('textbox', { name: '证件号码' }).fill('110101199003071234')
  await shoot(page, 'realname')
  await page.getByRole('button', { name: '提交', exact: true }).click()
  await modalButton(page, '提示', '我知道了').click()
  await expect(heading(page)).toHaveText('提现')
  await expect(cell(page, '实名认证')).toContainText('审核中')
  // nothing of the identity number reached the server's log in full
  const [sent] = await loggedRequests(request, 'api/user/addRealname')
  // The logged entry is searched as one string, so the number would be found in whatever field it
  // stood.
  expect(JSON.stringify(sent)).not.toContain('110101199003071234')

  // the review ends after a short while: the page reopened shows the name as the server masks it
  await expect(async () => {
    // Each round goes back and reopens the page, ending on the withdraw page again, so a failed
    // round can simply be repeated. The one-second limit replaces the general 8 seconds to keep
    // rounds short, as the review takes 1500 ms on this server.
    await page.goBack()
    await expect(heading(page)).toHaveText('我的Velkari钻')
    await page.getByRole('button', { name: '提现', exact: true }).click()
    await expect(cell(page, '实名认证')).toContainText('沈*', { timeout: 1000 })
  }).toPass()

  await cell(page, '支付宝').click()
  await expect(heading(page)).toHaveText('支付宝账户')
  // Submitting the empty form must show both field errors at once, not just the first.
  await page.getByRole('button', { name: '绑定', exact: true }).click()
  await expect(page.getByText('请填写真实姓名')).toBeVisible()
  await expect(page.getByText('请填写支付宝账号')).toBeVisible()
  await shoot(page, 'alipay-errors')
  await page.getByRole('textbox', { name: '真实姓名' }).fill('沈秋')
  await page.getByRole('textbox', { name: '支付宝账号' }).fill('13812345678')
  await page.getByRole('button', { name: '绑定', exact: true }).click()
  await expect(heading(page)).toHaveText('提现')
  // The account is shown with its first three and last four digits: 13812345678 becomes
  // 138****5678.
  await expect(cell(page, '支付宝')).toContainText('138****5678')

  await page.getByRole('radio', { name: '同意提现协议' }).click()
  // 200 is more than the 128 available, so this attempt is refused before the valid 100 is tried.
  await amountField(page).fill('200')
  await submit(page).click()
  await expect(toast(page, '你的提现金额不足')).toBeVisible()
  await amountField(page).fill('100')
  await shoot(page, 'ready')
  // The log is emptied so that the count below covers the double tap alone.
  await request.delete('/__requests')
  await submit(page).dblclick()
  await expect(heading(page)).toHaveText('我的Velkari钻')
  // This count is read once, without retrying, so it comes after the heading has shown that the
  // withdrawal went through.
  expect(await loggedRequests(request, APPLY)).toHaveLength(1)

  await page.getByRole('button', { name: '提现', exact: true }).click()
  // 128 less the 100 just withdrawn. This page writes the half-width ¥ and a space, while the
  // records below use the full-width ￥ without one.
  await expect(withdrawFrame(page).getByText('¥ 28')).toBeVisible()
  await withdrawFrame(page).getByRole('button', { name: '提现记录' }).click()
  await expect(heading(page)).toHaveText('提现记录')
  const first = page.locator('.withdraw-row').first()
  await expect(first).toContainText('支付宝')
  await expect(first).toContainText('￥100')
  await expect(first).toContainText('审核中')
  // The new withdrawal on top of five records the sample creator already has.
  await expect(page.locator('.withdraw-row')).toHaveCount(6)
  await page
    .locator('.withdraw-row')
    .filter({ hasText: '￥30' })
    .getByRole('button', { name: '失败' })
    .click()
  await expect(page.getByRole('dialog', { name: '提示' })).toContainText(
    '支付宝账号与实名信息不一致',
  )
  await modalButton(page, '提示', '我知道了').click()
  await shoot(page, 'records')
})

test('should make one withdrawal each when its answer is lost, dropped or a 502 page, and it is tapped again', async ({
  page,
  request,
}) => {
  await signInAsCreator(page, request)
  await openWithdraw(page)
  // The account bound in the first test must still be there, since this test does not bind one.
  await expect(cell(page, '支付宝')).toContainText('138****5678')
  // Each `left` follows from one deduction per round, although the button is tapped twice: 28 - 10
  // = 18, 18 - 1 = 17, 17 - 1 = 16. A second deduction in the first round would leave 8.
  const faults = [
    { amount: 10, left: 18, fault: { kind: 'lostAnswer' } },
    { amount: 1, left: 17, fault: { kind: 'drop' } },
    {
      amount: 1,
      left: 16,
      fault: { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 },
    },
  ]
  for (const { amount, left, fault } of faults) {
    // The fault is set for one call, so the first tap meets it and the second gets a normal
    // answer.
    await request.post('/__faults', { data: { path: APPLY, times: 1, fault } })
    await amountField(page).fill(String(amount))
    await page.getByRole('radio', { name: '同意提现协议' }).click()
    await submit(page).click()
    // the failure is told, the page and what was typed stay
    await expect(page.locator('.van-toast')).toBeVisible()
    await expect(heading(page)).toHaveText('提现')
    await expect(amountField(page)).toHaveValue(String(amount))
    // The toast must be gone before the second tap, so that the retry starts from a settled page.
    await expect(page.locator('.van-toast')).toBeHidden()
    await submit(page).click()
    await expect(heading(page)).toHaveText('我的Velkari钻')
    await page.getByRole('button', { name: '提现', exact: true }).click()
    await expect(withdrawFrame(page).getByText(`¥ ${left}`)).toBeVisible()
  }

  const sent = await loggedRequests(request, APPLY)
  // Three rounds of two taps make six calls, the failed ones included.
  expect(sent).toHaveLength(6)
  // after a lost answer the second tap asks again under the first one's id (a dropped or 502 call
  // never reached the operation, and is logged without its body)
  expect(sent[1].body?.requestId).toBe(sent[0].body?.requestId)
  await withdrawFrame(page).getByRole('button', { name: '提现记录' }).click()
  await expect(page.locator('.withdraw-row')).toHaveCount(9)
  // The pattern allows nothing but white space between the 1 and the state, so the ￥10 record of
  // the first round cannot match.
  await expect(page.locator('.withdraw-row').first()).toContainText(/￥1\s*审核中/)
})

test('should show a user without withdrawals that there are none', async ({ page, request }) => {
  await openApp(page)
  // A number other than CREATOR's, whose list already holds records.
  await signInBySms(page, request, '13800003501')
  await page.goto('/#/wrap/withdrawList')
  await expect(page.getByText('暂无数据')).toBeVisible()
  await shoot(page, 'records-empty')
})
