import { expect, type APIRequestContext, type Page } from '@playwright/test'
import {
  loggedRequests,
  openApp,
  pullDown,
  resetServer,
  signInBySms,
  socialCode,
  test,
} from './support'

// Wednesday 4 March 2026, 10:30 in Asia/Shanghai: the plan starts today.
const NOW = new Date('2026-03-04T10:30:00+08:00')
const CLIENT_BASIC = `Basic ${Buffer.from('velkari-app:velkari-dev-secret').toString('base64')}`
const SYNC = 'api/plan/task/syncCompleteTask'
const FIRST_TASK = 'Day 1 对着镜子做一分钟自我介绍'

/**
 * Signs the phone in, as a login page does: by SMS code for a `phone`, else through the simulated
 * outside-platform login of the device account `account`, bound to an account before.
 */
async function signIn(
  page: Page,
  request: APIRequestContext,
  who: { phone?: string; account?: string },
) {
  if (who.phone) await signInBySms(page, request, who.phone)
  else {
    await page.evaluate(async (c) => {
      const hooks = globalThis.__velkariE2E!
      hooks.tokenStore().loginSuccess(await hooks.api.loginSocial({ provider: 'weixin', code: c }))
    }, socialCode(who.account!))
  }
  await page.evaluate(() => globalThis.__velkariE2E!.loginSuccessBack())
}

/** Another device of the account signs in and out: the server ends every session of the account. */
async function signOutElsewhere(request: APIRequestContext, account: string) {
  const login = await request.post('/account/login/social', {
    headers: { authorization: CLIENT_BASIC },
    form: { provider: 'weixin', code: socialCode(account) },
  })
  const { access_token } = (await login.json()).data
  await request.post('/account/logout', { headers: { authorization: `Bearer ${access_token}` } })
}

const taskCard = (page: Page) => page.getByRole('listitem').filter({ hasText: FIRST_TASK })
const pending = (page: Page) =>
  page.evaluate(() => globalThis.__velkariE2E!.planStore().pendingCompletions.length)

/**
 * Signed in by SMS as `phone` (its account also bound to the outside account `account`), the user
 * starts a recommended goal and completes its first task on the phone.
 */
async function completeOnPhone(
  page: Page,
  request: APIRequestContext,
  phone: string,
  account: string,
) {
  await openApp(page)
  await signIn(page, request, { phone })
  const token = await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().access_token)
  await request.post('/account/bingSocial', {
    headers: { authorization: `Bearer ${token}` },
    form: { provider: 'weixin', code: socialCode(account) },
  })
  await expect
    .poll(() => page.evaluate(() => globalThis.__velkariE2E!.userStore().userInfo.account))
    .toBeTruthy()
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: '开始第一天任务' }).click()
  // the first day's task opens over the calendar
  await expect(page).toHaveURL(/plan\/taskDetail\?libraryTaskId=101$/)
  await page.goBack()
  await expect(taskCard(page)).toBeVisible()
  // what the task page does after a completion of a plan the server does not hold yet
  await page.evaluate(() =>
    globalThis.__velkariE2E!.planStore().updateTaskComplete(0, 101, '说得更自然了'),
  )
  await expect(taskCard(page)).toContainText('✓')
}

/** The pull-down after the sign-out elsewhere: the login prompt, and the week as it was. */
async function pullDownSignedOut(page: Page) {
  await pullDown(page)
  const prompt = page.getByRole('dialog').filter({ hasText: '去登录' })
  await expect(prompt).toBeVisible()
  await prompt.getByText('再逛会').click()
  await expect(prompt).toBeHidden()
  await expect(taskCard(page)).toContainText('✓')
  expect(await page.evaluate(() => globalThis.__velkariE2E!.tokenStore().access_token)).toBe('')
  expect(await pending(page)).toBe(1)
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request)
  await page.clock.setFixedTime(NOW)
})

test('should keep a completion through a sign-out elsewhere and send it once when the account signs in again', async ({
  page,
  request,
}) => {
  await completeOnPhone(page, request, '13800005001', 'a1a1a1a1a1a1a1a1')
  await signOutElsewhere(request, 'a1a1a1a1a1a1a1a1')
  await request.delete('/__requests')

  await pullDownSignedOut(page)
  await expect(page.getByText('加载中')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath('signed-out-elsewhere.png') })
  await request.delete('/__requests')

  await signIn(page, request, { account: 'a1a1a1a1a1a1a1a1' })

  await expect.poll(() => pending(page)).toBe(0)
  await expect(taskCard(page)).toContainText('✓')
  const uploads = await loggedRequests(request, SYNC)
  expect(uploads).toHaveLength(1)
  expect(uploads[0].body).toEqual([
    expect.objectContaining({ libraryTaskId: 101, userFeel: '说得更自然了', state: 1 }),
  ])
  // the server now holds the plan with the task done
  const plans = await page.evaluate(() => globalThis.__velkariE2E!.planStore().userPlans)
  expect(plans).toEqual([
    expect.objectContaining({
      id: expect.any(Number),
      taskList: expect.arrayContaining([expect.objectContaining({ libraryTaskId: 101, state: 1 })]),
    }),
  ])
  expect(plans[0].id).toBeGreaterThan(0)
})

test('should clear the completion with its plan when another account signs in after a sign-out elsewhere', async ({
  page,
  request,
}) => {
  await completeOnPhone(page, request, '13800005002', 'b1b1b1b1b1b1b1b1')
  await signOutElsewhere(request, 'b1b1b1b1b1b1b1b1')
  await pullDownSignedOut(page)
  await request.delete('/__requests')

  await signIn(page, request, { phone: '13800005003' })

  await expect(taskCard(page)).toBeHidden()
  await expect(page.getByText('这一天没有安排任务哦~')).toBeVisible()
  expect(await pending(page)).toBe(0)
  expect(await loggedRequests(request, SYNC)).toEqual([])
})
