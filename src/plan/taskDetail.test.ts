/*
 * Drives the task detail page from its onLoad hook to its footer button, against a fake server and
 * the plan store. A test prepares the answers and stored tasks, opens the page with a query, taps
 * the footer action and checks what the server received, what the store holds and what the page
 * asked of the reflection popup. The popup is a stub that writes its calls into one shared array,
 * emptied before each test. The date is frozen throughout, since whether a task can be completed
 * depends on its day.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { helper } from '@/common/helper'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { usePlanStore } from '@/store/plan'
import type { CalendarTask } from '@/store/types'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { signIn } from '@/test/signIn'
import TaskDetail from './taskDetail.vue'

const TODAY = '2026-03-04'
/**
 * A date-time text without an offset is local time, so the clock reads 10:30 on TODAY in whatever
 * zone the tests run. The pending completion's completeTime, 20260304103000, is this moment.
 */
const NOW = new Date('2026-03-04T10:30:00')

/**
 * The overrides are spread last and win over the defaults. An empty content is the interesting
 * one: together with libraryTaskId it decides between the AI offer and the membership card.
 */
const detailOf = (fields: object = {}) => ({
  taskDesc: '对着镜子做一分钟自我介绍',
  content: '### 练习要点\n\n注意眼神。',
  libraryTaskId: 101,
  state: 0,
  guideRecord: '写下你今天的练习感受',
  ...fields,
})

/**
 * By default this is an undone task due today with id 0 and planId 0, which the page completes on
 * the phone without a request. Tests of a task saved on the server pass their own id and planId.
 */
const calendarTask = (fields: Partial<CalendarTask> = {}): CalendarTask => ({
  id: 0,
  libraryTaskId: 101,
  taskDesc: '对着镜子做一分钟自我介绍',
  difficulty: 1,
  state: 0,
  completeTime: 0,
  userFeel: '',
  date: TODAY,
  planId: 0,
  libraryId: 1,
  planName: '21天当众表达练习',
  day: 1,
  ...fields,
})

/** Stands in for the reflection popup: records what the page asks of it. */
const popupCalls: Array<[string, unknown]> = []
/**
 * The page finds this stub under the popup's registered name, so it must keep the same props,
 * events and methods the page uses. Tests play the user by emitting submit or skip from it.
 */
const RecordPopupStub = defineComponent({
  name: 'QavelDeliverPopup',
  props: { content: { type: String, default: undefined } },
  emits: ['submit', 'skip', 'empty'],
  methods: {
    open(viewOnly = false) {
      popupCalls.push(['open', viewOnly])
      // A view-only popup with nothing to show reports that back, and the page answers with its
      // congratulation. Without this emit the test of a done task without a reflection would see
      // no modal.
      if (viewOnly && !this.content) this.$emit('empty')
    },
    submitSuccess(content: unknown) {
      popupCalls.push(['submitSuccess', content])
    },
  },
  template: '<div class="record-popup-stub" />',
})

/**
 * Call this before openTask, because the page requests its detail while loading.
 */
function serve(answers: Record<string, ServerHandler> = {}) {
  // A path with no handler of its own gets a successful empty list, so a test names just the
  // answers it cares about.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, []))
  // Several tests request the same detail path with different answers, so an answer cached by an
  // earlier test must not stand in for this server's.
  clearAllCache()
  return server
}

/**
 * The query goes in through the onLoad hook, called by hand after mounting. The flush then lets
 * the detail answer arrive, so callers see the page in its loaded or failed state.
 */
async function openTask(query: Record<string, string>) {
  const wrapper = mountInApp(TaskDetail, {
    global: { stubs: { QavelDeliverPopup: RecordPopupStub, CommentList: true, QavelHtml: true } },
  })
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  return wrapper
}

/**
 * A missing footer gives an empty text, which is how a test checks that no action is offered. Runs
 * of whitespace become one space, so the template's line breaks don't matter.
 */
