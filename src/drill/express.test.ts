/* eslint-disable vue/one-component-per-file -- the recorder and the generation component stand in as small stubs */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { signIn } from '@/test/signIn'
import DrillExpress from './express.vue'

/** The recorder as the page drives it: records when its start check lets it, pauses, stops. */
const RecorderStub = defineComponent({
  props: {
    beforeStart: { type: Function, default: undefined },
    hint: { type: String, default: '' },
    maxDuration: { type: Number, default: 0 },
  },
  emits: ['stop'],
  // The tests read this state directly: starts counts only the starts that were let through, and
  // paused is separate from recording, since a paused recording has not ended.
  data: () => ({ paused: false, recording: false, starts: 0 }),
  methods: {
    // Only an exact false from the check refuses the start; a check that returns nothing lets it
    // go on. The counter is raised after the check, so a refused start leaves it at 0.
    async startRecord() {
      if (this.beforeStart && this.beforeStart() === false) return
      this.starts++
      this.recording = true
    },
    pauseRecord() {
      this.paused = true
    },
    resumeRecord() {
      this.paused = false
    },
    // Emits stop only for a recording in progress, so stopping twice, or ending a drill that never
    // reached speaking, hands the page no file.
    stopRecord() {
      if (!this.recording) return
      this.recording = false
      this.$emit('stop', { name: '录音.mp3', duration: 118, tempFilePath: 'blob:rec' })
    },
    clear() {},
    stopAudio() {},
  },
  template: '<div class="recorder-stub">{{ hint }}</div>',
})

/**
 * Counts how often the page opens and closes the popup. agentId starts at 0, so another value
 * there shows that the page has set it.
 */
const AiStub = defineComponent({
  data: () => ({ agentId: 0, opened: 0, closed: 0 }),
  methods: {
    aiButton() {
      this.opened++
    },
    closePopup() {
      this.closed++
    },
  },
  template: '<div />',
})

const MODES = [
  { id: 1, name: '即兴演讲', agentId: 61 },
  { id: 2, name: '观点表达', agentId: 62 },
]
/**
 * Two separate texts, the topic and its reference ideas, each with its own Markdown heading.
 */
const MATERIAL = { content: '## 介绍一个你常去的地方', analysis: '### 参考思路' }

type DrillVm = InstanceType<typeof DrillExpress>

/**
 * Mounts the page and runs it through onLoad and onShow as a signed-in user, by default one
 * without membership. Answers given by the test win over the standard ones, and any other path
 * gets a success with null data.
 */
async function open({
  member = false,
  query = {} as Record<string, string>,
  answers = {} as Record<string, ServerHandler>,
} = {}) {
  // Has to come before the mount, so that the countdown the page starts runs on the fake clock
  // that seconds() moves.
  vi.useFakeTimers()
  const server = installFakeServer(
    (call) =>
      answers[call.path]?.(call) ??
      {
        'api/drill/express/list': envelope(0, MODES),
        'api/drill/express/info': envelope(
          0,
          MODES.find((m) => String(m.id) === call.query.expressId) ?? null,
        ),
        'api/drill/express/randomContent': envelope(0, MATERIAL),
        'api/vip/user': envelope(0, member ? { expireTime: 20271231000000 } : null),
      }[call.path] ??
      envelope(0, null),
  )
  // Without this, modes or membership kept from an earlier test could answer in place of this
  // test's server.
  clearAllCache()
  signIn()
  const wrapper = mountInApp(DrillExpress, {
    global: {
      stubs: {
        QavelRecorder: RecorderStub,
        AiGenerate: AiStub,
        QavelHtml: { props: ['content'], template: '<div class="html">{{ content }}</div>' },
      },
    },
  })
  const vm = wrapper.vm as unknown as DrillVm
  // Calls a page hook the way the platform would, then waits for the requests it started to
  // settle.
  const hook = async (name: 'onLoad' | 'onShow' | 'onHide' | 'onUnload', ...args: unknown[]) => {
    callHook(wrapper.vm, name, args, platform().log)
    await flushPromises()
  }
  await hook('onLoad', query)
  await hook('onShow')
  // Looks the recorder up afresh at each use instead of holding on to an instance from an earlier
  // render.
  const recorder = () => wrapper.findComponent(RecorderStub).vm as InstanceType<typeof RecorderStub>
  // Moves the fake clock by n seconds and runs each tick that falls due, then lets the page
  // render, so a phase change at the end of the span can be seen at once.
  const seconds = async (n: number) => {
    await vi.advanceTimersByTimeAsync(n * 1000)
    await flushPromises()
  }
  // Takes the first button whose text contains the given words, and fails with that text when
  // there is none, which is clearer than an error from a missing element.
  const tap = async (text: string) => {
    const button = wrapper.findAll('button').find((b) => b.text().includes(text))
    if (!button) throw new Error(`no button ${text}`)
    await button.trigger('click')
    await flushPromises()
  }
  const toasts = () =>
    vi.mocked(platform().feedback.showToast).mock.calls.map(([options]) => options.title)
  return { wrapper, vm, server, hook, recorder, seconds, tap, toasts }
}

