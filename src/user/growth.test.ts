/*
 * Runs the growth page against a fake server that answers by path, and checks which requests each
 * way of opening it causes and in what order. `serve` has to come before the page is mounted,
 * since it installs the answers, empties the cache and signs in. The diagnosis tests then go
 * through the questionnaire, calling page methods directly where a click would need 48 answers.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import GrowthPage from './growth.vue'

/**
 * Two dimensions sharing one score and without history; `axis(0)` therefore gives a radar with
 * nothing to draw.
 */
const axis = (score: number) =>
  ['专注力', '表达力'].map((name, i) => ({
    dimensionId: i + 1,
    name,
    abilityScore: score,
    hasHistory: false,
  }))
/**
 * The diagnosis has 48 questions, and the tests below treat that number as complete. `options` is
 * JSON text inside the answer, not an array.
 */
const questions = Array.from({ length: 48 }, (_, i) => ({
  id: i + 1,
  title: `题${i + 1}`,
  type: 2,
  options: JSON.stringify([{ option: 'A', content: '是', result: 1 }]),
}))

/**
 * `radar` becomes the data of the radar answer, and `submit` chooses whether the questionnaire is
 * accepted (code 0) or refused (code -1). Paths not listed get a successful answer with null data.
 */
function serve(radar: Record<string, unknown>, submit: 'ok' | 'fail' = 'ok') {
  const server = installFakeServer((call: ServerCall) => {
    if (call.path === 'api/growth/radar') return envelope(0, radar)
    if (call.path === 'api/growth/trend')
      return envelope(0, [{ name: '专注力', abilityScore: [{ date: '2025-01-06', score: 5 }] }])
    if (call.path === 'api/growth/badgeList')
      return envelope(0, { badges: [{ id: 1, name: '第一步' }] })
    if (call.path === 'api/subject/getList') return envelope(0, questions)
    if (call.path === 'api/assess/submit/63')
      return submit === 'ok' ? envelope(0, null) : envelope(-1, null)
    return envelope(0, null)
  })
  // An answer cached by an earlier test could stand in for a request, and the path lists compared
  // below would then come up short.
  clearAllCache()
  signIn()
  const sent = () => server.calls.map((c) => c.path)
  return { ...server, sent }
}

/**
 * Opens the page through `onLoad` with the query and then `onShow`, with one more flush for
 * requests that start after an earlier answer.
 */
const open = async (query: Record<string, string> = {}) => {
  const page = mountPage(GrowthPage, query)
  await page.open()
  await flushPromises()
  return page
}
/**
 * The page members the tests reach through a cast, as the mounted component's type does not show
 * them.
 */
type GrowthVm = {
  loadRadar(force?: boolean): Promise<void>
  handleAssessSubmit(answers: unknown[]): Promise<void>
  diagnosisOpen: boolean
  assessState: { started: boolean }
}
/**
 * The first `n` answers, with ids from 1. `result` is there for the page's own use and must not be
 * sent.
 */
const answers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, answer: 'A', result: 1 }))

// The questionnaire's start button is looked up in the whole document, so markup left by one test
// could be clicked by the next.
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the growth page', () => {
  it('should send one radar request for two loads at once', async () => {
    const server = serve({ axis: axis(5), diagnosisCompleted: true })
    // The page is mounted but its hooks are not run, so the two calls below are the sole cause of
    // radar requests.
    const { vm } = mountPage(GrowthPage)
    const g = vm as unknown as GrowthVm
    await Promise.all([g.loadRadar(), g.loadRadar()])
    expect(server.sent()).toEqual(['api/growth/radar'])
  })

  // The radar answer decides what follows: a finished diagnosis leads to the trend request, an
  // unfinished one opens the diagnosis and stops there. The tab from the query stays selected in
  // both cases.
  it.each([
    [
      'loads the trend after the radar of a diagnosed user',
      true,
      ['api/growth/radar', 'api/growth/trend'],
      false,
    ],
    ['offers the diagnosis and loads no trend without one', false, ['api/growth/radar'], true],
  ])('should open on "?tab=trend": %s', async (_, diagnosisCompleted, paths, offered) => {
    const server = serve({ axis: axis(5), diagnosisCompleted })
    const { vm, wrapper } = await open({ tab: 'trend' })
    expect(server.sent()).toEqual(paths)
    expect((vm as unknown as GrowthVm).diagnosisOpen).toBe(offered)
    expect(wrapper.find('.qavel-nav__tab[aria-selected="true"]').text()).toBe('成长趋势')
  })

  it('should load only the badges on "?tab=badge"', async () => {
    const server = serve({})
    const { wrapper } = await open({ tab: 'badge' })
    expect(server.sent()).toEqual(['api/growth/badgeList'])
    expect(wrapper.find('.growth__badge-emoji').text()).toBe('🔒')
  })

  it('should show "暂无能力数据" and no totals when every score is 0', async () => {
    // The answer does carry 9 days, so their absence from the page comes from the scores being 0.
    serve({ axis: axis(0), diagnosisCompleted: true, totalDays: 9 })
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无能力数据')
    expect(wrapper.text()).not.toContain('完成任务情况')
  })

  it('should ask for all answers and send nothing with 47 of 48 or none', async () => {
    const server = serve({ axis: axis(0) })
    const { vm } = await open()
    const g = vm as unknown as GrowthVm
    // The radar answer has no `diagnosisCompleted`, so the page has opened the diagnosis by
    // itself.
    expect(g.diagnosisOpen).toBe(true)
    ;(document.querySelector('.growth__intro .growth__start') as HTMLButtonElement).click()
    // The click returns before the questions are requested, so the test waits for the request and
    // then flushes to let its answer arrive.
    await vi.waitFor(() => expect(server.sent()).toContain('api/subject/getList'))
    await flushPromises()
    // One answer short of 48 and an empty list are both turned away before a request is made.
    await g.handleAssessSubmit(answers(47))
    await g.handleAssessSubmit([])
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请完成全部题目后再提交' }),
    )
    expect(server.sent()).not.toContain('api/assess/submit/63')
  })

  // The last column counts radar requests: 1 from opening the page, and a second one when an
  // accepted diagnosis makes it reload.
  it.each([
    ['closes the questionnaire, reloads the radar and says so', 'ok' as const, false, 2],
    ['keeps the questionnaire open and its answers', 'fail' as const, true, 1],
  ])('should on a submitted diagnosis that %s', async (_, outcome, stillOpen, radarLoads) => {
    const server = serve({ axis: axis(0) }, outcome)
    const { vm } = await open()
    const g = vm as unknown as GrowthVm
    ;(document.querySelector('.growth__intro .growth__start') as HTMLButtonElement).click()
    await vi.waitFor(() => expect(server.sent()).toContain('api/subject/getList'))
    await flushPromises()
    await g.handleAssessSubmit(answers(48))
    await flushPromises()
    const submit = server.calls.find((c) => c.path === 'api/assess/submit/63')!
    // The body holds id and answer alone: `result`, present in what the page was given, has been
    // dropped.
    expect(JSON.parse(String(submit.body))[0]).toEqual({ id: 1, answer: 'A' })
    expect(g.diagnosisOpen).toBe(stillOpen)
    expect(server.sent().filter((p) => p === 'api/growth/radar')).toHaveLength(radarLoads)
    if (outcome === 'ok')
      expect(server.feedback.showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: '能力画像已生成' }),
      )
    else expect(server.log.error).toHaveBeenCalledWith('提交诊断问卷失败:', expect.anything())
  })
})