const footerText = (wrapper: Awaited<ReturnType<typeof openTask>>) =>
  wrapper.find('.task-detail__footer').exists()
    ? wrapper.find('.task-detail__footer').text().replace(/\s+/g, ' ').trim()
    : ''
const popup = (wrapper: Awaited<ReturnType<typeof openTask>>) =>
  wrapper.findComponent(RecordPopupStub)
/**
 * Matching the end of the path keeps the detail and generateDetail calls out of the list.
 */
const completions = (server: ReturnType<typeof serve>) =>
  server.calls.filter((c) => c.path.endsWith('/complete'))

beforeEach(() => {
  // Only Date is faked. Timers stay real, so awaiting the page needs no manual advance of the
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // The stub closes over this very array, so it is emptied in place rather than replaced.
  popupCalls.length = 0
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  // Confetti is looked up in the whole document, so pieces left by one test would break the check
  // in another that none was thrown.
  document.body.innerHTML = ''
})

describe('completing a task', () => {
  // Each row gives the event, the content it carries and the reflection expected on the server.
  // Skipping still completes the task, with an empty reflection.
  it.each([
    ['submit', '镜子前说完了', '镜子前说完了'],
    ['skip', undefined, ''],
  ] as const)(
    'should send one completion of a saved task with the reflection of %s',
    async (how, content, userFeel) => {
      const server = serve({ 'api/plan/task/detail': () => envelope(0, detailOf()) })
      signIn()
      usePlanStore().setTasks([calendarTask({ id: 7, planId: 3 })])
      const wrapper = await openTask({ taskId: '7' })
      expect(footerText(wrapper)).toBe('🎯 我完成了 →')

      // The tap itself opens the popup for writing and throws the confetti; the completion follows
      // from the popup's event.
      await wrapper.find('.task-detail__action').trigger('click')
      expect(popupCalls).toEqual([['open', false]])
      const pieces = (wrapper.vm as unknown as { confetti: Array<Record<string, unknown>> })
        .confetti
      expect(pieces).toHaveLength(20)
      // Number.isFinite converts nothing, so a NaN fails here and so does a text such as "12px".
      expect(
        pieces.every((p) => [p.left, p.delay, p.duration, p.size].every(Number.isFinite)),
      ).toBe(true)
      expect(document.querySelector('.confetti')).not.toBeNull()
      // a double tap: the second comes before the first's answer
      for (let tap = 0; tap < 2; tap++) {
        // Both events are emitted in one go with no await between them, so the second reaches the
        // page while the first request is still open.
        if (how === 'submit') popup(wrapper).vm.$emit('submit', { content })
        else popup(wrapper).vm.$emit('skip')
      }
      await flushPromises()

      // The exact one-element list proves that the second tap sent nothing. The taskId is the text
      // from the query, not the stored number 7.
      expect(completions(server).map((c) => [c.path, c.form])).toEqual([
        ['api/plan/task/complete', { taskId: '7', userFeel }],
      ])
      expect(footerText(wrapper)).toBe('✅ 任务已完成')
      expect(popupCalls.at(-1)).toEqual(['submitSuccess', userFeel])
      expect(usePlanStore().tasks[0]).toMatchObject({ state: 1, userFeel, date: TODAY })
    },
  )

  // Nobody is signed in and the task has id 0 and planId 0, so the store's pending list is the
  // place where the completion is kept.
  it('should complete a task of a plan on the phone only without a request and keep it pending', async () => {
    const server = serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf()) })
    usePlanStore().setTasks([calendarTask()])
    const wrapper = await openTask({ libraryTaskId: '101' })
    await wrapper.find('.task-detail__action').trigger('click')
    popup(wrapper).vm.$emit('submit', { content: '练完了' })
    await flushPromises()

    expect(completions(server)).toEqual([])
    expect(usePlanStore().pendingCompletions).toEqual([
      { libraryTaskId: 101, userFeel: '练完了', completeTime: '20260304103000', state: 1 },
    ])
    expect(footerText(wrapper)).toBe('✅ 任务已完成')
  })

  // The store is given no task here: the plan comes from the query alone. The request therefore
  // names planId and libraryTaskId where a saved task sends its taskId.
  it('should send a template task of a saved plan with its plan', async () => {
    const server = serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf()) })
    signIn()
    const wrapper = await openTask({ libraryTaskId: '101', planId: '3' })
    ;(wrapper.vm as unknown as { callCompleteApi(f: string): Promise<void> }).callCompleteApi('好')
    await flushPromises()
    expect(completions(server).map((c) => c.form)).toEqual([
      { planId: '3', libraryTaskId: '101', userFeel: '好' },
    ])
  })

  // Neither the query nor the store names a plan. The footer is then empty and offers nothing to
  // tap, so the test calls the completion method directly to reach its own check.
  it('should refuse a task that no plan holds with a tip and change nothing', async () => {
    const server = serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf()) })
    const wrapper = await openTask({ libraryTaskId: '101' })
    expect(footerText(wrapper)).toBe('')
    ;(wrapper.vm as unknown as { callCompleteApi(f: string): Promise<void> }).callCompleteApi('好')
    await flushPromises()
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '未找到任务所属计划，无法完成任务' }),
    )
    expect(completions(server)).toEqual([])
    expect(popupCalls).toEqual([])
  })

  // The server's refusal, code -1, must leave the button and the stored state as they were. The
  // popup is not told of success either: its call list still ends at the opening.
  it('should record nothing when the completion request fails', async () => {
    serve({
      'api/plan/task/detail': () => envelope(0, detailOf()),
      'api/plan/task/complete': () => envelope(-1, null, { message: '打卡失败' }),
    })
    signIn()
    usePlanStore().setTasks([calendarTask({ id: 7, planId: 3 })])
    const wrapper = await openTask({ taskId: '7' })
    await wrapper.find('.task-detail__action').trigger('click')
    popup(wrapper).vm.$emit('submit', { content: '写好的感受' })
    await flushPromises()

    expect(footerText(wrapper)).toBe('🎯 我完成了 →')
    expect(usePlanStore().tasks[0].state).toBe(0)
    expect(popupCalls).toEqual([['open', false]])
  })

  // The frozen day is 2026-03-04, so these dates are one day off on either side. The tap must lead
  // to the modal alone, with no popup and no confetti.
  it.each([
    ['yesterday', '2026-03-03'],
    ['tomorrow', '2026-03-05'],
  ])('should only encourage when the task is due %s', async (_, date) => {
    const showModal = vi.spyOn(helper, 'showModal').mockImplementation(() => {})
    serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf()) })
    usePlanStore().setTasks([calendarTask({ date })])
    const wrapper = await openTask({ libraryTaskId: '101' })
    await wrapper.find('.task-detail__action').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '💪 慢慢来', showCancel: false, confirmText: '好的' }),
    )
    expect(popupCalls).toEqual([])
    expect(document.querySelector('.confetti')).toBeNull()
  })
})

