/*
 * Mounts the assessment pages against a fake server and checks what they show, request, store and
 * open. `serve` prepares the server, the ad and the dialogs for the answering page; after it a
 * test may store earlier progress and queue dialog answers, then `openSubject` mounts the page and
 * `choose` taps options. The tests share the platform, its storage and the document body, which is
 * why cleaning up after each one matters. The list page has its own server in `listOf`, and the
 * page of own reports sets one up in each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { clearAllCache } from '@/http/cache'
import { installPlatform, platform } from '@/platform'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import { cardPictureOf, CARD_PICTURES } from './cards'
import ListPage from './list.vue'
import MytestPage from './mytest.vue'
import SubjectPage from './subject.vue'

/**
 * The letter is part of `content` because `choose` finds an option by its text. `result` is the
 * number expected back in the hand-in: 1 for A and 2 for B.
 */
const option = (letter: string, result: number) => ({
  option: letter,
  content: `选项${letter}`,
  result,
})
/**
 * `options` is JSON text, as in a `SubjectRecord`, so the page has to parse it itself. Type 2
 * makes it a single choice.
 */
const question = (id: number) => ({
  id,
  title: `第${id}个问题`,
  type: 2,
  options: JSON.stringify([option('A', 1), option('B', 2)]),
})
/**
 * Must equal the storage prefix plus `progressKey(2)`, which is "assess:2". With another key the
 * tests would store progress the page never finds, and the cleanup would miss what the page saved.
 */
const savedKey = `${settings.CACHE_PREFIX}assess:2`

/** Serves the questions (two single choices) and the report (or a failure envelope) of assessment 2. */
function serve(
  report: unknown = { id: 5, content: '<p>结果</p>', agentCategory: 140 },
  questions: unknown[] = [question(1), question(2)],
) {
  const server = installFakeServer((call: ServerCall) => {
    if (call.path === 'api/subject/getList') return envelope(0, questions)
    if (call.path === 'api/assess/info') return envelope(0, { id: 2, name: '测评' })
    if (call.path === 'api/ad/watch') return envelope(0, {})
    // The prefix matches both "api/assess/report/2", the hand-in, and "api/assess/reportInfo",
    // which fetches an existing report.
    if (call.path.startsWith('api/assess/report')) {
      // The text 'fail' is a switch and not a report: it turns the answer into an envelope with
      // code -1.
      return report === 'fail' ? envelope(-1, null, { message: '失败' }) : envelope(0, report)
    }
    // Requests not named above succeed with null data, so an additional call does not fail by
    // itself; tests that care count the calls.
    return envelope(0, null)
  })
  // An answer cached by an earlier test would spare the page a request and make the counts below
  // too low.
  clearAllCache()
  // Reports the ad as watched to its end; what a test varies is the answer to the question before
  // it.
  const showVideoAd = vi.fn(async () => ({ isEnded: true }))
  // Copies the platform as it stands and replaces a single ad function, so the other parts keep
  // working as installed.
  installPlatform({ ...platform(), ads: { ...platform().ads, showVideoAd } })
  // the platform dialog, which the fake answers: Android would draw a native overlay
  behaveAs('ios')
  const count = (prefix: string) => server.calls.filter((c) => c.path.startsWith(prefix)).length
  /** The answers of the dialogs to come, in order. */
  const modalAnswers = (...confirms: boolean[]) => {
    // Each value serves one dialog, so queue it before the tap or the page opening that brings the
    // dialog up.
    for (const confirm of confirms)
      server.feedback.showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
  }
  return { ...server, showVideoAd, count, modalAnswers }
}

/**
 * For the question mode only: it waits until the question component exists, which never happens
 * when a report is shown instead. With resumable progress in storage, the dialog answer must be
 * queued before this call, since the question comes up while the page opens.
 */
async function openSubject(query: Record<string, string> = { id: '2' }) {
  const page = mountPage(SubjectPage, query)
  await page.open()
  await vi.waitFor(() => expect(page.vm.$refs.qavelSubject).toBeTruthy(), { timeout: 500 })
  await flushPromises()
  return page
}

/** Taps option `letter` of question `index` (from 0). */
async function choose(
  wrapper: ReturnType<typeof mountPage>['wrapper'],
  index: number,
  letter = 'B',
) {
  // `index` counts from 0 while the ids and the displayed numbers start at 1: index 1 is the
  // question with id 2, shown as "第2题".
  const page = wrapper.findAll('.van-swipe-item')[index]
  await page
    .findAll('.qavel-subject__option')
    .find((o) => o.text().includes(letter))!
    .trigger('click')
  // Lets the promises started by the tap settle, such as the dialog, the ad and the report
  // request, before the test looks at the outcome.
  await flushPromises()
}

