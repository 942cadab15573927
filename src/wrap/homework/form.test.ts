/* eslint-disable vue/one-component-per-file -- the two heavy children of the page, stubbed */
import { flushPromises } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showModal } from '@/common/helper/modal/show'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { callHook, type PageHookName } from '@/platform/router/pageHooks'
import type { PageQuery } from '@/platform/router/types'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { signIn } from '@/test/signIn'
import HomeworkForm from './form.vue'

vi.mock('@/common/helper/modal/show', async (original) => ({
  ...(await original<typeof import('@/common/helper/modal/show')>()),
  showModal: vi.fn(),
}))

/** The editor as its host sees it: the first content in, the typed HTML out on `getContents`. */
const EditorStub = defineComponent({
  name: 'QavelEditor',
  // eslint-disable-next-line vue/prop-name-casing -- the editor's own name for it
  props: { store_detail: { type: String, default: '' } },
  emits: ['getContents'],
  data: () => ({ typed: '' }),
  methods: {
    getContents() {
      this.$emit('getContents', this.typed || this.store_detail)
    },
  },
  template: '<div class="editor-stub">{{ store_detail }}</div>',
})
const AiStub = defineComponent({
  name: 'AiGenerate',
  props: {
    unitId: { type: Number, default: 0 },
    objectId: { type: Number, default: 0 },
    moduleName: { type: String, default: '' },
  },
  emits: ['generateData'],
  template: '<div class="ai-stub" />',
})

const TEXT_HOMEWORK = {
  id: 102,
  title: '三句话',
  type: 1,
  analysis: '先说结论',
  agentId: 9,
  isEdit: 1,
}

function serve(answers: Record<string, ServerHandler>) {
  const server = installFakeServer(
    (call) => answers[call.path]?.(call) ?? envelope(0, null, { message: '操作成功' }),
  )
  clearAllCache()
  signIn()
  const { router } = platform()
  const leave = vi.fn(async () => undefined)
  Object.assign(router, { switchTab: leave, redirectTo: leave, navigateBack: leave })
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, calls, leave }
}

async function openForm(query: PageQuery) {
  const wrapper = mountInApp(HomeworkForm, {
    global: { stubs: { QavelEditor: EditorStub, AiGenerate: AiStub } },
  })
  const hook = async (name: PageHookName, ...args: unknown[]) => {
    callHook(wrapper.vm, name, args, platform().log)
    await flushPromises()
  }
  await hook('onLoad', query)
  await hook('onShow')
  await vi.advanceTimersByTimeAsync(0)
  // while it is busy the button shows a spinner in place of its text
  const submit = () => wrapper.find('.homework-form__actions .van-button').trigger('click')
  const editor = () => wrapper.findComponent(EditorStub)
  return { wrapper, hook, submit, editor }
}

