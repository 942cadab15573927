import { expect, type Page } from '@playwright/test'
import { openApp, signInBySms, test } from './support'

// a benchmark a person runs (LIST_BENCH=1), not part of every test run
test.skip(!process.env.LIST_BENCH, 'set LIST_BENCH=1 to run the paged-list benchmark')

const TOTAL = Number(process.env.LIST_BENCH_ROWS ?? 1000)
const PAGE = 20

/** Answers one list path with `TOTAL` made-up rows, page by page. */
async function serveRows(page: Page, path: string, row: (i: number) => object) {
  await page.route(`**/${path}?*`, async (route) => {
    const query = new URL(route.request().url()).searchParams
    const offset = Number(query.get('offset'))
    const limit = Number(query.get('limit'))
    const data = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - offset)) }, (_, i) =>
      row(offset + i),
    )
    await route.fulfill({ json: { code: 0, data, message: '' } })
  })
}

/** Milliseconds from a tap on "上拉加载更多" until each next page's rows are on screen. */
async function pageTimes(page: Page, route: string, rowSelector: string): Promise<number[]> {
  const frame = page.locator(`[data-route="${route}"]`)
  const rows = frame.locator(rowSelector)
  // by its class: a role query would name every button of a thousand rows on each look-up
  const more = frame.locator('.qavel-load-more')
  await expect(rows).toHaveCount(PAGE)
  const times: number[] = []
  for (let shown = PAGE; shown < TOTAL; shown += PAGE) {
    const started = Date.now()
    // a tap without scrolling: reaching the bottom would ask for a page of its own
    await more.dispatchEvent('click')
    await expect(rows).toHaveCount(shown + PAGE)
    times.push(Date.now() - started)
  }
  // a full last page cannot tell it is the last: one more ask gets the empty answer
  await more.dispatchEvent('click')
  await expect(frame.getByText('没有更多了')).toBeVisible()
  return times
}

const mean = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) / xs.length)

test('should take about as long for the 50th page as for the 2nd', async ({ page, request }) => {
  test.setTimeout(600_000)
  await openApp(page)
  await signInBySms(page, request, '13800000398')
  await serveRows(page, 'api/deliver/list', (i) => ({
    id: i + 1,
    name: `模板${i + 1}`,
    description: '每天写一点',
  }))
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
    const times = await pageTimes(page, route, selector)
    lines.push(
      `${route}: pages 2-11 ${mean(times.slice(0, 10))} ms, pages 41-50 ${mean(times.slice(-10))} ms, slowest ${Math.max(...times)} ms`,
    )
  }
  console.log(lines.join('\n'))
})
