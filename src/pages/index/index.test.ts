/*
 * Runs the home page against a fake server and platform, with the real plan store between them.
 * The cases follow a refresh from the stored user state and sign-in to the requests sent, then the
 * plans and pending completions left in the store. Others cover starting a goal, the load, unload
 * and pull-down hooks, and when goal pictures may load. Most call serve first, then set the store,
 * then mount, since the page reads both.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { commonMixin } from '@/common/mixin/common'
import { helper } from '@/common/helper'
import { installPlatform, platform } from '@/platform'
import { callHook, pageHooks } from '@/platform/router/pageHooks'
import { usePlanStore } from '@/store/plan'
import type { PendingCompletion, UserPlan } from '@/api/types/plan'
import { planOf } from '@/test/plans'
import { envelope, installFakeServer, type ServerCall, type ServerHandler } from '@/test/http'
import { formatYmd } from '@/utils/date'
import { addDays } from './calendar'
import HomePage from './index.vue'
import { signIn } from '@/test/signIn'
import { settleLayers } from '@/test/layers'

// the store changes the plans it is given in place: every test takes fresh copies
const localPlan = (): UserPlan => ({ ...planOf(0, 1, [{}, {}, {}]), planName: '21天当众表达练习' })
/**
 * The same plan under id 9 and without tasks, standing for one the server has stored.
 */
const savedPlan = (): UserPlan => ({ ...localPlan(), id: 9, taskList: [] })
/**
 * A finished first task: state 1 with a 14-digit completion time, 4 March 2026 at 08:30:00.
 */
const done101 = (): PendingCompletion => ({
  libraryTaskId: 101,
  userFeel: '',
  completeTime: '20260304083000',
  state: 1,
})

/** Answers by path; a path without an answer gets an empty list. */
function serve(answers: Record<string, ServerHandler> = {}) {
  // An unanswered path yields a successful empty list, so a case names only the paths whose
  // content matters to it.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, []))
  const router = { ...server.router, stopPullDownRefresh: vi.fn() }
  // Holds the callback the page registers, so that goOnline can fire it later; before any
  // registration goOnline does nothing.
  let networkChange: ((r: { isConnected: boolean; networkType: string }) => void) | null = null
  const stopWatch = vi.fn()
  const system = {
    ...platform().system,
    getNetworkType: vi.fn(async () => ({ networkType: 'wifi' })),
    onNetworkStatusChange: vi.fn((cb: NonNullable<typeof networkChange>) => {
      networkChange = cb
      return stopWatch
    }),
  }
  // Replaces only the router and system of the installed platform, and must run before the page
  // mounts and starts using them.
  installPlatform({ ...platform(), router, system })
  // Responses cached by an earlier case would otherwise answer in place of this server and leave
  // its call list short.
  clearAllCache()
  // Gives "METHOD path" in call order, leaving out paths that contain "deliver", so those requests
  // never affect the expected lists.
  const paths = () =>
    server.calls
      .map((c: ServerCall) => `${c.method} ${c.path}`)
      .filter((p) => !p.includes('deliver'))
  return {
    ...server,
    router,
    system,
    stopWatch,
    paths,
    goOnline: () => networkChange?.({ isConnected: true, networkType: 'wifi' }),
  }
}

