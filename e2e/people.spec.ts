/*
 * Drives the personal pages in a browser: collected chapters, another user's card with the
 * blacklist, and the follows and fans lists. The server is reset before each test, so a test
 * builds what it needs from its own sign-in. Two tests reach a chapter through the course tab by
 * way of openChapterSignedIn and step back before going to the user tab. The other two open their
 * page by address. Checks on the screen are paired in places with the requests the server has
 * logged.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const SHOTS = '/tmp/velkari-e2e'

/** A screenshot once toasts, sheets and the loading indicator have gone. */
async function shot(page: Page, name: string) {
  // A locator that matches nothing counts as hidden, so these two waits also pass on screens that
  // never had a toast or a sheet.
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await page.screenshot({ path: `${SHOTS}/people-${name}.png` })
}

const CHAPTER = '为什么你一开口就紧张'
const tabBar = (page: Page) => page.getByRole('navigation', { name: '标签栏' })
const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Limited to the visible title because toHaveText with a single string fails when its locator
 * matches several elements.
 */
const title = (page: Page) => page.locator('.nav-bar__title:visible')
/**
 * The exact text has to sit inside the cell, so a cell whose label merely contains the wanted
 * words is not picked.
 */
const row = (page: Page, text: string) =>
  page.locator('.van-cell:visible').filter({ has: page.getByText(text, { exact: true }) })

/** A new user, signed in on the home page, opens the sample chapter with comments from the course tab. */
async function openChapterSignedIn(
  page: Page,
  request: Parameters<typeof signInBySms>[1],
  phone: string,
) {
  await openApp(page)
  await signInBySms(page, request, phone)
  await tabBar(page).getByText('基础', { exact: true }).click()
  await page.getByRole('button', { name: `01. ${CHAPTER}` }).click()
  // Waiting for the chapter page here lets callers use its buttons and comments straight away.
  await expect(onRoute(page, 'pages/course/info')).toBeVisible()
}

/**
 * Needs a page that shows the tab bar, so callers first go back from any chapter or card.
 */
async function openUserTab(page: Page) {
  await tabBar(page).getByRole('link', { name: '我的' }).click()
  await expect(page.locator('.user-page')).toBeVisible()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should list a chapter collected on its page, open it from there and cancel it', async ({
  page,
  request,
}) => {
  await openChapterSignedIn(page, request, '13800003701')
  await page.getByRole('button', { name: '操作' }).click()
  const collect = page.getByRole('button', { name: '收藏' })
  await collect.click()
  // Waits for the pressed state before leaving, so the collection has registered on the page when
  // the list is opened.
  await expect(collect).toHaveAttribute('aria-pressed', 'true')

  await page.goBack()
  await openUserTab(page)
  await page.locator('.user-page__grid').getByText('收藏', { exact: true }).click()
  const list = onRoute(page, 'user/collectList')
  await expect(title(page)).toHaveText('我的收藏')
  // An array makes toHaveText check the number of matches too: exactly one title, the chapter just
  // collected.
  await expect(list.locator('.collect-list__title')).toHaveText([CHAPTER])
  await shot(page, 'collections')

  await list.getByText(CHAPTER).click()
  await expect(onRoute(page, 'pages/course/info')).toBeVisible()
  await page.goBack()
  await list.getByRole('button', { name: '取消' }).click()
  await page.getByRole('dialog', { name: '温馨提示' }).getByText('确定', { exact: true }).click()
  await expect(page.getByText('已取消收藏')).toBeVisible()
  await expect(list.locator('.collect-list__row')).toHaveCount(0)
  await expect(list.getByText('暂无数据')).toBeVisible()
  // The log is read once, without retrying, so it comes after the waits for the toast and the
  // empty list. Exactly one cancel request is expected, with the id as a string.
  expect((await loggedRequests(request, 'api/collect/cancel')).map((r) => r.body)).toEqual([
    { moduleName: 'course', objectId: '1001' },
  ])
  await shot(page, 'collections-empty')
})

