/*
 * Follows training plans from choosing one to completing, renaming and deleting it, for
 * signed-out, offline and signed-in users. While nobody is signed in, a completion waits in the
 * browser's local storage under pendingCompletions, and signing in sends it to the account. The
 * tests therefore compare three things: the screen, the stored plan and the requests the server
 * logged. The signed-out and offline tests fix the clock before the app loads, because a task can
 * be completed only on its own day. The server is reset before each test.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { expect, type BrowserContext, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

// Wednesday 4 March 2026, 10:30 in Asia/Shanghai (the time zone playwright.config.ts sets)
const NOW = new Date('2026-03-04T10:30:00+08:00')
/**
 * A completion can be reported to either path, so a check that nothing was sent has to look at
 * both.
 */
const COMPLETIONS = ['api/plan/task/complete', 'api/plan/libraryTask/complete']

/** A picture of the settled screen among this test's results. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * Reads what the app has stored in the browser. With no entry the result is null, so callers that
 * go on to a property need a plan to have been started.
 */
const storedPlan = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('plan_store') ?? 'null'))

/**
 * The text is matched in part, so 'Day 1' also fits 'Day 12'. The locator relies on the home list
 * showing the tasks of one chosen date.
 */
const taskCard = (page: Page, day: number) =>
  page
    .locator('[data-route="pages/index/index"]')
    .getByRole('listitem')
    .filter({ hasText: `Day ${day}` })

/**
 * Joins the logs of both paths into one list, which is empty only when neither path was called.
 */
async function completionRequests(page: Page) {
  const request = page.request
  return (await Promise.all(COMPLETIONS.map((p) => loggedRequests(request, p)))).flat()
}

/** Back, page by page, to the home page at the bottom of the stack. */
async function backHome(page: Page) {
  const home = page.locator('[data-route="pages/index/index"]')
  // The number of pages above home differs between callers, so it checks after each step back.
  // Home has to be in the history, or the loop wouldn't end by itself.
  while (!(await home.isVisible())) await page.goBack()
}

/** Serves the app itself from the build on disk, so it loads while the network is off. */
function serveAppFromBuild(context: BrowserContext) {
  // Requests answered from a file never reach the network, which is why they still work offline.
  // The path picks the file: '/' gives index.html, and '/assets/a.js' would give assets/a.js in
  // the build folder. The query plays no part.
  return context.route('**/*', (route) => {
    const { pathname } = new URL(route.request().url())
    const file = join(
      process.env.E2E_DIST ?? 'dist-e2e',
      pathname === '/' ? 'index.html' : pathname,
    )
    // Whatever has no file in the build, such as a call to the server, goes on to the network and
    // fails there while it is off.
    return existsSync(file) ? route.fulfill({ path: file }) : route.continue()
  })
}

