/*
 * Hands in template forms as a signed-in user and checks what is sent, what the page shows
 * afterwards and how the history brings old answers back. signedInHome prepares the state the
 * tests start from: signed in, marked as having a plan, then reloaded so the home page is drawn
 * from that state. One locator, done, serves for the form whether it is editable, read-only or
 * filled from the history. The server is reset before each test, because the numbers of
 * submissions and records are compared exactly.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, waitForHooks, test } from './support'

const SHOTS = '/tmp/velkari-e2e'
const detail = (page: Page) => page.locator('[data-route="wrap/deliver/detail"]')
const done = (page: Page) => detail(page).getByPlaceholder('写下今天最重要的一件事')

/** A screenshot of the settled screen. */
async function shoot(page: Page, name: string) {
  // Passes at once when the loading text was never there, so it costs nothing on a page that is
  // already settled.
  await expect(page.getByText('加载中')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/**
 * The request type is taken from signInBySms itself, so the two signatures cannot drift apart.
 */
async function signedInHome(page: Page, request: Parameters<typeof signInBySms>[1], phone: string) {
  await openApp(page)
  await signInBySms(page, request, phone)
  // a user who has started a plan sees the calendar with the pinned templates under it
  await page.evaluate(() => globalThis.__velkariE2E!.planStore().setUserState('old'))
  await page.reload()
  // A reload throws away everything on globalThis, the test hooks included, so they have to be
  // there again before a test goes on.
  await waitForHooks(page)
}

test.beforeEach(async ({ request }) => resetServer(request))

test('should hand in the pinned daily review, show it read-only and find it in the history', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, '13800000301')
  await page.getByRole('button', { name: '每日复盘' }).tap()
  await expect(detail(page).locator('.deliver-detail__name')).toHaveText('每日复盘')
  await expect(detail(page).getByText('今天做成了什么，明天改进什么')).toBeVisible()
  await expect(done(page)).toBeEditable()
  await expect(detail(page).getByText('添加到我的模板')).toBeHidden()
  await shoot(page, 'deliver-editable')

  await detail(page).getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('请填写今天做成的事')).toBeVisible()
  // The message is awaited first, so this count is read after the tap was handled: an incomplete
  // form must not reach the server.
  expect(await loggedRequests(request, 'api/deliver/submit')).toHaveLength(0)

  await done(page).fill('读完《刻意练习》第三章')
  await detail(page).getByRole('button', { name: '提交' }).tap()
  const congratulation = page.getByRole('dialog', { name: '🎉 恭喜完成！' })
  await expect(congratulation).toBeVisible()
  // the phone draws this modal natively: its button is a drawn text
  await congratulation.getByText('好的').tap()
  await expect(congratulation).toBeHidden()
  await expect(detail(page).getByRole('button', { name: '关闭' })).toBeVisible()
  // An inert area takes no focus or input but keeps its values, which is why the text can still be
  // read on the next line.
  await expect(detail(page).locator('.deliver-form__area')).toHaveAttribute('inert', '')
  await expect(done(page)).toHaveValue('读完《刻意练习》第三章')
  await shoot(page, 'deliver-readonly')
  const [sent] = await loggedRequests(request, 'api/deliver/submit')
  expect(sent.body).toMatchObject({ deliverId: '11', moduleName: 'template' })
  // The answers travel as a JSON string inside the body, so they are parsed before single fields
  // can be compared.
  const handedIn = JSON.parse(sent.body!.content)
  expect(handedIn).toMatchObject({ done: '读完《刻意练习》第三章' })
  // the score was never given
  expect(handedIn.score ?? '').toBe('')

  await detail(page).getByRole('button', { name: '关闭' }).tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)

  await page.getByRole('button', { name: '每日复盘' }).tap()
  // After the reload the page has only its address to go by, and must offer an editable form again
  // instead of the submitted one.
  await page.reload()
  await expect(done(page)).toBeEditable()
  await detail(page).getByRole('button', { name: '填写历史' }).tap()
  const sheet = page.getByRole('dialog', { name: '填写历史' })
  // The date is worked out inside the browser, so it follows the browser's clock and time zone,
  // not those of the test process.
  const today = await page.evaluate(() => {
    const d = new Date()
    const p = (n: number) => String(n).padStart(2, '0')
    // getMonth counts from 0 and both parts are padded to two digits: month 0 and day 5 give
    // "-01-05".
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
  })
  const records = sheet.locator('.deliver-form__record')
  await expect(records.first()).toContainText(today)
  // Today's entry stands first, so the other two of the three are older sample records.
  await expect(records).toHaveCount(3)
  await shoot(page, 'deliver-history')
  await records.first().tap()
  await expect(sheet).toBeHidden()
  await expect(done(page)).toHaveValue('读完《刻意练习》第三章')
  await expect(detail(page).getByRole('button', { name: '填写历史' })).toBeHidden()
  // While a history entry is shown, closing leads back to the blank form. The earlier close, after
  // handing in, left for the home page.
  await detail(page).getByRole('button', { name: '关闭' }).tap()
  await expect(done(page)).toHaveValue('')
  await expect(done(page)).toBeEditable()
  await expect(detail(page).getByRole('button', { name: '填写历史' })).toBeVisible()
})

test('should say so when a history entry has no content', async ({ page, request }) => {
  await signedInHome(page, request, '13800000302')
  await openApp(page, '/#/wrap/deliver/detail?deliverId=11&moduleName=template&ownId=1')
  await detail(page).getByRole('button', { name: '填写历史' }).tap()
  const sheet = page.getByRole('dialog', { name: '填写历史' })
  // the sample user who handed in nothing
  await sheet.getByText('2026-12-29 22:05').tap()
  await expect(page.getByText('该用户暂未填写内容')).toBeVisible()
  // The sheet stays open after an empty entry, so another one can be picked.
  await expect(sheet).toBeVisible()
})

test('should add a template not yet own and keep the button away when reopened', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, '13800000303')
  const address = '/#/wrap/deliver/detail?deliverId=13&moduleName=template'
  await openApp(page, address)
  await expect(detail(page).locator('.deliver-detail__name')).toHaveText('周目标清单')
  await detail(page).getByRole('button', { name: '添加到我的模板' }).tap()
  await expect(page.getByText('已添加到我的模板')).toBeVisible()
  await expect(detail(page).getByRole('button', { name: '添加到我的模板' })).toBeHidden()
  // Going home in between leaves the template page, so the next step opens it afresh instead of
  // looking at the state left by the tap.
  await openApp(page, '/#/pages/index/index')
  await openApp(page, address)
  await expect(detail(page).locator('.deliver-detail__name')).toHaveText('周目标清单')
  await expect(detail(page).getByPlaceholder('做完感觉怎么样？遇到了什么问题？')).toBeVisible()
  // toBeHidden would also pass on a page still loading. The name and the form's placeholder are
  // awaited first, so a missing button means it is really not offered.
  await expect(detail(page).getByRole('button', { name: '添加到我的模板' })).toBeHidden()
  expect(await loggedRequests(request, 'api/deliver/own/add')).toHaveLength(1)
})
