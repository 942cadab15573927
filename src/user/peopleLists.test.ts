/*
 * Runs the follows, blacklist and collections pages against a fake server that cuts its rows by
 * the offset and limit of each request. `serve` prepares server, cache, sign-in and system and has
 * to come before `mountPage`; the page's hooks are then run through `open` or one by one. The
 * tests compare what the server was asked, read with `sent`, with what the page shows. Where a
 * case depends on a request still being on its way, `gate` holds the answer back.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerCall, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import BlackListPage from './blackList.vue'
import CollectListPage from './collectList.vue'
import FollowListPage from './followList.vue'

enableAutoUnmount(afterEach)

/**
 * The index goes into the account, so `person(1)` is v20001. The follow and block flags are absent
 * unless passed in `fields`.
 */
const person = (i: number, fields: object = {}) => ({
  account: `v${20000 + i}`,
  nickname: `用户${i}`,
  avatar: '',
  addTime: 20261201083000,
  ...fields,
})

/** A page of `rows` by the call's offset and limit. */
const pageOf = (rows: unknown[], { query }: ServerCall) =>
  rows.slice(Number(query.offset), Number(query.offset) + Number(query.limit))

/**
 * `sent` filters the recorded calls by path and keeps their order, so tests can count requests and
 * read their queries.
 */
function serve(handler: ServerHandler) {
  const server = installFakeServer(handler)
  // The cache outlives a single test, and an answer kept there could take the place of a request
  // that a test counts.
  clearAllCache()
  signIn()
  // the platform's dialog, which the fake answers, rather than an Android phone's native one
  behaveAs('ios')
  const sent = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, sent }
}

/** A promise and the means to settle it from the test. */
function gate() {
  // The promise runs its executor at once, so `open` is already the real resolver when it is
  // returned.
  let open = () => {}
  const opened = new Promise<void>((resolve) => (open = resolve))
  return { opened, open }
}

describe('the follows page', () => {
  it('should follow and unfollow in place, sending once for a double tap', async () => {
    const slow = gate()
    // The list is answered straight away and the follow requests wait for the gate. Once opened it
    // stays open, so the later follow isn't held up.
    const server = serve(async (call) => {
      if (call.path === 'api/user/getFollowList') return envelope(0, pageOf([person(1)], call))
      await slow.opened
      return envelope(0, null)
    })
    const { wrapper, open } = mountPage(FollowListPage)
    await open()
    const button = () => wrapper.get('.person-row__action')
    // The row has no `follow` flag, yet on the user's own follows it has to count as followed.
    expect(button().text()).toBe('取消关注')
    await button().trigger('click')
    // Lands while the first request is still held, so it must send nothing.
    await button().trigger('click')
    slow.open()
    await flushPromises()
    expect(server.sent('api/user/cancelFollow').map((c) => c.form)).toEqual([{ account: 'v20001' }])
    expect(button().text()).toBe('关注')
    await button().trigger('click')
    await flushPromises()
    expect(server.sent('api/user/follow')).toHaveLength(1)
    expect(button().text()).toBe('取消关注')
    // Still the request from opening: both changes were made on the row itself, without a reload.
    expect(server.sent('api/user/getFollowList')).toHaveLength(1)
  })

  it("should label fans by the server's flag", async () => {
    const fans = [person(1, { follow: true }), person(2, { follow: false })]
    serve((call) => envelope(0, pageOf(fans, call)))
    const { wrapper, open } = mountPage(FollowListPage, { type: 'fans' })
    await open()
    expect(wrapper.findAll('.person-row').map((r) => r.text())).toEqual([
      expect.stringMatching(/用户1.*取消关注/),
      expect.stringMatching(/用户2.*关注$/),
    ])
  })

  it('should keep the rows when a later page comes back empty', async () => {
    // Exactly one full page: 20 rows don't tell that the list has ended, so a second request goes
    // out at offset 20 and comes back empty.
    const rows = Array.from({ length: 20 }, (_, i) => person(i))
    const server = serve((call) => envelope(0, pageOf(rows, call)))
    const { wrapper, open, hook } = mountPage(FollowListPage)
    await open()
    await hook('onReachBottom')
    expect(server.sent('api/user/getFollowList').map((c) => c.query.offset)).toEqual(['0', '20'])
    expect(wrapper.findAll('.person-row')).toHaveLength(20)
    expect(wrapper.text()).toContain('没有更多了')
  })
})

