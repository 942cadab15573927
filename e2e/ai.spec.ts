/*
 * Drives the AI form, history, result, list and chat pages in a browser, against a server that is
 * reset before each test. Most tests sign a new user in, fill in an agent's form, tap the generate
 * button, agree to the coin price in a dialog and then read the result. What the page shows is
 * backed by two other sources: the server's log of requests, and the app's own API called inside
 * the page, which gives the coin balance. Faults posted to the server before a run make its answer
 * get lost or come back broken.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, waitForHooks, test } from './support'

const SHOTS = '/tmp/velkari-e2e'
// pages lower in the stack stay alive, hidden: the one on top is the visible one
const formPage = (page: Page) => page.locator('[data-route="ai/form"]:visible')
const historyPage = (page: Page) => page.locator('[data-route="ai/historyList"]:visible')
const dialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' })

/** A screenshot once no loading indicator is left on screen. */
async function shoot(page: Page, name: string) {
  // Also passes when no loading toast was ever shown, so it suits pages that have nothing to load.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // a message on screen is shot once it has faded in
  await expect(page.locator('.van-fade-enter-active')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** A new user, signed in through the app's own API, on a page of the app. */
async function signedInAt(page: Page, request: APIRequestContext, phone: string, url: string) {
  // The order matters: signing in goes through the app, so the app must be open first, and the
  // target page is opened only once there is a user.
  await openApp(page)
  await signInBySms(page, request, phone)
  await page.goto(`/#/${url}`)
  await waitForHooks(page)
}

/** Answers the coin question for a new run. */
async function agreeToPay(page: Page, amount = 10) {
  // The price is checked before it is agreed to, so a wrong amount fails here and not later as an
  // odd balance. The word before the number keeps 110 from passing for 10.
  await expect(dialog(page)).toContainText(`使用 ${amount} Velkari币生成`)
  await dialog(page).getByText('确定', { exact: true }).click()
}

/**
 * These placeholders belong to the form of agent 1. Both fields take one item per line; callers
 * vary just the first, and the second gets a fixed text.
 */
async function fillWeekly(page: Page, done: string) {
  await formPage(page).getByPlaceholder('一行一件，例如：完成晨读 5 次').fill(done)
  await formPage(page).getByPlaceholder('一行一件，例如：每天复盘 10 分钟').fill('每天读书 20 分钟')
}

/**
 * Found by class and not by label, because the label changes from "生成" to "刷新" while a run is
 * awaited.
 */
const generateButton = (page: Page) => formPage(page).locator('.ai-form__generate')

async function coins(page: Page) {
  // The callback runs inside the page, where constants of the test are out of reach; it asks the
  // app's API, so the balance is that of the user signed in there.
  return page.evaluate(async () => {
    const pocket = await globalThis.__velkariE2E!.api.getUserPocket()
    return pocket.surplusCurrency
  })
}

// Tests compare exact balances and count logged requests, so leftovers of an earlier test would
// make them fail.
test.beforeEach(async ({ request }) => resetServer(request))

test('should write the weekly report for 10 coins, twice, and then ask for coins', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '13800001801', 'ai/form?id=1&title=周报助手')
  await formPage(page).getByText('三步写出一份条理清楚的周报').click()
  await expect(formPage(page).getByText('参考示例')).toBeVisible()
  // The line break makes this two finished items, as the placeholder asks for one per line.
  await fillWeekly(page, '完成晨读 5 次\n上线新版首页')
  await generateButton(page).click()
  await agreeToPay(page)
  const result = formPage(page).locator('.ai-form__result')
  await expect(result).toContainText('本周周报')
  await expect(result).toContainText('(AI生成)')
  await expect(result.locator('table')).toBeVisible()
  await shoot(page, 'ai-form-result')
  // The balances in this test imply a start of 20 coins: 20 - 10 = 10 after the first run, 0 after
  // the second, and nothing left for the third.
  expect(await coins(page)).toBe(10)

  await generateButton(page).click()
  await agreeToPay(page)
  // The first run's result is still on the page with the same heading, so its text can't tell when
  // the second run is done. The balance can, and it is polled until it drops.
  await expect.poll(() => coins(page)).toBe(0)
  await generateButton(page).click()
  // Even with 0 coins the price question comes first. The refusal follows in a dialog of the same
  // name, so the same locator finds both.
  await agreeToPay(page)
  await expect(dialog(page)).toContainText('你的账号Velkari币不足，是否去领取')
})

