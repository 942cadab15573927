/*
 * Drives the AI form as a user does: open an agent, fill its field, confirm the coin question,
 * then see where the result goes. `serve` plays the server and the platform, `openAgent` mounts
 * the component and waits for the form, and `fillAndGenerate` types and clicks. The tests then
 * look at the requests sent, the toasts, the button text and the emitted events. Much of it guards
 * against charging twice: unfinished, lost and still running answers must not lead to a second
 * paid run.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { AgentInfo, FormLog } from '@/api/ai'
import { platform } from '@/platform'
import { TransferError, type HttpResponse } from '@/platform/http'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, json, type ServerAnswer, type ServerCall } from '@/test/http'
import { signIn } from '@/test/signIn'
import AiGenerate from './AiGenerate.vue'

/**
 * `formInfo.fields` holds JSON text rather than an array, so the list is serialised here; each
 * name serves as the label too.
 */
const fields = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ name, label: name, type: 'textarea', required: true })))

/**
 * Keyed by the id that the info request sends. Agent 6 has no `formInfo`, which is the case of an
 * agent without a form.
 */
const AGENTS: Record<number, AgentInfo> = {
  1: {
    id: 1,
    name: '周报助手',
    botId: 'b1',
    amount: 10,
    showsTips: '三步写周报',
    synopsis: '## 用法',
    formInfo: { fields: fields('本周完成'), showType: 'single' },
  },
  3: {
    id: 3,
    name: '知识测验',
    botId: 'b3',
    amount: 10,
    formInfo: { fields: fields('测验主题'), showType: 'single' },
  },
  6: { id: 6, name: '今日一句', botId: 'b6', amount: 10 },
}

/**
 * A finished text result by default; a test overrides only what matters to it, such as an empty
 * `assistantMsg` for a run that is not done.
 */
const run = (fields: Partial<FormLog> = {}): FormLog => ({
  id: 9,
  agentId: 1,
  title: '',
  addTime: 20260105093000,
  userMsg: '{}',
  assistantMsg: '## 周报',
  resultType: 0,
  moduleName: 'course',
  objectId: 5,
  ...fields,
})

type FormAnswer = (body: Record<string, unknown>, call: ServerCall) => ServerAnswer

/**
 * `history` is read at each request, so a test may add runs to the array after the server is
 * installed.
 */
function serve(answerForm: FormAnswer = () => envelope(0, run()), history: FormLog[] = []) {
  const server = installFakeServer((call) => {
    if (call.path === 'api/ai/info') return envelope(0, AGENTS[Number(call.query.id)])
    if (call.path === 'api/ai/form') return answerForm(JSON.parse(call.body as string), call)
    if (call.path === 'api/ai/formLogList') {
      // Pages like a real list: of 25 runs, offset 20 with limit 20 yields the last 5.
      const offset = Number(call.query.offset)
      return envelope(0, history.slice(offset, offset + Number(call.query.limit)))
    }
    return envelope(0, null)
  })
  signIn()
  // the platform's own dialog, as on a phone that is not Android
  const { system } = platform()
  // The inner call runs before the mocked value is set, so the spread copies the actual system
  // info and only `platform` differs.
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
    ...system.getSystemInfoSync(),
    platform: 'ios',
  })
  // The coin question is accepted unless a test sets another answer after calling `serve`.
  server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(platform().router, 'hasRoute').mockReturnValue(true)
  return server
}

enableAutoUnmount(afterEach)

type Generate = VueWrapper<InstanceType<typeof AiGenerate>>

/**
 * The agent is set on the instance after mounting and `aiButton` then opens it. The wait needs a
 * textarea, so this rejects for an agent without a form.
 */
async function openAgent(props: Record<string, unknown> = {}, agentId = 1): Promise<Generate> {
  const wrapper = mountInApp(AiGenerate, { props: { objectId: 5, moduleName: 'course', ...props } })
  wrapper.vm.agentId = agentId
  await wrapper.vm.aiButton()
  await vi.waitFor(() =>
    expect(document.querySelector('.ai-generate__box textarea')).not.toBeNull(),
  )
  return wrapper as Generate
}

