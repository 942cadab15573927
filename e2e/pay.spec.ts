/*
 * Follows money and coins through the app: memberships, coin packages, unlocks, the statement and
 * the diamond history, first with the WeChat wallet and then, under an iPhone user agent, with
 * in-app purchases. A typical test signs in, opens a page by its address, pays or declines on the
 * simulated payment sheet, and then checks the outcome in a second place, such as the membership
 * date, the balance or the request log. The server is reset before each test, so the expected sums
 * start from the 20 coins a new user holds.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'
/**
 * Sent as the user agent by the last group of tests, where the app offers the App Store sheet and
 * no WeChat choice.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'
const RECEIPT_CHECK = 'api/pay/callback/appleiap'

const heading = (page: Page) => page.getByRole('heading', { level: 1 })
/**
 * Payment sheets are told apart by their accessible name, "微信支付" or "App Store".
 */
const sheet = (page: Page, wallet: string) => page.getByRole('dialog', { name: wallet })
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
const balance = (page: Page) => page.getByRole('region', { name: '我的Velkari币' })
/** A button of the modal the app draws as a native view on Android. */
const modalButton = (page: Page, text: string) =>
  page.locator('.native-view').getByText(text, { exact: true })

/** The day `days` from now on the phone, which runs in China time, as the membership line writes it. */
const dayFromNow = (days: number): string =>
  new Date(Date.now() + days * 86400000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })

/**
 * Leaves the app open and signed in. Tests pass different numbers, so balances and memberships do
 * not mix.
 */
async function signedIn(page: Page, request: Parameters<typeof signInBySms>[1], phone: string) {
  await openApp(page)
  await signInBySms(page, request, phone)
}

/** Opens a page by typing its address into the running app. */
async function visit(page: Page, url: string, title: string) {
  // Only the part after "#" changes when the app is already open, so the browser does not reload
  // and the app's state carries over. The title is compared whole, and waiting for it keeps the
  // next step off the page being left.
  await page.goto(`/#/${url}`)
  await expect(heading(page)).toHaveText(title)
}

/** A screenshot once the requests are done; a payment sheet shows over the payment's own indicator. */
async function shoot(page: Page, name: string, settled = true) {
  if (settled) await expect(page.locator('.van-toast--loading')).toBeHidden()
  // a message on screen is shot once it has faded in
  await expect(page.locator('.van-fade-enter-active')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The members' chapter bought through the app's request layer, as the chapter page will. */
const buyMembersChapter = (page: Page) =>
  page.evaluate(() =>
    Promise.resolve(globalThis.__velkariE2E!.api.consumeBuy(1003, 'course')).then(
      () => 'ok',
      (envelope: { code: number }) => envelope.code,
    ),
  )

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should open a membership from the members’ chapter when it is paid on the wallet sheet', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '13800003001')
  // The helper turns the rejected answer into its code, so a refusal arrives here as the value 300
  // instead of an exception. The same call also raises the app's prompt, whose button leads to the
  // membership page.
  expect(await buyMembersChapter(page)).toBe(300)
  await modalButton(page, '开通会员').click()
  await expect(heading(page)).toHaveText('开通会员')
  await expect(page.getByText('立即开通进入自我提升之路')).toBeVisible()
  await page.getByRole('radio', { name: /季度会员/ }).click()
  await expect(page.getByRole('radio', { name: '微信支付 推荐使用微信支付' })).toBeChecked()
  await shoot(page, 'pay-vip-not-member')

  // Declining and failing must end alike: the sheet closes and the button works again, which the
  // next order depends on.
  for (const choice of ['取消', '失败']) {
    await page.getByRole('button', { name: '立即开通' }).click()
    await expect(sheet(page, '微信支付')).toContainText('¥ 48.00')
    await sheet(page, '微信支付').getByRole('button', { name: choice }).click()
    await expect(sheet(page, '微信支付')).toBeHidden()
    await expect(page.getByRole('button', { name: '立即开通' })).toBeEnabled()
  }
  // Neither unpaid order may grant membership, so the chapter is still refused. That refusal
  // raises the prompt again, and it has to be dismissed before the page's button can be tapped.
  expect(await buyMembersChapter(page)).toBe(300)
  await modalButton(page, '放弃').click()

  await page.getByRole('button', { name: '立即开通' }).click()
  await expect(sheet(page, '微信支付')).toContainText('季度会员')
  await shoot(page, 'pay-wallet-sheet', false)
  // Names match by substring unless exact is set, so the plain "支付" could otherwise match a longer
  // button name that contains it.
  await sheet(page, '微信支付').getByRole('button', { name: '支付', exact: true }).click()
  await expect(toast(page, '开通成功')).toBeVisible()
  await expect(heading(page)).toHaveText('首页')

  await visit(page, 'user/vip', '开通会员')
  // The quarterly plan adds 90 days. The expected day is written as year-month-day in Shanghai
  // time, so the result does not depend on the time zone of the machine running the tests.
  await expect(page.getByText(`会员将于 ${dayFromNow(90)}`)).toBeVisible()
  await shoot(page, 'pay-vip-member')
  expect(await buyMembersChapter(page)).toBe('ok')
  const pocket = await page.evaluate(() => globalThis.__velkariE2E!.api.getUserPocket())
  // The membership was paid in money and the chapter cost a member nothing, so the 20 starting
  // coins are untouched.
  expect(pocket).toMatchObject({ surplusCurrency: 20 })
})

