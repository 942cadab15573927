/*
 * Times five exports of knowledge card 6, from tap to download, and checks that the canvases
 * holding pixels never peaked above one. An init script wraps document.createElement before the
 * app's own code runs and keeps the peak on globalThis, where the test reads it after the last
 * run. The times are printed without a limit on them.
 */
import { expect } from '@playwright/test'
import { openApp, test } from './support'

// a benchmark a person runs (KNOWLEDGE_CARD_BENCH=1), not part of every test run
test.skip(
  !process.env.KNOWLEDGE_CARD_BENCH,
  'set KNOWLEDGE_CARD_BENCH=1 to run the card export benchmark',
)

test('should export the tallest card in a steady time with one canvas at a time', async ({
  page,
}) => {
  test.setTimeout(120_000)
  // counts the canvases that hold pixels each time a new one is made
  await page.addInitScript(() => {
    const made: HTMLCanvasElement[] = []
    const scope = globalThis as unknown as { __canvasPeak: number }
    scope.__canvasPeak = 0
    const create = document.createElement.bind(document)
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = create(name, options)
      if (name === 'canvas') {
        const canvas = element as HTMLCanvasElement
        made.push(canvas)
        // The count waits for a microtask because the caller sets the canvas size only after
        // createElement returns. A canvas shrunk to 1 by 1 or to zero no longer counts as alive.
        queueMicrotask(() => {
          const alive = made.filter((c) => c.width * c.height > 1).length
          scope.__canvasPeak = Math.max(scope.__canvasPeak, alive)
        })
      }
      return element
    }) as typeof document.createElement
  })
  await openApp(page, '/#/wrap/knowledgeCard?id=6')
  const button = page.getByRole('button', { name: '生成图片并保存' })
  await expect(button).toBeVisible()
  const times: number[] = []
  for (let run = 0; run < 5; run++) {
    const download = page.waitForEvent('download')
    const started = Date.now()
    await button.click()
    const file = await download
    times.push(Date.now() - started)
    await file.delete()
    await expect(page.getByText('已保存到相册')).toBeHidden()
  }
  const peak = await page.evaluate(
    () => (globalThis as unknown as { __canvasPeak: number }).__canvasPeak,
  )
  // Sorts a copy, so the printout keeps the run order; index 2 of five is the median.
  const sorted = [...times].sort((a, b) => a - b)
  console.log(
    `card 6 export, tap to download: ${times.join(', ')} ms (median ${sorted[2]} ms); most canvases holding pixels at once: ${peak}`,
  )
  expect(peak).toBe(1)
})