/**
 * `answered` holds question ids, not positions: `[1]` gives question 1 the answer A and leaves
 * question 2 open. The options are already parsed here, because `resumableProgress` rejects a
 * question without an `optionList` array.
 */
const savedList = (answered: number[]) =>
  [question(1), question(2)].map((q) => ({
    ...q,
    optionList: JSON.parse(q.options),
    userAnswer: answered.includes(q.id) ? 'A' : undefined,
  }))

afterEach(() => {
  // The result popup is looked up in the whole document, so one left over from an earlier test
  // could be found in its place.
  document.body.innerHTML = ''
  // Progress left behind would make the next test open with the question whether to continue.
  platform().storage.remove(savedKey)
  // Done here and not at the end of the test, so that real timers come back even when an
  // expectation fails.
  vi.useRealTimers()
})

describe('the answering page', () => {
  it('should land on the first unanswered question when "继续" is chosen', async () => {
    const server = serve()
    // Stored before the page is mounted, because the page looks for progress while it opens.
    platform().storage.set(savedKey, savedList([1]))
    server.modalAnswers(true)
    const { wrapper } = await openSubject()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '检测到上次测试还未做完，是否继续？',
        confirmText: '继续',
      }),
    )
    expect(wrapper.find('.qavel-subject__number').text()).toBe('第2题')
    // The saved list carries the questions themselves, so resuming needs no request for them.
    expect(server.count('api/subject/getList')).toBe(0)
  })

  it('should forget the progress and load fresh questions when "放弃" is chosen', async () => {
    const server = serve()
    platform().storage.set(savedKey, savedList([1]))
    server.modalAnswers(false)
    const { wrapper } = await openSubject()
    // Accepts undefined as well as null for an empty entry.
    expect(platform().storage.get(savedKey) ?? null).toBeNull()
    expect(server.count('api/subject/getList')).toBe(1)
    expect(wrapper.find('.qavel-subject__number').text()).toBe('第1题')
  })

  // `{ broken: true }` is no array, so `resumableProgress` returns null and the page behaves as if
  // nothing were saved.
  it.each([
    ['nothing saved', undefined],
    ['a damaged value', { broken: true }],
  ])('should ask nothing and load fresh questions with %s', async (_, saved) => {
    const server = serve()
    if (saved) platform().storage.set(savedKey, saved)
    await openSubject()
    expect(server.feedback.showModal).not.toHaveBeenCalled()
    expect(server.count('api/subject/getList')).toBe(1)
  })

  it.each([
    ['single choices only', [question(1), question(2)], false],
    ['a multiple-choice question', [question(1), { ...question(2), type: 3 }], true],
    ['a short answer', [question(1), { id: 2, title: '谈谈', type: 4, options: '' }], true],
  ])('should offer the switch and "提交" only for %s', async (_, questions, offered) => {
    // `undefined` keeps the default report while the questions are replaced.
    serve(undefined, questions)
    const { wrapper } = await openSubject()
    expect(wrapper.find('.qavel-subject__footer').exists()).toBe(offered)
    expect(wrapper.find('.qavel-subject__submit').exists()).toBe(offered)
  })

  it('should hand in a test with a short answer by "提交", once for a double tap', async () => {
    const server = serve(undefined, [question(1), { id: 2, title: '谈谈', type: 4, options: '' }])
    const { wrapper } = await openSubject()
    await choose(wrapper, 0, 'A')
    // Answering a single choice moves on to the next question without a further tap.
    expect(wrapper.find('.qavel-subject__number').text()).toBe('第2题')
    await wrapper.get('textarea').setValue('多练习')
    server.modalAnswers(true)
    await wrapper.get('.qavel-subject__submit').trigger('click')
    // Comes before the flush and with one dialog answer queued; the expectations allow one dialog
    // and one request for both taps.
    await wrapper.get('.qavel-subject__submit').trigger('click')
    await flushPromises()
    expect(server.feedback.showModal).toHaveBeenCalledTimes(1)
    const calls = server.calls.filter((c) => c.path === 'api/assess/report/2')
    expect(calls).toHaveLength(1)
    // The chosen option brings its `result` along, 1 for A. A short answer has no option, so its
    // entry holds just the id and the text.
    expect(JSON.parse(String(calls[0].body))).toEqual([
      { id: 1, answer: 'A', result: 1 },
      { id: 2, answer: '多练习' },
    ])
    expect(wrapper.find('.assess-subject__report').exists()).toBe(true)
  })

  it('should keep the progress and ask for no report when the ad question gets "放弃"', async () => {
    const server = serve()
    const { wrapper } = await openSubject()
    await choose(wrapper, 0)
    server.modalAnswers(false)
    // The last open question is answered here. With single choices only there is no button, so
    // this tap itself starts the hand-in.
    await choose(wrapper, 1)
    expect(server.feedback.showModal).toHaveBeenLastCalledWith(
      expect.objectContaining({
        content: '观看广告后即可免费获取测评报告',
        confirmText: '观看',
        cancelText: '放弃',
      }),
    )
    expect(server.showVideoAd).not.toHaveBeenCalled()
    expect(server.count('api/assess/report')).toBe(0)
    expect(platform().storage.get(savedKey)).toHaveLength(2)
  })

  it('should keep the answers after a failed report and ask for the ad again at the next hand-in', async () => {
    const server = serve('fail')
    const { wrapper } = await openSubject()
    await choose(wrapper, 0)
    // One confirmation for each of the two hand-ins.
    server.modalAnswers(true, true)
    await choose(wrapper, 1)
    expect(server.count('api/assess/report/2')).toBe(1)
    expect(server.log.error).toHaveBeenCalledWith('report error:', expect.anything())
    expect(platform().storage.get(savedKey)).toHaveLength(2)
    // Changing the answer of the last question hands the test in again. The ad already watched
    // does not count for this second try, so both counts reach 2.
    await choose(wrapper, 1, 'A')
    expect(server.showVideoAd).toHaveBeenCalledTimes(2)
    expect(server.count('api/assess/report/2')).toBe(2)
  })

  it('should show an HTML report on the page, send the answers as JSON and forget the progress', async () => {
    // The content has no tag; `&nbsp;` alone makes it HTML, so it belongs on the page and not in
    // the popup.
    const server = serve({ id: 5, content: '分数&nbsp;高', agentCategory: 140 })
    const { wrapper } = await openSubject()
    await choose(wrapper, 0, 'A')
    server.modalAnswers(true)
    await choose(wrapper, 1)
    const call = server.calls.find((c) => c.path === 'api/assess/report/2')!
    // The fake server gives query values as text, hence '0' and not 0.
    expect(call.query).toEqual({ isPay: '0' })
    expect(JSON.parse(String(call.body))).toEqual([
      { id: 1, answer: 'A', result: 1 },
      { id: 2, answer: 'B', result: 2 },
    ])
    expect(wrapper.find('.assess-subject__report').exists()).toBe(true)
    expect(wrapper.find('.qavel-subject').exists()).toBe(false)
    expect(platform().storage.get(savedKey) ?? null).toBeNull()
    // The category 140 of the report decides where the button leads: it goes in as `categoryId`,
    // with -1 as the parent.
    await wrapper.find('.qavel-fab__circle').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/ai/list?parentId=-1&categoryId=140',
    })
  })

  it('should open the result popup for plain text and reuse the report without a new request', async () => {
    // Neither tag nor entity, so `isHtmlReport` says no and the popup opens; the line break has to
    // survive into its text.
    const server = serve({ id: 6, content: '第一行\n第二行', agentCategory: 0 })
    const { wrapper, vm } = await openSubject()
    await choose(wrapper, 0)
    server.modalAnswers(true)
    await choose(wrapper, 1)
    const popup = document.querySelector('.qavel-popup-title')!
    expect(popup.textContent).toContain('结果分析')
    expect(popup.querySelector('.assess-subject__text')!.textContent).toBe('第一行\n第二行')
    // Calls the page's method directly, with no answers at all. The count stays at 1 because the
    // report already received is used again.
    await (vm as unknown as { requestReport(a: unknown[]): Promise<void> }).requestReport([])
    expect(server.count('api/assess/report')).toBe(1)
  })

  // "%26" decodes to "&", whereas the "%" in "100%" is not followed by two hexadecimal digits and
  // cannot be decoded, so the raw text has to serve as the title.
  it.each([
    ['decoded', 'A%26B', 'A&B'],
    ['as written when it is no valid escape', '100%', '100%'],
  ])('should load only the report in report mode, with its title %s', async (_, raw, title) => {
    const server = serve({ id: 5, content: '<p>旧报告</p>', agentCategory: 0 })
    const setTitle = vi.spyOn(platform().router, 'setNavigationBarTitle')
    // Mounted without `openSubject`, whose wait for the question component would time out in this
    // mode.
    const { wrapper, open } = mountPage(SubjectPage, { reportId: '5', title: raw })
    await open()
    // Compares the complete list of paths, so a request for questions or for the assessment's
    // details would fail the test.
    expect(server.calls.map((c) => c.path)).toEqual(['api/assess/reportInfo'])
    expect(setTitle).toHaveBeenCalledWith({ title })
    await vi.waitFor(() => expect(wrapper.find('.assess-subject__report').text()).toBe('旧报告'))
    expect(wrapper.find('.qavel-subject').exists()).toBe(false)
  })
})

