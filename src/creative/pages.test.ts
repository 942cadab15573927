/*
 * Mounts the creator centre, the course list, the chapter editor and the income pages against a
 * fake server, and checks what they ask for, show and navigate to. Each test first calls serve()
 * with its answers, then mounts a page and opens it, and after that fires page hooks, clicks or
 * editor events. Requests are read back from the server's record of calls, so a test can prove
 * that something was not sent as well as that it was. Promises have to be flushed after an event
 * before its effects can be checked.
 */
import { config, flushPromises } from '@vue/test-utils'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { TransferError } from '@/platform/http'
import type { HttpResponse } from '@/platform/http'
import { useUserStore } from '@/store/user'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import CreativeIndex from './index.vue'
import CourseList from './course/list.vue'
import CourseForm from './course/form.vue'
import IncomePage from './income/index.vue'
import AdFeePage from './income/adFee.vue'

/** The editor as its host sees it: what it is given, and a button per event it sends. */
const EditorStub = defineComponent({
  name: 'QavelEditor',
  // eslint-disable-next-line vue/prop-name-casing -- the editor's own name for it
  props: { store_detail: { type: String, default: '' } },
  emits: ['saveContent', 'getContents'],
  template: '<div class="editor-stub">{{ store_detail }}</div>',
})

// The stubs sit in the shared config of the test utils, so they apply to each mount in this file
// without being passed along; afterAll empties them again.
beforeAll(() => {
  config.global.stubs = { QavelEditor: EditorStub }
})
afterAll(() => {
  config.global.stubs = {}
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Prepares a signed-in session whose server answers by path. A path without a handler gets a
 * successful envelope with null data, so a test names only the answers it cares about. The cache
 * is cleared so that an answer kept from an earlier test cannot stand in for a request counted
 * here.
 */
function serve(answers: Record<string, ServerHandler>) {
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, null))
  clearAllCache()
  signIn()
  // Filters the record at the moment it is called, so the same helper gives the count so far at
  // different points of a test.
  const asked = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, asked }
}