test('should wait for a slow run, fetch it free, and find it in the history to rename and delete', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '13800001802', 'ai/form?id=2&title=深度分析')
  await formPage(page).getByPlaceholder('例如：为什么我总是拖延到最后一天').fill('为什么我总是拖延')
  await generateButton(page).click()
  await agreeToPay(page)
  await expect(formPage(page).getByText('AI生成中...')).toBeVisible()
  await expect(generateButton(page)).toHaveText('刷新')
  await shoot(page, 'ai-form-waiting')
  // This early "刷新" meets a run that is not finished: the page must go on waiting and show neither
  // a result nor a failure.
  await generateButton(page).click()
  await expect(formPage(page).getByText('AI生成中...')).toBeVisible()
  // A slow run is fetched by tapping, so the whole block is repeated: each attempt taps again and
  // gives the result one second to appear, for ten seconds at most.
  await expect(async () => {
    await generateButton(page).click()
    await expect(formPage(page).locator('.ai-form__result')).toContainText('深度分析：', {
      timeout: 1000,
    })
  }).toPass({ timeout: 10_000 })
  // 20 - 10 = 10: the run was paid for once, however many times "刷新" was tapped.
  expect(await coins(page)).toBe(10)
  const runs = await loggedRequests(request, 'api/ai/form')
  // A request that starts a run has no historyId, while a refresh names the run it wants. Exactly
  // one request without it means that no tap on "刷新" started a second run.
  expect(runs.filter((r) => !(r.body as { historyId?: number }).historyId)).toHaveLength(1)

  await formPage(page).getByRole('link', { name: '历史记录' }).click()
  // A locator is resolved anew at each use, so this one still finds the first row after the list
  // has been left, come back to and renamed.
  const entry = historyPage(page).locator('.ai-history__row').first()
  await expect(entry).toBeVisible()
  await entry.getByRole('button', { name: '更多' }).click()
  await expect(page.getByText('重命名')).toBeVisible()
  await shoot(page, 'ai-history-actions')
  await page.getByText('详情', { exact: true }).click()
  // "详情" leads back to the form page, which must show both the stored result and the words that
  // were typed for it.
  await expect(formPage(page).locator('.ai-form__result')).toContainText(
    '深度分析：为什么我总是拖延',
  )
  await expect(formPage(page).getByPlaceholder('例如：为什么我总是拖延到最后一天')).toHaveValue(
    '为什么我总是拖延',
  )
  // Back to the history page; its row matches again once that page is the visible one.
  await page.goBack()

  await entry.getByRole('button', { name: '更多' }).click()
  await page.getByText('重命名').click()
  await page.locator('.rename-dialog input').fill('我的拖延分析')
  // The action sheet has to be gone first, or it would still be sliding out behind the rename
  // dialog in the screenshot.
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await shoot(page, 'ai-rename')
  await page.locator('.rename-dialog').getByRole('button', { name: '确定' }).click()
  await expect(historyPage(page).getByText('我的拖延分析')).toBeVisible()

  await entry.getByRole('button', { name: '更多' }).click()
  await page.getByText('删除').click()
  await expect(dialog(page)).toContainText('确认删除该条记录吗？')
  await dialog(page).getByText('确定', { exact: true }).click()
  // This user started just one run, so deleting it must leave the empty list message.
  await expect(historyPage(page).getByText('暂无数据')).toBeVisible()
})

test('should show the examples with "详情" only', async ({ page, request }) => {
  await signedInAt(page, request, '13800001803', 'ai/form?id=1&title=周报助手')
  await formPage(page).getByText('三步写出一份条理清楚的周报').click()
  await formPage(page).getByText('参考示例').click()
  await expect(historyPage(page).getByText('产品经理的一周')).toBeVisible()
  // Checked after an example is visible: on a list still loading, a count of zero would pass
  // without proving anything.
  await expect(historyPage(page).getByRole('button', { name: '更多' })).toHaveCount(0)
  await historyPage(page).getByRole('button', { name: '详情' }).first().click()
  await expect(formPage(page).locator('.ai-form__result')).toContainText('本周周报')
})

