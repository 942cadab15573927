/*
 * Fills survey, template and feedback forms in a browser and compares the JSON they hand in. A
 * form is reached through the home banner, a hash address or the user page; its controls are then
 * found by the names on their form item, while popups, dialogs and toasts are looked up on the
 * whole page. After a hand-in the tests read the submissions back from the server's request log,
 * where `body.content` is itself a JSON string and has to be parsed first. The server reset before
 * each test matters here, because the checks take entries by position and some demand that nothing
 * else was logged.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { chromiumPath } from '../scripts/chromium.ts'
import { centreOf, loggedRequests, openApp, resetServer, signInBySms, test } from './support'

/**
 * The pictures are written but not compared with earlier ones, so a change in looks alone fails no
 * test.
 */
const SHOTS = '/tmp/velkari-forms-shots'

// the voice field records from Chromium's fake microphone, granted without a prompt
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
})

/** A one-pixel PNG, enough for an upload. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * A locator is resolved anew at each use, so one returned value outlives redraws: the feedback
 * test keeps a single `form` for two separate visits.
 */
const formFrame = (page: Page) => page.locator('[data-route="wrap/form"]')
/** The form item (or template line) that holds a field. */
const item = (scope: Locator, name: string) => scope.locator(`[data-names~="${name}"]`).first()

