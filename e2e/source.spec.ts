/*
 * Follows one shared resource through its life: a signed-in user adds it, copies its address,
 * finds it in the own list and deletes it. In between, a second browser context opens the share
 * code as a guest. The code read from the first page links the two halves, so the guest part has
 * to run before the deletion.
 */
import { expect } from '@playwright/test'
import {
  loggedRequests,
  openApp,
  openDiscoverTool,
  resetServer,
  settledScreenshot,
  signInBySms,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/extras'

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should share a resource by its code, copy it, find it under "我的资源" and delete it', async ({
  page,
  context,
  browser,
  baseURL,
  request,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page)
  await signInBySms(page, request, '13800000050')
  await openDiscoverTool(page, '资源分享')
  await expect(page.getByPlaceholder('请输入资源分享码')).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/source-empty.png`)

  await page.getByRole('button', { name: '添加资源' }).click()
  await page.getByRole('textbox', { name: '资源名称' }).fill('高效复盘模板合集')
  await page
    .getByRole('textbox', { name: '资源地址' })
    .fill('https://pan.example.com/s/1fuPan8x 提取码：k3d9')
  await page.getByRole('textbox', { name: '资源说明' }).fill('周复盘、月复盘各一套，可直接打印。')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('heading', { name: '高效复盘模板合集' })).toBeVisible()
  const code = (await page.locator('.source__code button').textContent())!.trim()
  // Eight characters, capital letters or the digits 2 to 9; a code containing 0 or 1 fails.
  expect(code).toMatch(/^[A-Z2-9]{8}$/)
  await settledScreenshot(page, `${SHOTS}/source-shown.png`)
  await page.getByRole('button', { name: '复制资源地址' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => globalThis.navigator.clipboard.readText())).toBe(
    'https://pan.example.com/s/1fuPan8x 提取码：k3d9',
  )
  // the add page was replaced: back leaves the resource pages
  await page.getByRole('button', { name: '添加资源' }).click()
  await page.getByRole('button', { name: '我的资源' }).click()
  await expect(page.locator('.source-row__title')).toHaveText(['高效复盘模板合集'])
  await settledScreenshot(page, `${SHOTS}/source-list.png`)

  // A new context has its own storage, so this visitor does not share the sign-in of the first
  // page.
  const guest = await browser.newContext({ baseURL })
  const other = await guest.newPage()
  await openApp(other, `/#/source/index?code=${code}`)
  await expect(other.getByRole('heading', { name: '高效复盘模板合集' })).toBeVisible()
  await expect(other.getByText('后显示内容')).toHaveCount(2)
  // A count of 0 means the address is absent from the guest's document, not just hidden by
  // styling.
  await expect(other.getByText('pan.example.com')).toHaveCount(0)
  await settledScreenshot(other, `${SHOTS}/source-guest.png`)
  await other.getByRole('button', { name: '复制资源地址' }).click()
  await expect(other.getByRole('dialog')).toContainText('此时此刻需要您登录')
  // The expected invite code comes from the server's answer for the same share code, then is
  // compared with what opening the link left in the guest's user store.
  const { data: shared } = await (await request.get(`/api/source/info?code=${code}`)).json()
  const stored = await other.evaluate(() =>
    globalThis.__velkariE2E!.userStore().getValidInviteCode(),
  )
  expect(stored).toBe(shared.inviteCode)
  await guest.close()

  await page.getByRole('button', { name: '删除' }).click()
  // the copy's toast may still be on screen beside the question
  const question = page.getByRole('dialog', { name: '提示' })
  await expect(question).toContainText('确认删除该条资源吗？')
  await question.getByText('确定', { exact: true }).click()
  await expect(page.getByText('暂无数据')).toBeVisible()
  // The row vanishing proves only the screen; the request log shows that the server was asked, and
  // just once.
  const deleted = await loggedRequests(request, 'api/source/del')
  expect(deleted).toHaveLength(1)
})
