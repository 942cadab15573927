/*
 * Turns a table of list pages into one test per row. Each test opens the app, signs in if the row
 * asks for it, makes the listed calls answer without rows, and only then goes to the page and
 * looks for its empty text. The server is reset before each test.
 */
import { expect, type APIRequestContext } from '@playwright/test'
import { openApp, resetServer, signInBySms, test } from './support'

/**
 * Every list page of the app with nothing to list: each shows its empty state, never a bare title
 * bar, also when the categories its tabs come from are none.
 */

const SHOTS = '/tmp/velkari-e2e/lists'

/**
 * The reply carries an empty array, so a page meets a list without rows and not a failed call.
 */
const NO_ROWS = { kind: 'code', code: 0, data: [] }

/**
 * Each post is awaited, so all the paths answer empty by the time this returns.
 */
async function answerEmpty(request: APIRequestContext, paths: string[]) {
  for (const path of paths) await request.post('/__faults', { data: { path, fault: NO_ROWS } })
}

/** A list page, the calls that answer no rows on it and the line its empty state shows. */
type EmptyCase = [name: string, url: string, paths: string[], text: string, signedIn: boolean]

/**
 * A row's index goes into its screenshot name and its phone number, so inserting a row shifts both
 * for the rows after it. The assessments page has two rows with the same address, one without
 * categories and one with categories but no tests.
 */
const CASES: EmptyCase[] = [
  [
    '随手笔记 without categories',
    '/#/wrap/content/list?id=2&moduleName=note',
    ['api/category/list'],
    '暂无内容',
    false,
  ],
  [
    'a content list without titles',
    '/#/wrap/content/list?id=1&moduleName=article',
    ['api/content/getPluginTitleList'],
    '暂无内容',
    false,
  ],
  [
    '男生专区 without child categories',
    '/#/wrap/collection?parentId=13',
    ['api/category/list'],
    '点击刷新',
    false,
  ],
  [
    'a collection without lines',
    '/#/wrap/collection?groupId=1',
    ['api/course/lineList'],
    '点击刷新',
    false,
  ],
  [
    'the agents without categories',
    '/#/ai/list',
    ['api/category/list', 'api/ai/list'],
    '点击刷新',
    false,
  ],
  [
    'the assessments without categories',
    '/#/assess/list',
    ['api/category/list'],
    '暂无测评',
    false,
  ],
  [
    'the assessments of a category without tests',
    '/#/assess/list',
    ['api/assess/list'],
    '暂无测评',
    false,
  ],
  ['the discover tab without tools', '/#/pages/wrap/index', ['api/wrap/list'], '点击刷新', false],
  [
    'the course tab without chapters',
    '/#/pages/course/index',
    ['api/course/chapterList', 'api/course/trainList'],
    '点击刷新',
    false,
  ],
  ['the bookmarks', '/#/wrap/bookmark', ['api/bookmark/list'], '暂无数据', false],
  ['a label collection', '/#/wrap/label/data?labelId=1', ['api/label/dataList'], '暂无数据', false],
  ['the plan library', '/#/plan/library', ['api/plan/library/list'], '暂无计划', false],
  ['my plans', '/#/plan/list', ['api/plan/list'], '暂无计划', true],
  ['a plan without tasks', '/#/plan/taskList?planId=1', ['api/plan/taskList'], '暂无任务', true],
  ['my assessment reports', '/#/assess/mytest', ['api/assess/myReport'], '暂无测评记录', true],
  ['the coin statement', '/#/user/budget', ['api/user/userBudgetList'], '暂无数据', true],
  ['the diamond statement', '/#/user/ticket', ['api/user/userTicketList'], '暂无数据', true],
  ['the runs of an agent', '/#/ai/historyList?agentId=1', ['api/ai/formLogList'], '暂无数据', true],
]

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

CASES.forEach(([name, url, paths, text, signedIn], n) => {
  test(`should show the empty state of ${name}`, async ({ page, request }) => {
    await openApp(page)
    // The index keeps the numbers apart: n = 12 gives 3112 after the seven-digit prefix, an
    // eleven-digit number that no other row uses.
    if (signedIn) await signInBySms(page, request, `1380000${3100 + n}`)
    // Comes after sign-in and before the page opens, so that the first load of the list already
    // finds no rows.
    await answerEmpty(request, paths)
    await page.goto(url)
    // Pages use one of two classes for the empty state. Only visible ones count, as the text check
    // needs a single match and a hidden page may hold an empty state of its own.
    const empty = page.locator('.data-empty:visible, .library__empty:visible')
    await expect(empty).toContainText(text)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // The first row is saved as 00-wrap-content-list: the query is cut off, slice(3) drops the
    // leading /#/ and slashes become dashes. The index keeps apart rows that share a route.
    await page.screenshot({
      path: `${SHOTS}/${String(n).padStart(2, '0')}-${url.split('?')[0].slice(3).replaceAll('/', '-')}.png`,
    })
  })
})
