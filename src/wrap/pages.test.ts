/*
 * Mounts the collection, content list, bookmark, label and content pages against a fake server and
 * checks what they request, show and open. A test first builds a server from a table of answers by
 * path, then mounts a page with its query and runs its opening, and only then reads the recorded
 * calls and the rendered text. The answer helpers put the requested category into the ids, titles
 * or links they return, so an assertion on the screen also shows which request the data came from.
 * The server has to be in place before the page opens, because opening is what sends the first
 * requests.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import BookmarkPage from './bookmark.vue'
import CollectionPage from './collection.vue'
import ContentInfoPage from './content/info.vue'
import ContentListPage from './content/list.vue'
import LabelDataPage from './label/data.vue'

/** Answers by path from a table; the categories by parent. */
function serve(answers: Record<string, (call: ServerCall) => unknown>) {
  // A path missing from the table is answered with an empty list under code 0, so a test leaves a
  // path out to get the "nothing there" case rather than a failure.
  const server = installFakeServer((call) => envelope(0, answers[call.path]?.(call) ?? []))
  // An answer cached by an earlier test could otherwise replace a request this test expects to
  // count.
  clearAllCache()
  // Filters the calls made up to the moment it is called, in sending order, so it belongs after
  // the awaited step that sends them. The spread gives plain copies for comparing whole queries
  // with toEqual.
  const sent = (path: string) =>
    server.calls.filter((c) => c.path === path).map((c) => ({ ...c.query }))
  return { ...server, sent }
}

/**
 * Builds a handler from a table of children by parent. A parent that is not in the table, or a
 * request without parentId, gets an empty list.
 */
const categories =
  (byParent: Record<string, { id: number; categoryName: string }[]>) =>
  ({ query }: ServerCall) =>
    byParent[query.parentId ?? ''] ?? []

// Clears whatever a test left in the document, so that the next one starts from an empty body.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the collection page', () => {
  // One line per category, its id derived from the category: 412 gives 412 * 10 + 1 = 4121. The id
  // in an opened address therefore tells which category was loaded.
  const lines = ({ query }: ServerCall) => [
    { id: Number(query.categoryId) * 10 + 1, lineName: `线路${query.categoryId}`, icon: '' },
  ]

  it('should select the child given by categoryId and load its lines', async () => {
    const server = serve({
      'api/category/list': categories({
        '12': [
          { id: 411, categoryName: '开口练习' },
          { id: 412, categoryName: '结构化表达' },
        ],
      }),
      'api/course/lineList': lines,
    })
    // Asks for the second child on purpose: a page that ignored categoryId and took the first one
    // would fail below.
    const { wrapper, open } = mountPage(CollectionPage, { parentId: '12', categoryId: '412' })
    await open()
    expect(wrapper.find('.qavel-nav__tab[aria-selected="true"]').text()).toBe('结构化表达')
    // Comparing the whole list also rules out an earlier request for the first child, 411. Without
    // a group the page sends groupId 0.
    expect(server.sent('api/course/lineList')).toEqual([
      { offset: '0', limit: '20', groupId: '0', categoryId: '412' },
    ])
    await wrapper.find('.icon-grid__cell').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/wrap/course?lineId=4121' })
  })

  it('should show its empty state and ask for no lines under a parent without children', async () => {
    // The category path is not in the table, so parent 13 gets an empty list, which is an answer
    // and not a failure.
    const server = serve({ 'api/course/lineList': lines })
    const { wrapper, open } = mountPage(CollectionPage, { parentId: '13' })
    await open()
    expect(server.sent('api/course/lineList')).toEqual([])
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    expect(wrapper.find('.data-empty').text()).toBe('点击刷新')
  })

  it('should ask for the children again on "点击刷新" after their request failed', async () => {
    // Read by the handler at each call, so changing it after the page has opened lets the same
    // request fail first and succeed on the retry.
    let fail = true
    // Installs the server directly because serve wraps its answers in an envelope of code 0 and so
    // cannot return a 502.
    const server = installFakeServer((call) => {
      if (call.path === 'api/category/list' && fail) return { status: 502, headers: {}, body: '' }
      if (call.path === 'api/category/list') return envelope(0, [{ id: 411, categoryName: '开口' }])
      return envelope(0, lines(call))
    })
    clearAllCache()
    const { wrapper, open } = mountPage(CollectionPage, { parentId: '13' })
    await open()
    fail = false
    await wrapper.find('.data-empty__text').trigger('click')
    await flushPromises()
    // Counts over the whole test: no lines were requested while the children were failing, and
    // exactly one request followed the retry.
    expect(server.calls.filter((c) => c.path === 'api/course/lineList')).toHaveLength(1)
    expect(wrapper.findAll('.icon-grid__name').map((n) => n.text())).toEqual(['线路411'])
  })

  it('should send the group and category 0 without tabs when only groupId is given', async () => {
    const server = serve({ 'api/course/lineList': lines })
    const { wrapper, open } = mountPage(CollectionPage, {
      groupId: '7',
      title: '%E5%90%88%E9%9B%86',
    })
    await open()
    expect(server.sent('api/category/list')).toEqual([])
    expect(server.sent('api/course/lineList')).toEqual([
      { offset: '0', limit: '20', groupId: '7', categoryId: '0' },
    ])
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    // Category 0 passes through the same helper, so the name ends in 0 and shows that the lines
    // came from the group request.
    expect(wrapper.findAll('.icon-grid__name').map((n) => n.text())).toEqual(['线路0'])
  })
})