// Gives back the real clock that open() replaced, even when a test has failed halfway.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('expression drill', () => {
  // Runs through the default times: 30 seconds of thinking, then 120 of speaking. The recording
  // starts by itself when speaking begins and yields one file at the end. Closing the result
  // returns to thinking with the same topic but no countdown, so the next round does not start
  // unasked.
  it('should take a member through thinking, speaking and the result', async () => {
    const page = await open({ member: true })
    expect(page.wrapper.text()).toContain('训练设置')
    await page.tap('开始训练')
    expect(page.vm.status).toBe('thinking')
    expect(page.wrapper.find('.html').text()).toContain('介绍一个你常去的地方')
    expect(page.vm.countdown).toBe(30)
    expect(page.recorder().hint).toBe('构思中，进入表达阶段自动开始录音')
    await page.seconds(30)
    expect(page.vm.status).toBe('speaking')
    expect(page.recorder().recording).toBe(true)
    expect(page.recorder().maxDuration).toBe(120)
    await page.seconds(120)
    expect(page.vm.status).toBe('finished')
    const result = page.wrapper.find('.drill__result').text()
    expect(result).toContain('构思用时30秒')
    expect(result).toContain('表达用时120秒')
    expect(page.vm.recordFiles).toHaveLength(1)
    await page.tap('关闭')
    expect(page.vm.status).toBe('thinking')
    expect(page.vm.timer).toBeUndefined()
    expect(page.wrapper.find('.html').text()).toContain('介绍一个你常去的地方')
  })

  // Skipping records the time really used: after 12 of 30 seconds the think time is 12. Ending the
  // drill while still thinking records no times, although 5 seconds have passed.
  it.each([
    ['"跳过" after 12 s', 12, '跳过', { status: 'speaking', actualThinkTime: 12 }],
    [
      '"结束训练" while thinking',
      5,
      '结束训练',
      { status: 'finished', actualThinkTime: 0, actualSpeakTime: 0 },
    ],
  ])('should go on after %s', async (_, after, button, state) => {
    const page = await open({ member: true })
    await page.tap('开始训练')
    await page.seconds(after)
    await page.tap(button)
    expect(page.vm).toMatchObject(state)
  })

  // Only unpaused seconds count: 120 - 10 leaves 110, the 20 paused seconds change nothing, and 5
  // more leave 105. The time spoken is therefore 120 - 105 = 15.
  it('should hold the speaking countdown while the recording is paused', async () => {
    const page = await open({ member: true })
    await page.tap('开始训练')
    await page.tap('跳过')
    await page.seconds(10)
    page.recorder().pauseRecord()
    await page.seconds(20)
    expect(page.vm.countdown).toBe(110)
    page.recorder().resumeRecord()
    await page.seconds(5)
    expect(page.vm.countdown).toBe(105)
    await page.tap('结束训练')
    expect(page.vm.actualSpeakTime).toBe(15)
  })

  // A non-member reaches the thinking view but gets no material, and without material no countdown
  // starts, so it still reads 30 after 5 seconds. Skipping is refused for the same reason.
  it('should show a non-member the members card and run no countdown', async () => {
    const page = await open()
    await page.tap('开始训练')
    expect(page.wrapper.text()).toContain('会员专享')
    expect(page.toasts()).toContain('开通会员可获得更多训练材料，或使用AI生成')
    await page.tap('跳过')
    expect(page.toasts()).toContain('请先开始训练')
    await page.seconds(5)
    expect(page.vm.countdown).toBe(30)
    expect(page.server.calls.map((c) => c.path)).not.toContain('api/drill/express/randomContent')
    // Starts the recorder by hand, as a user's tap on it would; the page's start check has to turn
    // it down while thinking.
    await page.recorder().startRecord()
    expect(page.toasts()).toContain('构思阶段不能录音，进入表达阶段后自动开始')
    expect(page.recorder().starts).toBe(0)
  })

  // a generated material starts the countdown only where none runs yet and the user is thinking
  it.each([
    ['before the start', 'idle', false, undefined],
    ['thinking without a countdown', 'thinking', false, 30],
    ['thinking with a countdown', 'thinking', true, 27],
    ['speaking', 'speaking', true, 117],
  ])('should take a generated material %s', async (_, status, counting, countdown) => {
    // A drill started without membership has no material and so no countdown, which is how the
    // second case is set up. Where one runs already, 3 seconds pass first: 30 - 3 = 27 and 120 - 3
    // = 117 show that the new material did not restart it.
    const page = await open({ member: status !== 'idle' && counting })
    if (status !== 'idle') await page.tap('开始训练')
    if (status === 'speaking') await page.tap('跳过')
    if (counting) await page.seconds(3)
    page.vm.onGenerateData({ assistantMsg: '## AI话题', analysis: '思路' } as never)
    await flushPromises()
    // The topic carries a visible mark that it was generated, added by the page to the text of the
    // answer.
    expect(page.vm.currentMaterial).toBe(
      '## AI话题<span style="color: #00D4AA;font-size: 12px;">(AI生成)</span>',
    )
    expect(page.vm.status).toBe(status)
    expect(page.vm.timer !== undefined).toBe(countdown !== undefined)
    if (countdown !== undefined) expect(page.vm.countdown).toBe(countdown)
  })

  // The topic decides: with an empty one the run is ignored, even though it brought an analysis.
  it('should change nothing for a run without a material', async () => {
    const page = await open()
    await page.tap('开始训练')
    page.vm.onGenerateData({ assistantMsg: '', analysis: 'x' } as never)
    expect(page.vm.currentMaterial).toBe('')
    expect(page.vm.timer).toBeUndefined()
  })

  // Swapping the topic while time is running would leave the countdown belonging to another topic,
  // so both ways of getting a new one are refused.
  it.each(['换一个', 'AI生成'])('should refuse "%s" during a countdown', async (button) => {
    const page = await open({ member: true })
    await page.tap('开始训练')
    await page.tap(button)
    expect(page.toasts()).toContain('训练进行中，请先结束训练')
  })

  it('should open the mode’s agent in the generation component', async () => {
    const page = await open()
    await page.tap('开始训练')
    await page.tap('AI生成')
    // Runs timers with no delay that are already due; on the fake clock they would not fire by
    // themselves.
    await vi.advanceTimersByTimeAsync(0)
    const ai = page.wrapper.findComponent(AiStub).vm as InstanceType<typeof AiStub>
    expect([ai.agentId, ai.opened]).toEqual([61, 1])
  })

  // A usable id is looked up first, and the full list is fetched only when the server knows no
  // such mode. Text that is no whole number skips the lookup and goes straight to the list.
  it.each([
    ['a known mode', '2', ['观点表达'], ['api/drill/express/info']],
    [
      'an unknown mode',
      '99',
      ['即兴演讲', '观点表达'],
      ['api/drill/express/info', 'api/drill/express/list'],
    ],
    ['no whole number', 'abc', ['即兴演讲', '观点表达'], ['api/drill/express/list']],
  ])('should offer the modes of %s', async (_, id, names, paths) => {
    const page = await open({ query: { id } })
    expect(page.vm.modeLabels).toEqual(names)
    expect(page.server.calls.map((c) => c.path).filter((p) => p.startsWith('api/drill'))).toEqual(
      paths,
    )
  })

  it('should stop the countdown on leaving and ignore a later material', async () => {
    // Replaced once the material is requested; calling it then delivers the material, whatever
    // argument it is given.
    let answer: (value: unknown) => void = () => {}
    const page = await open({
      member: true,
      answers: {
        'api/drill/express/randomContent': () =>
          new Promise((done) => (answer = () => done(envelope(0, MATERIAL)))),
      },
    })
    await page.tap('开始训练')
    // The page is left while the request is still open. The late answer must neither fill in a
    // topic nor start a countdown, which would go on ticking for a page that is gone.
    await page.hook('onUnload')
    answer(null)
    await flushPromises()
    expect(page.vm.currentMaterial).toBe('')
    expect(page.vm.timer).toBeUndefined()
  })
})
