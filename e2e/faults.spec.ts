import { createHash } from 'node:crypto'
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { loggedRequests, openApp, pullDown, resetServer, smsSession, test } from './support'

/**
 * The foundation under faults: every fault kind of the development server on each launch and
 * home-page call, and damaged values under each stored key. Each case checks what a user would
 * notice, and the figures of all cases are printed at the end.
 */

const LAUNCH_LOADS = ['config/getClientConfig', 'config/getAllEnums', 'api/seo/seoMap']
const NEW_USER_CALLS = ['config/getBannerList', 'api/plan/library/list']
const RETURNING_CALLS = ['api/plan/task/syncCompleteTask', 'api/plan/planTask/list']
const LIST_CALLS = ['config/getAllEnums', ...NEW_USER_CALLS, 'api/plan/planTask/list']
const CODES = [-2, -1, 1, 3, 100, 200, 300]

type Fault = Record<string, unknown>

const FAULT_KINDS: Array<[string, Fault]> = [
  ['a 1.5 s delay', { kind: 'delay', ms: 1500 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a body that is no JSON', { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 }],
  ...CODES.map((code): [string, Fault] => [`code ${code}`, { kind: 'code', code }]),
]
const LIST_FAULTS: Array<[string, Fault]> = [
  ['a list with broken entries', { kind: 'code', code: 0, data: [null, 'x', 7] }],
  ['text for a list', { kind: 'code', code: 0, data: 'abc' }],
]

const figures = {
  cases: 0,
  uncaughtPageErrors: 0,
  handledErrors: 0,
  completionsLost: 0,
  touchesBlockedOver1s: 0,
  modalsPerRefusedLaunchLoad: 0,
}

/** Watches the screen from the first script on: the longest masked stretch and the dialogs opened. */
function watchScreen() {
  const seen = { longestMaskMs: 0, dialogsOpened: 0 }
  let maskSince: number | null = null
  let dialogs = 0
  setInterval(() => {
    const masked = document.body?.classList.contains('van-toast--unclickable') ?? false
    const now = performance.now()
    if (masked) maskSince ??= now
    else maskSince = null
    if (maskSince !== null) seen.longestMaskMs = Math.max(seen.longestMaskMs, now - maskSince)
    // the app's modals (prompts, dialogs), not the toasts that share the role
    const open = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter(
      (el) =>
        !el.classList.contains('van-toast') &&
        getComputedStyle(el).display !== 'none' &&
        el.getClientRects().length > 0,
    ).length
    if (open > dialogs) seen.dialogsOpened += open - dialogs
    dialogs = open
  }, 50)
  Object.assign(globalThis, { __faultWatch: seen })
}

const watched = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __faultWatch: { longestMaskMs: number; dialogsOpened: number } })
        .__faultWatch,
  )

async function addFault(request: APIRequestContext, path: string, fault: Fault) {
  await request.post('/__faults', { data: { path, fault } })
}

/** Waits until the server has logged `count` calls to `path`. */
async function calledAtLeast(request: APIRequestContext, path: string, count = 1) {
  await expect
    .poll(async () => (await loggedRequests(request, path)).length)
    .toBeGreaterThanOrEqual(count)
}

/** A signed-in returning user whose phone holds a plan with a completion the server has not had. */
async function seedReturningUser(page: Page, request: APIRequestContext, phone: string) {
  const pair = await smsSession(request, phone)
  const me = await request.get('/api/common/getPursueUserInfo', {
    headers: { authorization: `Bearer ${pair.access_token}` },
  })
  const { account } = (await me.json()).data
  const task = (libraryTaskId: number, day: number) => ({
    id: 0,
    libraryTaskId,
    taskDesc: `任务${day}`,
    difficulty: 1,
    state: day === 1 ? 1 : 0,
    completeTime: day === 1 ? '20260304103000' : 0,
    userFeel: '',
    date: '',
  })
  const plan = {
    id: 0,
    libraryId: 1,
    planName: '21天当众表达练习',
    taskList: [task(101, 1), task(102, 2)],
  }
  const stored = {
    token: { ...pair, expires_in: Date.now() + 3600_000 },
    user: { userInfo: { account }, mode: 0 },
    plan_store: {
      userState: 'old',
      userPlans: [plan],
      tasks: plan.taskList.map((t) => ({
        ...t,
        planId: 0,
        libraryId: 1,
        planName: plan.planName,
        day: t.libraryTaskId - 100,
      })),
      pendingCompletions: [
        { libraryTaskId: 101, userFeel: '', completeTime: '20260304103000', state: 1 },
      ],
      heldFor: null,
    },
  }
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value))
  }, stored)
  return pair.access_token as string
}

