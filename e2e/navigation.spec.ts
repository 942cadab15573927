/*
 * Checks what lies over what as pages, sheets, dialogs and toasts open and close: where closing a
 * page leads, whether a sheet gives way to a page opened from it, whether a message outlasts a
 * loading indicator, and which layer is on top. Pages are found by their data-route attribute,
 * which lets a test tell a page that is gone from one that is only covered. Server delays are used
 * to make an otherwise brief order of events observable.
 */
import { expect, type Page } from '@playwright/test'
import { openApp, resetServer, signInBySms, waitForHooks, test } from './support'

/** A picture of the screen among this test's results. */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * Scopes a lookup to one page, since pages lower in the stack can stay in the document with
 * buttons of the same name.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test.beforeEach(async ({ request }) => resetServer(request))

test('should go to the home tab after handing in a template opened by its address', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800002701')
  await openApp(page, '/#/wrap/deliver/detail?deliverId=11&moduleName=template&ownId=1')
  // loaded afresh, as a link from outside opens it: nothing below it
  await page.reload()
  // The reload starts the app's scripts over, so the hooks have to be awaited again before the
  // form is touched.
  await waitForHooks(page)
  const detail = frame(page, 'wrap/deliver/detail')
  await detail.getByPlaceholder('写下今天最重要的一件事').fill('读完《刻意练习》第三章')
  await detail.getByRole('button', { name: '提交' }).tap()
  const congratulation = page.getByRole('dialog', { name: '🎉 恭喜完成！' })
  await congratulation.getByText('好的').tap()
  // The dialog has to be gone before the page's own close button beneath it is tapped.
  await expect(congratulation).toBeHidden()

  await detail.getByRole('button', { name: '关闭' }).tap()
  // The pattern is anchored at the end, so an address with a query left over from the template
  // would not match.
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(frame(page, 'pages/index/index')).toBeVisible()
  // Zero matches means the page was removed from the document; a page merely hidden under the home
  // tab would fail here.
  await expect(detail).toHaveCount(0)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await shot(page, 'template-closed-home')
})

test('should hide the AI form sheet under the history page it opened and show it on return', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800002702')
  await page.reload()
  await page.getByRole('button', { name: '更多计划' }).click()
  // the home page's goal cards carry the same names until the library has opened
  await expect(page.getByRole('heading', { name: '计划库' })).toBeVisible()
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: 'AI生成专属计划' }).click()
  const goal = page.getByPlaceholder('例如：学会当众讲话')
  await expect(goal).toBeVisible()
  await goal.fill('学会当众讲话')
  await page.getByRole('link', { name: '历史记录' }).click()

  const history = frame(page, 'ai/historyList')
  await expect(history).toBeVisible()
  await expect(goal).toBeHidden()
  // Only visible overlays are counted, so the sheet's overlay may stay in the document as long as
  // it does not dim the history page.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await shot(page, 'ai-history-without-sheet')

  await page.goBack()
  // A hidden field can pass the value check, so this line proves only that the text was kept; the
  // next one proves that the sheet is showing again.
  await expect(goal).toHaveValue('学会当众讲话')
  await expect(goal).toBeVisible()

  // an agent name holding "&" reaches the history list whole
  await openApp(page, `/#/ai/historyList?agentId=1&title=${encodeURIComponent('复盘&周报')}`)
  // Encoding turns "&" into %26. Left bare, it would end the title parameter and the heading would
  // read just "复盘".
  await expect(page.getByRole('heading', { name: '复盘&周报', level: 1 })).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await shot(page, 'ai-history-title')
})

test('should keep "删除成功" readable on my plans while the list reloads', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800002703')
  await page.reload()
  await page.getByRole('button', { name: '更多计划' }).click()
  // the home page's goal cards carry the same names until the library has opened
  await expect(page.getByRole('heading', { name: '计划库' })).toBeVisible()
  await page.getByRole('button', { name: /14天写作打卡/ }).click()
  await page.getByRole('button', { name: '添加到我的计划' }).click()
  // The same words name the page's button, the button in the task list dialog and the dialog that
  // follows, so each step is scoped to its dialog to hit a single element.
  await page
    .getByRole('dialog', { name: '任务列表' })
    .getByRole('button', { name: '添加到我的计划' })
    .click()
  await page
    .getByRole('dialog', { name: '添加到我的计划' })
    .getByRole('button', { name: '添加' })
    .click()

  // the plan library page opened my plans by a relative address
  const myPlans = frame(page, 'plan/list')
  await myPlans.getByRole('button', { name: '14天写作打卡的操作' }).click()
  await page.getByText('删除', { exact: true }).click()
  await expect(page.getByText('编辑', { exact: true })).toBeHidden()
  // the reload after the delete answers late, so its loading indicator follows the message
  await request.post('/__faults', {
    data: { path: 'api/plan/list', times: 1, fault: { kind: 'delay', ms: 3000 } },
  })
  // The delay serves one request only, so it is set after my plans has loaded and before the
  // deletion is confirmed; set earlier, the first load could use it up.
  const question = page.getByRole('dialog', { name: '温馨提示' })
  await question.getByText('确定', { exact: true }).click()

  const deleted = page.getByText('删除成功')
  await expect(deleted).toBeVisible()
  await expect(question).toBeHidden()
  // Full opacity means the message has finished fading in and is not yet fading out, so it can be
  // read.
  await expect(page.locator('.van-toast')).toHaveCSS('opacity', '1')
  await expect(page.getByText('加载中')).toBeHidden()
  await shot(page, 'my-plans-deleted')
  // These checks follow the order on screen: the message goes first, then the indicator of the
  // still delayed reload appears, then the empty list. Without the 3000 ms delay the reload could
  // end before the indicator was seen.
  await expect(deleted).toBeHidden()
  await expect(page.getByText('加载中')).toBeVisible()
  await expect(myPlans.getByText('暂无计划')).toBeVisible()
})

test('should draw the reflection popup over the confetti', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: /21天当众表达练习/ }).click()
  await page.getByRole('button', { name: '开始第一天任务' }).click()
  await page.getByRole('button', { name: /我完成了/ }).click()
  const popup = page.locator('.deliver-popup')
  await expect(popup.getByRole('button', { name: '完成任务' })).toBeVisible()
  const confetti = page.locator('.confetti')
  await expect(confetti).toBeAttached()
  // The styles are read once, without retrying, so both layers are awaited first. The results keep
  // the order of the array, confetti then popup. A z-index of "auto" becomes NaN, and the
  // comparison then fails.
  const [under, over] = await Promise.all(
    [confetti, popup].map((layer) => layer.evaluate((el) => Number(getComputedStyle(el).zIndex))),
  )
  expect(over).toBeGreaterThan(under)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await shot(page, 'reflection-over-confetti')
})