const toasts = (server: ReturnType<typeof serve>) =>
  server.feedback.showToast.mock.calls.map(([t]) => (t as { title: string }).title)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the homework form', () => {
  it('should ask text or video again after the sheet was closed without a choice', async () => {
    serve({ 'api/homework/info': () => envelope(0, { ...TEXT_HOMEWORK, type: 0 }) })
    const sheet = vi
      .fn()
      .mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
      .mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
      .mockResolvedValueOnce({ tapIndex: 1 })
    platform().feedback.showActionSheet = sheet
    const { wrapper } = await openForm({ id: '103' })
    expect(sheet).toHaveBeenCalledTimes(3)
    expect(sheet).toHaveBeenCalledWith({ itemList: ['文本作业', '视频作业'] })
    expect(wrapper.text()).toContain('上传作业视频')
  })

  it('should keep the type of an edit link and ask nothing', async () => {
    const server = serve({
      'api/homework/info': () => envelope(0, { ...TEXT_HOMEWORK, type: 0 }),
      'api/homework/userTextInfo': () =>
        envelope(0, { id: 7, title: '旧标题', content: '<p>旧</p>', readAmount: 0, isShow: 0 }),
    })
    const sheet = vi.fn()
    platform().feedback.showActionSheet = sheet
    const { editor } = await openForm({ id: '103', answerId: '7', type: '1' })
    expect(sheet).not.toHaveBeenCalled()
    expect(editor().props('store_detail')).toBe('<p>旧</p>')
    expect(server.calls('api/homework/userTextInfo')[0].query).toEqual({ id: '7' })
  })

  it.each([
    ['a text answer of a homework that keeps answers', 1, 0, 'userTextInfo'],
    ['a video answer', 2, 1, 'videoInfo'],
  ])('should show the fixed card for %s', async (_, type, isEdit, loadPath) => {
    const server = serve({
      'api/homework/info': () => envelope(0, { ...TEXT_HOMEWORK, type, isEdit }),
      [`api/homework/${loadPath}`]: () =>
        envelope(0, { id: 7, title: '旧标题', content: '<p>旧</p>', readAmount: 1, isShow: 1 }),
    })
    const { wrapper, submit } = await openForm({ id: '102', answerId: '7', type: String(type) })
    expect(wrapper.text()).toContain('该作业内容不可更改')
    expect(wrapper.findComponent(EditorStub).exists()).toBe(false)
    expect(wrapper.text()).not.toContain('添加视频')
    await submit()
    await flushPromises()
    const edits = server.calls('api/homework/editUserHomework')
    if (type === 2) {
      // the picker is gone, so a video answer cannot be handed in again
      expect(toasts(server)).toContain('请上传作业视频')
      expect(edits).toEqual([])
    } else {
      expect(edits.map((c) => c.form)).toEqual([
        expect.objectContaining({ id: '7', type: '1', content: '', title: '旧标题', isShow: '1' }),
      ])
    }
  })

  it('should send one answer for a double "提交" and ignore taps until it has gone back', async () => {
    let answer: (value: unknown) => void = () => {}
    const server = serve({
      'api/homework/info': () => envelope(0, TEXT_HOMEWORK),
      'api/homework/addUserHomework': () =>
        new Promise((resolve) => (answer = resolve)).then(() => envelope(0, null)),
    })
    const { submit, editor } = await openForm({ id: '102' })
    editor().vm.typed = '<p>今天主持了周会</p>'
    await submit()
    await submit()
    await flushPromises()
    answer(null)
    await flushPromises()
    expect(toasts(server)).toContain('提交成功')
    await submit()
    await vi.advanceTimersByTimeAsync(1999)
    expect(server.leave).not.toHaveBeenCalled()
    await submit()
    await vi.advanceTimersByTimeAsync(1)
    expect(server.leave).toHaveBeenCalledTimes(1)
    const sent = server.calls('api/homework/addUserHomework')
    expect(sent.map((c) => c.form)).toEqual([
      {
        homeworkId: '102',
        content: '<p>今天主持了周会</p>',
        title: '三句话',
        isShow: '0',
        readAmount: '0',
        videoUrl: '',
      },
    ])
  })

  it('should not close a page opened over it after a hand-in, and go back once shown again', async () => {
    const server = serve({ 'api/homework/info': () => envelope(0, TEXT_HOMEWORK) })
    const { submit, editor, hook, wrapper } = await openForm({ id: '102' })
    editor().vm.typed = '<p>a</p>'
    await submit()
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '我的作业')!
      .trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/wrap/homework/list?id=102&author=true',
    })
    await hook('onHide')
    await vi.advanceTimersByTimeAsync(5000)
    expect(server.leave).not.toHaveBeenCalled()
    await hook('onShow')
    expect(server.leave).toHaveBeenCalledTimes(1)
  })

  it('should free "提交" after a refused hand-in, so the kept input can be sent again', async () => {
    let refuse = true
    const server = serve({
      'api/homework/info': () => envelope(0, TEXT_HOMEWORK),
      'api/homework/addUserHomework': () => (refuse ? envelope(-1, null) : envelope(0, null)),
    })
    const { submit, editor } = await openForm({ id: '102' })
    editor().vm.typed = '<p>a</p>'
    await submit()
    await flushPromises()
    refuse = false
    await submit()
    await flushPromises()
    expect(server.calls('api/homework/addUserHomework')).toHaveLength(2)
    expect(server.log.error).toHaveBeenCalledWith('调用接口失败:', expect.anything())
  })

  it('should stop at the price modal for an answer priced 5 and send nothing', async () => {
    const server = serve({
      'api/homework/info': () => envelope(0, TEXT_HOMEWORK),
      'api/homework/userTextInfo': () =>
        envelope(0, { id: 7, title: 't', content: '<p>c</p>', readAmount: 5, isShow: 0 }),
    })
    const { submit } = await openForm({ id: '102', answerId: '7', type: '1' })
    await submit()
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '初始参考费用只能设置1Velkari币，随着其他人的认可后才能提高费用',
        showCancel: false,
        confirmText: '知道了',
      }),
    )
    expect(server.calls('api/homework/editUserHomework')).toEqual([])
  })

  it('should edit the answer an AI run stored, and ignore a result that is no answer record', async () => {
    const server = serve({ 'api/homework/info': () => envelope(0, TEXT_HOMEWORK) })
    const { wrapper, submit, editor } = await openForm({ id: '102', chapterId: '1201' })
    const ai = wrapper.findComponent(AiStub)
    expect(ai.props()).toEqual({ unitId: 9, objectId: 1201, moduleName: 'courseHomework' })

    ai.vm.$emit('generateData', { id: 1, assistantMsg: '结论：今天主持了周会。' })
    await flushPromises()
    expect(server.log.error).toHaveBeenCalledWith('AI作业结果无法解析:', '结论：今天主持了周会。')
    expect(editor().props('store_detail')).toBe('')

    const record = { id: 41, title: '三句话', content: '<p>AI初稿</p>', readAmount: 0, isShow: 0 }
    ai.vm.$emit('generateData', { id: 2, assistantMsg: JSON.stringify(record) })
    await flushPromises()
    expect(editor().props('store_detail')).toBe('<p>AI初稿</p>')
    await submit()
    await flushPromises()
    expect(server.calls('api/homework/addUserHomework')).toEqual([])
    expect(server.calls('api/homework/editUserHomework')[0].form).toMatchObject({
      id: '41',
      type: '1',
      content: '<p>AI初稿</p>',
    })
    expect(toasts(server)).toContain('编辑成功')
  })

  it('should name the homework itself as the AI host when opened without a chapter', async () => {
    serve({ 'api/homework/info': () => envelope(0, TEXT_HOMEWORK) })
    const { wrapper } = await openForm({ id: '102' })
    expect(wrapper.findComponent(AiStub).props()).toMatchObject({
      objectId: 102,
      moduleName: 'homeworkText',
    })
  })
})