describe('the done task', () => {
  // The tap opens the popup in view-only mode, the stub finds no content and emits empty, and the
  // page turns that into the modal.
  it('should congratulate when there is no reflection to show', async () => {
    const showModal = vi.spyOn(helper, 'showModal').mockImplementation(() => {})
    serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf()) })
    usePlanStore().setTasks([calendarTask({ state: 1, completeTime: '20260304080000' })])
    const wrapper = await openTask({ libraryTaskId: '101' })
    expect(footerText(wrapper)).toBe('✅ 任务已完成')
    await wrapper.find('.task-detail__action').trigger('click')
    await flushPromises()
    expect(popupCalls).toEqual([['open', true]])
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '温馨提示',
        content: '恭喜你已完成任务',
        showCancel: false,
      }),
    )
  })

  // With the detail request refused, both the done state and the reflection can come from the
  // stored task only.
  it('should show a completion made on the phone after the detail failed to load', async () => {
    serve({ 'api/plan/libraryTask/detail': () => envelope(-1, null) })
    usePlanStore().setTasks([calendarTask({ state: 1, userFeel: '离线写的' })])
    const wrapper = await openTask({ libraryTaskId: '101' })
    expect(footerText(wrapper)).toBe('✅ 任务已完成')
    expect(popup(wrapper).props('content')).toBe('离线写的')
  })
})