describe('the assessment list', () => {
  // Derives the ids from the category asked for: 201 gives tests 201 and 202. That is why the
  // first card below opens "/assess/index?id=201".
  const tests = ({ query }: ServerCall) =>
    Array.from({ length: 2 }, (_, i) => ({ id: Number(query.categoryId) + i, name: `测评${i}` }))
  const listOf = (categories: { id: number; categoryName: string }[]) => {
    const server = installFakeServer((call) =>
      envelope(0, call.path === 'api/category/list' ? categories : tests(call)),
    )
    clearAllCache()
    return {
      ...server,
      // Category ids of the list requests in the order they were sent, as text. A repeated request
      // would show up as a repeated entry.
      sent: () =>
        server.calls.filter((c) => c.path === 'api/assess/list').map((c) => c.query.categoryId),
    }
  }

  it('should show a single category without a tab strip', async () => {
    const server = listOf([{ id: 201, categoryName: '表达力' }])
    const { wrapper, open } = mountPage(ListPage)
    await open()
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    expect(wrapper.findAll('.assess-list__name').map((n) => n.text())).toEqual(['测评0', '测评1'])
    expect(server.sent()).toEqual(['201'])
    await wrapper.find('.assess-list__card').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/assess/index?id=201' })
  })

  it('should show a tab seen before from its saved list without a request', async () => {
    const server = listOf([
      { id: 201, categoryName: '表达力' },
      { id: 202, categoryName: '情绪' },
    ])
    const { wrapper, open } = mountPage(ListPage)
    await open()
    const tabs = () => wrapper.findAll('.qavel-nav__tab')
    await tabs()[1].trigger('click')
    await flushPromises()
    await tabs()[0].trigger('click')
    await flushPromises()
    // Tabs 1, 2 and 1 again were shown, yet there are two entries; a reload of the first tab would
    // add another '201'.
    expect(server.sent()).toEqual(['201', '202'])
    // Tests for a part of the address, because the stored path is relative to the image base.
    expect(wrapper.find('.assess-list__picture').attributes('src')).toContain(CARD_PICTURES[0])
  })

  // There are 26 pictures, so 25 is the last index and 26 falls back to the empty text. The second
  // row spells its path out, so it also notices a changed order, which the rows reading
  // `CARD_PICTURES` cannot.
  it.each([
    ['the first tab', 0, CARD_PICTURES[0]],
    ['the second tab', 1, 'list/75107c22-facc-44ca-9813-bb8a245950f2.jpg'],
    ['the last tab with a picture', 25, CARD_PICTURES[25]],
    ['a tab past the pictures', 26, ''],
  ])('should give %s its card picture', (_, index, path) => expect(cardPictureOf(index)).toBe(path))
})

