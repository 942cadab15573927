import { createHash } from 'node:crypto'
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, smsSession, test } from './support'

/**
 * The hand-in pages under faults: every fault kind of the development server on the call that
 * hands the user's input in. A case holds when the page raises no error, says something, keeps
 * what was typed and frees its button after a failure (or, after a late success, moves on). The
 * figures per page are the reporter's: cases run, passed and failed under each page's name.
 */

type Fault = Record<string, unknown>

const FAULTS: Array<[string, Fault]> = [
  ['a 1.5 s delay', { kind: 'delay', ms: 1500 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a lost answer', { kind: 'lostAnswer' }],
  ['an HTML 502', { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 }],
  ['an empty body', { kind: 'body', body: '' }],
  ['null for an envelope', { kind: 'body', body: 'null', contentType: 'application/json' }],
  ...[-2, -1, 1, 3, 100, 200, 300].map((code): [string, Fault] => [
    `code ${code}`,
    { kind: 'code', code },
  ]),
]

interface HandInPage {
  name: string
  /** The call that hands the input in. */
  path: string
  signedIn: boolean
  /** Opens the page and types into it; the text typed, read back by `typed`. */
  fill(page: Page): Promise<void>
  typed(page: Page): Promise<string>
  handIn(page: Page): Promise<void>
  /** What the page shows once the input is in. */
  done(page: Page): Promise<void>
}

const frameOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const TYPED = '六点起床读了二十页'

const PAGES: HandInPage[] = [
  {
    name: 'form page',
    path: 'api/form/submit',
    signedIn: false,
    async fill(page) {
      await openApp(page, '/#/wrap/form?formId=4&moduleName=wrap')
      await frameOf(page, 'wrap/form').getByRole('textbox', { name: '摘抄2' }).fill(TYPED)
    },
    // what a page covered by another holds: role locators see only what is on screen
    typed: (page) =>
      frameOf(page, 'wrap/form').locator('[data-names~="quote2"] textarea').inputValue(),
    handIn: (page) => frameOf(page, 'wrap/form').getByRole('button', { name: '提交' }).click(),
    done: (page) => expect(page.locator('[data-route="pages/index/index"]')).toBeVisible(),
  },
  {
    name: 'template form',
    path: 'api/form/submit',
    signedIn: false,
    async fill(page) {
      await openApp(page, '/#/wrap/form?formId=3&moduleName=wrap')
      const form = frameOf(page, 'wrap/form')
      await form.locator('[data-names~="task"]').getByRole('textbox').fill('晨读')
      await form.locator('[data-names~="story"]').getByRole('textbox').fill(TYPED)
      await form.locator('[data-names~="steps"]').getByRole('textbox').first().fill('写周报')
    },
    typed: (page) =>
      frameOf(page, 'wrap/form').locator('[data-names~="story"] textarea').inputValue(),
    handIn: (page) => frameOf(page, 'wrap/form').getByRole('button', { name: '提交' }).click(),
    done: (page) => expect(page.locator('[data-route="pages/index/index"]')).toBeVisible(),
  },
  {
    name: 'template detail',
    path: 'api/deliver/submit',
    signedIn: true,
    async fill(page) {
      await openApp(page, '/#/wrap/deliver/detail?deliverId=11&moduleName=template')
      await frameOf(page, 'wrap/deliver/detail')
        .getByPlaceholder('写下今天最重要的一件事')
        .fill(TYPED)
    },
    typed: (page) =>
      frameOf(page, 'wrap/deliver/detail').getByPlaceholder('写下今天最重要的一件事').inputValue(),
    handIn: (page) =>
      frameOf(page, 'wrap/deliver/detail').getByRole('button', { name: '提交' }).click(),
    done: (page) => expect(page.getByRole('dialog', { name: '🎉 恭喜完成！' })).toBeVisible(),
  },
  {
    name: 'assessment answering',
    path: 'api/assess/report/1',
    signedIn: false,
    async fill(page) {
      await openApp(page, '/#/assess/subject?id=1')
      const frame = frameOf(page, 'assess/subject')
      const number = frame.locator('.qavel-subject__number')
      const pick = (index: number, text: string) =>
        frame.locator('.van-swipe-item').nth(index).getByText(text).click()
      await pick(0, '对')
      await expect(number).toHaveText('第2题')
      await pick(1, '被点名时才发言')
      await expect(number).toHaveText('第3题')
      await pick(2, '做几次深呼吸')
      await frame.getByRole('button', { name: '下一题' }).click()
      await pick(3, '金字塔结构')
      await expect(number).toHaveText('第5题')
      await frame.getByPlaceholder('请结合自身深入阐述你的想法').fill(TYPED)
    },
    typed: (page) =>
      frameOf(page, 'assess/subject').getByPlaceholder('请结合自身深入阐述你的想法').inputValue(),
    async handIn(page) {
      await frameOf(page, 'assess/subject').getByRole('button', { name: '提交' }).click()
      await page
        .getByRole('dialog', { name: '温馨提示' })
        .getByText('观看', { exact: true })
        .click()
      const ad = page.getByRole('dialog', { name: '激励视频广告' })
      await expect(ad.getByText('已获得奖励')).toBeVisible()
      await ad.getByRole('button', { name: '关闭广告' }).click()
    },
    done: (page) =>
      expect(
        frameOf(page, 'assess/subject').getByRole('heading', { name: /^表达力：/ }),
      ).toBeVisible(),
  },
]

/** Records, from the first script on, every toast, dialog and popup that came into view. */
function watchMessages() {
  const seen = { messages: 0 }
  let shown = new Set<Element>()
  setInterval(() => {
    const now = new Set(
      [...document.querySelectorAll('.van-toast, [role="dialog"], .van-popup')].filter(
        (el) => getComputedStyle(el).display !== 'none' && el.getClientRects().length > 0,
      ),
    )
    for (const el of now) if (!shown.has(el)) seen.messages += 1
    shown = now
  }, 40)
  Object.assign(globalThis, { __messageWatch: seen })
}

const messagesSeen = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __messageWatch: { messages: number } }).__messageWatch.messages,
  )