test('should add the coins of a paid package to the balance and list the recharge first', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '13800003002')
  await visit(page, 'user/coin', '我的Velkari币')
  await expect(balance(page).getByText('20', { exact: true })).toBeVisible()
  await expect(page.getByText('每日签到 +2')).toBeVisible()
  await shoot(page, 'pay-coins')

  await page.getByRole('button', { name: '去充值' }).click()
  await expect(heading(page)).toHaveText('充值')
  await page.getByRole('radio', { name: /300/ }).click()
  await shoot(page, 'pay-recharge')
  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(sheet(page, '微信支付')).toContainText('¥ 30.00')
  await sheet(page, '微信支付').getByRole('button', { name: '支付', exact: true }).click()

  await expect(heading(page)).toHaveText('我的Velkari币')
  // 20 to start, 300 bought, 20 for the first recharge
  await expect(balance(page).getByText('340', { exact: true })).toBeVisible()
  // The status label sits beside the task's text, so the check moves up to the parent that holds
  // both.
  await expect(page.getByText('首次充值 +20').locator('..')).toContainText('已领取')
  await page.getByRole('button', { name: '明细' }).click()
  await expect(heading(page)).toHaveText('收支明细')
  const rows = page.getByRole('listitem')
  // Newest come first: the recharge, then its bonus, then the welcome coins. The bonus is a row of
  // its own and not part of the +300.
  await expect(rows.nth(0)).toContainText('充值')
  await expect(rows.nth(0)).toContainText('+300')
  await expect(rows.nth(1)).toContainText('首充奖励')
  await expect(rows.nth(1)).toContainText('+20')
  await expect(rows.nth(2)).toContainText('新用户奖励')
  await shoot(page, 'pay-budget')
})

test('should unlock a column after recharging the coins it lacked', async ({ page, request }) => {
  await signedIn(page, request, '13800003003')
  await visit(page, 'user/purchase?objectId=1', '解锁')
  await expect(page.getByRole('button', { name: '支付60Velkari币' })).toBeVisible()
  await expect(page.getByText('本次仅解锁《表达力进阶课》专栏内容')).toBeVisible()
  await shoot(page, 'pay-unlock')
  // The price is 60 and the user holds 20, so the first tap leads to the prompt for getting coins
  // and unlocks nothing.
  await page.getByRole('button', { name: '支付60Velkari币' }).click()
  await modalButton(page, '去领取').click()
  await expect(heading(page)).toHaveText('我的Velkari币')
  await page.getByRole('button', { name: '去充值' }).click()
  // No package is picked, so the preselected one is bought. Together with the first-recharge bonus
  // it must cover the 40 coins still lacking.
  await page.getByRole('button', { name: '立即购买' }).click()
  await sheet(page, '微信支付').getByRole('button', { name: '支付', exact: true }).click()
  await expect(heading(page)).toHaveText('我的Velkari币')
  // The unlock page is still beneath the coin page. Returning to it does not unlock by itself; the
  // pay button is tapped a second time.
  await page.getByRole('button', { name: '返回' }).click()

  await expect(heading(page)).toHaveText('解锁')
  await page.getByRole('button', { name: '支付60Velkari币' }).click()
  await expect(heading(page)).toHaveText('首页')
  await visit(page, 'user/budget', '收支明细')
  await expect(page.getByRole('listitem').nth(0)).toContainText('解锁专栏')
  await expect(page.getByRole('listitem').nth(0)).toContainText('-60')
})

