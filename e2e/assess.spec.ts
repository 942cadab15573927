/*
 * Takes assessments from the list to their reports, answering questions as a user would. One
 * helper answers the question shown and can wait for the next, another sees the ad after the last
 * answer through to its end. The tests cover a test resumed after a reload, a report that fails
 * once, reports shown in the page or in a popup, and questions that need the switch or typed text.
 * The server's request log confirms how often answers were handed in and in what form.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

/** A screenshot once toasts and the loading indicator have gone. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/assess-${name}.png` })
}

/** The native modal of Android, drawn on a panel: its texts are not page buttons. */
const nativeButton = (page: Page, title: string, text: string) =>
  page.getByRole('dialog', { name: title }).getByText(text, { exact: true })

/**
 * Earlier pages remain in the DOM, hidden, so lookups start from the visible one.
 */
const current = (page: Page) => page.locator('.page-frame:visible')
const questionNumber = (page: Page) => current(page).locator('.qavel-subject__number')

/** Answers the shown question with the option of that letter and waits for the next one. */
async function answer(page: Page, letter: string, next?: number) {
  const number = await questionNumber(page).textContent()
  // The number shown counts from 1 and the slides from 0: "第3题" gives 3, so the slide at index 2.
  // The other questions' slides are in the DOM too, often with the same options, so the right one
  // has to be picked.
  const index = Number(/\d+/.exec(number ?? '')?.[0]) - 1
  await current(page)
    .locator('.van-swipe-item')
    .nth(index)
    .locator('.qavel-subject__option')
    .filter({ hasText: letter })
    .first()
    .click()
  if (next) await expect(questionNumber(page)).toHaveText(`第${next}题`)
}