async function shoot(page: Page, name: string) {
  // `toBeHidden` also passes when the text is not in the page at all, so a form that has finished
  // loading is shot at once.
  await expect(page.getByText('加载中')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Picks a value of a picker column by tapping it, then confirms. */
async function pickInColumn(page: Page, panel: Locator, texts: string[]) {
  // Texts are tapped in the order given, one for each column to change: ['09', '30'] sets the
  // hour, then the minute. `exact` keeps a short text from matching a longer label, and `first()`
  // takes the earliest match when a text stands in several columns.
  for (const text of texts)
    await panel.getByRole('button', { name: text, exact: true }).first().click()
  // Confirming inside `panel` keeps the tap away from the confirm button of another popup.
  await panel.getByRole('button', { name: '确认' }).click()
}

/** Taps "提交", and taps its place again once the answer is in, while "提交成功" shows. */
async function handInTwice(page: Page, submit: Locator) {
  await submit.scrollIntoViewIfNeeded()
  // Measured after the scroll, because touchscreen taps use viewport coordinates and scrolling
  // later would leave the point beside the button.
  const at = await centreOf(submit)
  await page.touchscreen.tap(at.x, at.y)
  await expect(page.getByText('提交成功')).toBeVisible()
  // A raw tap at the old point, not a locator click: a click would wait for the button to be free
  // and reachable, while this one lands at once on whatever lies there. The callers then check
  // that the log holds a single submission.
  await page.touchscreen.tap(at.x, at.y)
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should show errors, then hand in every kind of field when a signed-in user opens the survey from the home banner', async ({
  page,
  request,
}) => {
  await openApp(page)
  // uploads are a signed-in user's
  await signInBySms(page, request, '13800001313')
  // the survey is the fourth slide; a tap on it wherever the carousel stands
  await page.getByRole('img', { name: '轮播图4' }).dispatchEvent('click')
  const form = formFrame(page)
  await expect(form.getByText('花两分钟告诉我们你的学习习惯')).toBeVisible()
  await shoot(page, 'form1-fresh')

  await form.getByRole('button', { name: '提交' }).click()
  // The empty plan has to be dealt with first: the test looks for the other fields' errors only
  // after this item has a text and the form is handed in again.
  const plans = item(form, 'plans')
  await expect(plans.getByText('第1项 事项不能为空')).toBeInViewport()
  await plans.getByRole('textbox').first().fill('读完第三章')

  await form.getByRole('button', { name: '提交' }).click()
  // The nickname must be on the screen, so the page has to bring the failing item into view. The
  // two checks after it ask only for visibility, which Playwright grants to rendered elements
  // outside the viewport too.
  await expect(item(form, 'nickname').getByText('请输入称呼')).toBeInViewport()
  await expect(item(form, 'goal').getByText('请填写学习目标')).toBeVisible()
  await expect(item(form, 'channels').getByText('常用的学习方式不能为空')).toBeVisible()
  await shoot(page, 'form1-errors')

  // typing, and an example
  await item(form, 'nickname').getByText('示例').click()
  const examples = page.getByRole('dialog', { name: '示例' })
  await expect(examples.getByText('点击内容自动填进输入框')).toBeVisible()
  await examples.getByText('晨跑的阿杰').click()
  await expect(item(form, 'nickname').getByRole('textbox')).toHaveValue('晨跑的阿杰')
  // No hand-in happens between the error and this line, so filling in the example must clear the
  // error by itself.
  await expect(item(form, 'nickname').getByText('请输入称呼')).toBeHidden()
  // The blanks at both ends are part of the test: the submitted content is expected to hold the
  // address without them.
  await item(form, 'email').getByRole('textbox').fill('  lin@example.com ')
  await item(form, 'goal').getByRole('textbox').fill('每天练习当众表达十分钟')

  // choices and their children
  await item(form, 'channels').getByText('看书').click()
  // Labels are tapped but values are handed in: 看书 and 刷题 come back as ['book', 'quiz'].
  await item(form, 'channels').getByText('刷题').click()
  await item(form, 'hobbies').getByRole('button').first().click()
  await item(form, 'hobbies').getByPlaceholder('请输入自定义选项').fill('冥想')
  await item(form, 'hobbies').getByRole('button', { name: '添加', exact: true }).click()
  // Adding an option does not yet choose it; this tap does. The typed text serves as the value, so
  // `hobbies` is handed in as ['冥想'].
  await item(form, 'hobbies').locator('.qavel-checkbox-custom__box').click()

  await item(form, 'level').getByRole('button', { name: '当前水平' }).click()
  // Popups share one class, so a panel is told apart by a text it contains, here the title of the
  // field.
  const levelPanel = page.locator('.van-popup').filter({ hasText: '当前水平' })
  await pickInColumn(page, levelPanel, ['入门'])
  await expect(item(form, 'level').getByText('入门')).toBeVisible()

  // the cascade
  await item(form, 'city').getByRole('button', { name: '所在城市' }).click()
  const cascade = page.locator('.van-cascader')
  // With ratio 1 the whole cascader must be inside the viewport, so a panel still partly below the
  // edge does not pass and is not photographed.
  await expect(cascade).toBeInViewport({ ratio: 1 })
  await shoot(page, 'form1-picker')
  await cascade.getByText('浙江').click()
  await cascade.getByText('杭州').click()
  // The field shows the full path, but the hand-in carries just the value of the last level, 'hz'.
  await expect(item(form, 'city').getByText('浙江 / 杭州')).toBeVisible()

  // a date and a time range
  await item(form, 'startDate').getByRole('button', { name: '开始日期' }).click()
  // Confirmed without touching a column, so the date is whatever the picker proposes. That is why
  // the final check tests the shape of `startDate` and not a fixed day.
  await page
    .locator('.van-popup')
    .filter({ hasText: '开始日期' })
    .getByRole('button', { name: '确认' })
    .click()
  await item(form, 'studyTime').getByText('开始时间').click()
  // Only the hour is picked; the minute stays where the picker opens, which must be 00 for the
  // expected 08:00.
  await pickInColumn(page, page.locator('.van-popup').filter({ hasText: '开始时间' }), ['08'])
  await item(form, 'studyTime').getByText('结束时间').click()
  await pickInColumn(page, page.locator('.van-popup').filter({ hasText: '结束时间' }), ['09', '30'])
  await expect(item(form, 'studyTime')).toContainText('08:00-09:30')

  // the switch child, stepper, stars, the link
  await item(form, 'remind').getByRole('switch').click()
  await item(form, 'remindWord').getByRole('textbox').fill('坚持就是胜利')
  // an untouched stepper is empty; its first step gives the minimum
  const minutes = item(form, 'minutes')
  await expect(minutes.getByRole('spinbutton')).toHaveValue('')
  // Button 1, counted from zero, steps up: the empty field becomes 5, and the second press makes
  // it 10, the number expected in the submission.
  await minutes.getByRole('button').nth(1).click()
  await expect(minutes.getByRole('spinbutton')).toHaveValue('5')
  await minutes.getByRole('button').nth(1).click()
  // `nth(3)` counts from zero, so this is the fourth star and `confidence` becomes 4. The position
  // is an offset from the star's top left corner, used in place of its centre.
  await item(form, 'confidence')
    .getByRole('radio')
    .nth(3)
    .click({ position: { x: 20, y: 12 } })

  // an upload and a recording
  const photo = item(form, 'photo')
  // The wait starts before the taps and is awaited after them; started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await photo.getByRole('button', { name: '添加图片' }).click()
  await page.getByRole('button', { name: '从相册选择', exact: true }).click()
  await (await chooser).setFiles([{ name: '书桌.png', mimeType: 'image/png', buffer: PIXEL }])
  await expect(photo.locator('.qfp-cell img')).toHaveCount(1)
  // The upload has to end before the hand-in, since the content must carry the stored path
  // `files/form-….png`. The longer timeout leaves room for it.
  await expect(photo.getByText('上传中')).toHaveCount(0, { timeout: 10_000 })
  const voice = item(form, 'voice')
  await voice.getByRole('button', { name: /点击录音/ }).click()
  const recording = voice.getByRole('group', { name: '录音中' })
  // Waiting for the counter gives the recording about two seconds of sound before it is stopped.
  await expect(recording).toContainText('00:02', { timeout: 5000 })
  await recording.getByRole('button', { name: '完成' }).click()
  // The name holds digits that differ from run to run, hence a pattern. It is only displayed: the
  // submission refers to the recording by its stored path.
  await expect(voice.getByText(/^录音_\d{8}_\d{6}\.webm$/)).toBeVisible()
  await expect(voice.getByText('上传中')).toHaveCount(0, { timeout: 10_000 })

  // repeater add and remove, table cells
  await plans.getByRole('button', { name: '添加本周计划' }).click()
  await plans.getByRole('button', { name: '添加本周计划' }).click()
  await plans.getByRole('textbox').nth(1).fill('第二件')
  await plans.getByRole('textbox').nth(2).fill('跑步三公里')
  // Deleting the middle one of three rows shows that the right row goes: 读完第三章, 第二件, 跑步三公里 must
  // leave the first and the third, in that order, as the submitted `plans` confirm.
  await plans.getByRole('button', { name: '删除第2项' }).click()
  await expect(plans.getByRole('textbox')).toHaveCount(2)
  const week = item(form, 'week')
  // The first switch is the cell `readMon`, handed in as true. `readTue` is left untouched and is
  // expected as an empty string, not false.
  await week.getByRole('switch').first().click()
  await week.getByRole('textbox').fill('状态不错')
  await shoot(page, 'form1-table')

  await handInTwice(page, form.getByRole('button', { name: '提交' }))
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
  // `again` collects whatever follows the first submission; it must be empty, which shows that the
  // second tap sent nothing.
  const [submitted, ...again] = await loggedRequests(request, 'api/form/submit')
  expect(again).toHaveLength(0)
  expect(submitted.body).toMatchObject({ formId: '1', moduleName: 'wrap' })
  const content = JSON.parse(submitted.body!.content)
  // `toMatchObject` ignores extra keys, so the generated values can be checked separately below.
  // Arrays must still match in length, so a surplus hobby or plan would fail.
  expect(content).toMatchObject({
    nickname: '晨跑的阿杰',
    email: 'lin@example.com',
    goal: '每天练习当众表达十分钟',
    channels: ['book', 'quiz'],
    hobbies: ['冥想'],
    level: 1,
    city: 'hz',
    studyTime: '08:00-09:30',
    remind: true,
    remindWord: '坚持就是胜利',
    minutes: 10,
    confidence: 4,
    plans: [{ thing: '读完第三章' }, { thing: '跑步三公里' }],
    week: { readMon: true, readTue: '', note: '状态不错' },
  })
  expect(content.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  expect(content.photo).toMatch(/^files\/form-[0-9a-f]+\.png$/)
  expect(content.voice).toMatch(/^files\/form-[0-9a-f]+\.webm$/)
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
})

test('should read the template form as sentences with controls, and reopen forms by their address', async ({
  page,
}) => {
  await openApp(page, '/#/wrap/form?formId=3&moduleName=wrap')
  const form = formFrame(page)
  const first = item(form, 'task')
  await expect(first).toContainText('今天我完成了')
  await expect(first).toContainText('分钟')
  await expect(item(form, 'story')).toContainText('完成过程：')

  // children come and go
  await expect(form.getByText('分享给')).toBeHidden()
  await item(form, 'shared').getByRole('switch').click()
  await expect(item(form, 'partner')).toContainText('分享给')
  await item(form, 'partner').getByRole('textbox').fill('小周')

  // a failed check: the first failure in a toast
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('第1项 内容不能为空')).toBeVisible()

  // repeater items, numbered by the item template
  const steps = item(form, 'steps')
  // One numbered item is there before anything is added, so the button pressed next produces
  // number 2.
  await expect(steps).toContainText('第1件事：')
  await steps.getByRole('button', { name: '添加明日安排' }).click()
  await expect(steps).toContainText('第2件事：')
  await steps.getByRole('textbox').first().fill('早起读书')
  await steps.getByRole('textbox').nth(1).fill('写周报')
  await form.getByRole('button', { name: '提交' }).click()
  // With both steps filled, the next hand-in names the task: the toast brings one failure at a
  // time, and the steps are reported before the task.
  await expect(page.getByText('任务不能为空')).toBeVisible()
  await first.getByRole('textbox').fill('晨读')
  await item(form, 'story').getByRole('textbox').fill('六点起床读了二十页')
  await shoot(page, 'form3-template')

  await item(form, 'shared').getByRole('switch').click()
  await expect(form.getByText('分享给')).toBeHidden()
  await steps.getByRole('button', { name: '删除第2项' }).click()
  await expect(steps).not.toContainText('第2件事：')

  // a reload reopens the same form, empty
  await page.reload()
  await expect(item(formFrame(page), 'task').getByRole('textbox')).toHaveValue('')
  await expect(item(formFrame(page), 'steps')).toContainText('第1件事：')

  await openApp(page, '/#/wrap/form?formId=4&moduleName=wrap')
  const groups = formFrame(page)
  await expect(groups.getByRole('textbox', { name: '书名2' })).toHaveValue('刻意练习')
  // Strict matching adds a rule here: the check fails if more than one button has 删除 in its name.
  await expect(groups.getByRole('button', { name: '删除' })).toBeVisible()
  await shoot(page, 'form4-groups')

  await openApp(page, '/#/wrap/form?formId=2&moduleName=wrap')
  const steps2 = formFrame(page)
  await expect(steps2.getByText('今天的心情')).toBeVisible()
  await shoot(page, 'form2-steps')
})

