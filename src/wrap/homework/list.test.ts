/*
 * Mounts the answer list page against a fake server and checks what it shows, requests and opens.
 * `serve` has to run before `openList`, because it installs the server and signs in, while
 * `openList` mounts the page and waits for its first load. A test then taps rows or tabs, or fires
 * page hooks, and reads the rendered rows, the recorded calls, the router or the storage. The
 * timeout functions are faked around each test, so `settle` has to advance them before the list
 * appears.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import HomeworkList from './list.vue'

/**
 * An id divisible by 3 costs 3 and others are free, so answer 3 shows a price and answer 2 does
 * not. The fixed `addTime` is what a row shows as 2026-12-30 12:00.
 */
const answer = (id: number, fields: object = {}) => ({
  id,
  homeworkId: 103,
  title: `答案${id}`,
  content: '',
  readAmount: id % 3 === 0 ? 3 : 0,
  isShow: 1,
  addTime: 20261230120000,
  ...fields,
})

/** A homework of `type` with 25 text and 3 video answers, paged as the server does. */
function serve(type: number, pages: Record<string, (call: ServerCall) => unknown> = {}) {
  // Ids run on from `from`: `rows(3, 100)` gives 100, 101 and 102.
  const rows = (count: number, from: number) =>
    Array.from({ length: count }, (_, i) => answer(from + i))
  // Cuts the page out by the query's own offset and limit. With 25 rows, offset 20 and limit 20
  // leave the last five, and an offset past the end gives an empty page.
  const paged = (all: object[]) => (call: ServerCall) => {
    const offset = Number(call.query.offset)
    return envelope(0, all.slice(offset, offset + Number(call.query.limit)))
  }
  // `pages` is spread last, so a test can replace a default reply or add a path.
  const handlers: Record<string, (call: ServerCall) => unknown> = {
    'api/homework/info': () => envelope(0, { id: 103, title: '一分钟自我介绍', type, isEdit: 1 }),
    'api/homework/textList': paged(rows(25, 1)),
    'api/homework/videoList': paged(
      rows(3, 100).map((r) => ({ ...r, url: 'v.webm', cover: 'p.svg' })),
    ),
    'api/homework/delText': () => envelope(0),
    ...pages,
  }
  // A path without a handler still succeeds, with null data, so a test sets up only the replies it
  // depends on.
  const server = installFakeServer(
    (call) => (handlers[call.path]?.(call) as never) ?? envelope(0, null),
  )
  // The tests count requests, so nothing cached by an earlier test may answer in place of the
  // server.
  clearAllCache()
  signIn()
  // Sums up each call to a path as author flag and offset: '0@20' is a reader's second page, '1@0'
  // the author's first.
  const asked = (path: string) =>
    server.calls.filter((c) => c.path === path).map((c) => `${c.query.author}@${c.query.offset}`)
  return { ...server, asked }
}

/** Lets the page find its list, which it looks for a turn after showing it. */
async function settle() {
  // Advancing by 0 ms fires the timeouts already due; the flush after it lets the promises they
  // started finish.
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

/**
 * Query values are strings, as in a page address. Both 'true' and '1' for `author` open the
 * author's view.
 */
async function openList(query: Record<string, string>) {
  const page = mountPage(HomeworkList, query)
  await page.open()
  await settle()
  return page
}

beforeEach(() => {
  // Names just the two timeout functions, which leaves the clock and the other timers real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

// Undoes what outlives a test: fake timers, spies on the shared platform object, and elements left
// in the document.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the answer list page', () => {
  it.each([
    ['a text homework', 1, false, '.homework-text-list'],
    ['a video homework', 2, false, '.homework-video-list'],
    ['a form homework', 4, false, '.homework-text-list'],
    ["a homework of the user's choice", 0, true, '.homework-text-list'],
  ])('should show %s with the right list and tabs', async (_, type, tabs, list) => {
    serve(type)
    const page = await openList({ id: '103' })
    expect(page.wrapper.findAll('[role="tab"]').length > 0).toBe(tabs)
    expect(page.wrapper.find(list).exists()).toBe(true)
  })

  it('should page the text list, switch tabs and load the shown list from page 1 on a later show', async () => {
    const server = serve(0)
    const page = await openList({ id: '103' })
    expect(page.wrapper.findAll('.homework-text-list__row')).toHaveLength(20)
    // a slow second page is asked for once however often the bottom is reached
    await Promise.all([page.hook('onReachBottom'), page.hook('onReachBottom')])
    // The first page of 20 plus the remaining 5; a second page added twice would give 30.
    expect(page.wrapper.findAll('.homework-text-list__row')).toHaveLength(25)
    expect(page.wrapper.text()).toContain('没有更多了')

    await page.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await settle()
    expect(page.wrapper.findAll('.homework-video-list__item')).toHaveLength(3)

    // Coming back to the page reloads the homework and the tab on screen from offset 0.
    await page.hook('onHide')
    await page.hook('onShow')
    await settle()
    // still on the video tab, its first page again
    expect(page.wrapper.findAll('.homework-video-list__item')).toHaveLength(3)
    // One '0@20' shows that the two simultaneous bottom events led to a single request, and no
    // third entry shows that the hidden text list was not reloaded.
    expect(server.asked('api/homework/textList')).toEqual(['0@0', '0@20'])
    expect(server.asked('api/homework/videoList')).toEqual(['0@0', '0@0'])
    expect(server.calls.filter((c) => c.path === 'api/homework/info')).toHaveLength(2)
  })

  it('should keep the rows on screen while the first page loads again', async () => {
    let answerNext: (() => void) | null = null
    const server = serve(1)
    const page = await openList({ id: '103', author: 'true' })
    // One-time replies are used up in call order, so this relies on the page asking for the
    // homework first and its list second.
    server.http.request.mockImplementationOnce(
      async () => envelope(0, { id: 103, title: 't', type: 1, isEdit: 1 }) as never,
    )
    server.http.request.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver outside the promise, so the test decides when the first page
          // arrives.
          answerNext = () => resolve(envelope(0, [answer(77, { title: '新答案' })]) as never)
        }),
    )
    await page.hook('onShow')
    await settle()
    // The reply is still pending here, so these are the old rows. Once it arrives, the count of 1
    // rather than 21 shows that the new page replaces them instead of being appended.
    expect(page.wrapper.findAll('.homework-text-list__row')).toHaveLength(20)
    answerNext!()
    await flushPromises()
    expect(page.wrapper.findAll('.homework-text-list__row')).toHaveLength(1)
    expect(page.wrapper.text()).toContain('新答案')
  })

  it('should show the empty state without answers', async () => {
    serve(1, { 'api/homework/textList': () => envelope(0, []) })
    const page = await openList({ id: '103' })
    expect(page.wrapper.text()).toContain('暂无数据')
  })
})

