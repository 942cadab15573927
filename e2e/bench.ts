import { expect, type Locator, type Page } from '@playwright/test'

/** The rows each benchmarked list is paged to, and the page size. */
export const TOTAL = Number(process.env.LIST_BENCH_ROWS ?? 1000)
export const PAGE = 20

/** Answers one list path with `TOTAL` made-up rows, page by page. */
export async function serveRows(page: Page, path: string, row: (i: number) => object) {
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

/**
 * Milliseconds from a tap on "上拉加载更多" until each next page's rows are on screen, for the
 * list inside `scope` (a page's frame, a popup).
 */
export async function pageTimes(scope: Locator, rowSelector: string): Promise<number[]> {
  const rows = scope.locator(rowSelector)
  // by its class: a role query would name every button of a thousand rows on each look-up
  const more = scope.locator('.qavel-load-more')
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
  await expect(scope.getByText('没有更多了')).toBeVisible()
  return times
}

const mean = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) / xs.length)

/** One line of the report: early pages against late ones. */
export const summary = (name: string, times: number[]) =>
  `${name}: pages 2-11 ${mean(times.slice(0, 10))} ms, pages 41-50 ${mean(times.slice(-10))} ms, slowest ${Math.max(...times)} ms`
