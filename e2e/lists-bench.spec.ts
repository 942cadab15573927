/*
 * Prints how long the pages of five long lists take to load, so that late pages can be compared
 * with early ones. Each API path first gets a function that builds row i, then each route is
 * opened and timed by the selector of one of its rows. The summaries are logged together at the
 * end and no time is asserted.
 */
import { pageTimes, serveRows, summary, TOTAL } from './bench'
import { openApp, signInBySms, test } from './support'

// a benchmark a person runs (LIST_BENCH=1), not part of every test run
test.skip(!process.env.LIST_BENCH, 'set LIST_BENCH=1 to run the paged-list benchmark')

test('should take about as long for the 50th page as for the 2nd', async ({ page, request }) => {
  test.setTimeout(600_000)
  await openApp(page)
  await signInBySms(page, request, '13800000398')
  await serveRows(page, 'api/deliver/list', (i) => ({
    id: i + 1,
    name: `模板${i + 1}`,
    description: '每天写一点',
  }))
  // Every third row, from the first on, has position home, and sorts falls from TOTAL as i rises.
  await serveRows(page, 'api/deliver/own/list', (i) => ({
    id: i + 1,
    deliverId: i + 1,
    moduleName: 'template',
    name: `我的模板${i + 1}`,
    description: '',
    position: i % 3 ? '' : 'home',
    sorts: TOTAL - i,
  }))
  await serveRows(page, 'api/share/getInviteList', (i) => ({
    nickname: `好友${i + 1}`,
    avatar: '',
    addTime: 20261201083000 + i,
  }))
  // Remainders vary the rows: i = 10 gives weixin, amount 20, state 2 and a message. A message
  // appears only on rows in state 2, because i % 8 === 2 implies i % 4 === 2.
  await serveRows(page, 'api/withdraw/list', (i) => ({
    id: i + 1,
    mode: i % 5 ? 'alipay' : 'weixin',
    amount: (i % 90) + 10,
    state: i % 4,
    message: i % 8 === 2 ? '账号有误' : '',
    addTime: 20261201083000 + i,
  }))
  await serveRows(page, 'api/redeem/record', (i) => ({
    objectId: (i % 6) + 1,
    objectName: `兑换的计划${i + 1}`,
    moduleName: i % 2 ? 'plan' : 'course',
    addTime: 20261201083000 + i,
  }))
  const lines: string[] = []
  for (const [route, selector] of [
    ['wrap/deliver/list', '.template-card'],
    ['wrap/deliver/my', '.deliver-my__item'],
    ['wrap/inviteList', '.invite-list__row'],
    ['wrap/withdrawList', '.withdraw-row'],
    ['wrap/redeem/record', '.van-cell'],
  ] as const) {
    await openApp(page, `/#/${route}`)
    // The rows are looked up inside the route's own frame, so those of another open page are not
    // counted.
    const times = await pageTimes(page.locator(`[data-route="${route}"]`), selector)
    lines.push(summary(route, times))
  }
  console.log(lines.join('\n'))
})
