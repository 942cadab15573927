/*
 * Measures how two pages cope with much content: a picture list that grows to 1,000 tiles, 20 at a
 * time, and a game whose ten cards hold 1,000 items each. Both tests answer the relevant API call
 * themselves, so the server's work on that data stays out of the figures. The times are only
 * printed; a test fails on wrong counts or texts or on its timeout, not on slowness.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, test } from './support'

// a benchmark a person runs (AMUSE_BENCH=1), not part of every test run
test.skip(!process.env.AMUSE_BENCH, 'set AMUSE_BENCH=1 to run the fun-list and card benchmark')

const TILES = 1000
const PAGE = 20
const ITEMS = 1000
const CARDS = 10

const mean = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) / xs.length)
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test('should take about as long for the 50th page of tiles as for the 2nd', async ({ page }) => {
  test.setTimeout(600_000)
  // Registered before the app opens, so that the first page of tiles is already a made-up one.
  await page.route('**/api/picture/list?*', async (route) => {
    const query = new URL(route.request().url()).searchParams
    const offset = Number(query.get('offset'))
    const limit = Number(query.get('limit'))
    // Cuts the last page to what is left: at offset 980 it gives 20 tiles, at offset 1000 none.
    const data = Array.from({ length: Math.max(0, Math.min(limit, TILES - offset)) }, (_, i) => ({
      id: offset + i + 1,
      title: `趣图${offset + i + 1}`,
      cover: 'api/picture/render?kind=1&a=%E4%BD%A0&b=%E6%88%91',
    }))
    await route.fulfill({ json: { code: 0, data, message: '' } })
  })
  await openApp(page, '/#/amuse/list')
  const list = frame(page, 'amuse/list')
  await list.getByRole('tab', { name: '趣图生成' }).click()
  const tiles = list.locator('.amuse-list__tile')
  await expect(tiles).toHaveCount(PAGE)
  const times: number[] = []
  // Starts with the first 20 tiles shown and runs up to 980, which makes 49 taps. The first entry
  // of times therefore belongs to page 2.
  for (let shown = PAGE; shown < TILES; shown += PAGE) {
    // timed in the page, from the tap to the frame that shows the new tiles: a count by the
    // test runner would itself grow with the list
    times.push(
      await list.evaluate(
        (root, target) =>
          new Promise<number>((resolve) => {
            const started = performance.now()
            root.querySelector<HTMLElement>('.qavel-load-more')!.click()
            const look = () => {
              // The count is met as soon as the tiles are in the DOM; resolving in the next frame
              // brings the browser's layout work into the time.
              if (root.querySelectorAll('.amuse-list__tile').length >= target)
                requestAnimationFrame(() => resolve(Math.round(performance.now() - started)))
              else requestAnimationFrame(look)
            }
            look()
          }),
        shown + PAGE,
      ),
    )
  }
  await expect(tiles).toHaveCount(TILES)
  // The first ten times are pages 2 to 11, the last ten pages 41 to 50. Similar averages mean that
  // loading does not slow down as the list grows.
  console.log(
    `amuse/list tab 2: pages 2-11 ${mean(times.slice(0, 10))} ms, pages 41-50 ${mean(times.slice(-10))} ms, slowest ${Math.max(...times)} ms`,
  )
})

test('should turn cards of 1,000 items each in about the same time', async ({ page }) => {
  test.setTimeout(300_000)
  const cards = Array.from({ length: CARDS }, (_, c) => ({
    title: `第${c + 1}张`,
    content: Array.from({ length: ITEMS }, (_, i) => String(i + 1)),
    value: 1,
  }))
  // The cards go in as a JSON string inside the JSON answer, because the content field is text
  // that the page parses.
  await page.route('**/api/amuse/info?*', (route) =>
    route.fulfill({
      json: {
        code: 0,
        message: '',
        data: {
          title: '大卡片',
          provider: 'ordered',
          synopsis: '',
          content: JSON.stringify(cards),
        },
      },
    }),
  )
  const started = Date.now()
  await openApp(page, '/#/amuse/info?id=1')
  const game = frame(page, 'amuse/info')
  const count = game.locator('.amuse-info__count')
  const cells = game.locator('td')
  await expect(count).toHaveText(`1/${CARDS}`)
  await expect(cells).toHaveCount(ITEMS)
  const first = Date.now() - started
  const times: number[] = []
  // Nine turns, from card 2 to card 10. The tenth card is not answered, since that would end the
  // game.
  for (let n = 2; n <= CARDS; n++) {
    const tapped = Date.now()
    await game.getByRole('button', { name: '无', exact: true }).click()
    await expect(count).toHaveText(`${n}/${CARDS}`)
    await expect(game.locator('th')).toHaveText(`第${n}张`)
    // Timed from the test runner, so each value includes its own polling and the tap, unlike the
    // times taken inside the page for the tiles.
    times.push(Date.now() - tapped)
  }
  console.log(
    `amuse/info, ${ITEMS} items a card: first card ${first} ms from opening, next cards ${mean(times)} ms on average, slowest ${Math.max(...times)} ms`,
  )
})
