import { Resvg } from '@resvg/resvg-js'
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

/** A screenshot once toasts, sheets and the loading indicator have gone. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/usercentre-${name}.png` })
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })
const userTab = (page: Page) => tabBar(page).getByRole('link', { name: '我的' })
const nickname = (page: Page) => page.locator('.user-page__nickname')
const row = (page: Page, title: string) =>
  page.locator('.van-cell:visible').filter({ has: page.getByText(title, { exact: true }) })

/** The native modal of Android, drawn on a panel: its texts are not page buttons. */
const nativeButton = (page: Page, title: string, text: string) =>
  page.getByRole('dialog', { name: title }).getByText(text, { exact: true })

const theme = (page: Page) => page.evaluate(() => globalThis.__velkariE2E!.themeStore().theme)

async function openUserTab(page: Page) {
  await openApp(page)
  await userTab(page).click()
  await expect(page.locator('.user-page')).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should take a new user from 我的 through sign-in, profile, settings and contact to logout', async ({
  page,
  request,
}) => {
  await openUserTab(page)
  await expect(nickname(page)).toHaveText('未登录')
  await shot(page, 'guest')

  await page.getByText('计划', { exact: true }).click()
  await nativeButton(page, '温馨提示', '再逛会').click()
  await page.getByRole('button', { name: '个人资料' }).click()
  await expect(page.getByText('登录后开启更多体验')).toBeVisible()

  const phone = '13800002101'
  await signInBySms(page, request, phone)
  await page.goBack()
  await expect(nickname(page)).not.toHaveText('未登录')
  const serverName = (await nickname(page).textContent())!.trim()
  expect(serverName).not.toBe('')

  await page.getByRole('button', { name: '个人资料' }).click()
  await expect(row(page, '昵称')).toContainText(serverName)
  await shot(page, 'profile')
  await row(page, '昵称').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '设置昵称' })
  await dialog.getByRole('textbox', { name: '请输入要设置的昵称' }).fill('晨练的小航')
  await shot(page, 'nickname')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(row(page, '昵称')).toContainText('晨练的小航')
  await row(page, '性别').click()
  await page.getByRole('button', { name: '我是女生' }).click()
  await expect(row(page, '性别')).toContainText('女')
  expect(await theme(page)).toBe('female')
  await page.goBack()
  await expect(nickname(page)).toHaveText('晨练的小航')

  await row(page, '设置').click()
  await shot(page, 'settings')
  await row(page, '推送通知').click()
  const activity = page.getByRole('switch', { name: '活动通知' })
  await expect(activity).toHaveAttribute('aria-checked', 'true')
  await activity.click()
  await expect(activity).toHaveAttribute('aria-checked', 'false')
  // once the switch has slid to its off colour
  await expect(activity).toHaveCSS('background-color', 'rgba(120, 120, 128, 0.16)')
  await shot(page, 'push')
  await page.goBack()
  await row(page, '推送通知').click()
  await expect(page.getByRole('switch', { name: '活动通知' })).toHaveAttribute(
    'aria-checked',
    'false',
  )
  await expect(page.getByRole('switch', { name: '系统通知' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await page.goBack()
  await row(page, '清除缓存').click()
  await expect(page.getByText('缓存清除成功')).toBeVisible()
  expect(await theme(page)).toBe('default')
  await page.goBack()
  await expect(nickname(page)).toHaveText('晨练的小航')

  await row(page, '联系我们').click()
  await expect(page.getByText('客服微信号：velkari-kefu')).toBeVisible()
  await expect(page.getByText('联系电话：4008001234')).toBeVisible()
  await expect(page.getByText('联系邮箱：help@velkari.example')).toBeVisible()
  await expect(page.getByRole('img', { name: '客服微信二维码' })).toHaveJSProperty('complete', true)
  await shot(page, 'contact')
  await page.getByText('客服微信号：velkari-kefu').click()
  await expect(page.getByText('复制成功')).toBeVisible()
  await page.goBack()

  await row(page, '退出').click()
  await expect(page.getByText('你确认要退出吗？')).toBeVisible()
  await shot(page, 'logout')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(nickname(page)).toHaveText('未登录')
  expect(await loggedRequests(request, 'account/logout')).toHaveLength(1)
})

test('should show a creator the creator centre in the female theme', async ({ page, request }) => {
  await openApp(page)
  // a sample course creator of the development server, who chose "我是女生"
  await signInBySms(page, request, '13900000001')
  await userTab(page).click()
  await expect(nickname(page)).toHaveText('晨读的林夕')
  await expect(page.locator('.van-cell__title').first()).toHaveText('创作者中心')
  await expect(page.locator('.user-page__header')).toHaveClass(/theme-user-bg-female/)
  await shot(page, 'creator')
})

test('should delete the account and open the login page', async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, '13800002102')
  await page.goto('/#/user/account')
  await expect(row(page, '手机号')).toContainText('138****2102')
  await expect(row(page, '微信账号')).toContainText('未绑定')
  await row(page, '手机号').click()
  await expect(page.getByRole('dialog', { name: '更换手机号' })).toBeVisible()
  await page.getByRole('textbox', { name: '请输入新手机号' }).fill('13800002103')
  await shot(page, 'account-number')
  await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
  await expect(page.getByRole('dialog', { name: '更换手机号' })).toBeHidden()
  await shot(page, 'account')

  await row(page, '注销账号').click()
  await nativeButton(page, '注销账号', '确认').click()
  await expect(page.getByText('注销成功')).toBeVisible()
  await expect(page.getByText('登录后开启更多体验')).toBeVisible()
  expect(await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().access_token)).toBe('')
})

test('should lead from a -2 answer through "联系客服" to the contact page', async ({
  page,
  request,
}) => {
  await request.post('/__faults', {
    data: {
      path: 'config/getBannerList',
      times: 1,
      fault: { kind: 'code', code: -2, message: '服务暂不可用，请联系客服' },
    },
  })
  await openApp(page)
  await nativeButton(page, '温馨提示', '联系客服').click()
  await expect(page.getByText('客服微信号：velkari-kefu')).toBeVisible()
})

/** A small PNG picture for the complaint. */
const picture = () =>
  Buffer.from(
    new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#e87a9f"/></svg>',
    )
      .render()
      .asPng(),
  )

test('should file a complaint with a picture and go back', async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, '13800002104')
  await page.goto('/#/user/report?objectId=1001&moduleName=chapter')
  await page.getByRole('radio', { name: '抄袭侵权' }).click()
  await page.getByRole('textbox', { name: '投诉描述' }).fill('整段照搬了我的文章')
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '添加图片' }).click()
  await page.getByRole('button', { name: '从相册选择', exact: true }).click()
  await (await chooser).setFiles([{ name: '截图.png', mimeType: 'image/png', buffer: picture() }])
  await expect(page.locator('.qfp-cell img')).toHaveCount(1)
  await expect(page.getByText('上传中')).toHaveCount(0)
  await shot(page, 'report')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('投诉成功')).toBeVisible()
  const [sent] = await loggedRequests(request, 'api/user/report')
  expect(sent.body).toMatchObject({ reason: '抄袭侵权', objectId: '1001', moduleName: 'chapter' })
  expect(sent.body?.images).toMatch(/^files\/report-[0-9a-f]+\.png$/)
  // opened directly, the page has none below: the back leads home
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
})