describe('the content list page', () => {
  it('should show "暂无内容" and ask for no titles for a module without categories', async () => {
    const server = serve({})
    const { wrapper, open } = mountPage(ContentListPage, { id: '2', moduleName: 'note' })
    await open()
    // The page's own id, 2, is not part of the category request; the module name alone selects the
    // categories.
    expect(server.sent('api/category/list')).toEqual([{ moduleName: 'note' }])
    expect(server.sent('api/content/getPluginTitleList')).toEqual([])
    expect(wrapper.text()).toBe('暂无内容')
  })

  it('should pass its module on to the content it opens', async () => {
    const server = serve({
      'api/category/list': () => [{ id: 701, categoryName: '沟通技巧' }],
      'api/content/getPluginTitleList': () => [{ id: 5, title: '倾听', description: '' }],
    })
    const { wrapper, open } = mountPage(ContentListPage, { id: '1', moduleName: 'article' })
    await open()
    // A single category needs no choice, so its titles load without a strip of tabs.
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    await wrapper.find('.content-list__row').trigger('click')
    // The id is that of the tapped title, 5, and not the category's 701 or the page's 1.
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/wrap/content/info?id=5&moduleName=article',
    })
  })
})

describe('the bookmark page', () => {
  // Puts the category and a 1-based position into both title and address: the first link of 502
  // ends in /502/1.
  const links = ({ query }: ServerCall) =>
    Array.from({ length: 3 }, (_, i) => ({
      title: `链接${query.categoryId}-${i + 1}`,
      url: `https://example.com/${query.categoryId}/${i + 1}`,
    }))
  // Parent 50 has two children and shows a strip, while parent 51 has one and does not.
  const tabs = categories({
    '50': [
      { id: 501, categoryName: '学习网站' },
      { id: 502, categoryName: '效率工具' },
    ],
    '51': [{ id: 511, categoryName: '读书摘抄' }],
  })
  const titles = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
    wrapper.findAll('.bookmark__row .van-cell__title span').map((t) => t.text())

  it('should load the one category of a parent without a strip', async () => {
    const server = serve({ 'api/category/list': tabs, 'api/bookmark/list': links })
    const { wrapper, open } = mountPage(BookmarkPage, { parentId: '51' })
    await open()
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    expect(server.sent('api/bookmark/list').map((q) => q.categoryId)).toEqual(['511'])
  })

  // The marked tab and the loaded list differ here: the mark falls back to the first tab, but the
  // request keeps 999 as given.
  it('should mark the first tab and still load an id that is not among the tabs', async () => {
    const server = serve({ 'api/category/list': tabs, 'api/bookmark/list': links })
    const { wrapper, open } = mountPage(BookmarkPage, { parentId: '50', categoryId: '999' })
    await open()
    expect(wrapper.find('.qavel-nav__tab[aria-selected="true"]').text()).toBe('学习网站')
    expect(server.sent('api/bookmark/list').map((q) => q.categoryId)).toEqual(['999'])
  })

  it.each([
    ['should copy the link and say so when the clipboard takes it', true, '已复制链接', 'success'],
    ['should say "复制失败" when the clipboard refuses it', false, '复制失败', 'none'],
  ])('%s', async (_, accepted, title, icon) => {
    const server = serve({ 'api/bookmark/list': links })
    // An async function that throws returns a rejected promise, which is how the refusal reaches
    // the page.
    const setClipboardData = vi.fn(async () => {
      if (!accepted) throw new Error('NotAllowedError')
    })
    // Copies the platform current at this moment and replaces one function, so it has to run after
    // serve has installed its fakes and before the page is mounted.
    installPlatform({ ...platform(), system: { ...platform().system, setClipboardData } })
    // With categoryId alone the page loads that category's links directly, without needing a
    // parent.
    const { wrapper, open } = mountPage(BookmarkPage, { categoryId: '502' })
    await open()
    await wrapper.find('.bookmark__row').trigger('click')
    await flushPromises()
    expect(setClipboardData).toHaveBeenCalledWith('https://example.com/502/1')
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title, icon })
    expect(server.router.navigateTo).not.toHaveBeenCalled()
  })

  it('should forget every tab and load the selected one afresh on refreshData', async () => {
    const server = serve({ 'api/category/list': tabs, 'api/bookmark/list': links })
    const { wrapper, vm, open } = mountPage(BookmarkPage, { parentId: '50' })
    await open()
    await wrapper.findAll('.qavel-nav__tab')[1].trigger('click')
    await flushPromises()
    vm.refreshData()
    await flushPromises()
    await wrapper.findAll('.qavel-nav__tab')[0].trigger('click')
    await flushPromises()
    // The requests in order: opening loads 501, the second tab 502, the refresh 502 again, and
    // going back 501 again. The last one shows that the refresh dropped the hidden tab too, not
    // just the selected one.
    expect(server.sent('api/bookmark/list').map((q) => q.categoryId)).toEqual([
      '501',
      '502',
      '502',
      '501',
    ])
    expect(titles(wrapper)[0]).toBe('链接501-1')
  })
})

