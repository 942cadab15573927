/*
 * Visits a fixed set of discover pages and saves a screenshot of each for looking at by eye. It
 * asserts nothing, so only a step that cannot finish fails it.
 */
import { test } from '@playwright/test'
const shot = (name: string) => `/tmp/discover-shots/${name}.png`
test('look', async ({ page }) => {
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()))
  await page.goto('/#/pages/wrap/index')
  await page.getByText('我是女生').click()
  await page.getByText('课程合集').waitFor()
  for (const [name, url] of [
    ['collection', '/#/wrap/collection?parentId=12&title=%E8%AF%BE%E7%A8%8B%E5%90%88%E9%9B%86'],
    ['contentlist', '/#/wrap/content/list?id=1&moduleName=article'],
    ['contentinfo', '/#/wrap/content/info?id=1&moduleName=article'],
    ['contentinfo2', '/#/wrap/content/info?id=3&moduleName=article'],
    ['contentinfo4', '/#/wrap/content/info?id=4&moduleName=article'],
    ['bookmark', '/#/wrap/bookmark?parentId=50'],
    ['label', '/#/wrap/label/data?labelId=1'],
    ['subject', '/#/wrap/subject?id=1001&moduleName=homework'],
  ]) {
    await page.goto(url)
    // A fixed pause lets the page load and draw; over eight pages it takes 12 of the test's 30
    // seconds.
    await page.waitForTimeout(1500)
    await page.screenshot({ path: shot(name) })
  }
})
