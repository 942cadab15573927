import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

/**
 * The nickname dialog of the profile page under every fault of the development server on
 * "api/user/modify": what was typed is never lost, and the row shows the name the server holds.
 */

const SHOTS = '/tmp/velkari-e2e/profile'
const MODIFY = 'api/user/modify'
const TYPED = '晨跑的阿澈'

type Fault = Record<string, unknown>

const row = (page: Page, title: string) =>
  page.locator('.van-cell:visible').filter({ has: page.getByText(title, { exact: true }) })
const dialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '设置昵称' })
const input = (page: Page) => dialog(page).getByRole('textbox', { name: '请输入要设置的昵称' })

async function addFault(request: APIRequestContext, fault: Fault, times?: number) {
  await request.post('/__faults', { data: { path: MODIFY, fault, times } })
}

/** A signed-in user on the profile page, the name the server gave them on the row. */
async function openProfile(page: Page, request: APIRequestContext, phone: string) {
  await openApp(page)
  await signInBySms(page, request, phone)
  await page.goto('/#/user/userinfo')
  await expect(row(page, '昵称')).not.toContainText('未设置')
  return (await row(page, '昵称').locator('.van-cell__value').textContent())!.trim()
}

async function typeAndConfirm(page: Page) {
  await row(page, '昵称').click()
  await input(page).fill(TYPED)
  await dialog(page).getByRole('button', { name: '确定' }).click()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should keep the typed nickname in the dialog when the save fails, and save it on a retry', async ({
  page,
  request,
}) => {
  const before = await openProfile(page, request, '13800004100')
  await addFault(request, { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 }, 1)
  await typeAndConfirm(page)
  await expect(dialog(page).getByRole('alert')).toHaveText('昵称保存失败，请重试')
  await expect(input(page)).toHaveValue(TYPED)
  await expect(row(page, '昵称')).toContainText(before)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/nickname-failed.png` })

  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toBeHidden()
  await expect(row(page, '昵称')).toContainText(TYPED)
  expect(await loggedRequests(request, MODIFY)).toHaveLength(2)
})

/**
 * How a fault must end: the dialog closed on the saved name, or still open with the text and a
 * message while the row keeps the server's name; where the request layer ends the session or
 * opens a page of its own, its prompt stands over the dialog, which still holds the text.
 */
type Outcome = 'saved' | 'kept' | RegExp

const FAULTS: Array<[string, Fault, Outcome]> = [
  ['a 1.5 s delay', { kind: 'delay', ms: 1500 }, 'saved'],
  ['a dropped connection', { kind: 'drop' }, 'kept'],
  ['a lost answer', { kind: 'lostAnswer' }, 'saved'],
  ['HTML 502', { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 }, 'kept'],
  ['an empty body', { kind: 'body', body: '', contentType: 'application/json' }, 'kept'],
  [
    'a body that is no envelope',
    { kind: 'body', body: '{"ok":true}', contentType: 'application/json' },
    'kept',
  ],
  ['code 0 with null', { kind: 'code', code: 0, data: null }, 'saved'],
  ['code 0 with data of the wrong type', { kind: 'code', code: 0, data: 'abc' }, 'saved'],
  ...[-2, -1, 1, 100, 300].map((code): [string, Fault, Outcome] => [
    `code ${code}`,
    { kind: 'code', code },
    'kept',
  ]),
  ['code 3', { kind: 'code', code: 3 }, /需要您登录/],
  ['code 200', { kind: 'code', code: 200 }, /绑定后开启更多体验/],
]

const figures = { tried: 0, held: 0, failed: 0 }

test.describe('the nickname save under faults', () => {
  FAULTS.forEach(([name, fault, outcome], n) => {
    test(`should end ${typeof outcome === 'string' ? outcome : 'under its prompt'} when the save answers with ${name}`, async ({
      page,
      request,
    }) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      figures.tried += 1
      figures.failed += 1
      const before = await openProfile(page, request, `1380000${4200 + n}`)
      await addFault(request, fault)
      await typeAndConfirm(page)
      if (outcome === 'saved') {
        await expect(dialog(page)).toBeHidden()
        await expect(row(page, '昵称')).toContainText(TYPED)
      } else {
        await expect(input(page)).toHaveValue(TYPED)
        await expect(dialog(page).getByRole('alert')).not.toBeEmpty()
        if (outcome === 'kept') await expect(row(page, '昵称')).toContainText(before)
        else await expect(page.getByText(outcome)).toBeVisible()
      }
      expect(errors).toEqual([])
      figures.failed -= 1
      figures.held += 1
    })
  })

  test.afterAll(() => {
    console.log(`\nProfile fault figures: ${JSON.stringify(figures)}`)
  })
})
