import { test } from '@playwright/test'
test('look', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()))
  await page.goto('/#/pages/wrap/index')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/discover-shots/a.png' })
  await page.getByText('我是女生').click()
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/discover-shots/b.png' })
})