test('should list a run, an unlock and the rewards in the statement, adding up to the balance', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '13800003008')
  await visit(page, 'user/coin', '我的Velkari币')
  const task = (name: string) => page.getByRole('listitem').filter({ hasText: name })
  await task('每日签到 +2').getByRole('button', { name: '立即领取' }).click()
  await expect(task('每日签到 +2')).toContainText('已领取')
  await task('看视频领币 +5').getByRole('button', { name: '立即领取' }).click()
  const ad = page.getByRole('dialog', { name: '激励视频广告' })
  // The ad is closed only after it says the reward is earned, and the task must then count as
  // claimed.
  await expect(ad.getByText('已获得奖励')).toBeVisible()
  await ad.getByRole('button', { name: '关闭广告' }).click()
  await expect(task('看视频领币 +5')).toContainText('已领取')
  // 20 to start, 2 for the check-in and 5 for the video make 27.
  await expect(balance(page).getByText('27', { exact: true })).toBeVisible()

  await visit(page, 'ai/form?id=1&title=周报助手', '周报助手')
  const form = page.locator('[data-route="ai/form"]:visible')
  await form.getByPlaceholder('一行一件，例如：完成晨读 5 次').fill('完成晨读 5 次')
  await form.getByPlaceholder('一行一件，例如：每天复盘 10 分钟').fill('每天读书 20 分钟')
  await form.locator('.ai-form__generate').click()
  await page.getByRole('dialog').getByText('确定', { exact: true }).click()
  await expect(form.locator('.ai-form__result')).toContainText('本周周报')

  await page.goto('/#/pages/course/info?chapterId=1002')
  await page.getByRole('button', { name: '解锁本节需要10Velkari币' }).click()
  await expect(page.getByRole('heading', { name: '结论先行' })).toBeVisible()

  await visit(page, 'user/budget', '收支明细')
  // Keeps the rows that end in a signed amount, which leaves out other list items on the page.
  const rows = page.getByRole('listitem').filter({ hasText: /[+-]\d+$/ })
  await expect(rows).toHaveCount(5)
  const lines = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '))
  // The pattern is greedy and removes everything from the year up to the last space, so "label
  // yyyy-mm-dd hh:mm -10" becomes "label -10". The expected rows then hold on whatever day the
  // test runs.
  expect(lines.map((line) => line.replace(/ \d{4}-.* /, ' '))).toEqual([
    '购买内容 -10',
    'AI工具 -10',
    '看视频奖励 +5',
    '签到奖励 +2',
    '新用户奖励 +20',
  ])
  // -10 - 10 + 5 + 2 + 20 = 7. The match cannot be null, because the rows were chosen by the same
  // pattern.
  const sum = lines.reduce((total, line) => total + Number(/[+-]\d+$/.exec(line)![0]), 0)
  const pocket = await page.evaluate(() => globalThis.__velkariE2E!.api.getUserPocket())
  // The balance comes from a separate call, so a charge missing from the statement, or a row
  // without a charge, would show up as a difference.
  expect(pocket.surplusCurrency).toBe(sum)
  expect(sum).toBe(7)
  await shoot(page, 'pay-ledger')
})

test('should open no wallet for an order answer that is no order, and say so', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '13800003010')
  // The answer reports success but carries nothing except a goods name. It is given twice, once
  // for each page in the loop below.
  await request.post('/__faults', {
    data: {
      path: 'api/pay/createOrder',
      times: 2,
      fault: { kind: 'code', code: 0, data: { goodsName: '月度会员' } },
    },
  })
  for (const [route, title, buy] of [
    ['user/recharge', '充值', '立即购买'],
    ['user/vip', '开通会员', '立即开通'],
  ]) {
    await visit(page, route, title)
    await page.getByRole('button', { name: buy }).click()
    await expect(toast(page, '下单失败，请稍后再试')).toBeVisible()
    await expect(page.getByRole('button', { name: buy })).toBeEnabled()
    // Checked after the message is visible, when the answer has been dealt with; earlier, a count
    // of zero would prove nothing.
    await expect(sheet(page, '微信支付')).toHaveCount(0)
    await shoot(page, `pay-broken-order-${route.split('/')[1]}`)
  }
  // No payment notice reached the server from either page.
  expect(await loggedRequests(request, 'sim/pay/notify')).toHaveLength(0)
})

test('should tell a column unlock answered with a 502 and let it be tapped again', async ({
  page,
  request,
}) => {
  await signedIn(page, request, '13800003009')
  // Only the first unlock gets the broken answer, so the second tap below is answered normally.
  await request.post('/__faults', {
    data: {
      path: 'api/consume/buy',
      times: 1,
      fault: { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 },
    },
  })
  await visit(page, 'user/purchase?objectId=1', '解锁')
  const pay = page.getByRole('button', { name: '支付60Velkari币' })
  await pay.click()
  await expect(toast(page, '解锁失败，请稍后再试')).toBeVisible()
  // The failure must leave the user on the unlock page; a successful unlock opened by its address
  // goes to the home tab.
  await expect(heading(page)).toHaveText('解锁')
  await shoot(page, 'pay-unlock-502')
  // answered this time: too few coins
  await pay.click()
  await expect(modalButton(page, '去领取')).toBeVisible()
})

