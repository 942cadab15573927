/*
 * Drives the AI history list page against a small in-memory server and checks its paging, labels,
 * renaming, deleting and opening of runs. Because that server changes its own runs on a rename or
 * delete, the labels shown afterwards prove that the page fetched the list again. A test that uses
 * the action menu sets the chosen entry before clicking "更多", then answers the dialog that
 * follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { FormLog } from '@/api/ai'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import HistoryListPage from './historyList.vue'

/**
 * The title is built from the id, so the labels alone tell which runs are listed and in what
 * order.
 */
const run = (id: number, fields: Partial<FormLog> = {}): FormLog => ({
  id,
  agentId: 1,
  title: `周报${id}`,
  addTime: 20260105093000,
  userMsg: '{}',
  assistantMsg: '## 周报',
  resultType: 0,
  moduleName: '',
  objectId: 0,
  ...fields,
})

let wrapper: VueWrapper | undefined
// The rename dialog is looked up in the whole document, so a page left mounted could be found by a
// later test. The optional call covers a test that failed before it opened a page.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** A server of the given runs, which renames and deletes them as asked. */
function serve(initial: FormLog[]) {
  // Works on a copy that is replaced on each change, so the caller's array stays as it was.
  let runs = [...initial]
  const server = installFakeServer((call: ServerCall) => {
    // The suffix matches both formLogList and openLogList, so own runs and examples are served
    // from the same data.
    if (call.path.endsWith('LogList')) {
      // Query values are strings and need converting. With 25 runs, offset 20 and limit 20 give
      // the last 5.
      const offset = Number(call.query.offset)
      return envelope(0, runs.slice(offset, offset + Number(call.query.limit)))
    }
    if (call.path === 'api/ai/updateTitle') {
      runs = runs.map((r) =>
        r.id === Number(call.form.logId) ? { ...r, title: call.form.title } : r,
      )
    }
    // A write answers with null data like any other path; its effect shows only in the next list
    // request.
    if (call.path === 'api/ai/delFormLog') runs = runs.filter((r) => r.id !== Number(call.form.id))
    return envelope(0, null)
  })
  asIos()
  return server
}

/** The platform's own dialog, not the native overlay of an Android phone. */
function asIos() {
  const { system } = platform()
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
    ...system.getSystemInfoSync(),
    platform: 'ios',
  })
}

/**
 * Calls the load hook by hand after mounting, as mounting does not do so, and waits for the first
 * page of the list.
 */
async function open(query: Record<string, string>) {
  wrapper = mountInApp(HistoryListPage)
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  return wrapper
}

const labels = () => wrapper!.findAll('.ai-history__label').map((l) => l.text())
/**
 * The index picks the menu entry by position: 0 opens the details, 1 renames and 2 deletes. It
 * must be set before the menu is opened.
 */
const chooseAction = (tapIndex: number) =>
  vi.spyOn(platform().feedback, 'showActionSheet').mockResolvedValue({ tapIndex })

