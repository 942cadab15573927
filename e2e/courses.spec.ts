/*
 * Walks the course screens in a browser and checks each step twice: on screen, and in the request
 * log that loggedRequests reads back from the test server. The openers build on each other:
 * openChapter goes through openCourseTab, which goes through openApp, and each returns only after
 * its target is drawn. Locators are functions of the page, scoped to a route's frame or to the
 * swiper page that is not inert, so rows of other screens are not counted. The log checks compare
 * exact lists and counts, which is why the server is reset before each test.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import {
  centreOf,
  fingers,
  loggedRequests,
  openApp,
  resetServer,
  signInBySms,
  smsCode,
  solvePuzzle,
  test,
} from './support'

const SHOTS = '/tmp/velkari-e2e/courses'

/** A screenshot once no loading indicator is left on screen. */
async function shoot(page: Page, name: string) {
  // toBeHidden also passes when nothing matches, so a page that never showed the indicator is
  // photographed at once.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The swiper page on screen; its neighbours are drawn but inert. */
const shownPage = (page: Page) =>
  page.locator('[data-route="pages/course/index"] .course-chapters__page:not([inert])')
/**
 * Goes through shownPage, so a count or an index covers the open tab's rows only, and the same
 * call finds other rows after a swipe.
 */
const rowTitles = (page: Page) => shownPage(page).locator('.chapter-row__title')
const chapterPage = (page: Page) => page.locator('[data-route="pages/course/info"]')

/** The chapter rows the server was asked for, as "trainId@offset". */
async function askedPages(request: APIRequestContext) {
  // Keeps order and repeats as the log gives them, so a page asked for twice appears as two equal
  // entries and fails an exact comparison.
  return (await loggedRequests(request, 'api/course/chapterList')).map(
    (r) => `${r.query.trainId}@${r.query.offset}`,
  )
}

/** Opens the course tab from the home page, as a user taps "基础". */
async function openCourseTab(page: Page) {
  await openApp(page)
  await page.getByText('基础', { exact: true }).click()
  // Waiting for the first title means callers start with rows already drawn, and can count or tap
  // them straight away.
  await expect(rowTitles(page).first()).toHaveText('课前导读：这门课怎么学')
}

/** Opens a chapter of the first training from the course tab. */
async function openChapter(page: Page, title: string) {
  await openCourseTab(page)
  // A string name matches part of a button's accessible name, so the title is enough even if the
  // row's button holds more text.
  await page.getByRole('button', { name: title }).click()
  await expect(chapterPage(page)).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should page through a training to its end without repeats and keep each tab when swiping', async ({
  page,
  request,
}) => {
  await openCourseTab(page)
  await expect(rowTitles(page).nth(1)).toHaveText('01. 为什么你一开口就紧张')
  await expect(page.getByRole('tab')).toHaveText(['开口第一步', '21天结构化表达', '即兴表达'])
  await shoot(page, 'course-tab')

  // the scroll area's end and the page's reach-bottom fire together: one request each page
  await shownPage(page).evaluate((area) => area.scrollTo(0, area.scrollHeight))
  // allTextContents below reads once and does not retry. Without this wait it could run while only
  // the first page's rows are in place.
  await expect(shownPage(page).getByText('没有更多了')).toBeVisible()
  const titles = await rowTitles(page).allTextContents()
  // The opening lesson has no number and the rest run from 01 to 25, which makes 26. The set has
  // to be as large as the list, so a row delivered by both pages would be caught.
  expect(titles).toHaveLength(26)
  expect(new Set(titles).size).toBe(26)
  expect(titles.at(-1)).toBe('25. 复盘：听一遍自己的录音')
  // Offsets 0 and 20 bring 20 and 6 rows. The short second page already shows that the list has
  // ended, so no request at offset 40 may appear, nor a second one at 20.
  expect(await askedPages(request)).toEqual(['11@0', '11@20'])

  const finger = await fingers(page)
  const c = await centreOf(page.locator('.course-chapters__swipe'))
  // The finger travels 240 pixels from right to left, which brings in the next tab. The same two
  // points in reverse order lead back further down.
  await finger.drag({ x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y })
  await expect(page.getByRole('tab', { name: '21天结构化表达' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(rowTitles(page).first()).toHaveText('第 01 天：用金字塔结构复述新闻')
  await page.waitForTimeout(600)
  await finger.drag({ x: c.x - 120, y: c.y }, { x: c.x + 120, y: c.y })
  await finger.detach()
  // All 26 rows must be there again, including those of the second page, although nothing has
  // scrolled since the return.
  await expect(rowTitles(page)).toHaveCount(26)
  await page.getByRole('tab', { name: '即兴表达' }).click()
  await expect(rowTitles(page)).toHaveText([
    '01. 一分钟即兴发言',
    '02. 被点名时怎么开口',
    '03. 用故事回答问题',
  ])
  // Training 11 still has just its two entries, so coming back to it fetched nothing. The other
  // two trainings add one request each, on their first showing.
  expect(await askedPages(request)).toEqual(['11@0', '11@20', '12@0', '13@0'])
})

test('should open a course line by its address, named after the line', async ({ page }) => {
  await openApp(page, '/#/wrap/course?lineId=2')
  const line = page.locator('[data-route="wrap/course"]')
  await expect(page.getByRole('heading', { name: '高效学习法' })).toBeVisible()
  await expect(line.locator('.chapter-row__title')).toHaveText([
    '学习指南：番茄工作法入门',
    '01. 费曼学习法：讲给别人听',
  ])
  // Checked after the rows, because a count of 0 would pass at once on a page that has not been
  // drawn yet.
  await expect(line.getByRole('tab')).toHaveCount(0)
  await shoot(page, 'course-line')
})

test('should show a chapter in rich text, play its banner video and open an outside link framed', async ({
  page,
}) => {
  await openChapter(page, '01. 为什么你一开口就紧张')
  await expect(page.getByRole('heading', { name: '紧张是正常的' })).toBeVisible()
  await expect(chapterPage(page).getByText('三步缓解紧张')).toBeVisible()
  await expect(page.getByRole('button', { name: '实践作业' })).toBeVisible()
  await shoot(page, 'chapter-open')

  const banner = chapterPage(page).locator('.qavel-banner')
  const finger = await fingers(page)
  const c = await centreOf(banner)
  await finger.drag({ x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y })
  await finger.detach()
  const video = banner.locator('video')
  // A position above 0 shows that playback has really advanced, which the mere presence of the
  // element would not. The value is polled because the video needs time to load and start.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
    .toBeGreaterThan(0)

  await chapterPage(page).getByRole('link', { name: '这篇延伸阅读' }).click()
  const web = page.locator('[data-route="pages/web"]')
  // The port comes from the page's own address, so the expected host label holds on whichever port
  // the app is served.
  const port = new URL(page.url()).port
  await expect(web.getByText(`localhost:${port}`)).toBeVisible()
  await expect(web.getByRole('button', { name: '在浏览器中打开' })).toBeVisible()
  // Ordinary locators stop at a frame's border, so the linked document's heading has to be looked
  // up through frameLocator.
  const frame = page.frameLocator('[data-route="pages/web"] iframe')
  await expect(frame.getByRole('heading', { name: '紧张从哪里来' })).toBeVisible()
  // getAttribute gives a string, so this is a substring check: the token must be among the sandbox
  // values, whatever others stand beside it.
  expect(await web.locator('iframe').getAttribute('sandbox')).toContain('allow-same-origin')
  await shoot(page, 'web')
})

test('should collect a chapter after signing in from the prompt and show a new comment first', async ({
  page,
  request,
}) => {
  const phone = '13800002201'
  await openChapter(page, '04. 开场白：前三十秒定印象')
  await page.getByRole('button', { name: '操作' }).click()
  await page.getByRole('button', { name: '收藏' }).click()
  await page.getByRole('dialog', { name: '温馨提示' }).getByText('去登录', { exact: true }).click()

  await page.getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await solvePuzzle(page, request)
  // The code is sent only once the puzzle is solved, so this message has to show before smsCode
  // looks up the code for the number.
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByRole('textbox', { name: '验证码' }).fill(await smsCode(request, phone))
  await page.getByRole('button', { name: '登录' }).click()
  await expect(chapterPage(page)).toBeVisible()

  // Drops what was logged up to here, so the exact list of collect calls below starts from the tap
  // made after signing in.
  await request.delete('/__requests')
  const collect = page.getByRole('button', { name: '收藏' })
  // isVisible answers at once without waiting. The action menu is opened only if the collect
  // button is not already on screen.
  if (!(await collect.isVisible())) await page.getByRole('button', { name: '操作' }).click()
  await collect.click()
  // The log is read once, without retries, so the pressed state is awaited first as the sign that
  // the collect call has been dealt with.
  await expect(collect).toHaveAttribute('aria-pressed', 'true')
  expect((await loggedRequests(request, 'api/collect/add')).map((r) => r.body)).toEqual([
    { moduleName: 'course', objectId: '1101' },
  ])

  await chapterPage(page).locator('.comment-list__write').click()
  await page.locator('.text-input__box').fill('先说结论，今天开会就用上了！')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(chapterPage(page).locator('.comment-list__row').first()).toContainText(
    '先说结论，今天开会就用上了！',
  )
})

test('should unlock the 10-coin chapter in place, offer coins at 30 and ask for membership', async ({
  page,
  request,
}) => {
  await openCourseTab(page)
  await signInBySms(page, request, '13800002202')
  await page.getByRole('button', { name: '02. 三句话说清一件事' }).click()
  const buy = page.getByRole('button', { name: '解锁本节需要10Velkari币' })
  await shoot(page, 'chapter-locked')
  // Two quick clicks stand for an impatient user. The count of buy calls below must still be 1, so
  // the second click may not pay again.
  await buy.dblclick()
  await expect(page.getByRole('heading', { name: '结论先行' })).toBeVisible()
  await expect(buy).toBeHidden()
  expect(await loggedRequests(request, 'api/consume/buy')).toHaveLength(1)

  await page.goBack()
  await page.getByRole('button', { name: '03. 讲好一个自己的故事' }).click()
  // Here 30 coins are refused after 10 were spent, so the test account has to start with at least
  // 10 and fewer than 40.
  await page.getByRole('button', { name: '解锁本节需要30Velkari币' }).click()
  await expect(page.getByText('你的账号Velkari币不足，是否去领取')).toBeVisible()
  await page.getByText('放弃', { exact: true }).click()

  await page.goBack()
  await page.getByRole('tab', { name: '21天结构化表达' }).click()
  await page.getByRole('button', { name: '第 01 天：用金字塔结构复述新闻' }).click()
  await page.getByRole('button', { name: '开通会员即可解锁本节内容' }).click()
  await expect(page.locator('[data-route="user/vip"]')).toBeVisible()
  // The whole hash is compared, so the membership page must also be told which module sent the
  // user there.
  expect(new URL(page.url()).hash).toBe('#/user/vip?moduleName=course')
})

test('should find chapters by a keyword and answer the same search again from storage', async ({
  page,
  request,
}) => {
  // The keyword travels in the address, so the first search runs on opening, with no key pressed.
  await openApp(page, '/#/pages/search?value=%E8%A1%A8%E8%BE%BE')
  const rows = page.locator('.chapter-row__title')
  await expect(rows.first()).toHaveText('结构化表达第一步：一句话结论')
  await shoot(page, 'search')
  expect(await loggedRequests(request, 'api/course/chapterList')).toHaveLength(1)
  await page.getByRole('searchbox').press('Enter')
  await expect(rows.first()).toHaveText('结构化表达第一步：一句话结论')
  // The log was not cleared in between, so 1 is the total of both searches: the repeated one sent
  // no request.
  expect(await loggedRequests(request, 'api/course/chapterList')).toHaveLength(1)
  await rows.first().click()
  await expect(chapterPage(page).getByRole('button', { name: '完成任务' })).toBeVisible()
})

test('should show an article, and an outside page that refuses frames with its browser bar', async ({
  page,
}) => {
  await openApp(page, '/#/pages/cms/detail?cmsId=2')
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible()
  await expect(page.getByText('请使用真实手机号注册，妥善保管账号。')).toBeVisible()
  await shoot(page, 'article')

  const port = new URL(page.url()).port
  // The inner address must be encoded as a whole. Left bare, its "&x=1" would read as a parameter
  // of the app's own route, and the frame would get an address ending in "from=app".
  const outside = encodeURIComponent(`http://localhost:${port}/web/pyramid.html?from=app&x=1`)
  await openApp(page, `/#/pages/web?url=${outside}`)
  const frame = page.locator('[data-route="pages/web"] iframe')
  await expect(frame).toHaveAttribute(
    'src',
    `http://localhost:${port}/web/pyramid.html?from=app&x=1`,
  )
  await expect(page.getByRole('button', { name: '在浏览器中打开' })).toBeVisible()
  // An address that is a script instead of a web page has to end in the empty state.
  await openApp(page, `/#/pages/web?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(page.getByText('暂无内容')).toBeVisible()
})

test('should practise a conversation: seed, send, a reply with its comment, five messages sent first', async ({
  page,
  request,
}) => {
  await openApp(page, '/#/ai/chat?id=51')
  const chat = page.locator('[data-route="ai/chat"]')
  await expect(chat.getByText('我来帮你训练和女生聊天的技巧，请主动跟我聊天')).toBeVisible()
  await expect(page.getByRole('heading', { name: '聊天陪练' })).toBeVisible()
  const input = page.getByRole('textbox', { name: '输入消息' })
  await expect(input).toHaveAttribute('placeholder', '说点什么，开始练习吧')

  // Nothing has been typed yet, so this send goes out with the box showing only its placeholder,
  // and two bubbles are expected after it.
  await page.getByRole('button', { name: '发送' }).click()
  await expect(chat.locator('.qavel-chat__bubble')).toHaveCount(2)
  await input.fill('周末去爬山了，山顶的日出超美')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(input).toHaveValue('')
  await expect(chat.getByText('听起来挺有意思的，你平时都喜欢做什么？')).toBeVisible()
  await expect(chat.getByText('她开始反问你，说明对话进入了互相了解的阶段。')).toBeVisible()
  await expect(chat.locator('.is-self').last().locator('.qavel-chat__extend')).toHaveText(
    '分享了具体的内容，对方更容易接住话题。',
  )
  await shoot(page, 'chat')

  const [sent] = await loggedRequests(request, 'api/ai/chat')
  // The cast goes through unknown to describe the nested message list. It checks nothing at run
  // time; the expectations below do that.
  const body = sent.body as unknown as { msgList: { type: string; msg: { content: string } }[] }
  expect(body.msgList).toHaveLength(5)
  // The list runs from oldest to newest, so the message just typed has to be its last entry.
  expect(body.msgList.at(-1)).toMatchObject({
    type: 'self',
    msg: { content: '周末去爬山了，山顶的日出超美' },
  })
})