/** A session of its own for each case: a number gets one SMS code a minute. */
async function seedSession(page: Page, request: APIRequestContext, seed: string) {
  const digits = parseInt(createHash('sha256').update(seed).digest('hex').slice(0, 8), 16) % 1e8
  const phone = `137${String(digits).padStart(8, '0')}`
  const pair = await smsSession(request, phone)
  const me = await request.get('/api/common/getPursueUserInfo', {
    headers: { authorization: `Bearer ${pair.access_token}` },
  })
  const { account } = (await me.json()).data
  const stored = {
    token: { ...pair, expires_in: Date.now() + 3600_000 },
    user: { userInfo: { account }, mode: 0 },
  }
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value))
  }, stored)
}

let pageErrors: string[] = []

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  pageErrors = []
  page.on('pageerror', (error) => pageErrors.push(error.message))
  await page.addInitScript(watchMessages)
})

for (const target of PAGES) {
  test.describe(target.name, () => {
    for (const [name, fault] of FAULTS) {
      test(`should keep the input and say so when ${target.path} answers with ${name}`, async ({
        page,
        request,
      }, info) => {
        if (target.signedIn) await seedSession(page, request, info.testId)
        await target.fill(page)
        await request.post('/__faults', { data: { path: target.path, times: 1, fault } })
        await target.handIn(page)
        await expect.poll(() => loggedRequests(request, target.path).then((r) => r.length)).toBe(1)
        if (fault.kind === 'delay') {
          await target.done(page)
        } else {
          // the answer is in when the request layer's indicator is gone
          await expect(page.locator('.van-toast--loading')).toBeHidden({ timeout: 10_000 })
          await expect.poll(() => messagesSeen(page)).toBeGreaterThan(0)
          expect(await target.typed(page)).toBe(TYPED)
          // a failure frees the button: no spinner in place of "提交"
          await expect(page.locator('.page-frame:visible .van-button--loading')).toHaveCount(0)
        }
        const handled = await page.evaluate(() => globalThis.__velkariE2E!.handledErrorCount())
        expect(pageErrors).toEqual([])
        expect(handled).toBe(0)
      })
    }
  })
}
