/*
 * Mounts the AI form page inside the app against a fake server and checks what the user sees and
 * what the page posts. A test sets up the server first, then opens the page with a query, drives
 * it through clicks or a child's event, and reads the recorded calls. The shared wrapper is set on
 * opening, so the helpers that read text or click work only after that. Runs and agents are plain
 * records whose overridden fields pick the case: finished, unfinished, questions, plan or diagram.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { AgentInfo, FormLog } from '@/api/ai'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer } from '@/test/http'
import { signIn } from '@/test/signIn'
import FormPage from './form.vue'

/**
 * The field list is a JSON string inside formInfo, not an array. The name "topic" is also the key
 * under which a run's userMsg and the posted content hold the typed value.
 */
const FIELDS = JSON.stringify([{ name: 'topic', label: '测验主题', type: 'input', required: true }])
/**
 * The two bot ids tell the two kinds of request apart: a run of the form is expected to post b3, a
 * follow-up with answers b4. The amount of 10 is the price that the confirm dialog must quote.
 */
const AGENT: AgentInfo = {
  id: 3,
  name: '知识测验',
  botId: 'b3',
  nextBotid: 'b4',
  amount: 10,
  showsTips: '生成四道小测验',
  synopsis: '判断、单选、多选、简答',
  formInfo: { fields: FIELDS, showType: 'single' },
}
const QUESTIONS = [
  { id: 1, type: 1, title: '坚持比用力更重要', optionList: [{ option: 'A', content: '正确' }] },
]

/**
 * By default a finished text run of agent 3, with the id 9 that the tests pass as historyId. An
 * empty assistantMsg turns it into a run still being generated, and resultType or resultModule
 * into another kind of result.
 */
const run = (fields: Partial<FormLog> = {}): FormLog => ({
  id: 9,
  agentId: 3,
  title: '',
  addTime: 20260105093000,
  userMsg: '{"topic":"时间管理"}',
  assistantMsg: '## 点评',
  resultType: 0,
  moduleName: '',
  objectId: 0,
  ...fields,
})

/**
 * Answers the page's three requests: the agent, the stored run and the run that a post returns.
 * Any other path gets a success with null data. It must run before the page is mounted, since it
 * also signs in and sets the platform's answers.
 */
function serve(agent: AgentInfo, stored: FormLog, answer: FormLog = run()) {
  const server = installFakeServer((call) => {
    if (call.path === 'api/ai/info') return envelope(0, agent)
    if (call.path === 'api/ai/formLogInfo') return envelope(0, stored)
    if (call.path === 'api/ai/form') return envelope(0, answer)
    return envelope(0, null)
  })
  signIn()
  const { system } = platform()
  // The spread is evaluated when the spy is already in place but has no return value yet, so it
  // still calls through to the real function. Only the platform field is replaced.
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
    ...system.getSystemInfoSync(),
    platform: 'ios',
  })
  vi.spyOn(platform().router, 'hasRoute').mockReturnValue(true)
  vi.spyOn(platform().router, 'pageScrollTo').mockImplementation(() => {})
  // Each dialog is confirmed, so a paid run goes on to its request. Tests of free runs check that
  // the dialog was not called at all.
  server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
  return server
}

enableAutoUnmount(afterEach)

let wrapper: VueWrapper
/**
 * Mounting alone does not run the page's load hook, so it is called by hand with the query as its
 * single argument. The real 150 ms pause between the two flushes lets work started by timers
 * finish, which flushing promises alone would not do.
 */
async function open(query: Record<string, string>) {
  wrapper = mountInApp(FormPage)
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 150))
  await flushPromises()
}

const text = () => wrapper.text()
const openIntro = async () => {
  await wrapper.get('.van-collapse-item__title').trigger('click')
  await flushPromises()
}
/**
 * The zero timeout between the flushes gives timers already due a turn, so that follow-up work of
 * the request has settled before a test asserts.
 */
const generate = async () => {
  await wrapper.get('.ai-form__generate').trigger('click')
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}
/**
 * Bodies are recorded as JSON strings, so they are parsed here. A key that was left out of the
 * request is therefore really absent from the result.
 */
const formBodies = (server: ReturnType<typeof serve>) =>
  server.calls.filter((c) => c.path === 'api/ai/form').map((c) => JSON.parse(c.body as string))