/** Whether the completion seeded on the phone is neither on the phone nor on the server. */
async function completionLost(page: Page, request: APIRequestContext, token: string) {
  const onPhone = await page.evaluate(() =>
    globalThis.__velkariE2E!.planStore().pendingCompletions.some((p) => p.libraryTaskId === 101),
  )
  if (onPhone) return false
  await request.delete('/__faults')
  const answer = await request.get('/api/plan/planTask/list', {
    headers: { authorization: `Bearer ${token}` },
  })
  const plans: Array<{ taskList: Array<{ libraryTaskId: number; state: number }> }> = (
    await answer.json()
  ).data
  return !plans.some((p) => p.taskList.some((t) => t.libraryTaskId === 101 && t.state === 1))
}

let pageErrors: string[] = []

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  pageErrors = []
  page.on('pageerror', (error) => pageErrors.push(error.message))
  await page.addInitScript(watchScreen)
})

/**
 * Counts the case in the figures and checks what every case must hold. A request of a page shows
 * the request layer's masked indicator while it is out, so a slow answer to one blocks touches for
 * as long: `maskForced` cases count in the figures without failing.
 */
async function settleCase(page: Page, { lost = false, maskForced = false } = {}) {
  // the answer is in when the indicator is gone
  await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/, { timeout: 10_000 })
  const handled = await page.evaluate(() => globalThis.__velkariE2E!.handledErrorCount())
  const { longestMaskMs } = await watched(page)
  figures.cases += 1
  figures.uncaughtPageErrors += pageErrors.length
  figures.handledErrors += handled
  figures.completionsLost += lost ? 1 : 0
  figures.touchesBlockedOver1s += longestMaskMs > 1000 ? 1 : 0
  expect(pageErrors).toEqual([])
  expect(handled).toBe(0)
  expect(lost).toBe(false)
  if (!maskForced) expect(longestMaskMs).toBeLessThanOrEqual(1000)
}

test.describe('launch loads', () => {
  for (const path of LAUNCH_LOADS) {
    const kinds = LIST_CALLS.includes(path) ? [...FAULT_KINDS, ...LIST_FAULTS] : FAULT_KINDS
    for (const [name, fault] of kinds) {
      test(`should stay usable and show a refusal once when ${path} answers with ${name}`, async ({
        page,
        request,
      }) => {
        await addFault(request, path, fault)
        await page.clock.install()
        await openApp(page)
        await calledAtLeast(request, path)
        // the guide, or the bind-phone page that code 200 opens
        await expect(
          page
            .getByRole('heading', { name: '你想提升哪方面？' })
            .or(page.getByRole('heading', { name: '绑定手机号' })),
        ).toBeVisible()
        const refused = fault.kind !== 'delay' && fault.code !== 0
        if (refused) {
          // two retries, 3 s apart
          for (const count of [2, 3]) {
            await page.clock.runFor(3100)
            await calledAtLeast(request, path, count)
          }
          await page.clock.runFor(500)
          const { dialogsOpened } = await watched(page)
          figures.modalsPerRefusedLaunchLoad = Math.max(
            figures.modalsPerRefusedLaunchLoad,
            dialogsOpened,
          )
          expect(dialogsOpened).toBeLessThanOrEqual(1)
        }
        await settleCase(page)
      })
    }
  }
})

test.describe('home-page calls of a new user', () => {
  for (const path of NEW_USER_CALLS) {
    for (const [name, fault] of [...FAULT_KINDS, ...LIST_FAULTS]) {
      test(`should keep the home page whole when ${path} answers with ${name}`, async ({
        page,
        request,
      }) => {
        await addFault(request, path, fault)
        await openApp(page)
        await calledAtLeast(request, path)
        // the page shows its guide, or its placeholder with a way to try again, or code 200's
        // bind-phone page over it
        await expect(
          page
            .getByRole('heading', { name: '你想提升哪方面？' })
            .or(page.getByRole('button', { name: '重新加载' }))
            .or(page.getByRole('heading', { name: '绑定手机号' })),
        ).toBeVisible({ timeout: 5000 })
        await settleCase(page, { maskForced: fault.kind === 'delay' })
      })
    }
  }
})

