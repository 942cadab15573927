import { expect } from '@playwright/test'
import { resetServer, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

declare global {
  var __layoutShift: number
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  // sums every unexpected layout shift of the page, as the layout-shift score counts them
  await page.addInitScript(() => {
    globalThis.__layoutShift = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean }
      >) {
        if (!entry.hadRecentInput) globalThis.__layoutShift += entry.value
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
})

test.afterEach(async ({ request }) => {
  await request.delete('/__faults')
})

test('should draw the whole first screen before any answer and not shift when the answers arrive', async ({
  page,
  request,
}) => {
  await request.post('/__faults', {
    data: { path: 'config/getBannerList', times: 1, fault: { kind: 'delay', ms: 1500 } },
  })
  await page.goto('/')

  // before the banners answer: navigation bar, tab bar with its glyphs, the page's placeholder
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('首页')
  const tabBar = page.getByRole('navigation', { name: '标签栏' })
  await expect(tabBar.getByRole('link')).toContainText(['首页', '基础', '发现', '我的'])
  // the four glyphs are drawn in the icon font, which has arrived already
  await expect(tabBar.locator('.tab-bar__glyph')).toHaveCount(4)
  const iconFontLoaded = () =>
    [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'qavelicons' && face.status === 'loaded',
    )
  expect(await page.evaluate(iconFontLoaded)).toBe(true)
  const placeholder = page.getByRole('heading', { name: '能力训练场' })
  await expect(placeholder).toBeVisible()
  await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible()

  // the placeholder's background reaches the tab bar
  const placeholderBox = await page.locator('.placeholder').boundingBox()
  const tabBarBox = await tabBar.boundingBox()
  expect(Math.abs(placeholderBox!.y + placeholderBox!.height - tabBarBox!.y)).toBeLessThan(1)
  await page.screenshot({ path: `${SHOTS}/first-screen-placeholder.png` })

  // the answers arrive: banner pictures and goal cards take their reserved places
  await expect(page.getByRole('heading', { name: '你想提升哪方面？' })).toBeVisible()
  await expect(page.locator('.goal-card')).toHaveCount(5)
  const banner = page.getByRole('img', { name: '轮播图1' })
  await expect(banner).toBeVisible()
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
  await page.waitForLoadState('networkidle')
  expect(await page.evaluate(() => globalThis.__layoutShift)).toBeLessThanOrEqual(0.02)
  await page.screenshot({ path: `${SHOTS}/first-screen-goals.png` })
})