describe('the label page', () => {
  it('should show the empty state and send nothing without labelId', async () => {
    const server = serve({})
    const { wrapper, open } = mountPage(LabelDataPage)
    await open()
    // Checks the complete call list, so a request for the label's info would fail the test as
    // well.
    expect(server.calls).toEqual([])
    expect(wrapper.find('.data-empty').text()).toContain('暂无数据')
  })

  it('should number the rows across pages and open their chapters', async () => {
    // Gives 20 rows at offset 0 and 3 at any other offset. Ids and titles count on from the
    // offset, so a row on the second page can be told from one on the first.
    const server = serve({
      'api/label/info': () => ({ name: '表达力专题' }),
      'api/label/dataList': ({ query }) =>
        Array.from({ length: query.offset === '0' ? 20 : 3 }, (_, i) => ({
          objectId: 3001 + Number(query.offset) + i,
          title: `第${Number(query.offset) + i + 1}步`,
        })),
    })
    const { wrapper, hook, open } = mountPage(LabelDataPage, { labelId: '1' })
    await open()
    // Loads the second page, and has to finish before the rows are read.
    await hook('onReachBottom')
    const rows = wrapper.findAll('.label-data__row .van-cell__title span').map((t) => t.text())
    // Positions 8 and 9 lie on either side of the change to two digits. Position 22 is the third
    // row of the second page, which would read 03 if numbering began again on each page.
    expect([rows[0], rows[8], rows[9], rows[22]]).toEqual([
      '01. 第1步',
      '09. 第9步',
      '10. 第10步',
      '23. 第23步',
    ])
    await wrapper.findAll('.label-data__row')[22].trigger('click')
    // The chapter is the row's objectId: 3001 + 20 + 2 = 3023.
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/pages/course/info?chapterId=3023',
    })
  })
})

// Banner and text are judged separately, so a banner that cannot be parsed must not take the text
// down with it. The two flags in a row say which parts are expected.
describe('the content page', () => {
  // the rich text itself is drawn by its own component, tested in Chromium
  it.each([
    [
      'its text without a banner when the banner is broken',
      { banner: '{"x', content: '<p>正文</p>' },
      false,
      true,
    ],
    ['"暂无内容" when it has neither', { title: '空', banner: '', content: '' }, false, false],
    [
      'the banner and its text',
      { banner: JSON.stringify([{ type: 'image', src: 'a.svg' }]), content: '<p>正文</p>' },
      true,
      true,
    ],
  ])('should show %s', async (_, item, banner, text) => {
    // The row is spread last, so its own title replaces the default one.
    serve({ 'api/content/getPluginContent': () => ({ title: '标题', ...item }) })
    const { wrapper, open } = mountPage(ContentInfoPage, { id: '1', moduleName: 'article' })
    await open()
    expect(wrapper.find('.qavel-banner').exists()).toBe(banner)
    expect(wrapper.find('.content-info__text').exists()).toBe(text)
    // The empty message is expected exactly when both parts are absent; either part alone
    // suppresses it.
    expect(wrapper.text().includes('暂无内容')).toBe(!banner && !text)
  })
})
