/*
 * Drives the message centre in the running app: a full read of the list, a failed first load and
 * an empty list. The tests start from a reset server and sign in with a phone number of their own,
 * then go to the list through the bell on the "我的" tab. Two of them also read the server's request
 * log, because clearing the unread count leaves no mark on the list itself.
 */
import { expect, type Page } from '@playwright/test'
import { loggedRequests, openApp, resetServer, signInBySms, test } from './support'

const MESSAGES = '[data-route="user/message"]'

async function shot(page: Page, name: string) {
  // A toast would cover part of the picture. The check also passes when no toast exists.
  await expect(page.locator('.van-toast')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/** From the "我的" tab, the bell. */
async function openMessages(page: Page) {
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('link', { name: '我的' }).click()
  await page.getByRole('button', { name: '消息中心' }).click()
}

test.beforeEach(async ({ request }) => {
  await resetServer(request)
})

test('should read the messages: both pages, one in its sheet, one leading to its page', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000612')
  await page.reload()
  // The locator is resolved afresh at each use, so the same constant serves for the badge before
  // the messages are read and for its absence at the end.
  const bellBadge = page.getByRole('button', { name: '消息中心' }).locator('.van-badge')
  await page.getByRole('navigation', { name: '标签栏' }).getByRole('link', { name: '我的' }).click()
  await expect(bellBadge).toHaveText('3')
  await page.getByRole('button', { name: '消息中心' }).click()

  const list = page.locator(MESSAGES)
  const cards = list.locator('.message-card')
  await expect(cards).toHaveCount(20)
  // The clearing call is not tied to the drawing of the cards, so the log is polled until the call
  // has arrived.
  await expect
    .poll(async () => (await loggedRequests(request, 'api/push/clearUnread')).length)
    .toBe(1)
  await shot(page, 'message-list')
  // Scrolling to the foot brings in the second page, 20 + 5 = 25 cards. The button is looked up
  // under both names because its label changes once the last page is in.
  await list.getByRole('button', { name: /上拉加载更多|没有更多了/ }).scrollIntoViewIfNeeded()
  await expect(cards).toHaveCount(25)
  await expect(list.getByRole('button', { name: '没有更多了' })).toBeVisible()
  // the oldest kept only its day, in another year
  await expect(cards.last()).toContainText('系统维护通知')
  await expect(list.getByText('2024-11-05')).toBeVisible()

  await cards.filter({ hasText: '欢迎加入Velkari' }).click()
  const sheet = page.getByRole('dialog', { name: '欢迎加入Velkari' })
  await expect(sheet).toContainText('系统消息')
  await expect(sheet.locator('.message-sheet__content--scroll')).toContainText('联系我们')
  // settled once the sheet has slid in
  await expect(page.locator('.van-popup-slide-bottom-enter-active')).toHaveCount(0)
  await shot(page, 'message-sheet')
  await sheet.getByRole('button', { name: '知道了' }).click()
  await expect(sheet).toBeHidden()

  await cards.filter({ hasText: '今日任务还没打卡' }).click()
  await expect(page.locator('[data-route="plan/list"]')).toBeVisible()
  // The first step back leaves the plans for the message list, the second leaves the list for the
  // tab with the bell, which must have dropped its badge.
  await page.goBack()
  await page.goBack()
  await expect(bellBadge).toHaveCount(0)
})

test('should offer "重试" when the first page fails, then show the list', async ({
  page,
  request,
}) => {
  await openApp(page)
  await signInBySms(page, request, '13800000613')
  // Set after signing in and before the list opens. With times at 1 only the first load fails, so
  // the tap on "重试" gets the real answer.
  await request.post('/__faults', {
    data: {
      path: 'api/push/messageList',
      times: 1,
      fault: { kind: 'code', code: -1, message: '服务繁忙，请稍后再试' },
    },
  })
  await openMessages(page)
  const list = page.locator(MESSAGES)
  await expect(list.getByText('加载失败，请稍后重试')).toBeVisible()
  // A list that failed to load was not read, so the unread count must still stand. The log is read
  // after the failure text shows, when the load has ended.
  expect(await loggedRequests(request, 'api/push/clearUnread')).toHaveLength(0)
  await shot(page, 'message-error')
  await list.getByRole('button', { name: '重试' }).click()
  await expect(list.locator('.message-card')).toHaveCount(20)
  await expect
    .poll(async () => (await loggedRequests(request, 'api/push/clearUnread')).length)
    .toBe(1)
})

test('should say "暂无消息" when the user has none', async ({ page, request }) => {
  await openApp(page)
  await signInBySms(page, request, '13800000615')
  // Answered inside the browser, so this must be in place before the list is opened.
  await page.route('**/api/push/messageList?*', (route) =>
    route.fulfill({ json: { code: 0, data: [], message: '' } }),
  )
  await openMessages(page)
  await expect(page.locator(MESSAGES).getByText('暂无消息')).toBeVisible()
  await shot(page, 'message-empty')
})
