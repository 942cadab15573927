import { expect } from '@playwright/test'
import { openApp, test } from './support'

// a benchmark a person runs (WHEEL_BENCH=1), not part of every test run
test.skip(!process.env.WHEEL_BENCH, 'set WHEEL_BENCH=1 to run the prize wheel benchmark')

interface FrameStats {
  /** ms each animation-frame callback ran */
  work: number[]
  /** ms between one frame and the next */
  gaps: number[]
  last: number
}

/** Starts the counts afresh. */
const reset = () => {
  const stats = (globalThis as unknown as { __frames: FrameStats }).__frames
  stats.work.length = 0
  stats.gaps.length = 0
  stats.last = 0
}
const read = () => (globalThis as unknown as { __frames: FrameStats }).__frames

const PRIZES = Array.from({ length: 17 }, (_, i) => ({
  prizeName: `第${i + 1}号大奖品`,
  prizeWeight: i + 1,
}))

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))]

test('should paint and turn a wheel of 17 prizes in frames well under 16 ms', async ({ page }) => {
  test.setTimeout(90_000)
  // times every frame callback the page runs, and the gaps between frames
  await page.addInitScript(() => {
    const stats: FrameStats = { work: [], gaps: [], last: 0 }
    ;(globalThis as unknown as { __frames: FrameStats }).__frames = stats
    const request = globalThis.requestAnimationFrame.bind(globalThis)
    globalThis.requestAnimationFrame = (callback) =>
      request((now) => {
        const started = performance.now()
        callback(now)
        stats.work.push(performance.now() - started)
        if (stats.last && now !== stats.last) stats.gaps.push(now - stats.last)
        stats.last = now
      })
  })
  // the server keeps a wheel to 16 prizes; the view itself is measured past that
  await page.route('**/api/lottery/info*', (route) =>
    route.fulfill({
      json: {
        code: 0,
        message: '',
        data: { title: '十七个奖项', content: JSON.stringify(PRIZES) },
      },
    }),
  )
  await openApp(page, '/#/lottery/index?id=2')
  const wheel = page.locator('.page-frame:visible').getByRole('img', { name: /转盘奖项：第1号/ })
  await expect(wheel).toBeVisible()
  // the cold start's frames, with the first Chinese text drawn on a canvas, which sets up its
  // font once a session; a second wheel paints without that
  const coldPaint = Math.max(...(await page.evaluate(read)).work)
  await page.evaluate(reset)
  await page.evaluate(() => {
    globalThis.location.hash = '#/lottery/index?id=3'
  })
  await expect(page).toHaveURL(/id=3$/)
  await expect(wheel).toBeVisible()
  const paint = Math.max(...(await page.evaluate(read)).work)

  const turns: FrameStats[] = []
  for (let run = 0; run < 3; run++) {
    await page.evaluate(reset)
    await page.getByRole('button', { name: '去体验一次' }).click()
    const won = page.locator('.qavel-popup-title').filter({ hasText: '中奖结果' })
    await expect(won).toContainText('恭喜你抽中', { timeout: 10_000 })
    turns.push(await page.evaluate(read))
    await won.getByRole('button', { name: '关闭' }).click()
    await expect(won).toBeHidden()
  }
  const work = turns.flatMap((t) => t.work)
  const gaps = turns.flatMap((t) => t.gaps)
  const round = (n: number) => n.toFixed(2)
  console.log(
    `wheel of 17 prizes: longest frame of the cold start ${round(coldPaint)} ms, paint ${round(paint)} ms; turn over ${work.length} frames: work per frame median ${round(percentile(work, 0.5))} ms, max ${round(Math.max(...work))} ms; frame gap median ${round(percentile(gaps, 0.5))} ms, p95 ${round(percentile(gaps, 0.95))} ms`,
  )
  expect(paint).toBeLessThan(8)
  expect(Math.max(...work)).toBeLessThan(8)
  expect(percentile(gaps, 0.95)).toBeLessThan(20)
})