/**
 * Fills only the first textarea, and goes straight to the click when there is none.
 */
async function fillAndGenerate(text = '完成晨读') {
  const box = document.querySelector<HTMLTextAreaElement>('.ai-generate__box textarea')
  if (box) {
    box.value = text
    // Setting `value` from code fires no event, so the component would not notice the text without
    // this one.
    box.dispatchEvent(new Event('input'))
  }
  // Lets the typed text reach the component before the button reads it.
  await flushPromises()
  document.querySelector<HTMLButtonElement>('.ai-generate__generate')!.click()
  await flushPromises()
}

/**
 * Request bodies travel as JSON text; parsing them lets the tests compare fields whatever their
 * order.
 */
const formCalls = (server: ReturnType<typeof serve>) =>
  server.calls.filter((c) => c.path === 'api/ai/form').map((c) => JSON.parse(c.body as string))
const buttonText = () => document.querySelector('.ai-generate__generate')!.textContent!.trim()

describe('ai-generate', () => {
  // The second row has a unit as well, so there only `showButton` can be what hides the button.
  it.each([
    ['no button without a unit', {}, false],
    ['no button when the host hides it', { showButton: false, unitId: 3 }, false],
    ['the button for a unit by default', { unitId: 3 }, true],
  ])('should show %s', (_, props, shown) => {
    serve()
    const wrapper = mountInApp(AiGenerate, { props })
    expect(wrapper.find('button[aria-label="AI助手"]').exists()).toBe(shown)
  })

  it('should ask a guest to log in instead of opening the form', async () => {
    // `serve` would sign in, so the guest's server is installed directly.
    const server = installFakeServer(() => envelope(0, AGENTS[1]))
    const wrapper = mountInApp(AiGenerate)
    wrapper.vm.agentId = 1
    await wrapper.vm.aiButton()
    // The login check comes before any request: not even the agent's info is fetched.
    expect(server.calls).toHaveLength(0)
    expect(document.querySelector('.ai-generate__box')).toBeNull()
  })

  it('should show the new agent’s form, not the old fields', async () => {
    serve()
    const wrapper = await openAgent()
    // Switches the agent on the same mounted component, where fields of agent 1 could linger.
    wrapper.vm.agentId = 3
    await wrapper.vm.aiButton()
    await vi.waitFor(() =>
      expect(document.querySelector('.ai-generate__box')!.textContent).toContain('测验主题'),
    )
    expect(document.querySelector('.ai-generate__box')!.textContent).not.toContain('本周完成')
  })

  it('should hand the run to the host after the coin question and keep the form open', async () => {
    const server = serve()
    const wrapper = await openAgent()
    await fillAndGenerate()
    // The 10 in the question is the `amount` of agent 1.
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '使用 10 Velkari币生成',
        confirmText: '确定',
        cancelText: '放弃',
      }),
    )
    // The content is keyed by the field's name, and a new run goes out with `logId` 0 and no
    // `historyId`.
    expect(formCalls(server)).toEqual([
      {
        agentId: 1,
        botId: 'b1',
        content: { 本周完成: '完成晨读' },
        logId: 0,
        objectId: 5,
        moduleName: 'course',
      },
    ])
    expect(wrapper.emitted('generateData')).toEqual([[run()]])
    // Without `submitClose` the form outlives the result; the host closes it through `closePopup`.
    expect(wrapper.vm.popupOpen).toBe(true)
    wrapper.vm.closePopup()
    expect(wrapper.vm.popupOpen).toBe(false)
  })

  it('should send nothing when the coin question is declined', async () => {
    const server = serve()
    // Must follow `serve`, which sets the accepting answer.
    server.feedback.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await openAgent()
    await fillAndGenerate()
    expect(formCalls(server)).toEqual([])
  })

  it('should close the form after a result with submitClose', async () => {
    serve()
    const wrapper = await openAgent({ submitClose: true })
    await fillAndGenerate()
    expect(wrapper.vm.popupOpen).toBe(false)
  })

  it('should run an agent without a form with an empty content', async () => {
    const server = serve()
    // Agent 6 never shows a textarea, so the wait in `openAgent` gives up. The rejection is
    // swallowed because the popup with its button is open by then.
    await openAgent({}, 6).catch(() => undefined)
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.ai-generate__generate')!.click()
    await flushPromises()
    expect(formCalls(server)[0]).toMatchObject({ agentId: 6, content: {} })
  })

  // A run with `resultModule` 'plan' leads to that plan by its `resultId`, here 4. The other two
  // go to the result page under the agent's name, as the run's own title is empty.
  it.each([
    [
      'a plan at its task list',
      run({ resultModule: 'plan', resultId: 4 }),
      '/plan/taskList?planId=4',
    ],
    ['a text on the result page', run(), `/ai/detail?title=${encodeURIComponent('周报助手')}`],
    [
      'questions on the result page',
      run({ resultType: 1, assistantMsg: '[]' }),
      `/ai/detail?title=${encodeURIComponent('周报助手')}`,
    ],
  ])('should show %s itself with handleResult', async (_, log, url) => {
    const server = serve(() => envelope(0, log))
    const wrapper = await openAgent({ handleResult: true })
    await fillAndGenerate()
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
    // The component shows the result itself, so the host must not receive it a second time.
    expect(wrapper.emitted('generateData')).toBeUndefined()
  })

  it('should keep a text result for the result page, across a restart', async () => {
    serve()
    await openAgent({ handleResult: true })
    await fillAndGenerate()
    // Read from the platform's storage, not from memory, since the result page must find the run
    // after a restart too.
    expect(platform().storage.get('velkari_aiResultData')).toEqual(run())
  })

  it('should open a diagram outside the app', async () => {
    serve(() => envelope(0, run({ resultType: 6 })))
    const openExternal = vi.spyOn(platform().system, 'openExternal').mockReturnValue(true)
    await openAgent({ handleResult: true })
    await fillAndGenerate()
    // The page gets only the run's id, here 9, in its address.
    expect(openExternal).toHaveBeenCalledWith(expect.stringMatching(/mermaid\.html\?id=9$/))
  })

  it('should await an unfinished run and fetch it again with "刷新", free', async () => {
    // Read at each answer, so flipping it makes the same server return the finished run on the
    // next request.
    let finished = false
    const server = serve(() => envelope(0, run({ assistantMsg: finished ? '## 周报' : '' })))
    const wrapper = await openAgent()
    await fillAndGenerate()
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请稍后在历史记录中查看', icon: 'none' }),
    )
    expect(buttonText()).toBe('刷新')
    expect(document.querySelector('.ai-generate__tips')!.textContent).toBe('AI生成中...')
    finished = true
    await fillAndGenerate()
    // Still one question after two clicks: fetching the run again asks for no coins.
    expect(server.feedback.showModal).toHaveBeenCalledTimes(1)
    // `historyId` names the run to fetch, which sets this request apart from a new run.
    expect(formCalls(server)[1]).toMatchObject({ historyId: 9, logId: 0 })
    // The unfinished answer emitted nothing, so the single event is the finished run.
    expect(wrapper.emitted('generateData')).toHaveLength(1)
    expect(buttonText()).toBe('生成')
  })

  it('should tell a run still going on (code 20) with the host’s tip and charge no second time', async () => {
    // The message is empty, so the text shown can only come from `timeoutTips`.
    const server = serve(() => envelope(20, null, { message: '' }))
    const wrapper = await openAgent({ timeoutTips: '请稍后在我的作业中查看' })
    await fillAndGenerate()
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请稍后在我的作业中查看' }),
    )
    expect(formCalls(server)).toHaveLength(1)
    expect(wrapper.emitted('generateData')).toBeUndefined()
  })

  describe('when the answer of a paid run is lost', () => {
    const lost = () => Promise.reject(new TransferError('request', 'network'))

    /** The run goes out, its answer is lost, and the look-up a moment later is answered. */
    async function loseAnswer(history: FormLog[], written: FormLog | null) {
      // Only `setTimeout` is faked; the look-up after the loss waits on it, while promises and the
      // date run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      // the run is written, its answer lost; the free resend answers it
      const server = serve((body) => {
        // A request with `historyId` is the free one and gets the written run back instead of a
        // lost connection.
        if (body.historyId) return envelope(0, written)
        // The run enters the history before the connection drops, as when the server finished its
        // part and only the answer went missing. It goes to the front, as the newest.
        if (written) history.unshift(written)
        return lost()
      }, history)
      const wrapper = await openAgent()
      await fillAndGenerate()
      await vi.advanceTimersByTimeAsync(1500)
      await flushPromises()
      // The rest of the test clicks and waits on the real clock.
      vi.useRealTimers()
      return { server, wrapper }
    }
    const toasts = (server: ReturnType<typeof serve>) =>
      server.feedback.showToast.mock.calls.map(([options]) => options.title)

    it('should await the run that appeared and fetch it with "刷新", charging once', async () => {
      // Has the same input as the new run, so input alone cannot tell them apart: run 4 was there
      // before the request and run 9 was not.
      const earlier = run({ id: 4, assistantMsg: '## 旧周报', userMsg: '{"本周完成":"完成晨读"}' })
      const mine = run({ id: 9, userMsg: '{"本周完成":"完成晨读"}' })
      const { server, wrapper } = await loseAnswer([earlier], mine)
      expect(toasts(server)).toEqual(['网络连接失败', '请稍后在历史记录中查看'])
      expect(buttonText()).toBe('刷新')
      expect(document.querySelector('.ai-generate__tips')!.textContent).toBe('AI生成中...')
      expect(wrapper.emitted('generateData')).toBeUndefined()

      await fillAndGenerate()
      expect(server.feedback.showModal).toHaveBeenCalledTimes(1)
      // Two sends in total: the paid one whose answer was lost and the free one carrying
      // `historyId` 9.
      expect(formCalls(server)).toHaveLength(2)
      expect(formCalls(server)[1]).toMatchObject({ historyId: 9, logId: 0 })
      expect(wrapper.emitted('generateData')).toEqual([[mine]])
    })

    it.each<[string, FormLog | null]>([
      ['no run appeared', null],
      ['only a run of another input appeared', run({ id: 9, userMsg: '{"本周完成":"跑步"}' })],
    ])('should say the run failed and offer "生成" again when %s', async (_, written) => {
      // An older run with the very same input is already in the history and must not be taken for
      // the lost one, or the user would be shown an old result.
      const { server } = await loseAnswer(
        [run({ id: 4, userMsg: '{"本周完成":"完成晨读"}' })],
        written,
      )
      expect(toasts(server)).toEqual(['网络连接失败', '生成失败，请重试'])
      expect(buttonText()).toBe('生成')
    })
  })

  it.each<[string, HttpResponse]>([
    ['HTML 502', { status: 502, headers: {}, body: '<html>502 Bad Gateway</html>' }],
    ['an empty body', { status: 200, headers: {}, body: '' }],
    ['null', json(null)],
    ['code 0 with text', envelope(0, 'abc')],
    ['code 0 with a record that is no run', envelope(0, { assistantMsg: '' })],
  ])('should say a run answered with %s failed, not that it goes on', async (_, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const server = serve(() => answer)
    const wrapper = await openAgent()
    await fillAndGenerate()
    // Gives a delayed toast time to appear; the exact list below then also rules out a second one.
    await vi.advanceTimersByTimeAsync(400)
    vi.useRealTimers()
    expect(server.feedback.showToast.mock.calls).toEqual([
      [{ title: '生成失败，请重试', icon: 'none' }],
    ])
    // The button falls back to a new run instead of "刷新", because no run is known that could be
    // fetched.
    expect(buttonText()).toBe('生成')
    expect(wrapper.emitted('generateData')).toBeUndefined()
  })

  it('should page the history in its popup and hand on a chosen result', async () => {
    // 25 runs make two pages of 20 and 5. The first has no title, so its entry shows `addTime`
    // instead: 20260105093000 becomes 2026-01-05 09:30:00.
    const history = Array.from({ length: 25 }, (_, i) =>
      run({ id: i + 1, title: i ? `第${i + 1}次` : '' }),
    )
    const server = serve(undefined, history)
    const wrapper = await openAgent({ showHistoryList: true })
    wrapper.vm.handleHistoryClick()
    await flushPromises()
    const entries = () =>
      [...document.querySelectorAll('.ai-generate__entry')].map((e) => e.textContent!.trim())
    expect(entries()[0]).toBe('2026-01-05 09:30:00')
    wrapper.vm.onHistoryListScrollToLower()
    await flushPromises()
    expect(entries()).toHaveLength(25)
    const lists = server.calls.filter((c) => c.path === 'api/ai/formLogList')
    // The second request starts at offset 20, after the entries already loaded, and keeps the same
    // agent and object.
    expect(lists.map((c) => c.query)).toEqual([
      { agentId: '1', objectId: '5', moduleName: 'course', offset: '0', limit: '20' },
      { agentId: '1', objectId: '5', moduleName: 'course', offset: '20', limit: '20' },
    ])
    wrapper.vm.selectHistoryItem(history[1])
    expect(wrapper.emitted('generateData')).toEqual([[history[1]]])
  })

  it('should not hand on a history entry without result', async () => {
    const server = serve()
    const wrapper = await openAgent({ showHistoryList: true })
    // An empty `assistantMsg` marks a run without result, so choosing it shows the tip and emits
    // nothing.
    wrapper.vm.selectHistoryItem(run({ assistantMsg: '' }))
    expect(wrapper.emitted('generateData')).toBeUndefined()
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '请稍后在历史记录中查看' }),
    )
  })

  it('should show "暂无历史记录" for an empty history', async () => {
    serve()
    const wrapper = await openAgent({ showHistoryList: true })
    wrapper.vm.handleHistoryClick()
    await flushPromises()
    expect(document.body.textContent).toContain('暂无历史记录')
  })

  it('should open the history page for the host object without showHistoryList', async () => {
    const server = serve()
    const wrapper = await openAgent()
    wrapper.vm.handleHistoryClick()
    // The page receives the agent, the host's object and the encoded agent name through its
    // address.
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: `/ai/historyList?agentId=1&objectId=5&moduleName=course&title=${encodeURIComponent('周报助手')}`,
    })
  })

  it('should abort a run and stop following the keyboard when unmounted mid-run', async () => {
    // Replaced by the promise's own `resolve` once the form request arrives, so the test decides
    // when the run is answered.
    let answer: (value: ReturnType<typeof envelope>) => void = () => {}
    const server = serve(() => new Promise((resolve) => (answer = resolve)))
    const stop = vi.fn()
    vi.spyOn(platform().system, 'onKeyboardHeightChange').mockReturnValue(stop)
    const wrapper = await openAgent()
    await fillAndGenerate()
    // Taken before unmounting, while the request is still open, to see it aborted afterwards.
    const { signal } = server.calls.find((c) => c.path === 'api/ai/form')!
    wrapper.unmount()
    await flushPromises()
    expect(signal?.aborted).toBe(true)
    expect(stop).toHaveBeenCalled()
    // A late answer must not reach a host whose component is gone.
    answer(envelope(0, run()))
    await flushPromises()
    expect(wrapper.emitted('generateData')).toBeUndefined()
  })

  it('should ignore taps while a run is being sent', async () => {
    let answer: (value: ReturnType<typeof envelope>) => void = () => {}
    const server = serve(() => new Promise((resolve) => (answer = resolve)))
    await openAgent()
    await fillAndGenerate()
    // The second tap falls while the first request is still unanswered, so one request in the end
    // means the tap was ignored and not merely delayed.
    await fillAndGenerate()
    answer(envelope(0, run()))
    await flushPromises()
    expect(formCalls(server)).toHaveLength(1)
  })
})
