import { createHash } from 'node:crypto'
import { expect, type Locator, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

/**
 * Every fault kind of the development server on the call that costs money or coins, on each page
 * that makes one. Whatever the answer, the tap ends in something the user sees (a message, a
 * prompt, the wallet, the result, the run awaited or another page), the app never sends the paid
 * call twice by itself, and nothing breaks. The figures per page are printed at the end.
 */

type Fault = Record<string, unknown>

const FAULTS: Array<[string, Fault]> = [
  ['a 1.5 s delay', { kind: 'delay', ms: 1500 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a lost answer', { kind: 'lostAnswer' }],
  ['HTML 502', { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 }],
  ['an empty body', { kind: 'body', body: '', contentType: 'application/json' }],
  ['null', { kind: 'body', body: 'null', contentType: 'application/json' }],
  ['text for the data', { kind: 'code', code: 0, data: 'abc' }],
  ...[-2, -1, 1, 3, 100, 200, 300].map((code): [string, Fault] => [
    `code ${code}`,
    { kind: 'code', code },
  ]),
]

const heading = (page: Page) => page.getByRole('heading', { level: 1 })
const visibleToast = (page: Page) =>
  page.locator('.van-toast:not(.van-toast--loading)').filter({ hasText: /\S/ })
/** A prompt of the app: Vant's dialog, or the modal drawn as a native view on Android. */
const prompt = (page: Page) =>
  page.locator('.native-view, .van-dialog').filter({ hasNotText: 'Velkari币生成' })

/**
 * An answer the app cannot take for what it asked: no JSON, empty, null, or data of the wrong
 * type where the data is read (an unlock reads none).
 */
const malformed = (fault: Fault, path: string) =>
  fault.kind === 'body' || (fault.kind === 'code' && fault.code === 0 && path !== 'api/consume/buy')

interface PaidPage {
  /** The page as the figures name it. */
  name: string
  path: string
  open(page: Page): Promise<void>
  /** Taps the paid action, answering the coin question where there is one. */
  tap(page: Page): Promise<void>
  /** What the page shows when the action went through. */
  through(page: Page): Locator
}

async function agreeToPay(page: Page) {
  const question = page.getByRole('dialog').or(page.locator('.native-view'))
  await expect(question.filter({ hasText: 'Velkari币生成' })).toBeVisible()
  await question.getByText('确定', { exact: true }).click()
}

const formPage = (page: Page) => page.locator('[data-route="ai/form"]:visible')

const PAGES: PaidPage[] = [
  {
    name: 'recharge',
    path: 'api/pay/createOrder',
    open: (page) => page.goto('/#/user/recharge').then(() => undefined),
    tap: (page) => page.getByRole('button', { name: '立即购买' }).click(),
    through: (page) => page.getByRole('dialog', { name: '微信支付' }),
  },
  {
    name: 'membership',
    path: 'api/pay/createOrder',
    open: (page) => page.goto('/#/user/vip').then(() => undefined),
    tap: (page) => page.getByRole('button', { name: '立即开通' }).click(),
    through: (page) => page.getByRole('dialog', { name: '微信支付' }),
  },
  {
    name: 'column unlock',
    path: 'api/consume/buy',
    open: async (page) => {
      await page.goto('/#/user/purchase?objectId=1')
      await expect(page.getByRole('button', { name: '支付60Velkari币' })).toBeVisible()
    },
    tap: (page) => page.getByRole('button', { name: '支付60Velkari币' }).click(),
    // a new user holds 20 coins: the answer that went through is the coin prompt; a success
    // opened by its address goes to the home tab
    through: (page) =>
      page
        .locator('.native-view')
        .getByText('去领取')
        .or(heading(page).filter({ hasText: '首页' })),
  },
  {
    name: 'AI form',
    path: 'api/ai/form',
    open: async (page) => {
      await page.goto('/#/ai/form?id=1&title=周报助手')
      await formPage(page).getByPlaceholder('一行一件，例如：完成晨读 5 次').fill('完成晨读 5 次')
      await formPage(page).getByPlaceholder('一行一件，例如：每天复盘 10 分钟').fill('每天读书')
    },
    tap: async (page) => {
      await formPage(page).locator('.ai-form__generate').click()
      await agreeToPay(page)
    },
    through: (page) =>
      formPage(page)
        .getByText('本周周报')
        .or(formPage(page).getByText('AI生成中...'))
        .or(formPage(page).getByText('刷新')),
  },
  {
    name: 'ai-generate on the plan library',
    path: 'api/ai/form',
    open: async (page) => {
      await page.goto('/#/plan/libraryDetail?libraryId=1')
      await page.getByRole('button', { name: 'AI生成专属计划' }).click()
      await page.getByPlaceholder('例如：学会当众讲话').fill('学会当众讲话')
    },
    tap: async (page) => {
      await page.getByRole('button', { name: '生成', exact: true }).click()
      await agreeToPay(page)
    },
    through: (page) =>
      page
        .locator('[data-route="plan/taskList"]:visible')
        .or(page.getByText('AI生成中...'))
        .or(page.getByRole('button', { name: '刷新', exact: true })),
  },
  {
    name: 'homework text unlock',
    path: 'api/consume/buy',
    open: async (page) => {
      await page.goto('/#/wrap/homework/textInfo?id=2')
      await expect(page.getByRole('button', { name: '使用Velkari币解锁内容' })).toBeVisible()
    },
    tap: async (page) => {
      await page.getByRole('button', { name: '使用Velkari币解锁内容' }).click()
      await page.locator('.van-dialog').getByRole('button', { name: '使用' }).click()
    },
    through: (page) =>
      page.locator('[data-route="wrap/homework/textInfo"]').getByText('三个事实：'),
  },
  {
    name: 'homework video unlock',
    path: 'api/consume/buy',
    open: async (page) => {
      await page.goto('/#/wrap/homework/list?id=103')
      await page.getByRole('tab', { name: '视频作业' }).click()
      await page.locator('.homework-video-list__open').first().click()
      await expect(page.locator('.van-dialog')).toContainText('你需要使用 2 Velkari币解锁视频')
    },
    tap: (page) => page.locator('.van-dialog').getByRole('button', { name: '使用' }).click(),
    through: (page) =>
      page.locator('[data-route="wrap/homework/videoInfo"] video[src*="homework-3.webm"]'),
  },
]

const figures: Record<string, { tried: number; held: number; failed: number }> = {}
let pageErrors: string[] = []

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  pageErrors = []
  page.on('pageerror', (error) => pageErrors.push(error.message))
})

test.afterEach(async ({ request: _request }, info) => {
  const name = info.titlePath[info.titlePath.length - 2]
  const entry = (figures[name] ??= { tried: 0, held: 0, failed: 0 })
  entry.tried += 1
  if (info.status === info.expectedStatus) entry.held += 1
  else entry.failed += 1
})

for (const paid of PAGES) {
  test.describe(paid.name, () => {
    for (const [faultName, fault] of FAULTS) {
      test(`should end in what the user sees when ${paid.path} answers with ${faultName}`, async ({
        page,
        request,
      }, info) => {
        // a number of its own for each case: a number gets one SMS code a minute
        const phone =
          `137${parseInt(createHash('sha256').update(info.testId).digest('hex').slice(0, 8), 16) % 1e8}`.padEnd(
            11,
            '0',
          )
        await openApp(page)
        await signInBySms(page, request, phone)
        await paid.open(page)
        await expect(page.locator('.van-toast--loading')).toBeHidden()
        await request.post('/__faults', { data: { path: paid.path, times: 1, fault } })
        await paid.tap(page)
        await expect
          .poll(async () => (await loggedRequests(request, paid.path)).length)
          .toBeGreaterThanOrEqual(1)

        await expect(
          paid
            .through(page)
            .or(visibleToast(page))
            .or(prompt(page))
            .or(heading(page).filter({ hasText: '绑定手机号' }))
            .first(),
        ).toBeVisible({ timeout: 5000 })
        if (fault.kind === 'lostAnswer' && paid.path === 'api/ai/form') {
          // the run was started and charged: it is awaited, not offered again
          await expect(paid.through(page).first()).toBeVisible()
        }
        if (malformed(fault, paid.path)) {
          // nothing was bought or started: a message, and neither the wallet nor a run awaited
          await expect(visibleToast(page).first()).toBeVisible()
          await expect(paid.through(page)).toHaveCount(0)
        }
        // the wallet that opened is closed unpaid: the button is free again
        const wallet = page.getByRole('dialog', { name: '微信支付' })
        if (await wallet.isVisible()) await wallet.getByRole('button', { name: '取消' }).click()
        await expect(page.locator('.van-toast--loading')).toBeHidden()
        await expect(page.locator('.van-button--loading')).toHaveCount(0)
        // the paid call went out once; only the free resend after code 1 may follow
        const sent = await loggedRequests(request, paid.path)
        const paidAgain = sent
          .slice(1)
          .filter((r) => !(r.body as { historyId?: number })?.historyId)
        expect(paidAgain.length).toBeLessThanOrEqual(fault.code === 1 ? 1 : 0)
        expect(pageErrors).toEqual([])
        expect(await page.evaluate(() => globalThis.__velkariE2E!.handledErrorCount())).toBe(0)
        if (fault.kind === 'lostAnswer' || fault.status === 502) {
          const name = `${paid.name}-${fault.kind}`.replace(/\W+/g, '-')
          await page.screenshot({ path: `/tmp/velkari-e2e/paid-fault-${name}.png` })
        }
      })
    }
  })
}

test.afterAll(() => {
  console.log(`\nPaid-action fault figures: ${JSON.stringify(figures)}`)
})