/** "观看" at the hand-in question, then the ad to its end. */
async function watchAd(page: Page) {
  // The ad must reach its reward before it is closed, since the report is asked for only after
  // that.
  await nativeButton(page, '温馨提示', '观看').click()
  const ad = page.getByRole('dialog', { name: '激励视频广告' })
  await expect(ad.getByText('已获得奖励')).toBeVisible()
  await ad.getByRole('button', { name: '关闭广告' }).click()
  await expect(ad).toBeHidden()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should take a signed-in user from the list through a resumed test and an ad to kept reports', async ({
  page,
  request,
  context,
}) => {
  // Two ads are watched to the end after a failed report and a third for the second assessment,
  // which needs more than the usual time.
  test.setTimeout(90_000)
  await openApp(page)
  await signInBySms(page, request, '13800002401')
  await page.goto('/#/assess/list')
  await expect(current(page).getByRole('tab', { name: '表达力' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(current(page).getByRole('button', { name: '当众表达自信度测评' })).toBeVisible()
  await shot(page, 'list')

  await current(page).getByRole('button', { name: '当众表达自信度测评' }).click()
  await expect(current(page).getByText('6题 | 已有12860人测试')).toBeVisible()
  await shot(page, 'intro')
  await current(page).getByRole('button', { name: '去测试' }).click()
  await expect(questionNumber(page)).toHaveText('第1题')
  await answer(page, '完全符合', 2)
  await answer(page, '比较符合', 3)
  await answer(page, '完全符合', 4)
  // The fourth question is answered without a network, and the test must still move on to the
  // fifth.
  await context.setOffline(true)
  await answer(page, '完全符合', 5)
  await context.setOffline(false)

  // The network is back by now, as the reload needs it. Four answers were given, one of them
  // offline, so resuming must lead to question 5; a lost offline answer would show question 4.
  await page.reload()
  await nativeButton(page, '温馨提示', '继续').click()
  await expect(questionNumber(page)).toHaveText('第5题')
  await shot(page, 'answering')
  await answer(page, '完全符合', 6)

  // Set just before the last answer, so that the first request for this report fails and the next
  // one succeeds.
  await request.post('/__faults', {
    data: [
      {
        path: 'api/assess/report/2',
        times: 1,
        fault: { kind: 'code', code: -1, message: '报告生成失败' },
      },
    ],
  })
  await answer(page, '完全符合')
  await watchAd(page)
  await expect(page.getByText('报告生成失败')).toBeVisible()
  // One failed request and no silent second try: asking again is left to the user.
  expect(await loggedRequests(request, 'api/assess/report/2')).toHaveLength(1)

  // the answers stay: the last one handed in again asks for the ad again
  await answer(page, '完全符合')
  await watchAd(page)
  const report = current(page).locator('.assess-subject__report')
  await expect(report.getByRole('heading', { name: '表达自信度：高' })).toBeVisible()
  await expect(current(page).getByRole('button', { name: 'AI助手' })).toBeVisible()
  await shot(page, 'report-html')

  await page.goBack()
  await current(page).getByRole('button', { name: '我的测评' }).click()
  const row = current(page).getByRole('button', { name: /当众表达自信度测评/ })
  // The row carries the time of the report, which is how a kept report is told from the entry in
  // the assessment list.
  await expect(row).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await shot(page, 'mytest')
  await row.click()
  await expect(current(page).getByRole('heading', { name: '表达自信度：高' })).toBeVisible()
  await expect(page.locator('.nav-bar__title:visible')).toHaveText('当众表达自信度测评')

  await page.goto('/#/assess/list?categoryId=202')
  await current(page).getByRole('button', { name: '情绪压力自评' }).click()
  await expect(current(page).getByText('测试前')).toHaveCount(0)
  await current(page).getByRole('button', { name: '去测试' }).click()
  // The value of n is the question expected next: seven answers lead to question 8, and the line
  // below answers that one without waiting for another.
  for (let n = 2; n <= 8; n++) await answer(page, '比较符合', n)
  await answer(page, '完全符合')
  await watchAd(page)
  // This assessment gives its analysis as text in a popup, while the one before shows its report
  // within the page.
  const popup = page.locator('.qavel-popup-title').filter({ hasText: '结果分析' })
  await expect(popup.getByText(/压力水平：/)).toBeVisible()
  await shot(page, 'report-text')
})

test('should open a form agent from the assessment list through the AI tool list', async ({
  page,
}) => {
  await openApp(page, '/#/assess/list')
  await current(page).getByRole('button', { name: 'AI助手' }).click()
  await expect(page).toHaveURL(/#\/ai\/list\?parentId=139/)
  // The parentId in the address decides the tab: the list opens on "报告解读" without a tap.
  await expect(current(page).getByRole('tab', { name: '报告解读' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(current(page).getByRole('button', { name: '周报助手' })).toBeVisible()
  await shot(page, 'ai-list')
  await current(page).getByRole('button', { name: '周报助手' }).click()
  // The title appears percent-encoded in the address; the pattern is "周报助手" in that form.
  await expect(page).toHaveURL(/#\/ai\/form\?id=1&title=%E5%91%A8%E6%8A%A5%E5%8A%A9%E6%89%8B/)
  await expect(current(page).locator('.qavel-form')).toBeVisible()
  await shot(page, 'ai-form')
})

test('should finish "表达力自测", with its multiple choice and short answer, by the switch and one "提交"', async ({
  page,
  request,
}) => {
  await openApp(page, '/#/assess/index?id=1')
  await current(page).getByRole('button', { name: '去测试' }).click()
  await expect(questionNumber(page)).toHaveText('第1题')
  // Kept in a variable because the switch is used only where a question does not move on by
  // itself.
  const footer = current(page).locator('.qavel-subject__footer')
  await expect(footer.getByRole('button', { name: '下一题' })).toBeVisible()
  await answer(page, '对', 2)
  await answer(page, '几乎每次都会主动发言', 3)

  // a multiple choice waits: the switch moves on
  await answer(page, '提前熟悉场地')
  await answer(page, '做几次深呼吸')
  // Two options are picked and question 3 is still shown; a single choice would have moved on at
  // the first.
  await expect(questionNumber(page)).toHaveText('第3题')
  await footer.getByRole('button', { name: '下一题' }).click()
  await expect(questionNumber(page)).toHaveText('第4题')
  await answer(page, '金字塔结构', 5)
  await current(page)
    .getByPlaceholder('请结合自身深入阐述你的想法')
    .fill('第一次上台忘词，后来学会了先写提纲。')
  await shot(page, 'mixed-answering')

  const submit = current(page).getByRole('button', { name: '提交' })
  await submit.click()
  // A second tap right after the first, forced because a dialog may already cover the button. It
  // must not hand the answers in twice.
  await submit.click({ force: true })
  await watchAd(page)
  const report = current(page).locator('.assess-subject__report')
  await expect(report.getByRole('heading', { name: /^表达力：/ })).toBeVisible()
  await shot(page, 'mixed-report')
  const [sent, ...more] = await loggedRequests(request, 'api/assess/report/1')
  // The double tap on "提交" led to a single request.
  expect(more).toHaveLength(0)
  // Options are sent as letters, the multiple choice as "A,C", and a typed answer as its own text.
  // Only the single choices carry a result, so questions 3 and 5 have none.
  expect(JSON.parse(JSON.stringify(sent.body))).toEqual([
    { id: 1, answer: 'A', result: 1 },
    { id: 2, answer: 'A', result: 3 },
    { id: 3, answer: 'A,C' },
    { id: 4, answer: 'B', result: 1 },
    { id: 5, answer: '第一次上台忘词，后来学会了先写提纲。' },
  ])
})