describe('a task of no template', () => {
  // An empty guide with libraryTaskId 0 is what makes the page offer generation. The same empty
  // guide under a template id leads to the membership card instead.
  const aiTask = () => ({
    'api/plan/task/detail': () => envelope(0, detailOf({ content: '', libraryTaskId: 0 })),
    'api/plan/task/generateDetail': () => envelope(0, { content: '先想清楚目的。' }),
  })

  it('should offer AI generation, then show the guide with its mark and the completion', async () => {
    const server = serve(aiTask())
    signIn()
    usePlanStore().setTasks([calendarTask({ id: 9, libraryTaskId: 0, planId: 4 })])
    const wrapper = await openTask({ taskId: '9' })
    expect(wrapper.text()).toContain('暂无内容')
    expect(footerText(wrapper)).toBe('🤖 AI免费生成')

    await wrapper.find('.task-detail__action').trigger('click')
    await flushPromises()
    expect(server.calls.find((c) => c.path === 'api/plan/task/generateDetail')?.form).toEqual({
      taskId: '9',
    })
    // The page appends the mark to the generated text itself; the server's answer is the bare
    // sentence.
    expect((wrapper.vm as unknown as { detail: { content: string } }).detail.content).toBe(
      '先想清楚目的。<span style="color: #888888;font-size: 12px;">(AI生成)</span>',
    )
    expect(footerText(wrapper)).toBe('🎯 我完成了 →')
  })

  it('should drop a generated guide that arrives after the user left', async () => {
    // The handler below swaps in the promise's resolver, which lets the test hold the answer back
    // until after onUnload.
    let answer: (value: ReturnType<typeof envelope>) => void = () => {}
    serve({
      ...aiTask(),
      'api/plan/task/generateDetail': () => new Promise((resolve) => (answer = resolve)),
    })
    signIn()
    const wrapper = await openTask({ taskId: '9' })
    await wrapper.find('.task-detail__action').trigger('click')
    callHook(wrapper.vm, 'onUnload', [], platform().log)
    answer(envelope(0, { content: '太晚了' }))
    await flushPromises()
    expect((wrapper.vm as unknown as { detail: { content: string } }).detail.content).toBe('')
  })
})

describe('the members-only guide', () => {
  it('should show the VIP card and only the membership button, which opens the membership page', async () => {
    serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf({ content: '' })) })
    usePlanStore().setTasks([calendarTask()])
    const wrapper = await openTask({ libraryTaskId: '414' })
    expect(wrapper.text()).toContain('会员专享内容')
    expect(wrapper.text()).toContain('开通会员解锁更多精彩内容')
    expect(footerText(wrapper)).toBe('💎 开通会员')
    await wrapper.find('.task-detail__action').trigger('click')
    expect(platform().router.navigateTo).toHaveBeenCalledWith({ url: '/user/vip' })
  })
})

describe('leaving the page', () => {
  it('should stop the confetti timer', async () => {
    serve({ 'api/plan/libraryTask/detail': () => envelope(0, detailOf()) })
    usePlanStore().setTasks([calendarTask()])
    // This time all of the default timers are faked, so that pending ones can be counted. The
    // clock is set again because faking anew restarts it, and the task must be due on the faked
    // day for confetti to fly.
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    const wrapper = await openTask({ libraryTaskId: '101' })
    await wrapper.find('.task-detail__action').trigger('click')
    // Shows that a timer was pending before the page is left; otherwise the null below would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    callHook(wrapper.vm, 'onUnload', [], platform().log)
    expect((wrapper.vm as unknown as { confettiTimer: unknown }).confettiTimer).toBeNull()
  })
})