describe('AI history list', () => {
  it('should list own runs with their time when untitled, and ask with the form page’s module', async () => {
    // The second run has no title, so its label falls back to addTime: 20260105093000 is shown as
    // 2026-01-05 09:30:00. Two runs are fewer than the limit of 20, so the list already says that
    // it has ended.
    const server = serve([run(2), run(1, { title: '' })])
    await open({ agentId: '1', objectId: '0', moduleName: '', title: '周报助手' })
    expect(labels()).toEqual(['周报2', '2026-01-05 09:30:00'])
    expect(server.calls[0]).toMatchObject({
      path: 'api/ai/formLogList',
      query: { agentId: '1', objectId: '0', moduleName: '', offset: '0', limit: '20' },
    })
    expect(wrapper!.text()).toContain('没有更多了')
  })

  it('should load nothing without an agent', async () => {
    const server = serve([run(1)])
    await open({})
    expect(server.calls).toHaveLength(0)
  })

  it('should load the next page at the bottom only while more may come', async () => {
    const server = serve(Array.from({ length: 25 }, (_, i) => run(i + 1)))
    await open({ agentId: '1' })
    // The bottom is reached three times but only the first leads to a request: offset 20 returns 5
    // runs, fewer than a full page, so the other two ask for nothing.
    for (let i = 0; i < 3; i++) {
      callHook(wrapper!.vm, 'onReachBottom', [], platform().log)
      await flushPromises()
    }
    expect(labels()).toHaveLength(25)
    expect(server.calls.map((c) => c.query.offset)).toEqual(['0', '20'])
  })

  it('should offer only "详情" on the examples', async () => {
    const server = serve([run(3)])
    await open({ agentId: '1', isOpen: '1', title: '周报助手' })
    expect(server.calls[0].path).toBe('api/ai/openLogList')
    expect(wrapper!.find('[aria-label="更多"]').exists()).toBe(false)
    // The examples have no "更多" entry, so the first button found is the one for the details. The
    // module in the address comes from the run, where it is empty, and not from the view.
    await wrapper!.get('button').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: `/ai/form?historyId=3&id=1&objectId=0&moduleName=&title=${encodeURIComponent('周报助手')}`,
    })
  })

  it('should send nothing for a rename of blanks and keep the dialog open', async () => {
    const server = serve([run(1)])
    await open({ agentId: '1' })
    chooseAction(1)
    await wrapper!.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    // The dialog is searched for in the document, not in the page's wrapper. Setting the value by
    // code fires no event, so the input event is dispatched by hand for the component to notice
    // the text.
    const input = document.querySelector<HTMLInputElement>('.rename-dialog input')!
    input.value = '   '
    input.dispatchEvent(new Event('input'))
    // The last button of the dialog is the one that confirms.
    const confirm = [...document.querySelectorAll('.rename-dialog button')].at(-1) as HTMLElement
    confirm.click()
    await flushPromises()
    expect(server.calls.some((c) => c.path === 'api/ai/updateTitle')).toBe(false)
    expect(document.querySelector('.rename-dialog')).not.toBeNull()
  })

  it('should rename a run and show the new title from a fresh first page', async () => {
    const server = serve([run(1)])
    await open({ agentId: '1' })
    chooseAction(1)
    await wrapper!.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.rename-dialog input')!
    // The blanks around the new title must be gone from the request below, and the server stores
    // what it was sent, so the label shows the trimmed text too.
    input.value = ' 我的第一份周报 '
    input.dispatchEvent(new Event('input'))
    ;([...document.querySelectorAll('.rename-dialog button')].at(-1) as HTMLElement).click()
    await flushPromises()
    expect(server.calls.find((c) => c.path === 'api/ai/updateTitle')?.form).toEqual({
      logId: '1',
      title: '我的第一份周报',
    })
    expect(labels()).toEqual(['我的第一份周报'])
  })

  it('should show "暂无数据" after deleting the last run', async () => {
    const server = serve([run(1)])
    await open({ agentId: '1' })
    chooseAction(2)
    // Set after the page has opened but before the menu is used, since the confirm dialog follows
    // straight on the menu choice.
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await wrapper!.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '确认删除该条记录吗？', confirmColor: '#e43d33' }),
    )
    expect(wrapper!.text()).toContain('暂无数据')
  })

  it('should keep the list when the delete fails', async () => {
    // This server still lists the run whatever happens, so the unchanged label proves little by
    // itself. The exact list of calls is what shows that a failed delete does not load the list
    // again.
    const server = installFakeServer((call) =>
      call.path === 'api/ai/delFormLog'
        ? envelope(-1, null, { message: '记录不存在' })
        : envelope(0, [run(1)]),
    )
    asIos()
    await open({ agentId: '1' })
    chooseAction(2)
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await wrapper!.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(server.calls.map((c) => c.path)).toEqual(['api/ai/formLogList', 'api/ai/delFormLog'])
    expect(labels()).toEqual(['周报1'])
  })

  it.each([
    ['a plan run at its plan', { resultModule: 'plan', resultId: 4 }, '/plan/taskList?planId=4'],
    ['a text run on the form page', {}, '/ai/form?historyId=1&id=1&objectId=0&moduleName=&title='],
  ])('should open %s from "详情"', async (_, fields, url) => {
    const server = serve([run(1, fields)])
    vi.spyOn(platform().router, 'hasRoute').mockReturnValue(true)
    // The query has no title, which is why the expected form page address ends in an empty
    // "title=".
    await open({ agentId: '1' })
    chooseAction(0)
    await wrapper!.get('[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
  })
})
