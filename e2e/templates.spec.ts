import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, waitForHooks, test } from './support'

const SHOTS = '/tmp/velkari-e2e/templates'

async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })
const listPage = (page: Page) => page.locator('[data-route="wrap/deliver/list"]')
const myPage = (page: Page) => page.locator('[data-route="wrap/deliver/my"]')
const myRows = (page: Page) => myPage(page).locator('.template-card__name')
const myRow = (page: Page, name: string) =>
  myPage(page).locator('.deliver-my__item').filter({ hasText: name })

async function openMyTemplates(page: Page) {
  await tabBar(page).getByRole('link', { name: '我的' }).click()
  await page.getByText('我的模板', { exact: true }).click()
  await expect(myRows(page).first()).toBeVisible()
}

test.beforeEach(async ({ request }) => resetServer(request))

test('should keep a listed template, order it, pin it to the home page and delete another', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000341')
  // a user past the first-plan guide sees the pinned templates on the home page
  await page.evaluate(() => globalThis.__velkariE2E!.planStore().setUserState('old'))
  await page.reload()
  await waitForHooks(page)

  await tabBar(page).getByRole('link', { name: '发现' }).click()
  await page.getByRole('button', { name: '我是女生' }).click()
  await page.getByText('模板列表', { exact: true }).click()
  const cards = listPage(page).locator('.template-card')
  await expect(cards).toHaveCount(20)
  await shoot(page, 'list')
  await listPage(page).getByRole('button', { name: '上拉加载更多' }).scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(cards).toHaveCount(25)
  await expect(listPage(page).getByText('没有更多了')).toBeVisible()
  await expect(listPage(page).getByText('未命名模板')).toBeVisible()

  await listPage(page).getByText('晨间计划').click()
  const detail = page.locator('[data-route="wrap/deliver/detail"]')
  await detail.getByRole('button', { name: '添加到我的模板' }).click()
  await expect(page.getByText('已添加到我的模板')).toBeVisible()
  await page.goBack()
  await expect(listPage(page)).toBeVisible()
  await page.goBack()

  await openMyTemplates(page)
  await expect(myRows(page)).toHaveText(['晨间计划', '每日复盘', '读书笔记'])
  await shoot(page, 'my-all')
  await myRow(page, '晨间计划').getByRole('button', { name: '下移' }).click()
  await expect(myRows(page)).toHaveText(['每日复盘', '晨间计划', '读书笔记'])
  await myRow(page, '晨间计划').getByRole('button', { name: '添加首页' }).click()
  await expect(page.getByText('已添加到首页')).toBeVisible()
  await expect(myRow(page, '晨间计划').getByText('首页', { exact: true })).toBeVisible()

  await page.goBack()
  await tabBar(page).getByRole('link', { name: '首页' }).click()
  const pinned = page.getByRole('region', { name: '我的模板' })
  await expect(pinned.getByRole('button', { name: '晨间计划' })).toBeVisible()

  await openMyTemplates(page)
  await myPage(page).getByRole('tab', { name: '首页' }).click()
  await expect(myRows(page)).toHaveText(['每日复盘', '晨间计划'])
  await shoot(page, 'my-home')
  await myRow(page, '晨间计划').getByRole('button', { name: '已在首页' }).click()
  await expect(page.getByText('已从首页移除')).toBeVisible()
  await expect(myRows(page)).toHaveText(['每日复盘'])

  await myPage(page).getByRole('tab', { name: '全部' }).click()
  await expect(myRows(page)).toHaveText(['每日复盘', '晨间计划', '读书笔记'])
  await myRow(page, '读书笔记').getByRole('button', { name: '删除' }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '确认删除' })
  await confirm.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已删除')).toBeVisible()
  await expect(myRows(page)).toHaveText(['每日复盘', '晨间计划'])

  await page.reload()
  await waitForHooks(page)
  await expect(myRows(page)).toHaveText(['每日复盘', '晨间计划'])
  const saves = await loggedRequests(request, 'api/deliver/own/update')
  expect(saves.slice(0, 2).map((s) => s.body)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ position: '', sorts: '2' }),
      expect.objectContaining({ position: 'home', sorts: '3' }),
    ]),
  )
})