/** A new user picks the speaking plan and starts its first day. */
async function startSpeechPlan(page: Page) {
  await page.goto('/')
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: '开始第一天任务' }).click()
  // The heading can match more than once, and toBeVisible accepts a single element, so the last
  // one is taken.
  await expect(
    page.getByRole('heading', { name: '对着镜子做一分钟自我介绍', level: 1 }).last(),
  ).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should complete day 1 on the phone with a reflection when the new user is signed out', async ({
  page,
}) => {
  // Set before the first page load, so the plan starts on 4 March and day 2 falls on 5 March.
  // Timers keep running under a fixed time, so animations and delays still work.
  await page.clock.setFixedTime(NOW)
  await startSpeechPlan(page)
  await expect(page.getByText('注意眼神和微笑，语速放慢。')).toBeVisible()
  await shot(page, 'task-guide')

  await page.getByRole('button', { name: /我完成了/ }).click()
  // the pieces start above the screen and fall into it
  const piece = page.locator('.confetti__piece').first()
  // boundingBox gives null for a piece that isn't drawn; -1 stands in for it and keeps the poll
  // going until the piece is more than 100 pixels down.
  await expect.poll(async () => (await piece.boundingBox())?.y ?? -1).toBeGreaterThan(100)
  const box = page.getByRole('textbox')
  await expect(box).toBeVisible()
  await shot(page, 'task-popup-confetti')
  await box.fill('镜子前说完了，还是有点紧张')
  await page.getByRole('button', { name: '完成任务' }).click()

  await expect(page.getByText('🎉 恭喜完成！')).toBeVisible()
  await expect(page.getByRole('button', { name: /任务已完成/ })).toBeVisible()
  await shot(page, 'task-congratulation')
  await page.getByText('好的').click()
  // Nobody is signed in, so the completion must not have been sent on either path.
  expect(await completionRequests(page)).toEqual([])
  await shot(page, 'task-done')

  await page.goBack()
  await expect(taskCard(page, 1)).toContainText('✓')
  // The reload drops what the page held in memory, so the tick that follows has to come from
  // storage.
  await page.reload()
  await expect(taskCard(page, 1)).toContainText('✓')
  // Exactly one completion is waiting. objectContaining lets the entry carry further fields.
  expect((await storedPlan(page)).pendingCompletions).toEqual([
    expect.objectContaining({
      libraryTaskId: 101,
      userFeel: '镜子前说完了，还是有点紧张',
      state: 1,
    }),
  ])

  await taskCard(page, 1).click()
  await page.getByRole('button', { name: /任务已完成/ }).click()
  await expect(page.getByRole('textbox')).toHaveValue('镜子前说完了，还是有点紧张')
  // The reflection of a completed task can be read again but not changed.
  await expect(page.getByRole('textbox')).toBeDisabled()
  await page.getByRole('button', { name: '关闭' }).click()

  await page.goBack()
  // The clock still says 4 March, so choosing the 5th brings up a task that isn't due today.
  await page.locator('[data-date="2026-03-05"]').click()
  await taskCard(page, 2).click()
  await page.getByRole('button', { name: /我完成了/ }).click()
  await expect(page.getByText('💪 慢慢来')).toBeVisible()
  await expect(
    page.getByText('这个任务不是安排在今天完成，按计划稳步前进，你做得很棒！'),
  ).toBeVisible()
  await shot(page, 'task-not-today')
  await page.getByText('好的', { exact: true }).click()
  await expect(page.getByRole('textbox')).toBeHidden()
  // The refused attempt on day 2 added nothing: the one entry is still that of day 1.
  expect((await storedPlan(page)).pendingCompletions).toHaveLength(1)
})

test('should keep an offline completion on the phone and send it once after sign-in', async ({
  page,
  context,
  request,
}) => {
  await page.clock.setFixedTime(NOW)
  await startSpeechPlan(page)
  await page.goBack()
  // The plan is started while online. The build has to be served from disk before the network goes
  // off, or the reload further down would find no app.
  await serveAppFromBuild(context)
  await context.setOffline(true)

  await taskCard(page, 1).click()
  await expect(page.getByRole('button', { name: /我完成了/ })).toBeVisible()
  // The guide's text, shown in the online test, is missing here, yet the task can still be
  // completed.
  await expect(page.getByText('注意眼神和微笑，语速放慢。')).toBeHidden()
  await page.getByRole('button', { name: /我完成了/ }).click()
  const box = page.getByRole('textbox')
  await expect(box).toBeVisible()
  await box.fill('没有网络也练完了')
  await page.getByRole('button', { name: '完成任务' }).click()
  await page.getByText('好的', { exact: true }).click()
  await expect(page.getByRole('button', { name: /任务已完成/ })).toBeVisible()
  expect((await storedPlan(page)).pendingCompletions).toEqual([
    expect.objectContaining({ libraryTaskId: 101, userFeel: '没有网络也练完了', state: 1 }),
  ])

  await page.goBack()
  // Reloading offline shows that the app starts without the server and keeps the completion.
  await page.reload()
  await expect(page.getByRole('heading', { name: '能力训练场' })).toBeVisible()
  await context.setOffline(false)
  await expect(taskCard(page, 1)).toContainText('✓')

  await signInBySms(page, request, '13800000218')
  // Runs the app's own step after a login through the hook it exposes to these tests; the waiting
  // completion is expected to be sent after it.
  await page.evaluate(() => globalThis.__velkariE2E!.loginSuccessBack())
  await expect.poll(() => loggedRequests(request, 'api/plan/task/syncCompleteTask')).toHaveLength(1)
  // Waits until the stored list holds exactly one plan and its id is positive. A second copy of
  // the plan would give two values and fail.
  await expect
    .poll(async () => (await storedPlan(page)).userPlans.map((p: { id: number }) => p.id > 0))
    .toEqual([true])
  const [sync] = await loggedRequests(request, 'api/plan/task/syncCompleteTask')
  // The one waiting completion is sent as an array. Its time must be fourteen digits in a row, as
  // in 20260304103000.
  expect(sync.body).toEqual([
    {
      libraryTaskId: 101,
      userFeel: '没有网络也练完了',
      completeTime: expect.stringMatching(/^\d{14}$/),
      state: 1,
    },
  ])

  await page.reload()
  await expect(taskCard(page, 1)).toContainText('✓')
  await taskCard(page, 1).click()
  // After the sync the task opens by a taskId in its address.
  await expect(page).toHaveURL(/taskDetail\?taskId=\d+/)
  await page.getByRole('button', { name: /任务已完成/ }).click()
  await expect(page.getByRole('textbox')).toHaveValue('没有网络也练完了')
  await shot(page, 'task-reflection-after-sync')
  // Reloading and opening the task again sent nothing more, so the completion went to the account
  // once.
  expect(await loggedRequests(request, 'api/plan/task/syncCompleteTask')).toHaveLength(1)
})

