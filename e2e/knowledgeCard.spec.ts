/*
 * Drives the knowledge card page from opening a card to reading the PNG it saves, and checks the
 * scale rule through the saved width. Card height picks the scale: up to 2048 units is drawn at 2x
 * (1500 pixels wide), up to 4096 is fitted to 4096 pixels, and taller cards stay at 1x (750 wide).
 * The helpers take screenshots of the page as it is, then export it. The last two tests cover the
 * page with no card to show.
 */
import { readFile } from 'node:fs/promises'
import { expect, type Page } from '@playwright/test'
import { openApp, resetServer, test } from './support'

const SHOTS = '/tmp/velkari-e2e/knowledge'

/** A screenshot once no loading indicator is left on screen. */
async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // Text drawn before the web fonts arrive would be captured in a fallback font.
  await page.evaluate(() => globalThis.document.fonts.ready)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The whole card, a screen at a time, as a finger scrolling down would see it. */
async function shootCard(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  const { height } = (await page.locator('.kc-card').boundingBox())!
  // Wheel events go to whatever lies under the pointer, so it has to rest over the page before the
  // first scroll.
  await page.mouse.move(187, 400)
  // Starts at 1 because shoot has already taken the top of the card. A height of 2000 gives shots
  // at 650, 1300 and 1950; a height of 650 or less gives none.
  for (let i = 1; i * 650 < height; i++) {
    await page.mouse.wheel(0, 650)
    // The wheel call does not wait for the scroll to take effect, so a frame is let through before
    // the picture is taken.
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))))
    await page.screenshot({ path: `${SHOTS}/${name}-${i}.png` })
  }
}

/** Taps the export button and gives the size of the one PNG saved, kept beside the screenshots. */
async function exportCard(page: Page, name: string) {
  const downloads: string[] = []
  // This listener collects every download during the export, so a second file would fail the
  // length check below.
  page.on('download', (d) => downloads.push(d.suggestedFilename()))
  // Waiting starts before the tap; a quick download could otherwise fire before anyone listens.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '生成图片并保存' }).click()
  const file = await download
  await expect(page.getByText('已保存到相册')).toBeVisible()
  expect(downloads).toHaveLength(1)
  expect(file.suggestedFilename()).toMatch(/\.png$/)
  const path = `${SHOTS}/${name}-export.png`
  await file.saveAs(path)
  const bytes = await readFile(path)
  expect(bytes.subarray(1, 4).toString()).toBe('PNG')
  // A PNG opens with an 8-byte signature and then its IHDR chunk, which puts the width at byte 16
  // and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should open card 1 from the discover tab and save it as a PNG 1500 pixels wide', async ({
  page,
}) => {
  await openApp(page)
  await page.locator('.tab-bar').getByText('发现').click()
  await page.getByRole('button', { name: '我是男生' }).click()
  await page.getByText('知识卡', { exact: true }).click()
  await expect(
    page.getByRole('article').getByRole('heading', { name: '番茄工作法：二十五分钟的专注' }),
  ).toBeVisible()
  await expect(page.getByText('效率方法')).toBeVisible()
  await shoot(page, 'card-1')
  const size = await exportCard(page, 'card-1')
  expect(size.width).toBe(1500)
  expect(size.height).toBeLessThanOrEqual(4096)
})

test('should show the sample card without an id and save it by the scale rule', async ({
  page,
}) => {
  await openApp(page, '/#/wrap/knowledgeCard')
  await expect(page.getByRole('article').getByRole('heading', { name: /费曼学习法/ })).toBeVisible()
  await expect(page.getByText('VelkariAPP · 把知识变成能力的训练场')).toBeVisible()
  await shoot(page, 'sample')
  await shootCard(page, 'sample')
  const size = await exportCard(page, 'sample')
  // the sample is taller than 4096 units: drawn at 1x
  expect(size.width).toBe(750)
})

for (const [id, title] of [
  [2, '间隔重复：在快要忘记的时候复习'],
  [3, '金字塔原理：先说结论'],
] as const) {
  test(`should show card ${id} with every block type in its theme`, async ({ page }) => {
    await openApp(page, `/#/wrap/knowledgeCard?id=${id}`)
    await expect(page.getByRole('article').getByRole('heading', { name: title })).toBeVisible()
    await expect(page.getByText('这一条的种类不存在')).toHaveCount(0)
    await shoot(page, `card-${id}`)
    await shootCard(page, `card-${id}`)
    // both are between 2048 and 4096 units high: scaled to 4096 pixels
    const size = await exportCard(page, `card-${id}`)
    // The width lies strictly between 1x and 2x: a card 3000 units high is scaled by 4096 / 3000,
    // which makes it 1024 pixels wide.
    expect(size.width).toBeGreaterThan(750)
    expect(size.width).toBeLessThan(1500)
  })
}

test('should save card 6, the tallest, 750 pixels wide', async ({ page }) => {
  await openApp(page, '/#/wrap/knowledgeCard?id=6')
  await expect(
    page.getByRole('article').getByRole('heading', { name: '二十一天习惯计划（完整版）' }),
  ).toBeVisible()
  const size = await exportCard(page, 'card-6')
  expect(size.width).toBe(750)
  // At 1x the height may pass 4096, because the scale is not lowered any further to fit.
  expect(size.height).toBeGreaterThan(4096)
})

test('should show the empty state for an unknown card', async ({ page }) => {
  await openApp(page, '/#/wrap/knowledgeCard?id=999')
  await expect(page.getByText('暂无知识卡')).toBeVisible()
  await expect(page.getByRole('button', { name: '生成图片并保存' })).toHaveCount(0)
  await shoot(page, 'empty')
})

test('should show the empty state after the card request fails', async ({ page, request }) => {
  // The fault has to be in place before the page opens, since the page asks for the card as it
  // loads.
  await request.post('/__faults', {
    data: { path: 'api/knowledge/card', times: 1, fault: { kind: 'drop' } },
  })
  await openApp(page, '/#/wrap/knowledgeCard?id=1')
  await expect(page.getByText('暂无知识卡')).toBeVisible()
  await expect(page.getByRole('button', { name: '生成图片并保存' })).toHaveCount(0)
})