function mountHome() {
  // The page gets the active Pinia, so the store a test patches is the one the page reads.
  const wrapper = mount(HomePage, {
    global: { plugins: [pageHooks, getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  // Mounting alone does not run the page hooks here; a test fires them by name when it needs them.
  const hook = (name: 'onLoad' | 'onUnload') => callHook(wrapper.vm, name, [{}], platform().log)
  return { wrapper, vm: wrapper.vm, hook }
}

// The pull-down case switches to fake timers, under which later cases that wait on real ones would
// hang, even if that case failed halfway.
afterEach(() => {
  vi.useRealTimers()
})

// The sync has to come before the plan list, so that the list read back already includes the
// completions just sent.
describe('the home page refresh', () => {
  it.each([
    ['old', true, ['POST api/plan/task/syncCompleteTask', 'GET api/plan/planTask/list'], 0],
    ['old', false, [], 1],
    // no plan on the server: a new user is offered the goals
    ['new', true, ['GET api/plan/planTask/list', 'GET api/plan/library/list'], 0],
    ['new', false, ['GET api/plan/library/list'], 1],
  ] as const)(
    'should follow state %s, signed in %s, with these requests and prompts',
    async (state, signedIn, requests, prompts) => {
      const server = serve()
      const loginPopup = vi.spyOn(helper, 'loginPopup').mockImplementation(() => {})
      const plan = usePlanStore()
      plan.$patch({ userState: state, userPlans: [localPlan()], pendingCompletions: [done101()] })
      if (signedIn) signIn()
      const { vm } = mountHome()
      // The outcome depends on two inputs, the stored state and the session: "old" and signed in
      // syncs then lists, while "old" and signed out sends nothing and only prompts for login.
      vm.refreshData()
      await flushPromises()
      // Compared in order, not as a set, so swapping the sync and the reload fails the case.
      expect(server.paths()).toEqual(requests)
      expect(loginPopup.mock.calls).toEqual(prompts ? [['登录后计划进度不会丢失']] : [])
      // signed out, a returning user's stored plans are spread over the days again
      if (state === 'old' && !signedIn) expect(plan.tasks.map((t) => t.day)).toEqual([1, 2, 3])
    },
  )

  // An error envelope with code -5 fails only the sync: the completion stays pending for another
  // try, the plans are still replaced by the server's, and the failure is logged.
  it('should keep the completions when the sync fails and reload the plans anyway', async () => {
    const server = serve({
      'api/plan/task/syncCompleteTask': () => envelope(-5, null, { message: '同步失败' }),
      'api/plan/planTask/list': () => envelope(0, [savedPlan()]),
    })
    signIn()
    const plan = usePlanStore()
    plan.$patch({ userState: 'old', userPlans: [localPlan()], pendingCompletions: [done101()] })
    const { vm } = mountHome()
    await vm.syncAndLoadUserPlanData()
    expect(plan.pendingCompletions).toEqual([done101()])
    expect(plan.userPlans).toEqual([savedPlan()])
    expect(server.log.error).toHaveBeenCalledWith('同步缓存任务失败:', expect.anything())
  })

  // Task 101 is in flight when 102 is recorded. Clearing the whole pending list on success would
  // lose 102, so only the entries that were sent may go.
  it('should drop only the completions it sent when one is recorded during the sync', async () => {
    let plan = usePlanStore()
    serve({
      'api/plan/task/syncCompleteTask': (call) => {
        expect(JSON.parse(call.body as string)).toEqual([done101()])
        // Runs inside the server's answer, after the request body was fixed and before the page
        // sees success.
        plan.updateTaskComplete(0, 102, '练完了')
        return envelope(0, null)
      },
    })
    signIn()
    plan = usePlanStore()
    plan.$patch({ userState: 'old', userPlans: [localPlan()], pendingCompletions: [done101()] })
    const { vm } = mountHome()
    // Spreads the plans into dated tasks first, as a loaded page would have done before a task is
    // completed.
    vm.handlePlanData(plan.userPlans)
    await vm.syncAndLoadUserPlanData()
    expect(plan.pendingCompletions.map((p) => [p.libraryTaskId, p.state])).toEqual([[102, 1]])
  })

  // Without a session the list is still requested but comes back empty; neither the stored plan
  // nor its pending completion may be dropped for that.
  it('should not send completions without a session, so the phone keeps its plans', async () => {
    const server = serve()
    const plan = usePlanStore()
    plan.$patch({ userState: 'old', userPlans: [localPlan()], pendingCompletions: [done101()] })
    const { vm } = mountHome()
    vm.handlePlanDataChanged()
    await flushPromises()
    expect(server.paths()).toEqual(['GET api/plan/planTask/list'])
    expect(plan.userPlans).toEqual([localPlan()])
    expect(plan.pendingCompletions).toEqual([done101()])
  })

  // An empty server list means different things: a plan never saved there must survive it, while
  // the one with id 9 was saved and is now gone.
  it.each([
    ['keep plans that exist only on the phone', localPlan(), [localPlan()]],
    ['empty the calendar of saved plans', savedPlan(), []],
  ])('should %s when the server lists none', async (_, stored, expected) => {
    serve()
    signIn()
    const plan = usePlanStore()
    plan.$patch({ userState: 'old', userPlans: [stored] })
    const { vm } = mountHome()
    await vm.loadUserPlanData()
    expect(plan.userPlans).toEqual(expected)
  })
})

describe('starting a goal', () => {
  it.each([
    ['open today’s first task and record its start', 0, ['/plan/taskDetail?libraryTaskId=101']],
    ['open nothing when the server dated the tasks from tomorrow', 1, []],
  ])('should %s', async (_, fromDay, opened) => {
    // With fromDay 1 the three tasks are dated one, two and three days ahead, so none falls on
    // today. With 0 the dates stay empty and the page places the first task on today.
    const preview: UserPlan = {
      ...localPlan(),
      taskList: localPlan().taskList!.map((t, i) => ({
        ...t,
        date: fromDay ? formatYmd(addDays(new Date(), fromDay + i)) : '',
      })),
    }
    const server = serve({ 'api/plan/planTask/list': () => envelope(0, [preview]) })
    const plan = usePlanStore()
    const { vm } = mountHome()
    await vm.selectGoal({ id: 1, planName: '21天当众表达练习' } as never)
    await vm.startLearning()
    // The library id arrives as the text "1", as query values do.
    expect(server.calls.find((c) => c.path === 'api/plan/planTask/list')?.query).toEqual({
      libraryId: '1',
    })
    expect(plan.userState).toBe('old')
    expect(server.router.navigateTo.mock.calls).toEqual(opened.map((url) => [{ url }]))
    // A started task is recorded with state 0 and time 0, which keeps it apart from a completed
    // one; when no task opens, nothing is recorded.
    expect(plan.pendingCompletions).toEqual(
      opened.length ? [{ libraryTaskId: 101, userFeel: '', completeTime: 0, state: 0 }] : [],
    )
  })

  it('should show the detail’s benefits as a list of lines', async () => {
    serve({
      'api/plan/library/detail': () =>
        envelope(0, { id: 2, planName: '每日阅读30分钟', days: 5, benefits: ' 专注力, ,知识面,' }),
    })
    // The list's goal has empty benefits, so the lines shown can only come from the detail. Its
    // text splits into four parts, of which the blank one and the trailing empty one are dropped.
    const { vm, wrapper } = mountHome()
    vm.dataStatus = 'success'
    await vm.selectGoal({ id: 2, planName: '每日阅读30分钟', benefits: '' } as never)
    await settleLayers()
    expect(wrapper.findAll('.preview__benefit').map((li) => li.text())).toEqual([
      '✓专注力',
      '✓知识面',
    ])
    expect(wrapper.text()).toContain('5天')
  })
})

describe('the page lifecycle', () => {
  it('should load nothing while offline and start at the first connected change', async () => {
    const server = serve()
    // Overrides the "wifi" default before onLoad asks for the network type.
    server.system.getNetworkType.mockResolvedValue({ networkType: 'none' })
    const { hook } = mountHome()
    hook('onLoad')
    await flushPromises()
    expect(server.paths()).toEqual([])
    server.goOnline()
    await flushPromises()
    // Sorted because only the set of first requests matters, not which goes out first.
    expect(server.paths().sort()).toEqual(['GET api/plan/library/list', 'GET config/getBannerList'])
    // The watch ends with the first connected change, so a later change does not load everything
    // again.
    expect(server.stopWatch).toHaveBeenCalledOnce()
  })

  it('should answer the global events until it unloads', async () => {
    const server = serve()
    signIn()
    const { hook } = mountHome()
    hook('onLoad')
    await flushPromises()
    // Empties the array in place: paths reads this same array, and assigning a new one would leave
    // it reading the old calls.
    server.calls.length = 0
    platform().events.$emit('planDataChanged')
    await flushPromises()
    expect(server.paths()).toEqual(['GET api/plan/planTask/list', 'GET api/plan/library/list'])
    // After the unload all three events must go unheard, or a closed page would keep sending
    // requests.
    hook('onUnload')
    server.calls.length = 0
    platform().events.$emit('planDataChanged')
    platform().events.$emit('refreshData')
    platform().events.$emit('templatesChanged')
    await flushPromises()
    expect(server.calls).toEqual([])
  })

  // Nothing is awaited here, so the reload cannot settle and only the 2000 ms timer can end the
  // pull-down. Two pulls in a row still lead to a single stop.
  it('should stop the pull-down after 2 s when the reload has not', async () => {
    vi.useFakeTimers()
    const server = serve()
    usePlanStore().$patch({ userState: 'old' })
    const { vm } = mountHome()
    callHook(vm, 'onPullDownRefresh', [], platform().log)
    callHook(vm, 'onPullDownRefresh', [], platform().log)
    vi.advanceTimersByTime(1999)
    expect(server.router.stopPullDownRefresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(server.router.stopPullDownRefresh).toHaveBeenCalledOnce()
  })
})

// Goal pictures give way to the first banner picture, and must not wait for one that will never
// come.
describe('the first screen’s pictures', () => {
  it.each([
    ['once the first banner picture is in', [{ cover: 'b1.png', linkUrl: '' }], true],
    ['at once when there is no banner', [], false],
  ])('should load the goal pictures %s', async (_, banners, waits) => {
    serve({
      'config/getBannerList': () => envelope(0, banners),
      'api/plan/library/list': () => envelope(0, [{ id: 1, planName: '阅读', cover: 'g1.png' }]),
    })
    usePlanStore().$patch({ userState: 'new' })
    // the banner stands still: its picture is on its way until it says otherwise
    const wrapper = mount(HomePage, {
      global: {
        plugins: [pageHooks, getActivePinia()!],
        mixins: [commonMixin as ComponentOptions],
        stubs: { HomeBanner: true },
      },
    })
    callHook(wrapper.vm, 'onLoad', [{}], platform().log)
    // The card itself shows before its picture does, so its presence marks the moment to count
    // images.
    await vi.waitFor(() => expect(wrapper.find('.goal-card').exists()).toBe(true))
    const goalPictures = () => wrapper.findAll('.goal-card img')
    expect(goalPictures()).toHaveLength(waits ? 0 : 1)
    if (!waits) return
    // The stub never reports a picture by itself; emitting the event by hand stands for the banner
    // image having loaded.
    wrapper.findComponent({ name: 'HomeBanner' }).vm.$emit('first-picture')
    await flushPromises()
    expect(goalPictures()).toHaveLength(1)
  })
})
