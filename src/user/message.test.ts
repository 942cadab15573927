/*
 * Drives the message centre through loading, failure, paging and opening a message. serve installs
 * a server that gives scripted answers to the list requests in turn, signs in and sets the unread
 * count; it must run before the page is mounted. open mounts the page with a fixed clock and opens
 * it. The tests then compare what is shown with the requests that were sent.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { PushMessage } from '@/api/message'
import { envelope, installFakeServer, type ServerCall, type ServerAnswer } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { useConfigStore } from '@/store/config'
import MessagePage from './message.vue'

/**
 * The default time lies on the same day as now, so the page shows it as 09:05.
 */
const message = (id: number, fields: Partial<PushMessage> = {}): PushMessage => ({
  id,
  messageType: 'system',
  title: `消息${id}`,
  content: '内容',
  addTime: '20260615090500',
  ...fields,
})
const messages = (n: number) => Array.from({ length: n }, (_, i) => message(i + 1))
/**
 * Months count from 0, so 5 is June. The time is local, which keeps "today" the same in any time
 * zone.
 */
const now = () => new Date(2026, 5, 15, 14, 20)

/** Answers the list with `pages` in turn (a function may hold an answer back), and the clear. */
function serve(pages: Array<PushMessage[] | 'fail' | (() => ServerAnswer)>) {
  let page = 0
  const server = installFakeServer((call: ServerCall) => {
    if (call.path === 'api/push/clearUnread') return envelope(0)
    if (call.path !== 'api/push/messageList') return envelope(0)
    // The last answer repeats once the script runs out: with two entries, a third request gets the
    // second again.
    const next = pages[Math.min(page++, pages.length - 1)]
    if (next === 'fail') return envelope(-1, null, { message: '服务繁忙' })
    // A function may return a promise, which leaves the request pending until the test settles it.
    return typeof next === 'function' ? next() : envelope(0, next)
  })
  signIn()
  // Starts above zero, so that a test can see whether the count was cleared.
  useConfigStore().setConfig({ unread_count: 6 })
  // Filters the recorded calls each time it is asked, so it also sees requests made after serve
  // returned.
  const sent = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, sent }
}

async function open() {
  const page = mountPage(MessagePage, {}, { now })
  await page.open()
  return page
}

/**
 * The sheet is looked up in the whole document, as it need not lie inside the page's wrapper.
 */
const sheet = () => document.body.querySelector('.message-sheet')

afterEach(() => {
  // Removes what a test left in the body, so that sheet cannot find an earlier test's sheet.
  document.body.innerHTML = ''
})

describe('the message centre', () => {
  it('should show the skeleton, then the error with "重试", then the list after a retry', async () => {
    // Does nothing until the first list request arrives; the promise made then puts its resolve
    // function here.
    let release: (answer: ServerAnswer) => void = () => {}
    const server = serve([() => new Promise((resolve) => (release = resolve)), 'fail', messages(3)])
    const page = mountPage(MessagePage, {}, { now })
    // Runs only the load hook, because the first answer is still held back and the skeleton shows
    // just while it is.
    await page.hook('onLoad', {})
    expect(page.wrapper.find('.message-page__skeleton').exists()).toBe(true)
    release(envelope(-1, null, { message: '服务繁忙' }))
    await flushPromises()
    expect(page.wrapper.find('[role="alert"]').text()).toContain('加载失败，请稍后重试')
    // A failed first page must not mark messages as read: no clear is sent and the count stays at
    // 6.
    expect(server.sent('api/push/clearUnread')).toHaveLength(0)
    expect(useConfigStore().config.unread_count).toBe(6)

    // a second failure of the first page shows the error again, the third answer the list
    await page.wrapper.find('.message-page__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(true)
    await page.wrapper.find('.message-page__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.message-card')).toHaveLength(3)
    // The clear comes with the first successful list, once, despite the two failures before it.
    expect(server.sent('api/push/clearUnread')).toHaveLength(1)
    expect(useConfigStore().config.unread_count).toBe(0)
  })

  it('should show "暂无消息" for no messages', async () => {
    serve([[]])
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无消息')
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
  })

  it('should take 20 messages, ask once more, and end at an empty page, clearing the count once', async () => {
    const server = serve([messages(20), []])
    const page = await open()
    expect(page.wrapper.find('.qavel-load-more').text()).toBe('上拉加载更多')
    // Two triggers at the same moment must lead to one request. The offsets prove it: 0 for the
    // first page, then a single 20.
    await Promise.all([page.hook('onReachBottom'), page.hook('onReachBottom')])
    expect(server.sent('api/push/messageList').map((c) => c.query.offset)).toEqual(['0', '20'])
    expect(page.wrapper.findAll('.message-card')).toHaveLength(20)
    expect(page.wrapper.find('.qavel-load-more').text()).toBe('没有更多了')
    // The empty page ended the list, so reaching the bottom again sends nothing.
    await page.hook('onReachBottom')
    expect(server.sent('api/push/messageList')).toHaveLength(2)
    expect(server.sent('api/push/clearUnread')).toHaveLength(1)
  })

  it('should keep the list and offer the next page again when a later page fails', async () => {
    const server = serve([messages(20), 'fail', [message(21)]])
    const page = await open()
    await page.hook('onReachBottom')
    expect(page.wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(page.wrapper.find('.qavel-load-more').text()).toBe('上拉加载更多')
    await page.hook('onReachBottom')
    expect(page.wrapper.findAll('.message-card')).toHaveLength(21)
    // The offset 20 appears twice because the failed page is asked for again from the same place,
    // with no messages skipped.
    expect(server.sent('api/push/messageList').map((c) => c.query.offset)).toEqual([
      '0',
      '20',
      '20',
    ])
  })

  it.each([
    ['60 characters as plain text', 60, false],
    ['61 characters in a scrolling area', 61, true],
  ])('should open a message of blank jumpUrl in the sheet, %s', async (_, length, scrolls) => {
    // A jumpUrl of blanks counts as none, so the message opens in the sheet. The content is one
    // character repeated, to sit exactly on either side of the limit of 60.
    const server = serve([[message(1, { jumpUrl: '   ', content: '字'.repeat(length) })]])
    const { wrapper } = await open()
    await wrapper.find('.message-card').trigger('click')
    expect(server.router.navigateTo).not.toHaveBeenCalled()
    expect(sheet()?.textContent).toContain('消息1')
    expect(sheet()?.textContent).toContain('09:05')
    expect(Boolean(sheet()?.querySelector('.message-sheet__content--scroll'))).toBe(scrolls)
  })

  it('should open a message with a route at that page, not the sheet', async () => {
    // The blanks around the route are trimmed before it is opened.
    const server = serve([[message(1, { jumpUrl: ' /user/coin ' })]])
    const { wrapper } = await open()
    await wrapper.find('.message-card').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/user/coin' })
    // Holds both when there is no sheet at all and when it exists without a title.
    expect(sheet()?.querySelector('.message-sheet__title')).toBeFalsy()
  })

  it('should show titles and contents as text, never as markup', async () => {
    // Had the content been rendered as markup, an img element would exist in the page.
    serve([[message(1, { title: '<b>粗</b>', content: '<img src=x onerror=alert(1)>' })]])
    const { wrapper } = await open()
    expect(wrapper.find('.message-card__title').text()).toBe('<b>粗</b>')
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