test("should block a commenter from their card and lift the block in the settings' blacklist", async ({
  page,
  request,
}) => {
  await openChapterSignedIn(page, request, '13800003702')
  const chapter = onRoute(page, 'pages/course/info')
  const avatar = chapter.locator('.comment-list__avatar').first()
  await avatar.scrollIntoViewIfNeeded()
  await avatar.click()

  const card = onRoute(page, 'pages/user')
  await expect(title(page)).toHaveText('个人信息')
  // textContent would return an empty nickname without complaint, so this waits for the text to
  // arrive first.
  await expect(card.locator('.user-card__nickname')).not.toBeEmpty()
  const nickname = (await card.locator('.user-card__nickname').textContent())!.trim()
  await expect(card.getByText(/^ID: v\d+$/)).toBeVisible()
  await shot(page, 'card')
  await card.getByRole('button', { name: '声明' }).click()
  const statement = page.getByRole('dialog', { name: '声明' })
  await expect(statement).toContainText('创作者发布至平台的素材由创作者负责')
  await statement.getByText('我知道了', { exact: true }).click()
  // The dialog has to be gone before the next tap, as it would cover the button.
  await expect(statement).toBeHidden()
  await card.getByRole('button', { name: '更多' }).click()
  await page.locator('.van-action-sheet').getByText('拉黑', { exact: true }).click()
  await expect(page.getByText('拉黑成功')).toBeVisible()

  // Two steps back: from the card to the chapter, then to the course page with the tab bar.
  await page.goBack()
  await page.goBack()
  await openUserTab(page)
  await row(page, '设置').click()
  await row(page, '我的拉黑').click()
  const blacklist = onRoute(page, 'user/blackList')
  await expect(title(page)).toHaveText('我的拉黑')
  // The name read from the card must be the single entry, which ties the block to the person whose
  // avatar was tapped.
  await expect(blacklist.locator('.person-row__name')).toHaveText([nickname])
  await shot(page, 'blacklist')
  await blacklist.getByRole('button', { name: '取消拉黑' }).click()
  await expect(blacklist.getByText('暂无数据')).toBeVisible()
  await shot(page, 'blacklist-empty')
})

test('should unfollow and follow again in place, and title the fans', async ({ page, request }) => {
  await openApp(page)
  // the sample user who follows two others and has a fan not followed back
  await signInBySms(page, request, '13900000001')
  await page.goto('/#/user/followList')
  const follows = onRoute(page, 'user/followList')
  await expect(title(page)).toHaveText('我的关注')
  const zhe = follows.locator('.person-row').filter({ hasText: '坚持跑步的阿哲' })
  await expect(zhe.getByRole('button')).toHaveText('取消关注')
  await shot(page, 'follows')
  await zhe.getByRole('button', { name: '取消关注' }).click()
  // This wait matters for the next click: a name given as a string matches part of a label, so
  // '关注' would also find a button still reading '取消关注'.
  await expect(zhe.getByRole('button')).toHaveText('关注')
  await zhe.getByRole('button', { name: '关注' }).click()
  await expect(zhe.getByRole('button')).toHaveText('取消关注')
  // One list request after both taps shows that the label changed in place, without the list being
  // loaded again.
  expect(await loggedRequests(request, 'api/user/getFollowList')).toHaveLength(1)

  await page.goto('/#/user/followList?type=fans')
  await expect(title(page)).toHaveText('我的粉丝')
  const fan = onRoute(page, 'user/followList')
    .locator('.person-row')
    .filter({ hasText: '每日一句小满' })
  await expect(fan.getByRole('button')).toHaveText('关注')
  await shot(page, 'fans')

  // the same user's sample collections hold plan tasks beside the chapters
  await page.goto('/#/user/collectList')
  await expect(onRoute(page, 'user/collectList').locator('.collect-list__row')).toHaveCount(4)
  await shot(page, 'collections-sample')
})

test('should show the empty follows of a new user', async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, '13800003703')
  await page.goto('/#/user/followList')
  await expect(onRoute(page, 'user/followList').getByText('暂无数据')).toBeVisible()
  await shot(page, 'follows-empty')
})