describe('AI form page', () => {
  it('should show a stored finished run, then start a new paid run', async () => {
    const server = serve(AGENT, run(), run({ id: 10 }))
    await open({ id: '3', historyId: '9', objectId: '0', moduleName: '' })
    expect(wrapper.get<HTMLInputElement>('input').element.value).toBe('时间管理')
    await vi.waitFor(() => expect(text()).toContain('点评(AI生成)'))
    await openIntro()
    expect(text()).toContain('参考示例')
    await generate()
    expect(server.feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '使用 10 Velkari币生成' }),
    )
    // The page was opened on run 9, yet the new run must not name it: a body with historyId is
    // what the free refresh of an unfinished run sends.
    expect(formBodies(server)[0]).not.toHaveProperty('historyId')
  })

  it('should wait for an unfinished stored run and fetch it with "刷新", free', async () => {
    // The stored run has no text while the posted answer is the default finished run, so one
    // refresh takes the page from waiting to done and turns the button's label back.
    const server = serve(AGENT, run({ assistantMsg: '' }))
    await open({ id: '3', historyId: '9' })
    expect(text()).toContain('AI生成中...')
    expect(wrapper.get('.ai-form__generate').text()).toBe('刷新')
    await openIntro()
    expect(text()).toContain('判断、单选、多选、简答')
    expect(text()).not.toContain('参考示例')
    await generate()
    expect(server.feedback.showModal).not.toHaveBeenCalled()
    expect(formBodies(server)).toEqual([
      {
        agentId: 3,
        botId: 'b3',
        content: { topic: '时间管理' },
        logId: 0,
        objectId: 0,
        moduleName: '',
        historyId: 9,
      },
    ])
    await vi.waitFor(() => expect(text()).toContain('点评(AI生成)'))
    expect(wrapper.get('.ai-form__generate').text()).toBe('生成')
  })

  // The object id goes into both the stored run and the page's query, so the two agree. With "0"
  // the submit button must exist, with "4" it must not, while the question shows in both cases.
  it.each([
    ['hands questions in without an object', '0', true],
    ['only shows their answers with an object', '4', false],
  ])('should show generated questions that %s', async (_, objectId, submit) => {
    serve(
      AGENT,
      run({ resultType: 1, assistantMsg: JSON.stringify(QUESTIONS), objectId: Number(objectId) }),
    )
    await open({ id: '3', historyId: '9', objectId })
    expect(text()).toContain('坚持比用力更重要')
    expect(wrapper.find('.qavel-subject__submit').exists()).toBe(submit)
  })

  it('should send the answers as a free follow-up and show its text in the form view', async () => {
    const server = serve(AGENT, run({ resultType: 1, assistantMsg: JSON.stringify(QUESTIONS) }))
    await open({ id: '3', historyId: '9', objectId: '0' })
    const answers = [{ id: 1, answer: 'A', title: QUESTIONS[0].title }]
    // The answers are emitted from the question component directly, so this checks the page's
    // handling of the event and not the choosing of options.
    wrapper.findComponent({ name: 'QavelSubject' }).vm.$emit('submit', answers)
    await flushPromises()
    // The follow-up names the stored run by logId 9, where a refresh sends logId 0 with historyId
    // 9. The form's original values move under "history", next to the answers.
    expect(formBodies(server)).toEqual([
      {
        agentId: 3,
        botId: 'b4',
        content: { history: { topic: '时间管理' }, answer: answers },
        logId: 9,
      },
    ])
    expect(server.feedback.showModal).not.toHaveBeenCalled()
    // The lookup throws when the element is missing, so this shows that the questions are hidden
    // but still in the DOM.
    expect(wrapper.get('.ai-form__questions').isVisible()).toBe(false)
    await vi.waitFor(() => expect(text()).toContain('点评(AI生成)'))
  })

  it.each([
    [
      'leaves for the plan’s task list',
      run({ resultModule: 'plan', resultId: 7 }),
      '/plan/taskList?planId=7',
    ],
  ])('should %s on a plan result', async (_, stored, url) => {
    const server = serve(AGENT, stored)
    await open({ id: '3', historyId: '9' })
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
  })

  it('should open a diagram result outside the app', async () => {
    serve(AGENT, run({ resultType: 6 }))
    const openExternal = vi.spyOn(platform().system, 'openExternal').mockReturnValue(true)
    await open({ id: '3', historyId: '9' })
    expect(openExternal).toHaveBeenCalledWith(expect.stringMatching(/mermaid\.html\?id=9$/))
  })

  it('should show no form for an agent without one, and run it with an empty content', async () => {
    const server = serve({ ...AGENT, formInfo: undefined }, run())
    await open({ id: '3' })
    expect(wrapper.find('.qavel-form').exists()).toBe(false)
    await generate()
    expect(formBodies(server)[0]).toMatchObject({ content: {} })
  })

  it('should show the button and the history link only under the agent and its drawn form', async () => {
    serve(AGENT, run())
    // Mounted by hand because the usual helper waits until the agent has arrived, and the state
    // before that is what the first assertion needs.
    wrapper = mountInApp(FormPage)
    callHook(wrapper.vm, 'onLoad', [{ id: '3' }], platform().log)
    // the agent is on its way
    expect(text()).not.toContain('历史记录')
    await vi.waitFor(() => expect(text()).toContain('历史记录'))
    expect(wrapper.find('input').exists()).toBe(true)
  })

  it('should offer to try again instead of a dead button when the agent fails to load', async () => {
    // The handler reads this flag on every request, so flipping it later makes the retry succeed
    // without installing another server.
    let fail = true
    installFakeServer((call) => {
      if (call.path === 'api/ai/info')
        return fail ? envelope(-1, null, { message: '服务繁忙' }) : envelope(0, AGENT)
      return envelope(0, null)
    })
    signIn()
    await open({ id: '3' })
    expect(text()).toContain('加载失败，点击重试')
    expect(text()).not.toContain('历史记录')
    fail = false
    await wrapper.get('.data-empty__text').trigger('click')
    await vi.waitFor(() => expect(text()).toContain('历史记录'))
    expect(text()).not.toContain('加载失败')
  })

  it('should pass its object and module to the history and the examples', async () => {
    const server = serve(AGENT, run())
    await open({ id: '3', objectId: '0', moduleName: '' })
    await openIntro()
    await wrapper.get('.ai-intro__link span[role="link"]').trigger('click')
    // The last link on the page is the history link. Its expected address differs from that of the
    // examples only by the missing isOpen=1, and both keep the empty moduleName.
    const links = wrapper.findAll('span[role="link"]')
    await links[links.length - 1].trigger('click')
    expect(server.router.navigateTo.mock.calls).toEqual([
      [
        {
          url: `/ai/historyList?agentId=3&objectId=0&moduleName=&isOpen=1&title=${encodeURIComponent('知识测验')}`,
        },
      ],
      [
        {
          url: `/ai/historyList?agentId=3&objectId=0&moduleName=&title=${encodeURIComponent('知识测验')}`,
        },
      ],
    ])
  })
})