describe('the text rows', () => {
  it('should give readers an arrow and open the answer on tap', async () => {
    const server = serve(1)
    const page = await openList({ id: '103' })
    // Ids start at 1, so index 2 is answer 3, the first with a price.
    const row = page.wrapper.findAll('.homework-text-list__open')[2]
    expect(row.find('.homework-text-list__arrow').exists()).toBe(true)
    expect(row.find('.homework-text-list__more').exists()).toBe(false)
    expect(row.text()).toContain('2026-12-30 12:00')
    expect(row.text()).toContain('3 Velkari币')
    await row.trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/wrap/homework/textInfo?id=3' })
  })

  // `tapIndex` is the position in the sheet's `itemList`, and row index 1 is answer 2. The edit
  // link also carries the answer's type, which `workingType` needs when the homework itself is
  // type 0.
  it.each([
    ['查看', 0, '/wrap/homework/textInfo?id=2'],
    ['编辑', 1, '/wrap/homework/form?id=103&answerId=2&type=1'],
  ])('should open "%s" from the author\'s actions', async (_, tapIndex, url) => {
    const server = serve(1)
    const page = await openList({ id: '103', author: 'true' })
    const sheet = vi.spyOn(platform().feedback, 'showActionSheet').mockResolvedValue({ tapIndex })
    const row = page.wrapper.findAll('.homework-text-list__open')[1]
    expect(row.find('.homework-text-list__arrow').exists()).toBe(false)
    await row.trigger('click')
    await flushPromises()
    expect(sheet).toHaveBeenCalledWith({ itemList: ['查看', '编辑', '删除'] })
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
    expect(server.asked('api/homework/textList')).toEqual(['1@0'])
  })

  // Choosing index 2, "删除", leads to a modal whose reply decides. The fake server never drops a
  // row, so a reload would show 20 again; 19 means the page removed the row itself.
  it.each([
    ['should keep the row when the delete is not confirmed', false, 20, 0],
    ['should delete a confirmed row and take it off the list', true, 19, 1],
  ])('%s', async (_, confirm, rows, deletes) => {
    const server = serve(1)
    const page = await openList({ id: '103', author: 'true' })
    vi.spyOn(platform().feedback, 'showActionSheet').mockResolvedValue({ tapIndex: 2 })
    server.feedback.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    await page.wrapper.findAll('.homework-text-list__open')[0].trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.homework-text-list__row')).toHaveLength(rows)
    const sent = server.calls.filter((c) => c.path === 'api/homework/delText')
    // The body is form-encoded text, hence 'id=1' and not an object.
    expect(sent.map((c) => c.body)).toEqual(deletes ? ['id=1'] : [])
  })
})

describe('the video posters', () => {
  it('should hand the loaded rows to the player as an array and open it at the tapped one', async () => {
    const server = serve(2)
    const page = await openList({ id: '103' })
    await page.wrapper.findAll('.homework-video-list__open')[1].trigger('click')
    const stored = platform().storage.get('homeworkDataList')
    // `playListOf` turns anything but an array into an empty list, JSON text included, so the rows
    // must be stored unserialized.
    expect(Array.isArray(stored)).toBe(true)
    expect((stored as { id: number }[]).map((r) => r.id)).toEqual([100, 101, 102])
    // The link carries the position in the stored list, 1, and not the answer's id, 101.
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/wrap/homework/videoInfo?index=1',
    })
  })

  it('should offer the author only "删除"', async () => {
    const server = serve(2, { 'api/homework/delVideo': () => envelope(0) })
    const page = await openList({ id: '103', author: '1' })
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const deletes = page.wrapper.findAll('.homework-video-list__delete')
    expect(deletes).toHaveLength(3)
    // No action sheet is involved here: the tap on the delete button is followed by the confirming
    // modal alone.
    await deletes[0].trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.homework-video-list__item')).toHaveLength(2)
    expect(server.calls.filter((c) => c.path === 'api/homework/delVideo')).toHaveLength(1)
  })
})