test('should show the diamond history, or that there is none', async ({ page, request }) => {
  await signedIn(page, request, '13800003004')
  await visit(page, 'user/ticket', '我的Velkari钻')
  await expect(page.getByText('暂无数据')).toBeVisible()
  await shoot(page, 'pay-diamonds-empty')

  // Signs in as another user while the page is open. The reload makes the app fetch that user's
  // history, and the address, kept through it, brings back the diamond page.
  await signInBySms(page, request, '13900000001')
  await page.reload()
  await expect(heading(page)).toHaveText('我的Velkari钻')
  await expect(page.getByRole('listitem').filter({ hasText: '创作分成' })).toHaveCount(2)
  await expect(page.getByText('+23')).toBeVisible()
  await shoot(page, 'pay-diamonds')
})

test('should open each wallet page on a cold start at its address', async ({ page, request }) => {
  await signedIn(page, request, '13800003007')
  for (const [route, title] of [
    ['user/vip', '开通会员'],
    ['user/recharge', '充值'],
    ['user/coin', '我的Velkari币'],
    ['user/ticket', '我的Velkari钻'],
    ['user/budget', '收支明细'],
    ['user/purchase', '解锁'],
  ]) {
    // Moving between two addresses that differ only after "#" would not load the app again.
    // Leaving for a blank page first makes each round a real cold start.
    await page.goto('about:blank')
    await page.goto(`/#/${route}`)
    await expect(heading(page)).toHaveText(title)
  }
})

test.describe('on an iPhone', () => {
  // Applies to this group only; the tests above keep the default user agent.
  test.use({ userAgent: IPHONE })

  // Shared refusal of the receipt check. Each test spreads it and adds its own number of times.
  const check = {
    path: RECEIPT_CHECK,
    method: 'POST',
    fault: { kind: 'code', code: -1, message: '支付凭证校验中' },
  }

  test('should credit an in-app membership once after two refused receipt checks', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, '13800003005')
    await request.post('/__faults', { data: { ...check, times: 2 } })
    await visit(page, 'user/vip', '开通会员')
    await expect(page.getByRole('radio', { name: /月度会员/ })).toBeVisible()
    await expect(page.getByRole('radio', { name: /微信支付/ })).toHaveCount(0)
    await page.getByRole('button', { name: '立即开通' }).click()
    await expect(sheet(page, 'App Store')).toContainText('com.velkari.vip.all.month')
    await shoot(page, 'pay-iap-sheet', false)
    await sheet(page, 'App Store').getByRole('button', { name: '支付', exact: true }).click()

    // The confirmation comes only with the third check, after the waits between attempts, so it
    // gets longer than the default timeout.
    await expect(toast(page, '开通成功')).toBeVisible({ timeout: 12_000 })
    await expect(heading(page)).toHaveText('首页')
    const checks = await loggedRequests(request, RECEIPT_CHECK)
    // Two refusals and one acceptance. More than three would mean the app went on checking after
    // the purchase was credited.
    expect(checks).toHaveLength(3)
    // The retry waits about 3 seconds; the bound of 2900 ms leaves some room for timing
    // differences.
    expect(checks[1].time - checks[0].time).toBeGreaterThanOrEqual(2900)
    await visit(page, 'user/vip', '开通会员')
    // One month credited once gives 30 days; a second credit would push the date further out.
    await expect(page.getByText(`会员将于 ${dayFromNow(30)}`)).toBeVisible()
  })

  test('should restore and credit once a purchase whose checks a reload cut short', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, '13800003006')
    // Far more refusals than the test can use up, so the purchase stays unconfirmed until the
    // faults are deleted.
    await request.post('/__faults', { data: { ...check, times: 100 } })
    await visit(page, 'user/vip', '开通会员')
    await page.getByRole('button', { name: '立即开通' }).click()
    await sheet(page, 'App Store').getByRole('button', { name: '支付', exact: true }).click()
    // The second check shows that the purchase is paid and being retried, which is the moment the
    // reload has to interrupt.
    await expect.poll(async () => (await loggedRequests(request, RECEIPT_CHECK)).length).toBe(2)

    // Cleared before the reload, so that the check made for the restored purchase is accepted.
    await request.delete('/__faults')
    await page.reload()
    await expect(heading(page)).toHaveText('开通会员')
    // The unfinished purchases are kept in local storage and survive the reload. The list is empty
    // again, stored as "[]", once the restored one has been completed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('simulated_iap_unfinished')))
      .toBe('[]')
    // Loads the page with nothing left to restore. The date must still be 30 days away, and the
    // success message must not come again.
    await page.reload()
    await expect(page.getByText(`会员将于 ${dayFromNow(30)}`)).toBeVisible()
    await expect(page.getByText('开通成功')).toHaveCount(0)
  })
})