test('should hand in the template form once for a double tap, without a number never given', async ({
  page,
  request,
}) => {
  await openApp(page, '/#/wrap/form?formId=3&moduleName=wrap')
  const form = formFrame(page)
  await item(form, 'task').getByRole('textbox').fill('晨读')
  // The number field is only looked at, never filled, so its empty state reaches the hand-in.
  await expect(item(form, 'minutes').getByRole('spinbutton')).toHaveValue('')
  await item(form, 'story').getByRole('textbox').fill('六点起床读了二十页')
  await item(form, 'steps').getByRole('textbox').first().fill('写周报')
  await shoot(page, 'form3-filled')

  await handInTwice(page, form.getByRole('button', { name: '提交' }))
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
  const [submitted, ...again] = await loggedRequests(request, 'api/form/submit')
  expect(again).toHaveLength(0)
  const content = JSON.parse(submitted.body!.content)
  expect(content).toMatchObject({ task: '晨读', story: '六点起床读了二十页' })
  // `??` turns a missing or null value into an empty string, so both a left-out key and '' pass. A
  // 0 would stay 0 and fail, which catches an empty number field turned into zero.
  expect(content.minutes ?? '').toBe('')
})

test('should offer a retry when a form cannot be found or fails to load, and show the forms of a group under tabs', async ({
  page,
  request,
}) => {
  await openApp(page, '/#/wrap/form?moduleName=wrap')
  await expect(formFrame(page).getByText('没有找到这份表单，点击重试')).toBeVisible()

  // Placed before the page opens and limited to one use: the first load gets the error, and the
  // retry gets a normal answer.
  await request.post('/__faults', {
    data: {
      path: 'api/form/info',
      times: 1,
      fault: { kind: 'code', code: -1, message: '服务器开小差了' },
    },
  })
  await openApp(page, '/#/wrap/form?groupId=5&moduleName=feedback')
  // This wording differs from the one for a form that is not found, so the two cases cannot pass
  // for each other.
  const retry = formFrame(page).getByText('加载失败，点击重试')
  await expect(retry).toBeVisible()
  await retry.click()
  await expect(item(formFrame(page), 'advice')).toBeVisible()

  // the forms of a group under tabs: another tab brings its own form
  const tabs = formFrame(page).getByRole('tab')
  await expect(tabs).toHaveText(['意见建议', '问题反馈'])
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  await tabs.nth(1).click()
  await expect(item(formFrame(page), 'where')).toContainText('我在使用')
  await expect(item(formFrame(page), 'advice')).toBeHidden()
  // `toEqual` on the whole list demands exactly two requests: one from the failed load and one
  // from the retry, which starts again with the group's list. Changing tabs must not add a third.
  expect(await loggedRequests(request, 'api/form/groupList')).toEqual([
    expect.objectContaining({ query: { groupId: '5' } }),
    expect.objectContaining({ query: { groupId: '5' } }),
  ])
})