test('should add, complete, rename and delete a library plan when the user is signed in', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000219')
  // Starts the app afresh with the user already signed in.
  await page.reload()
  await page.getByRole('button', { name: '更多计划' }).click()
  await expect(page.getByRole('heading', { name: '计划库' })).toBeVisible()
  // The list loads in parts; this status means the last one has arrived and the picture shows the
  // whole library.
  await expect(page.locator('.load-more')).toHaveAttribute('data-status', 'noMore')
  await shot(page, 'library-grid')

  await page.getByRole('button', { name: /14天写作打卡/ }).click()
  await expect(page.getByText('每天一个写作小题目')).toBeVisible()
  await page.getByRole('button', { name: '添加到我的计划' }).click()
  const sheet = page.getByRole('dialog', { name: '任务列表' })
  await expect(sheet.getByText('共 14 项任务')).toBeVisible()
  await shot(page, 'library-detail-sheet')
  // The button that opened the sheet has the same name, so this tap is scoped to the sheet.
  await sheet.getByRole('button', { name: '添加到我的计划' }).click()
  await expect(page.getByPlaceholder('请输入计划名称（选填）')).toBeVisible()
  await shot(page, 'library-add-dialog')
  await page
    .getByRole('dialog', { name: '添加到我的计划' })
    .getByRole('button', { name: '添加' })
    .click()

  const myPlans = page.locator('[data-route="plan/list"]')
  // The start anchor and the closing space select the plan's own entry. The actions button,
  // '14天写作打卡的操作', has no space after the name and doesn't match.
  await expect(myPlans.getByRole('button', { name: /^14天写作打卡 / })).toBeVisible()
  await expect(myPlans.getByText('进行中')).toBeVisible()
  // A name left blank goes out as an empty string, and the plan appears under the library's name.
  expect(await loggedRequests(request, 'api/plan/library/addToPlan')).toEqual([
    expect.objectContaining({ body: { libraryId: '4', planName: '' } }),
  ])
  await shot(page, 'my-plans')

  await myPlans.getByRole('button', { name: /^14天写作打卡 / }).click()
  await expect(page.getByText('已完成 0/14')).toBeVisible()
  const timeline = page.locator('[data-route="plan/taskList"]')
  // Of the fourteen days, just one is marked as in progress.
  await expect(timeline.getByText('进行中')).toHaveCount(1)
  await shot(page, 'task-timeline')
  // The space after the 1 keeps Day 10 to Day 14 from matching.
  await timeline.getByRole('button', { name: /Day 1 / }).click()
  await page.getByRole('button', { name: /我完成了/ }).click()
  await page.getByPlaceholder('写下今天最重要的一件事').fill('写完了三百字的短文')
  await page.getByRole('button', { name: '完成任务' }).click()
  await page.getByText('好的', { exact: true }).click()
  const done = await loggedRequests(request, 'api/plan/task/complete')
  expect(done).toHaveLength(1)
  // This plan's form sends the reflection as JSON text inside userFeel, so it is parsed before the
  // comparison. toMatchObject ignores other fields.
  expect(JSON.parse(done[0].body!.userFeel)).toMatchObject({ done: '写完了三百字的短文' })

  await backHome(page)
  await expect(taskCard(page, 1)).toContainText('✓')
  // the user tab's entry to my plans comes with the user centre
  await page.evaluate(() => globalThis.__velkariE2E!.openPage('/plan/list'))
  await myPlans.getByRole('button', { name: '14天写作打卡的操作' }).click()
  await expect(page.getByText('删除', { exact: true })).toBeVisible()
  await shot(page, 'my-plans-actions')
  await page.getByText('编辑', { exact: true }).click()
  await expect(page.getByRole('dialog', { name: '编辑计划名' })).toBeVisible()
  // Waits for the action menu to close so that it isn't in the picture of the dialog.
  await expect(page.getByText('删除', { exact: true })).toBeHidden()
  await shot(page, 'my-plans-rename')
  await page.getByPlaceholder('14天写作打卡').fill('   ')
  await page
    .getByRole('dialog', { name: '编辑计划名' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(page.getByText('计划名不能为空')).toBeVisible()
  // a name refused stays in the dialog to be corrected
  await expect(page.getByPlaceholder('14天写作打卡')).toHaveValue('   ')
  await page.getByPlaceholder('14天写作打卡').fill('  我的写作课  ')
  await page
    .getByRole('dialog', { name: '编辑计划名' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(myPlans.getByRole('button', { name: /^我的写作课 / })).toBeVisible()

  await myPlans.getByRole('button', { name: '我的写作课的操作' }).click()
  await page.getByText('删除', { exact: true }).click()
  const question = page.getByRole('dialog', { name: '温馨提示' })
  // The name stands directly between the quotation marks, so the blanks typed around it were
  // dropped.
  await expect(question.getByText('确认删除计划「我的写作课」吗？')).toBeVisible()
  await question.getByText('确定', { exact: true }).click()
  await expect(myPlans.getByText('暂无计划')).toBeVisible()
  await page.goBack()
  // Back home, the deleted plan's tasks are gone from the chosen day as well.
  await expect(page.getByText('这一天没有安排任务哦~')).toBeVisible()
  await page.getByRole('button', { name: /添加计划/ }).click()
  await page.getByRole('button', { name: /14天写作打卡/ }).click()
  await page.getByRole('button', { name: '添加到我的计划' }).click()
  // The sheet locator from above is looked up anew at each use, so it finds the sheet that has
  // just been opened.
  await sheet.getByRole('button', { name: /整理十四天的写作成果/ }).click()
  await expect(page.getByText('会员专享内容')).toBeVisible()
  await expect(page.getByText('开通会员解锁更多精彩内容')).toBeVisible()
  await expect(page.getByRole('button', { name: /开通会员/ })).toBeVisible()
  // For a user without membership neither the button to complete the task nor its completed form
  // exists.
  await expect(page.getByRole('button', { name: /我完成了|任务已完成/ })).toHaveCount(0)
  await shot(page, 'task-vip')
})

test('should follow an AI plan from a library to a generated guide when the user is signed in', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000217')
  await page.reload()
  await page.getByRole('button', { name: '更多计划' }).click()
  // the home page's goal cards carry the same names until the library has opened
  await expect(page.getByRole('heading', { name: '计划库' })).toBeVisible()
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: 'AI生成专属计划' }).click()
  await page.getByPlaceholder('例如：学会当众讲话').fill('学会当众讲话')
  await page.getByRole('button', { name: '生成', exact: true }).click()
  const coinQuestion = page.getByRole('dialog', { name: '温馨提示' })
  // Generating a plan costs coins, so it begins only after this question is confirmed.
  await expect(coinQuestion).toContainText('Velkari币生成')
  await coinQuestion.getByText('确定', { exact: true }).click()

  const timeline = page.locator('[data-route="plan/taskList"]')
  // The generated plan's length isn't known in advance, so any total is accepted with 0 completed.
  await expect(timeline.getByText(/已完成 0\/\d+/)).toBeVisible()
  await timeline.getByRole('button', { name: /Day 1 / }).click()
  // A generated task starts without a guide; the guide is produced by the separate request below.
  await expect(page.getByText('暂无内容')).toBeVisible()
  await shot(page, 'task-ai')
  await page.getByRole('button', { name: /AI免费生成/ }).click()
  await expect(page.getByText('(AI生成)')).toBeVisible()
  await expect(page.getByRole('button', { name: /我完成了/ })).toBeVisible()
  await shot(page, 'task-ai-guide')
  await page.getByRole('button', { name: /我完成了/ }).click()
  await expect(page.getByRole('button', { name: '完成任务' })).toBeVisible()
})