test('should charge a run whose answer was lost once, await it and fetch it with "刷新"', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '13800001804', 'ai/form?id=1&title=周报助手')
  // Set after signing in and before the run. With times at 1 it hits just the request that starts
  // the run; the refresh, sent to the same path, is answered normally.
  await request.post('/__faults', {
    data: { path: 'api/ai/form', times: 1, fault: { kind: 'lostAnswer' } },
  })
  await fillWeekly(page, '完成晨读 5 次')
  await generateButton(page).click()
  await agreeToPay(page)
  await expect(formPage(page).getByText('AI生成中...')).toBeVisible()
  await expect(generateButton(page)).toHaveText('刷新')
  await shoot(page, 'ai-form-lost-answer')
  // The run was charged although its answer never came: 20 - 10 = 10.
  expect(await coins(page)).toBe(10)

  await generateButton(page).click()
  await expect(formPage(page).locator('.ai-form__result')).toContainText('本周周报')
  // Looked at once the result is there, so a price question raised by the refresh would have had
  // time to show.
  await expect(dialog(page)).toBeHidden()
  const runs = await loggedRequests(request, 'api/ai/form')
  // A missing historyId counts as 0, so the expected list reads: first a new run, then a refresh
  // that names it. The page thus learned the run's id even though the first answer was lost.
  expect(runs.map((r) => (r.body as { historyId?: number }).historyId ?? 0)).toEqual([
    0,
    expect.any(Number),
  ])
  expect(await coins(page)).toBe(10)
})

test('should say a run failed and offer "生成" again when its answer is no run', async ({
  page,
  request,
}) => {
  await signedInAt(page, request, '13800001809', 'ai/form?id=1&title=周报助手')
  // The body is HTML with status 502, so the page gets nothing it could read as a run, unlike the
  // lost answer, after which it waits.
  await request.post('/__faults', {
    data: {
      path: 'api/ai/form',
      times: 1,
      fault: { kind: 'body', body: '<html>502 Bad Gateway</html>', status: 502 },
    },
  })
  await fillWeekly(page, '完成晨读 5 次')
  await generateButton(page).click()
  await agreeToPay(page)
  await expect(page.locator('.van-toast').getByText('生成失败，请重试')).toBeVisible()
  // The label must be "生成" and not "刷新", since there is no run to fetch and the user has to be
  // able to start again.
  await expect(generateButton(page)).toHaveText('生成')
  await expect(formPage(page).getByText('AI生成中...')).toBeHidden()
  await shoot(page, 'ai-form-run-failed')
})

test('should hand in generated questions and show the review', async ({ page, request }) => {
  await signedInAt(page, request, '13800001805', 'ai/form?id=3&title=知识测验')
  await formPage(page).getByPlaceholder('例如：时间管理').fill('时间管理')
  await generateButton(page).click()
  await agreeToPay(page)
  await expect(formPage(page).getByText('判断题')).toBeVisible()
  await shoot(page, 'ai-questions')
  // The exact match keeps this one character from also matching longer button names that contain
  // it.
  await formPage(page).getByRole('button', { name: '对', exact: true }).click()
  await formPage(page).getByRole('button', { name: '提交' }).click()
  await expect(formPage(page).locator('.ai-form__result')).toContainText('测验点评')
  // Generating the questions cost 10 of the 20 coins; handing in the answers must cost nothing
  // more.
  expect(await coins(page)).toBe(10)
})

test('should open the plan of a plan run and the diagram of agent 5 outside the app', async ({
  page,
  request,
}) => {
  const opened: string[] = []
  // Attached before any navigation, because messages logged earlier would not be delivered to a
  // listener added later.
  page.on('console', (message) => opened.push(message.text()))
  await signedInAt(page, request, '13800001806', 'ai/form?id=77&title=AI定制计划')
  await formPage(page).getByPlaceholder('例如：学会当众讲话').fill('学会当众讲话')
  await generateButton(page).click()
  await agreeToPay(page)
  // the task list opens, or until that page exists, the router says where it was sent
  await expect
    .poll(
      () =>
        page.url().includes('plan/taskList?planId=') ||
        opened.some((t) => t.includes('plan/taskList?planId=')),
    )
    .toBe(true)

  await page.goto('/#/ai/form?id=5&title=思维导图')
  await waitForHooks(page)
  await formPage(page).getByPlaceholder('例如：高效阅读').fill('高效阅读')
  await generateButton(page).click()
  // The wait starts before the tap that opens the window and is awaited only afterwards; started
  // after the tap, it could miss the event.
  const popup = page.waitForEvent('popup')
  await agreeToPay(page)
  expect((await popup).url()).toMatch(/mermaid\.html\?id=\d+$/)
})