test('should send a suggestion and a problem report from 我要反馈', async ({ page, request }) => {
  await openApp(page)
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('link', { name: '我的' }).click()
  await page.getByText('我要反馈', { exact: true }).click()
  const form = formFrame(page)
  await expect(form.getByRole('tab', { name: '意见建议' })).toHaveAttribute('aria-selected', 'true')
  await expect(form.getByText('你的每一条建议我们都会认真阅读')).toBeVisible()
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible()

  await form.getByRole('button', { name: '提交' }).click()
  await expect(item(form, 'advice').getByText('请写下你的建议')).toBeVisible()
  await item(form, 'kind').getByRole('button', { name: '反馈类型' }).click()
  await pickInColumn(page, page.locator('.van-popup').filter({ hasText: '反馈类型' }), ['课程内容'])
  await item(form, 'advice').getByRole('textbox').fill('希望每节课后能多一道即兴练习题')
  await item(form, 'satisfaction')
    .getByRole('radio')
    .nth(3)
    .click({ position: { x: 12, y: 12 } })
  // a tapped control leaves its row where it was, not scrolled sideways
  expect(await item(form, 'satisfaction').evaluate((row) => row.scrollLeft)).toBe(0)
  await item(form, 'contact').getByRole('textbox').fill('lin@example.com')
  await shoot(page, 'feedback-suggestion')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.locator('.user-page')).toBeVisible()

  await page.getByText('我要反馈', { exact: true }).click()
  await form.getByRole('tab', { name: '问题反馈' }).click()
  const where = item(form, 'where')
  await expect(where).toContainText('我在使用')
  await where.getByRole('button').first().click()
  // This panel is recognised by one of its options, as the control sits inside a sentence. The
  // label AI助手 is handed in as 'ai'.
  await pickInColumn(page, page.locator('.van-popup').filter({ hasText: 'AI助手' }), ['AI助手'])
  await item(form, 'problem').getByRole('textbox').fill('周报助手生成后点“刷新”一直转圈')
  // The picker's dimming layer must be gone, or it would darken the picture.
  await expect(page.locator('.van-overlay')).toBeHidden()
  await shoot(page, 'feedback-problem')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()

  // Entries are taken in the order they were logged, so the suggestion, handed in first, comes
  // first.
  const [suggestion, problem] = await loggedRequests(request, 'api/form/submit')
  expect(suggestion.body).toMatchObject({ formId: '5', moduleName: 'feedback' })
  expect(JSON.parse(suggestion.body!.content)).toMatchObject({
    kind: 'content',
    advice: '希望每节课后能多一道即兴练习题',
    satisfaction: 4,
    contact: 'lin@example.com',
  })
  // Tabs share one page but hand in as separate forms: the suggestion under '5', the problem
  // report under '6', both for the module feedback.
  expect(problem.body).toMatchObject({ formId: '6', moduleName: 'feedback' })
  expect(JSON.parse(problem.body!.content)).toMatchObject({
    where: 'ai',
    problem: '周报助手生成后点“刷新”一直转圈',
  })
})