test.describe('home-page calls of a returning user', () => {
  for (const path of RETURNING_CALLS) {
    const kinds = LIST_CALLS.includes(path) ? [...FAULT_KINDS, ...LIST_FAULTS] : FAULT_KINDS
    for (const [name, fault] of kinds) {
      test(`should lose no completion when ${path} answers with ${name} after a pull-down`, async ({
        page,
        request,
      }, info) => {
        // a number of its own for each case: a number gets one SMS code a minute
        const phone =
          `139${parseInt(createHash('sha256').update(info.testId).digest('hex').slice(0, 8), 16) % 1e8}`.padEnd(
            11,
            '0',
          )
        await page.clock.setFixedTime(new Date('2026-03-04T10:30:00+08:00'))
        const token = await seedReturningUser(page, request, phone)
        await addFault(request, path, fault)
        await openApp(page)
        await expect(page.getByText(/加油学习呀/)).toBeVisible()
        await pullDown(page)
        await calledAtLeast(request, path)
        // the week, or code 200's bind-phone page over it
        await expect(
          page
            .getByRole('region', { name: '本周日历' })
            .or(page.getByRole('heading', { name: '绑定手机号' })),
        ).toBeVisible()
        await settleCase(page, {
          lost: await completionLost(page, request, token),
          maskForced: fault.kind === 'delay',
        })
      })
    }
  }
})

test.describe('damaged stored values', () => {
  const DAMAGE: Array<[string, string]> = [
    ['token', '{"access_token": "a'],
    [
      'token',
      JSON.stringify({
        access_token: '令牌',
        token_type: 'bearer\r\nX: 1',
        refresh_token: 'r',
        expires_in: Date.now() + 3600_000,
      }),
    ],
    [
      'token',
      JSON.stringify({
        access_token: 'a'.repeat(10_000),
        refresh_token: 'r',
        token_type: 'bearer',
        expires_in: 1,
      }),
    ],
    [
      'user',
      JSON.stringify({
        userInfo: 'abc',
        invite_code: 'INV\r\nX-Evil: 1',
        invite_code_expire_time: null,
        mode: 9,
      }),
    ],
    ['user', '[1,2,3]'],
    [
      'config',
      JSON.stringify({
        config: { image_url: 'javascript:alert(1)//', web_url: 7 },
        enumsData: 'x',
        seoData: [1],
      }),
    ],
    [
      'plan_store',
      JSON.stringify({
        userState: 'old',
        userPlans: [{ id: 0, libraryId: 1, planName: '坏', taskList: 'abc' }],
        tasks: [null],
        pendingCompletions: [{ libraryTaskId: 'x' }],
      }),
    ],
    ['plan_store', '"text"'],
    ['theme', JSON.stringify({ theme: { evil: 1 } })],
    ['device_id', JSON.stringify('设备\r\n'.repeat(500))],
    ['$a.velkari.bad', '{not json'],
  ]
  for (const [key, value] of DAMAGE) {
    test(`should start and send its requests when "${key}" holds ${value.slice(0, 40)}`, async ({
      page,
      request,
    }) => {
      await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [key, value] as const)
      await openApp(page)
      await calledAtLeast(request, 'config/getClientConfig')
      await calledAtLeast(request, 'config/getBannerList')
      await expect(page.getByRole('heading', { level: 1, name: '首页' })).toBeVisible()
      await expect(page.getByText('网络连接失败')).toBeHidden()
      const headers = (await loggedRequests(request, 'config/getClientConfig'))[0].headers
      expect(Object.values(headers).every((v) => /^[\x20-\x7e]*$/.test(v))).toBe(true)
      await settleCase(page)
    })
  }
})

test.afterAll(() => {
  console.log(`\nFault suite figures: ${JSON.stringify(figures)}`)
})