describe('the blacklist page', () => {
  it('should reload to the empty state after lifting the only block', async () => {
    // Emptied by the cancel request, so the reload after it finds nobody blocked.
    let blocked = [person(1)]
    const server = serve((call) => {
      if (call.path === 'api/user/cancelBlack') blocked = []
      return envelope(0, call.path === 'api/user/getBlackList' ? pageOf(blocked, call) : null)
    })
    const { wrapper, open } = mountPage(BlackListPage)
    await open()
    await wrapper.get('.person-row__action').trigger('click')
    await flushPromises()
    expect(server.sent('api/user/cancelBlack').map((c) => c.form)).toEqual([{ account: 'v20001' }])
    // One load on opening and one after the block is lifted.
    expect(server.sent('api/user/getBlackList')).toHaveLength(2)
    expect(wrapper.find('.person-row').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('should offer a retry instead of the empty state after a failed load', async () => {
    // Read at each request, so turning it off lets the retry succeed with the same handler.
    let fail = true
    serve((call) =>
      fail ? { status: 502, headers: {}, body: '' } : envelope(0, pageOf([person(1)], call)),
    )
    const { wrapper, open } = mountPage(BlackListPage)
    await open()
    // A failed load says nothing about the list, so it must not claim there is no data.
    expect(wrapper.text()).not.toContain('暂无数据')
    fail = false
    await wrapper.get('.data-empty__text').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.person-row')).toHaveLength(1)
  })
})

describe('the collections page', () => {
  // 21 rows: 19 chapters and a plan task fill the first page of 20, and 第二页 is left for the
  // second. The task shares id 1000 with the first chapter.
  const collects = [
    ...Array.from({ length: 19 }, (_, i) => ({
      objectId: 1000 + i,
      moduleName: 'course',
      title: `章节${i}`,
    })),
    { objectId: 1000, moduleName: 'plan', title: '任务' },
    { objectId: 2000, moduleName: 'course', title: '第二页' },
  ]

  it('should ask for the first page once on its first show', async () => {
    const slow = gate()
    const server = serve(async (call) => {
      await slow.opened
      return envelope(0, pageOf(collects, call))
    })
    const { wrapper, hook } = mountPage(CollectListPage)
    // `onLoad` asks for the page and the gate keeps it unanswered, so `onShow` arrives in the
    // middle of the loading and must not ask again.
    await hook('onLoad', {})
    await hook('onShow')
    slow.open()
    await flushPromises()
    expect(server.sent('api/collect/list').map((c) => c.query)).toEqual([
      { moduleName: 'course', offset: '0', limit: '20' },
    ])
    expect(wrapper.findAll('.collect-list__row')).toHaveLength(20)
  })

  it('should cancel after the question, drop only that kind and start the next page one earlier', async () => {
    const server = serve((call) =>
      envelope(0, call.path === 'api/collect/list' ? pageOf(collects, call) : null),
    )
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const { wrapper, hook } = mountPage(CollectListPage)
    await hook('onLoad', {})
    const titles = () => wrapper.findAll('.collect-list__title').map((t) => t.text())
    // The first row, chapter 1000, whose id the plan task also has.
    await wrapper.get('.collect-list__cancel').trigger('click')
    await flushPromises()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content: '确定取消收藏该内容吗？' }),
    )
    expect(server.sent('api/collect/cancel').map((c) => c.form)).toEqual([
      { moduleName: 'course', objectId: '1000' },
    ])
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title: '已取消收藏', icon: 'none' })
    expect(titles()).toHaveLength(19)
    expect(titles()).toContain('任务')
    expect(titles()).not.toContain('章节0')
    // The cancel button sits inside a row that opens a page when tapped, so its tap must not reach
    // the row.
    expect(server.router.navigateTo).not.toHaveBeenCalled()
    await hook('onReachBottom')
    // 20 rows loaded less 1 cancelled. On a server whose list has become one shorter, 第二页 moves
    // from index 20 to 19, and offset 20 would skip it. This fake keeps its list whole, so only
    // the offset is checked.
    expect(server.sent('api/collect/list').at(-1)?.query.offset).toBe('19')
  })

  // Rows 0 and 19 have the same id, so only their kind can decide the page.
  it.each([
    [0, '/pages/course/info?chapterId=1000'],
    [19, '/plan/taskDetail?libraryTaskId=1000'],
  ])('should open row %i at %s', async (index, url) => {
    const server = serve((call) => envelope(0, pageOf(collects, call)))
    const { wrapper, hook } = mountPage(CollectListPage)
    await hook('onLoad', {})
    await wrapper.findAll('.collect-list__row')[index].trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
  })
})
