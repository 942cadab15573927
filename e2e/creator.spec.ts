/*
 * Follows a creator from the profile tab into the creator centre, then through content editing and
 * the income pages. Screens are found by their route and by being visible, and openCentre is the
 * shared way in for the tests that start from the centre. The income test instead goes to its
 * route directly and uses answerOnce to swap a single server answer, so pending and settled
 * figures can be seen in one run. The server is reset before each test, since edits and request
 * counts would otherwise carry over.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import {
  loggedRequests,
  openApp,
  resetServer,
  settledScreenshot,
  signInBySms,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/creator'
const COURSE_CREATOR = '13900000001'
const CREATOR = '13900000004'

/**
 * The :visible part leaves out frames of the same route that are in the document but not shown, as
 * a second match would make actions and most checks fail.
 */
const frame = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`)
const centre = (page: Page) => frame(page, 'creative/index')
const myContent = (page: Page) => frame(page, 'creative/course/list')
const editor = (page: Page) => frame(page, 'creative/course/form')
const shortcutNames = (page: Page) => centre(page).locator('.creative-index__item')
const chapterRows = (page: Page) => myContent(page).locator('.creative-course__row')
/**
 * hasText looks for the title anywhere in the row, so a title contained in another row's text
 * would match both.
 */
const chapterRow = (page: Page, title: string) => chapterRows(page).filter({ hasText: title })

/** A screenshot once toasts, sheets and the loading indicator have gone. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.van-toast')).toBeHidden()
  await settledScreenshot(page, `${SHOTS}/${name}.png`)
}

/** The next call of a path answers with this envelope payload instead of its own. */
async function answerOnce(request: APIRequestContext, path: string, data: unknown) {
  // Code 0 marks the envelope as a success, so the app handles the payload like a real answer. It
  // has to be registered before the reload or navigation that makes the call, and times: 1 leaves
  // later calls alone.
  await request.post('/__faults', {
    data: { path, times: 1, fault: { kind: 'code', code: 0, data } },
  })
}

async function openCentre(page: Page, request: APIRequestContext, phone: string) {
  await openApp(page)
  await signInBySms(page, request, phone)
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('link', { name: '我的' }).click()
  await page.getByText('创作者中心', { exact: true }).click()
  await expect(shortcutNames(page).first()).toBeVisible()
  // Waits until the first image has finished loading, so a screenshot taken next does not catch it
  // half drawn.
  await expect(centre(page).locator('img').first()).toHaveJSProperty('complete', true)
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should take a course creator from the centre through my content to an edited chapter', async ({
  page,
  request,
}) => {
  await openCentre(page, request, COURSE_CREATOR)
  // Given an array, toHaveText checks the number and the order of the shortcuts as well as their
  // names.
  await expect(shortcutNames(page)).toHaveText([
    '我的主页',
    '趣味辅助',
    '恋爱话术',
    '每日金句',
    'AI助手',
    '测试链接',
    '我的内容',
  ])
  await shot(page, 'centre-course')
  await centre(page).getByRole('button', { name: 'AI助手' }).click()
  await expect(frame(page, 'ai/list').locator('.icon-grid__name').first()).toBeVisible()
  await page.goBack()
  await centre(page).getByRole('button', { name: '我的主页' }).click()
  await expect(frame(page, 'pages/user').getByText('晨读的林夕')).toBeVisible()
  await page.goBack()
  await centre(page).getByRole('button', { name: '趣味辅助' }).click()
  await expect(frame(page, 'amuse/list').getByText('数字读心术')).toBeVisible()
  await page.goBack()

  await centre(page).getByRole('button', { name: '我的内容' }).click()
  await expect(chapterRows(page)).toHaveCount(20)
  // Bringing the last of the 20 rows into view sets off the next page, whose 5 rows make 25.
  await chapterRows(page).last().scrollIntoViewIfNeeded()
  await expect(chapterRows(page)).toHaveCount(25)
  await expect(myContent(page).getByRole('button', { name: '没有更多了' })).toBeVisible()
  // Remembers how many list calls paging has used, to be compared after the save.
  const listCalls = (await loggedRequests(request, 'api/course/chapterList')).length

  const title = '回答提问的三步法'
  await chapterRow(page, title).getByRole('button', { name: '更多操作' }).click()
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible()
  await settledScreenshot(page, `${SHOTS}/my-content-sheet.png`)
  await page.getByRole('button', { name: '编辑' }).click()
  const text = editor(page).locator('.ql-editor')
  await expect(text).toContainText('复述问题、给出回答、确认对方。')
  await shot(page, 'editor')

  await text.click()
  // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either.
  await page.keyboard.press('ControlOrMeta+A')
  await page.keyboard.press('Delete')
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('还没输入内容呢')).toBeVisible()
  // The refused save must leave the editor open, because the steps below go on typing in it.
  await expect(editor(page)).toBeVisible()

  // Bold is switched on before typing, so the new text lands in a strong element, which the
  // chapter page is searched for at the end.
  await editor(page).getByRole('button', { name: '加粗' }).click()
  await page.keyboard.type('先复述，再回答，最后确认')
  await editor(page).getByRole('button', { name: '保存' }).click()
  await expect(chapterRow(page, title)).toBeVisible()
  // The count has not moved, so returning from a save shows the row without fetching the list
  // again.
  expect(await loggedRequests(request, 'api/course/chapterList')).toHaveLength(listCalls)

  await chapterRow(page, title).getByRole('button', { name: '更多操作' }).click()
  await page.getByRole('button', { name: '详情' }).click()
  await expect(
    frame(page, 'pages/course/info').locator('strong', { hasText: '先复述，再回答，最后确认' }),
  ).toBeVisible()
})

test('should give a creator without courses the centre without my content', async ({
  page,
  request,
}) => {
  await openCentre(page, request, CREATOR)
  // Six is the course creator's seven shortcuts less the last one, my content.
  await expect(shortcutNames(page)).toHaveCount(6)
  await expect(shortcutNames(page).last()).toHaveText('测试链接')
  await shot(page, 'centre-creator')
})

test("should show a creator's income and how ad prices are set", async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, COURSE_CREATOR)
  await page.goto('/#/creative/income/index')
  const income = frame(page, 'creative/income/index')
  await expect(income.locator('.income__total')).toHaveText('待结算')
  // Each text is an amount run together with its label. Withdrawn, withdrawable and frozen add up
  // to the total: 800.25 + 436.84 + 49.36 = 1286.45.
  await expect(income.locator('.income__figure')).toHaveText([
    '￥1286.45累计收益',
    '￥12.36昨日广告',
    '待结算昨日会员',
    '￥800.25已提现',
    '￥436.84可提现',
    '￥49.36待结算',
  ])
  await expect(income.getByText('86次')).toBeVisible()
  await shot(page, 'income-pending')
  await income.getByRole('button', { name: '提现' }).click()
  await expect(frame(page, 'wrap/withdraw')).toBeVisible()
  await page.goBack()

  await income.getByRole('button', { name: '广告价格' }).click()
  const fees = frame(page, 'creative/income/adFee')
  // A row's text joins its cells without a gap: "抖音280.5" is a price of 28 followed by 0.5, and
  // "微信30.20.5" is 30.2 followed by 0.5.
  await expect(fees.locator('tbody tr')).toHaveText([
    'VelkariApp35.50.5',
    '抖音280.5',
    '微信30.20.5',
    '快手26.80.5',
    'QQ180.5',
    '百度15.60.5',
  ])
  await expect(fees.locator('.ad-fee__card').getByRole('heading')).toHaveText([
    '广告价格',
    '什么是ECPM',
    '为什么ECPM是浮动的',
    '什么是预估收益',
  ])
  await shot(page, 'ad-fee')

  // a day whose prices are not out yet, and a settled yesterday
  await answerOnce(request, 'api/ad/getAdFee', { divideRadio: 0.5 })
  // The route is in the hash, so the reload comes back to the ad price page and makes the call
  // that gets the prepared answer, which holds no prices.
  await page.reload()
  await expect(frame(page, 'creative/income/adFee').getByText('数据还未生成')).toBeVisible()
  await shot(page, 'ad-fee-empty')
  // Yesterday's two parts are now both known: 12.36 + 8.1 = 20.46, the figure expected on top. The
  // total grows by the same amount, from 1286.45 to 1306.91.
  await answerOnce(request, 'api/divide/income', {
    yesterdayTimesAmount: 12.36,
    yesterdayAmount: 8.1,
    totalAmount: 1306.91,
    usedAmount: 800.25,
    usableAmount: 457.3,
    frozenAmount: 49.36,
    todayTimes: 86,
    todayTimesAmount: 1.53,
    todayAmount: 25.98,
    todayAmountDivide: 12.99,
  })
  await page.goto('/#/creative/income/index')
  await expect(frame(page, 'creative/income/index').locator('.income__total')).toHaveText('￥20.46')
  await shot(page, 'income-settled')
})