const LIST = 'api/course/chapterList'
/**
 * Ids fall from the given one, as in a newest-first list: rows(120, 20) runs from 120 to 101, and
 * rows(100, 5) carries on from 100 to 96.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from - i, title: `第${from - i}课` }))

describe('the creator centre', () => {
  it('should show my content once a course profile arrives after the page opened', async () => {
    serve({})
    const page = mountPage(CreativeIndex)
    await page.open()
    const names = () => page.wrapper.findAll('.creative-index__item').map((i) => i.text())
    expect(names()).toHaveLength(6)
    // The profile is set only after the page is open, so the seventh entry can appear only if the
    // list is derived reactively from the store rather than read once.
    useUserStore().setUserInfo({ classifyCode: 'creator,course' })
    await flushPromises()
    expect(names().at(-1)).toBe('我的内容')
    expect(names()).toHaveLength(7)
  })
})

describe('my content', () => {
  it('should ask for the newest page on the first show and nothing more while it is on its way', async () => {
    // Does nothing until the list handler runs and puts the resolver of its pending answer here.
    // Holding the answer back keeps the first request on its way while the bottom is reached.
    let release = () => {}
    const server = serve({
      [LIST]: () =>
        new Promise<HttpResponse>(
          (resolve) => (release = () => resolve(envelope(0, rows(120, 20)))),
        ),
    })
    const page = mountPage(CourseList)
    await page.open()
    await page.hook('onReachBottom')
    // A single entry proves that reaching the bottom did not send a second request for the same
    // offset. This has to be checked before release(), while the first request is still open.
    expect(server.asked(LIST).map((c) => c.query)).toEqual([
      { trainId: '0', offset: '0', limit: '20', properties: 'id', direction: 'desc' },
    ])
    release()
    await flushPromises()
    expect(page.wrapper.findAll('.creative-course__row')).toHaveLength(20)
  })

  // The first answer fills the limit of 20, so the next show asks from offset 20. That one brings
  // 5 rows, fewer than the limit, which ends the list at 25: the later show and the reached bottom
  // send nothing.
  it('should load the next page on the next show only while more may come', async () => {
    const server = serve({
      [LIST]: ({ query }) => envelope(0, query.offset === '0' ? rows(120, 20) : rows(100, 5)),
    })
    const page = mountPage(CourseList)
    await page.open()
    await page.hook('onShow')
    await page.hook('onShow')
    await page.hook('onReachBottom')
    expect(server.asked(LIST).map((c) => c.query.offset)).toEqual(['0', '20'])
    expect(page.wrapper.findAll('.creative-course__row')).toHaveLength(25)
    expect(page.wrapper.find('.qavel-load-more').text()).toBe('没有更多了')
  })

  // The last column is the number of list requests after a second show. Only the 502 ends the
  // list, leaving 1; a refusal, a sign-in prompt and a lost connection leave it open, so the next
  // show asks again and makes 2.
  it.each([
    ['an HTTP error status', () => ({ status: 502, headers: {}, body: 'Bad Gateway' }), 1],
    ['a refusal', () => envelope(-1, null, { message: '出错了' }), 2],
    ['a sign-in prompt', () => envelope(3), 2],
    [
      'a lost connection',
      () => Promise.reject(new TransferError('request', 'network', 'offline')),
      2,
    ],
  ])('should take %s as the end only when it carries an error status', async (_, fail, asks) => {
    // Read by the handler at each call, so clearing it after the first load makes any second
    // request succeed.
    let failing = true
    const server = serve({
      [LIST]: () => (failing ? fail() : envelope(0, rows(120, 3))),
    })
    const page = mountPage(CourseList)
    await page.open()
    failing = false
    await page.hook('onShow')
    expect(server.asked(LIST)).toHaveLength(asks)
    expect(server.log.error).toHaveBeenCalledWith('接口调用失败:', expect.anything())
  })

  it.each([
    [0, '/pages/course/info?chapterId=120'],
    [1, '/creative/course/form?chapterId=120'],
  ])('should open choice %s of a row sheet at %s', async (tapIndex, url) => {
    const server = serve({ [LIST]: () => envelope(0, rows(120, 1)) })
    // The sheet resolves at once with the chosen index, which follows the order of itemList: 0 is
    // '详情' and 1 is '编辑'.
    const sheet = vi.spyOn(platform().feedback, 'showActionSheet').mockResolvedValue({ tapIndex })
    const page = mountPage(CourseList)
    await page.open()
    await page.wrapper.find('button[aria-label="更多操作"]').trigger('click')
    await flushPromises()
    expect(sheet).toHaveBeenCalledWith({ itemList: ['详情', '编辑'] })
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
  })
})

describe('the chapter editor', () => {
  const DETAIL = 'api/course/chapterDetail'
  const SAVE = 'api/course/saveChapterContent'
  const chapter = () => envelope(0, { id: 1101, title: '开场白', content: '<p>旧的内容</p>' })

  // Opens the editor page for one chapter and returns the stub, through which the tests send the
  // events the real editor would. The save handler succeeds unless a test passes its own.
  async function openEditor(chapterId: string, save: ServerHandler = () => envelope(0)) {
    const server = serve({ [DETAIL]: chapter, [SAVE]: save })
    const page = mountPage(CourseForm, { chapterId })
    await page.open()
    const editor = page.wrapper.findComponent(EditorStub)
    return { server, page, editor }
  }

  // Opening already counts as one show, so the extra onShow makes two loads for 1101. Chapter id 0
  // stands for no chapter: nothing is asked and the editor stays empty.
  it.each([
    ['1101', 2, '<p>旧的内容</p>'],
    ['0', 0, ''],
  ])('should load chapter %s on each show: %s times', async (chapterId, times, shown) => {
    const { server, page, editor } = await openEditor(chapterId)
    await page.hook('onShow')
    expect(server.asked(DETAIL)).toHaveLength(times)
    expect(editor.props('store_detail')).toBe(shown)
  })

  // The markup is not an empty string, but without its tags only white space is left, so the page
  // has to judge the content and not the length of the HTML.
  it('should tell of an empty text without sending it', async () => {
    const { server, editor } = await openEditor('1101')
    editor.vm.$emit('saveContent', '<p><br></p><p> </p>')
    await flushPromises()
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '还没输入内容呢', icon: 'none' }),
    )
    expect(server.asked(SAVE)).toEqual([])
  })

  // Both events are sent in the same tick, before the first save can be answered, so the second
  // meets a save still in progress and must be dropped.
  it('should save once on a double tap and go back', async () => {
    const { server, editor } = await openEditor('1101')
    // Two entries in the page stack mean there is a page below to return to; with one entry, as in
    // the next test, going back is impossible and the page is replaced instead.
    vi.spyOn(server.router, 'getCurrentPages').mockReturnValue([{}, {}] as never)
    const back = vi.spyOn(server.router, 'navigateBack').mockResolvedValue(undefined)
    editor.vm.$emit('saveContent', '<p><strong>新的一行</strong></p>')
    editor.vm.$emit('saveContent', '<p><strong>新的一行</strong></p>')
    await flushPromises()
    expect(server.asked(SAVE).map((c) => c.form)).toEqual([
      { id: '1101', content: '<p><strong>新的一行</strong></p>' },
    ])
    expect(back).toHaveBeenCalledWith({ delta: 1 })
  })

  it('should put my content in its place when nothing is below it', async () => {
    const { server, editor } = await openEditor('1101')
    vi.spyOn(server.router, 'getCurrentPages').mockReturnValue([{}] as never)
    const replace = vi.spyOn(server.router, 'redirectTo').mockResolvedValue(undefined)
    editor.vm.$emit('saveContent', '<p>好</p>')
    await flushPromises()
    expect(replace).toHaveBeenCalledWith({ url: '/creative/course/list' })
  })

  // A refused save must also release the guard against double taps, or the second attempt would be
  // swallowed and the count would stay at 1.
  it('should stay after a failed save and let the user save again', async () => {
    let answer = () => envelope(-1, null, { message: '只能编辑自己的内容' })
    // The extra arrow function looks up answer at each request, so reassigning it below changes
    // the reply of a page that is already mounted.
    const { server, editor } = await openEditor('1101', () => answer())
    const back = vi.spyOn(server.router, 'navigateBack').mockResolvedValue(undefined)
    editor.vm.$emit('saveContent', '<p>好</p>')
    await flushPromises()
    expect(back).not.toHaveBeenCalled()
    expect(server.log.error).toHaveBeenCalledWith('接口调用失败:', expect.anything())
    answer = () => envelope(0)
    editor.vm.$emit('saveContent', '<p>好</p>')
    await flushPromises()
    expect(server.asked(SAVE)).toHaveLength(2)
  })
})

describe('the income pages', () => {
  it('should show the cards with blank amounts when the income fails to load', async () => {
    const server = serve({ 'api/divide/income': () => ({ status: 500, headers: {}, body: '' }) })
    const page = mountPage(IncomePage)
    await page.open()
    expect(server.asked('api/divide/income').map((c) => c.query)).toEqual([
      { timesCode: 'ad', amountCode: 'vip' },
    ])
    const text = page.wrapper.text()
    expect(text).toContain('昨日收益')
    expect(text).toContain('今日会员')
    // Catches raw values leaking into the text when there is no income answer at all, including
    // the mark for unsettled amounts shown as money.
    expect(text).not.toMatch(/undefined|NaN|￥-1|null/)
    expect(page.wrapper.findAll('.income__value').every((v) => v.text() === '')).toBe(true)
  })

  it.each([
    ['提现', '/wrap/withdraw'],
    ['广告价格', '/creative/income/adFee'],
  ])('should open %s at %s', async (name, url) => {
    const server = serve({})
    // Makes both targets count as existing routes, so the result does not depend on which pages
    // are registered in the test.
    vi.spyOn(server.router, 'hasRoute').mockReturnValue(true)
    const page = mountPage(IncomePage)
    await page.open()
    const link = page.wrapper.findAll('button').find((b) => b.text() === name)!
    await link.trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
  })

  // A refused request leaves the page usable: the empty notice takes the place of the prices while
  // the four cards stay.
  it('should say the prices are not out yet when the ad fee fails to load', async () => {
    serve({ 'api/ad/getAdFee': () => envelope(-1) })
    const page = mountPage(AdFeePage)
    await page.open()
    expect(page.wrapper.find('.ad-fee__empty').text()).toBe('数据还未生成')
    expect(page.wrapper.findAll('.ad-fee__card')).toHaveLength(4)
  })
})
