/*
 * Goes through the discover tab and the kinds of tool it opens: collections, articles, bookmarks,
 * question sets, label lists, course lines and forms. The tests share openDiscoverAsWoman, which
 * answers the first-visit popup and waits for a full first page of the grid, so a tool can then be
 * tapped by its name. Paging and caching are judged by the request log together with the rows on
 * screen. For that, the server is reset before each test.
 */
import { expect, type Page } from '@playwright/test'
import { centreOf, fingers, loggedRequests, openApp, resetServer, test } from './support'

const SHOTS = '/tmp/velkari-e2e/discover'

/** A screenshot once no loading indicator is left on screen. */
async function shoot(page: Page, name: string) {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The tool names of the grid on screen. */
const toolNames = (page: Page) => page.locator('.icon-grid__name')

/** Opens the discover tab as a new user and picks "我是女生". */
async function openDiscoverAsWoman(page: Page) {
  await openApp(page)
  await page.locator('.tab-bar').getByText('发现').click()
  await expect(page.getByText('为你匹配对应内容')).toBeVisible()
  await shoot(page, 'sex-popup')
  await page.getByRole('button', { name: '我是女生' }).click()
  // One full page of the grid is 20 tools; returning earlier would let a test tap or scroll a grid
  // that is still empty.
  await expect(toolNames(page)).toHaveCount(20)
}

/** Scrolls the swiper page on screen to its bottom, as a finger would. */
async function scrollToBottom(page: Page) {
  // Several tabs may have a scroll area, and evaluate needs exactly one match, so the area is
  // picked by the grid inside it. Its height is read at the time of the call and so includes rows
  // loaded before.
  await page
    .locator('.qavel-tab-swiper__scroll:has(.icon-grid)')
    .evaluate((area) => area.scrollTo({ top: area.scrollHeight }))
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should show the mode-2 tools after the sex is chosen, page them, keep a swiped tab and come back from the cache', async ({
  page,
  request,
}) => {
  await openDiscoverAsWoman(page)
  await expect(page.locator('.wrap-icons').first()).toBeVisible()
  // Waits for the web fonts, as the screenshot could otherwise show text in a fallback font.
  await page.evaluate(() => globalThis.document.fonts.ready)
  await shoot(page, 'grid')

  await scrollToBottom(page)
  // The second page adds 7 tools to the first 20.
  await expect(toolNames(page)).toHaveCount(27)
  await expect(page.getByText('女生专区')).toBeVisible()
  // Counted after both pages are in, since 0 would also be true of a grid still waiting for the
  // page that might hold this tool.
  await expect(page.getByText('男生专区')).toHaveCount(0)
  await expect(page.getByText('没有更多了')).toBeVisible()

  const swiper = page.locator('.qavel-tab-swiper')
  const c = await centreOf(swiper)
  const finger = await fingers(page)
  await finger.drag({ x: c.x + 140, y: c.y }, { x: c.x - 140, y: c.y })
  await expect(page.getByRole('tab', { name: '学习工具' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('课程合集')).toBeVisible()
  await expect(page.getByText('壁纸工坊')).toHaveCount(0)
  await finger.drag({ x: c.x - 140, y: c.y }, { x: c.x + 140, y: c.y })
  await finger.detach()
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  // The first tab must come back with both of its pages, not cut down to the first 20.
  await expect(toolNames(page)).toHaveCount(27)
  const wrapCalls = await loggedRequests(request, 'api/wrap/list')
  // Each entry reads category/offset/mode. The first tab took offsets 0 and 20, the second tab one
  // call, and swiping back none.
  expect(wrapCalls.map((c) => `${c.query.categoryId}/${c.query.offset}/${c.query.mode}`)).toEqual([
    '-1/0/2',
    '-1/20/2',
    '301/0/2',
  ])

  await page.getByRole('tab', { name: '敬请期待' }).click()
  await expect(page.getByText('点击刷新')).toBeVisible()
  await shoot(page, 'empty')

  await page.reload()
  await expect(toolNames(page).first()).toBeVisible()
  // The popup must not return, so the choice made before the reload has been kept. It is looked
  // for only after the first tool is drawn.
  await expect(page.getByText('为你匹配对应内容')).toBeHidden()
  // Three calls were logged before, so there must be four now: visiting the empty tab and
  // reloading the page may add only one between them.
  expect(await loggedRequests(request, 'api/wrap/list')).toHaveLength(wrapCalls.length + 1)
})

test('should open a collection with tabs and lines, and a line with its chapters', async ({
  page,
}) => {
  await openDiscoverAsWoman(page)
  await page.getByText('课程合集').click()
  await expect(page.getByRole('tab', { name: '开口练习' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('三分钟即兴发言')).toBeVisible()
  await shoot(page, 'collection')
  await page.getByRole('tab', { name: '结构化表达' }).click()
  await expect(page.getByText('金字塔原理精讲')).toBeVisible()
  await page.getByText('金字塔原理精讲').click()
  await expect(page.getByRole('heading', { name: '金字塔原理精讲' })).toBeVisible()
  await expect(page.getByRole('button', { name: '第 01 天：用金字塔结构复述新闻' })).toBeVisible()
})

test('should open a content item from its list with its banner and rich text', async ({ page }) => {
  await openDiscoverAsWoman(page)
  await page.getByText('精选文章').click()
  // The same words name the tool that was tapped on the grid, so the title is looked for in the
  // navigation bar alone.
  await expect(page.locator('.nav-bar').getByText('精选文章')).toBeVisible()
  await expect(page.getByText('高效沟通的三个习惯')).toBeVisible()
  await shoot(page, 'content-list')
  await page.getByText('高效沟通的三个习惯').click()
  await expect(page.locator('.qavel-banner img').first()).toBeVisible()
  // Finding a strong element shows that the text was drawn as markup and not printed with its
  // tags.
  await expect(page.locator('.content-info__text strong')).toHaveText('结论先行')
  await shoot(page, 'content-info')
})

test('should copy a bookmark to the clipboard and reopen the list with its rows after a reload', async ({
  page,
  context,
}) => {
  // Must come before the clipboard is read back, as readText is refused to a page without the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openDiscoverAsWoman(page)
  await page.getByText('实用书签').click()
  await expect(page.getByText('中国大学MOOC')).toBeVisible()
  await shoot(page, 'bookmark')
  await page.getByText('学堂在线').click()
  // Copying is asynchronous, so the message is awaited before the clipboard is read. The message
  // alone would not show what was copied.
  await expect(page.getByText('已复制链接')).toBeVisible()
  expect(await page.evaluate(() => globalThis.navigator.clipboard.readText())).toBe(
    'https://www.example.com/links/501/2',
  )
  await page.reload()
  await expect(page.getByText('中国大学MOOC')).toBeVisible()
  // The selected tab has to be restored along with the rows, from nothing but the reloaded page.
  await expect(page.getByRole('tab', { name: '学习网站' })).toHaveAttribute('aria-selected', 'true')
})

test('should practise a question set, each answer showing the right one and its analysis', async ({
  page,
}) => {
  await openDiscoverAsWoman(page)
  await page.getByText('题库练习').click()
  await expect(page.getByText('结论先行小测验')).toBeVisible()
  /** The right answer and the analysis, shown under the question just answered. */
  const expectAnswer = async (right: string, analysis: string) => {
    // Answers to earlier questions may still be in the document, so the one meant is picked by its
    // analysis text.
    const shown = page.locator('.qavel-subject__answer').filter({ hasText: analysis })
    await expect(shown).toContainText(`正确答案是${right}解析:`)
  }

  // Without exact, this single character would match any button whose name contains it.
  await page.getByRole('button', { name: '错', exact: true }).click()
  await expectAnswer('错', '结论先行要求')
  await page.getByRole('button', { name: '下一题' }).click()
  await page.getByRole('button', { name: /最终的结论或请求/ }).click()
  await expectAnswer('B', '领导最关心结果')
  await page.getByRole('button', { name: '下一题' }).click()
  await page.getByRole('button', { name: /本月销量/ }).click()
  await page.getByRole('button', { name: /客户在周二/ }).click()
  // With several answers allowed, tapping options settles nothing until it is confirmed, unlike
  // the two questions before, which show their answer on the first tap.
  await page.getByRole('button', { name: '确认' }).first().click()
  await expectAnswer('A,C', '具体的数字')
  await page.getByRole('button', { name: '下一题' }).click()
  await page
    .getByPlaceholder('请结合自身深入阐述你的想法')
    .fill('我在学结论先行，已经会用三句话汇报。')
  await page.getByRole('button', { name: '确认' }).first().click()
  // An open question has no right answer to name, so expectAnswer does not fit and only the
  // analysis is looked for.
  await expect(
    page.locator('.qavel-subject__answer').filter({ hasText: '一句话介绍要包含' }),
  ).toContainText('解析:')
  await shoot(page, 'subject')
})

test('should number a label collection 01 to 23 over two pages, each row opening its chapter', async ({
  page,
}) => {
  await openDiscoverAsWoman(page)
  await page.getByText('表达力专题').click()
  await expect(page.getByText('01. 认识紧张')).toBeVisible()
  await expect(page.locator('.label-data__row')).toHaveCount(20)
  await shoot(page, 'label')
  // Bringing the 20th row into view loads the second page of 3.
  await page.locator('.label-data__row').last().scrollIntoViewIfNeeded()
  // Numbering has to carry on over the page border: the last row is 20 + 3 = 23, not 03.
  await expect(page.getByText('23. 持续练习')).toBeVisible()
  await page.getByText('10. 即兴发言').click()
  const chapter = page.locator('[data-route="pages/course/info"]')
  await expect(chapter.getByText(/^被突然点名时/)).toBeVisible()
  await expect(chapter.getByRole('heading', { name: '今天的练习' })).toBeVisible()
  // Asked after the chapter's text is visible, so the absence of the error is not just a page that
  // has yet to load.
  await expect(page.getByText('内容不存在')).toHaveCount(0)
  await shoot(page, 'label-chapter')
})

test('should open 基础通识 at its course line and 意见表单 at the suggestion form', async ({
  page,
}) => {
  await openDiscoverAsWoman(page)
  await page.getByText('基础通识').click()
  const line = page.locator('[data-route="wrap/course"]')
  await expect(page.getByRole('heading', { name: '基础通识' })).toBeVisible()
  // This line holds several trainings and so shows a tab for each, checked by name and order
  // within the line's own frame.
  await expect(line.getByRole('tab')).toHaveText(['开口第一步', '21天结构化表达', '即兴表达'])
  await expect(line.locator('.chapter-row__title').first()).toHaveText('课前导读：这门课怎么学')
  await page.goBack()

  await page.getByText('意见表单').click()
  const form = page.locator('[data-route="wrap/form"]')
  await expect(form.getByText('你的每一条建议我们都会认真阅读')).toBeVisible()
  await expect(form.getByText('反馈类型')).toBeVisible()
})
