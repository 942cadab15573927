/*
 * Mounts my plans, the task list and the library detail against a fake server and follows user
 * actions to the requests, the tips and the event that tells the home page its plans have changed.
 * The serve helper prepares the server, the cache, the sign-in and a listener for that event, and
 * has to run before open, which mounts a page and calls its hooks. Several tests call the page's
 * own methods instead of tapping through its dialogs.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { helper } from '@/common/helper'
import { PLAN_DATA_CHANGED_EVENT } from '@/config/events'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { signIn } from '@/test/signIn'
import PlanList from './list.vue'
import LibraryDetail from './libraryDetail.vue'
import TaskList from './taskList.vue'

function serve(answers: Record<string, ServerHandler> = {}) {
  // A path a test leaves out gets code 0 with an empty list, which is enough for requests such as
  // the rename, whose data is not looked at here.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, []))
  clearAllCache()
  signIn()
  const changed = vi.fn()
  // The listener takes the place of the home page: its call count tells whether that page was
  // asked to reload.
  platform().events.$on(PLAN_DATA_CHANGED_EVENT, changed)
  const paths = () => server.calls.map((c) => `${c.method} ${c.path}`)
  return { ...server, changed, paths }
}

type Page = Parameters<typeof mountInApp>[0]
async function open(page: Page, query: Record<string, string> = {}, hooks = ['onLoad']) {
  // The DataEmpty stub prints its text, so a test can read the wording of an empty state without
  // the real component.
  const wrapper = mountInApp(page, {
    global: {
      stubs: { QavelHtml: true, DataEmpty: { props: ['text'], template: '<p>{{ text }}</p>' } },
    },
  })
  // The page hooks are called by hand in the order given, each with the query. The default is
  // onLoad alone; the tests of my plans add onShow.
  for (const hook of hooks) callHook(wrapper.vm, hook as 'onLoad', [query], platform().log)
  await flushPromises()
  return wrapper
}

afterEach(() => {
  // The spy on helper.showModal sits on an object shared by the tests of this module, so it has to
  // be taken off again.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * addTime packs date and time into the digits of one number; the list is expected to show them
 * with separators.
 */
const plan = { id: 5, planName: '晨读', state: 2, addTime: 20260301083000 }

describe('my plans', () => {
  it('should list plans with their state tags and time', async () => {
    // State 2 has a tag and state 9 has none, so the second row must appear without one.
    serve({ 'api/plan/list': () => envelope(0, [plan, { ...plan, id: 6, state: 9 }]) })
    const wrapper = await open(PlanList, {}, ['onLoad', 'onShow'])
    const rows = wrapper.findAll('.plan-list__row')
    // A row without a tag gives false here instead of throwing on the text of an element that does
    // not exist.
    expect(
      rows.map((r) => r.find('.plan-list__state').exists() && r.find('.plan-list__state').text()),
    ).toEqual(['暂停中', false])
    expect(rows[0].text()).toContain('2026-03-01 08:30:00')
  })

  it.each([
    ['blanks only', '   ', [], '计划名不能为空'],
    ['a name with blanks around', '  早读  ', [{ planId: '5', planName: '早读' }], '修改成功'],
  ])('should rename with %s as expected', async (_, typed, sent, tip) => {
    const server = serve({ 'api/plan/list': () => envelope(0, [plan]) })
    const wrapper = await open(PlanList, {}, ['onLoad', 'onShow'])
    const vm = wrapper.vm as unknown as {
      editPlan(p: typeof plan): void
      confirmEdit(t: string): Promise<boolean>
    }
    // confirmEdit takes only the text, so the plan to rename has to be set by editPlan first.
    vm.editPlan(plan)
    await vm.confirmEdit(typed)
    await flushPromises()
    // The id 5 is expected as the text "5" and the name without its blanks; for blanks only, no
    // request may go out at all.
    expect(server.calls.filter((c) => c.path === 'api/plan/updateName').map((c) => c.form)).toEqual(
      sent,
    )
    expect(platform().feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: tip }),
    )
    // The length of sent doubles as the number of events: 1 after a rename, 0 when the name was
    // refused.
    expect(server.changed).toHaveBeenCalledTimes(sent.length)
    // a rename starts the list again from its first page
    expect(
      server.calls.filter((c) => c.path === 'api/plan/list').map((c) => c.query.offset),
    ).toEqual(sent.length ? ['0', '0'] : ['0'])
  })

  it('should delete after the question, tell the home page and reload', async () => {
    const server = serve({ 'api/plan/list': () => envelope(0, [plan]) })
    // The question is answered at once through its success callback, as a tap on confirm would do.
    const showModal = vi
      .spyOn(helper, 'showModal')
      .mockImplementation((o) => o.success?.({ confirm: true, cancel: false }))
    const wrapper = await open(PlanList, {}, ['onLoad', 'onShow'])
    ;(wrapper.vm as unknown as { deletePlan(p: typeof plan): void }).deletePlan(plan)
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '确认删除计划「晨读」吗？', confirmColor: '#e43d33' }),
    )
    // The order counts: a list fetched before the delete could still hold the deleted plan.
    expect(server.paths()).toEqual([
      'GET api/plan/list',
      'POST api/plan/delete',
      'GET api/plan/list',
    ])
    expect(server.changed).toHaveBeenCalledOnce()
  })
})

