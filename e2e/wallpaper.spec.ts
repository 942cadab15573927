import { readFile } from 'node:fs/promises'
import { expect, type Page } from '@playwright/test'
import { centreOf, fingers, openApp, resetServer, test } from './support'

const SHOTS = '/tmp/velkari-e2e/wallpaper'

async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.evaluate(() => globalThis.document.fonts.ready)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Taps the export button and gives the size of the one PNG saved, kept beside the screenshots. */
async function exportWallpaper(page: Page, name: string) {
  const downloads: string[] = []
  page.on('download', (d) => downloads.push(d.suggestedFilename()))
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '导出并保存壁纸' }).click()
  const file = await download
  await expect(page.getByText('已保存到相册')).toBeVisible()
  expect(downloads).toHaveLength(1)
  expect(file.suggestedFilename()).toMatch(/^wallpaper_\d+\.png$/)
  const path = `${SHOTS}/${name}-export.png`
  await file.saveAs(path)
  const bytes = await readFile(path)
  expect(bytes.subarray(1, 4).toString()).toBe('PNG')
  await expect(page.getByText('已保存到相册')).toBeHidden()
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

/** A landscape photo, sky over a meadow, drawn in the page and encoded as a PNG. */
async function photo(page: Page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 800)
    const context = canvas.getContext('2d')!
    const sky = context.createLinearGradient(0, 0, 0, 500)
    sky.addColorStop(0, '#f4a261')
    sky.addColorStop(1, '#e9c46a')
    context.fillStyle = sky
    context.fillRect(0, 0, 1200, 500)
    context.fillStyle = '#2a9d8f'
    context.fillRect(0, 500, 1200, 300)
    context.fillStyle = '#fff3b0'
    context.beginPath()
    context.arc(600, 430, 120, 0, Math.PI * 2)
    context.fill()
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  })
  return { name: 'meadow.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') }
}

const layer = (page: Page) => page.locator('[data-layer]').first()

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should design a pattern wallpaper with text by touch and save it, then one on a photo', async ({
  page,
}) => {
  await openApp(page)
  await page.locator('.tab-bar').getByText('发现').click()
  await page.getByRole('button', { name: '我是男生' }).click()
  await page.getByText('壁纸工坊', { exact: true }).click()
  await expect(page.getByText('当前画布：1080 × 1920 px')).toBeVisible()
  await shoot(page, 'tab-size')

  await page.getByRole('button', { name: /iPhone 13\/14/ }).click()
  await expect(page.getByText('当前画布：1170 × 2532 px')).toBeVisible()

  await page.getByRole('tab', { name: '背景' }).click()
  await page.getByRole('radio', { name: '图案' }).click()
  await page.getByRole('button', { name: '极光', exact: true }).click()
  await expect(page.getByRole('button', { name: '极光', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await page.getByRole('button', { name: '换一版图案' }).click()
  await shoot(page, 'tab-background-aurora')

  await page.getByRole('tab', { name: '文字（1）' }).click()
  await page.getByPlaceholder('输入文字内容，支持换行').fill('早安\n今天也要加油')
  await expect(layer(page)).toContainText('今天也要加油')

  const finger = await fingers(page)
  const before = await centreOf(layer(page))
  await finger.drag(before, { x: before.x - 30, y: before.y - 60 })
  const after = await centreOf(layer(page))
  expect(after.x).toBeCloseTo(before.x - 30, -1)
  expect(after.y).toBeCloseTo(before.y - 60, -1)

  const sizeShown = page.locator('.wp-slider-row__value')
  await expect(sizeShown).toHaveText('76')
  const handle = await centreOf(page.getByLabel('缩放'))
  await finger.drag(handle, { x: handle.x + 10, y: handle.y + 10 })
  // 10 screen pixels down at this preview's scale (390 / 2532) add 65 wallpaper pixels
  await expect(sizeShown).toHaveText('141')
  await finger.detach()

  await page.getByRole('switch', { name: '描边' }).click()
  await expect(page.getByRole('switch', { name: '描边' })).toHaveAttribute('aria-checked', 'true')
  await shoot(page, 'tab-text')

  expect(await exportWallpaper(page, 'aurora')).toEqual({ width: 1170, height: 2532 })

  await page.getByRole('tab', { name: '背景' }).click()
  await page.getByRole('radio', { name: '图片' }).click()
  await expect(page.getByRole('button', { name: '点击选择背景图片' })).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '选择背景图片', exact: true }).click()
  await (await chooser).setFiles(await photo(page))
  await expect(page.getByRole('img', { name: '背景图片' })).toBeVisible()
  await page.getByRole('button', { name: '压暗' }).click()
  const strength = page.locator('.wp-slider-row', { hasText: '浓度' })
  await expect(strength.getByRole('slider')).toHaveAttribute('aria-valuenow', '35')
  await shoot(page, 'photo-darkened')

  expect(await exportWallpaper(page, 'photo')).toEqual({ width: 1170, height: 2532 })
})

test('should show each pattern and the colour picker sheet', async ({ page }) => {
  await openApp(page, '/#/wrap/wallpaper')
  await page.getByRole('tab', { name: '背景' }).click()
  await shoot(page, 'tab-background-colour')
  await page.getByRole('radio', { name: '图案' }).click()
  for (const [label, name] of [
    ['气泡', 'bubbles'],
    ['波浪', 'waves'],
    ['圆环', 'rings'],
    ['星点', 'dots'],
    ['极光', 'aurora'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click()
    await page.mouse.move(187, 300)
    await page.mouse.wheel(0, -2000)
    await expect(page.getByTestId('wallpaper-preview')).toBeInViewport({ ratio: 1 })
    await shoot(page, `pattern-${name}`)
  }
  await page.getByRole('button', { name: '调色' }).click()
  const sheet = page.getByRole('dialog', { name: '背景颜色' })
  await expect(sheet).toBeVisible()
  await sheet.getByPlaceholder('#FF5733').fill('e91')
  await sheet.getByPlaceholder('#FF5733').press('Enter')
  await expect(sheet.getByPlaceholder('#FF5733')).toHaveValue('#EE9911')
  // the sheet has slid all the way up
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox()
      return box && Math.round(box.y + box.height)
    })
    .toBe(812)
  await shoot(page, 'picker-sheet')
  await sheet.getByRole('button', { name: '完成' }).click()
  await expect(sheet).toBeHidden()
})