test('should run nothing of hostile HTML typed into a field', async ({ page, request }) => {
  await signedInAt(page, request, '13800001807', 'ai/form?id=1&title=周报助手')
  // Three ways to run a script: an image that fails to load, a script element and a javascript:
  // link. Each sets a number of its own, so a failing check tells which one ran.
  await fillWeekly(
    page,
    '<img src=x onerror="window.__hacked=1">\n<script>window.__hacked=2</script>\n<a href="javascript:window.__hacked=3">点我</a>',
  )
  await generateButton(page).click()
  await agreeToPay(page)
  const result = formPage(page).locator('.ai-form__result')
  await expect(result).toContainText('本周周报')
  // The words may be rendered as a link, as plain text or not at all. The tap is only an attempt
  // to set the flag, so its failure is ignored.
  await result
    .getByText('点我')
    .click()
    .catch(() => undefined)
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
  // The markup is checked as well as the flag: a script element inserted as HTML does not run, so
  // the flag alone would not reveal that one was left in.
  await expect(result.locator('script, [onerror]')).toHaveCount(0)
  await expect(result.locator('a[href^="javascript:"]')).toHaveCount(0)
})

test('should show a stored result on the result page', async ({ page, request }) => {
  await signedInAt(page, request, '13800001808', 'ai/form?id=1&title=周报助手')
  await fillWeekly(page, '完成晨读 5 次')
  await generateButton(page).click()
  await agreeToPay(page)
  await expect(formPage(page).locator('.ai-form__result')).toContainText('本周周报')
  // This new user has made one run, so the first entry is the one just finished. Its id is needed
  // to address the result page directly.
  const [run] = await page.evaluate(() =>
    globalThis.__velkariE2E!.api.getFormLogList({
      agentId: 1,
      objectId: 0,
      moduleName: '',
      offset: 0,
      limit: 20,
    }),
  )
  await page.goto(`/#/ai/detail?historyId=${run.id}&title=周报助手`)
  await waitForHooks(page)
  const detail = page.locator('[data-route="ai/detail"]')
  await expect(detail).toContainText('本周周报')
  await expect(detail).toContainText('(AI生成)')
  await shoot(page, 'ai-detail')
})

test('should open the practice chat with a tap from the AI tool list and from the assessments', async ({
  page,
}) => {
  const list = page.locator('[data-route="ai/list"]:visible')
  const chat = page.locator('[data-route="ai/chat"]:visible')
  // The opening message of the practice chat. Nothing is typed in this test, so seeing it shows
  // that the chat started by itself.
  const seed = '我来帮你训练和女生聊天的技巧，请主动跟我聊天'
  await openApp(page, '/#/ai/list')
  await expect(list.getByRole('button', { name: '周报助手' })).toBeVisible()
  await expect(list.locator('.icon-grid__name')).toHaveCount(7)
  await shoot(page, 'ai-list')
  await list.getByRole('button', { name: '聊天陪练' }).click()
  await expect(page).toHaveURL(/#\/ai\/chat\?id=51&title=/)
  await expect(page.getByRole('heading', { name: '聊天陪练' })).toBeVisible()
  await expect(chat.getByText(seed)).toBeVisible()

  await openApp(page, '/#/assess/list')
  await page.locator('.page-frame:visible').getByRole('button', { name: 'AI助手' }).click()
  // Coming from the assessments, the list opens on another tab, so the one that holds the practice
  // chat has to be chosen first.
  await list.getByRole('tab', { name: '情绪疏导' }).click()
  await list.getByRole('button', { name: '聊天陪练' }).click()
  await expect(chat.getByText(seed)).toBeVisible()
})