describe('my assessments', () => {
  it('should say "请先登录" and go back after 1500 ms when signed out', async () => {
    // Set before the page is mounted, so that its delay runs on the fake clock.
    vi.useFakeTimers()
    const server = installFakeServer(() => envelope(0, []))
    // Two pages on the stack, so there is one to go back to.
    vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([{}, {}] as never)
    const back = vi.spyOn(platform().router, 'navigateBack').mockResolvedValue()
    const { open } = mountPage(MytestPage)
    await open()
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请先登录', icon: 'none' }),
    )
    // Stops one millisecond short; the next step of 1 completes the 1500 and triggers the return.
    vi.advanceTimersByTime(1499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith({ delta: 1 })
    // A signed-out user causes no request at all.
    expect(server.calls).toEqual([])
  })

  it('should list the reports with their times and open one with its title', async () => {
    const server = installFakeServer(() =>
      envelope(0, [
        { id: 9, assessName: '表达&倾听', addTime: 20250102030405, content: '', agentCategory: 0 },
      ]),
    )
    // Has to come before the page opens, or it would take the signed-out path tested above.
    signIn()
    const { wrapper, open } = mountPage(MytestPage)
    await open()
    // The 14 digits of 20250102030405 are cut into year, month, day, hour, minute and second.
    expect(wrapper.find('.mytest__time').text()).toBe('2025-01-02 03:04:05')
    expect(wrapper.find('.mytest__status').text()).toBe('没有更多了')
    await wrapper.find('.mytest__row').trigger('click')
    // The "&" of the name must travel as "%26"; left bare, it would end the title and start a new
    // query parameter.
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/assess/subject?reportId=9&title=%E8%A1%A8%E8%BE%BE%26%E5%80%BE%E5%90%AC',
    })
  })
})