describe('the task list', () => {
  // One task is done and one is open, which gives 1/2 and 50%, and leaves a single row to be
  // marked as the current one.
  const tasks = [
    { id: 11, libraryTaskId: 101, taskDesc: '一', state: 1, completeTime: 20260303080000 },
    { id: 12, libraryTaskId: 102, taskDesc: '二', state: 0, completeTime: 0 },
  ]

  it('should show the progress and ask the home page to reload a plan it does not hold', async () => {
    const server = serve({
      'api/plan/taskList': () => envelope(0, { planName: 'AI计划', taskList: tasks }),
    })
    const wrapper = await open(TaskList, { planId: '8' })
    expect(wrapper.text()).toContain('已完成 1/2')
    expect(wrapper.text()).toContain('50%')
    expect(wrapper.text()).toContain('完成时间：2026-03-03 08:00:00')
    expect(wrapper.findAll('.task-list__now')).toHaveLength(1)
    // The event depends on the second task being open: for a plan the store does not hold,
    // homeMissesPlan asks for a reload only while some task is not done.
    expect(server.changed).toHaveBeenCalledOnce()
  })

  it('should wait for an AI plan that has no id yet without asking the server', async () => {
    const server = serve()
    // An id of 0 names no plan the server could be asked for, so the page shows its waiting text
    // and sends nothing.
    const wrapper = await open(TaskList, { planId: '0' })
    expect(wrapper.text()).toContain('任务生成中')
    expect(server.calls).toEqual([])
  })
})

describe('the library detail', () => {
  // The given fields are spread last, so a test's values win over these defaults.
  const library = (fields = {}) => ({
    id: 4,
    planName: '14天写作打卡',
    description: '每天写三百字',
    cover: '',
    content: '## 计划说明',
    hasTask: true,
    hasAi: false,
    ...fields,
  })

  it.each([
    ['tasks', { hasTask: true }, 1],
    ['no tasks', { hasTask: false }, 0],
  ])('should offer the add action for a library with %s', async (_, fields, buttons) => {
    serve({ 'api/plan/library/detail': () => envelope(0, library(fields)) })
    const wrapper = await open(LibraryDetail, { libraryId: '4' })
    expect(wrapper.findAll('.library-detail__actions button')).toHaveLength(buttons)
  })

  it('should add under the name as typed, then close the sheet, tell the home page and open my plans', async () => {
    const server = serve({
      'api/plan/library/detail': () => envelope(0, library()),
      'api/plan/library/taskList': () =>
        envelope(0, [{ id: 0, libraryTaskId: 401, taskDesc: '写', description: '' }]),
    })
    const wrapper = await open(LibraryDetail, { libraryId: '4' })
    const vm = wrapper.vm as unknown as {
      showTaskListModal(): void
      confirmAddPlan(name: string): Promise<boolean>
      sheetShown: boolean
    }
    // The sheet is opened first; otherwise "sheet false" below would hold even if adding never
    // closed it.
    vm.showTaskListModal()
    await flushPromises()
    // The event and the navigation write to one list, so their order is checked and not just that
    // both happened. The event's entry also records whether the sheet was already closed at that
    // moment.
    const order: string[] = []
    server.changed.mockImplementation(() => order.push(`event, sheet ${vm.sheetShown}`))
    vi.mocked(platform().router.navigateTo).mockImplementation(
      async ({ url }) => void order.push(url),
    )
    // The library page is alone in the stack, with no page of my plans to return to, so a new one
    // has to be opened.
    vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([
      { route: 'plan/libraryDetail', options: {}, vm: null },
    ])
    // A single blank is sent as typed: unlike a rename, adding neither trims the name nor refuses
    // it.
    await vm.confirmAddPlan(' ')
    expect(server.calls.find((c) => c.path === 'api/plan/library/addToPlan')?.form).toEqual({
      libraryId: '4',
      planName: ' ',
    })
    expect(order).toEqual(['event, sheet false', '/plan/list'])
  })

  it('should keep the sheet open when the add fails', async () => {
    const server = serve({
      'api/plan/library/detail': () => envelope(0, library()),
      'api/plan/library/addToPlan': () => envelope(-1, null, { message: '你已添加过这个计划' }),
    })
    const wrapper = await open(LibraryDetail, { libraryId: '4' })
    const vm = wrapper.vm as unknown as {
      showTaskListModal(): void
      confirmAddPlan(n: string): Promise<boolean>
      sheetShown: boolean
    }
    vm.showTaskListModal()
    await vm.confirmAddPlan('')
    await flushPromises()
    // The sheet stays open so the user can try again from where they were. No plan was added, so
    // the home page is not told and my plans does not open.
    expect(vm.sheetShown).toBe(true)
    expect(server.changed).not.toHaveBeenCalled()
    expect(platform().router.navigateTo).not.toHaveBeenCalled()
  })
})
