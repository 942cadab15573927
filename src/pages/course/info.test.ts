/*
 * Exercises the chapter page from load to purchase, hand-in and AI form, with the server faked and
 * the heavy child components stubbed. Each test opens the page through `openChapter`, acts on it
 * by a tap or by an event emitted from a stub, then checks the page, the toasts or the recorded
 * calls. The AI form stub exposes one object shared by the whole file, so its call count is
 * cleared after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { ChapterDetail } from '@/api/course'
import { envelope, type ServerCall } from '@/test/http'
import { signIn } from '@/test/signIn'
import { mountInApp } from '@/test/component'
import { callHook } from '@/platform/router/pageHooks'
import { helper } from '@/common/helper'
import { platform } from '@/platform'
import { serveCourses } from './pageTesting'
import ChapterPage from './info.vue'

/**
 * The default is a locked chapter: no content, and a purchase line. Tests that need an unlocked
 * one pass a content together with an empty `buyTips`, since either field alone leaves the other
 * at its default.
 */
const chapter = (fields: Partial<ChapterDetail> = {}): ChapterDetail => ({
  id: 1002,
  title: '三句话说清一件事',
  description: '结论先行的表达结构。',
  content: '',
  buyTips: '解锁本节需要10Velkari币',
  type: 0,
  vip: 0,
  homeworkId: 0,
  collect: false,
  ...fields,
})

/** What the page holds of the AI form: the agent it is given, and its opening. */
const generator = { agentId: 0, aiButton: vi.fn() }
/**
 * Exposes the shared `generator`, so what the page sets or calls on the component can be read from
 * outside it.
 */
const AiGenerateStub = defineComponent({
  name: 'AiGenerate',
  setup: (_, { expose }) => {
    expose(generator)
    return () => h('div')
  },
})
/**
 * Declares `submit-failed` so that a test can emit it, and exposes an `open` that does nothing,
 * for a page that calls it.
 */
const DeliverStub = defineComponent({
  name: 'QavelDeliverPopup',
  emits: ['submit-failed'],
  setup: (_, { expose }) => {
    expose({ open: vi.fn() })
    return () => h('div', { class: 'deliver-stub' })
  },
})

/**
 * `detail` is called anew for every chapter request, so a test can change the chapter between the
 * first load and a later one. Entries in `answers` are spread last and win over the default detail
 * answer.
 */
async function openChapter(detail: () => ChapterDetail, answers = {}) {
  const server = serveCourses({
    'api/course/chapterDetail': () => envelope(0, detail()),
    ...answers,
  })
  const wrapper = mountInApp(ChapterPage, {
    global: {
      stubs: { AiGenerate: AiGenerateStub, QavelDeliverPopup: DeliverStub, QavelHtml: true },
    },
  })
  // Mounting alone does not pass a query; the load hook is called by hand with the address values,
  // which are strings.
  callHook(wrapper.vm, 'onLoad', [{ chapterId: '1002', lineId: '1' }], platform().log)
  await flushPromises()
  return { server, wrapper }
}

/**
 * Uses `find`, not `get`, so that a missing button can be checked with `exists()` instead of
 * throwing.
 */
const buyButton = (wrapper: Awaited<ReturnType<typeof openChapter>>['wrapper']) =>
  wrapper.find('.chapter-page__buy')

// Fake timers and the count of `aiButton` calls would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers()
  generator.aiButton.mockClear()
})

describe('the chapter page', () => {
  it('should show "收藏" active for a collected chapter', async () => {
    const { wrapper } = await openChapter(() => chapter({ collect: true }))
    await wrapper.get('[aria-label="操作"]').trigger('click')
    expect(wrapper.get('[aria-pressed="true"]').text()).toContain('收藏')
  })

  it('should buy once on a double tap and show the unlocked chapter in place', async () => {
    signIn()
    let bought = false
    // Filled in by the purchase handler. The answer stays pending until it is called, so the
    // second tap falls while the first purchase is still under way.
    let release: () => void = () => {}
    const { server, wrapper } = await openChapter(
      () => (bought ? chapter({ content: '<p>先说结论</p>', buyTips: '' }) : chapter()),
      {
        'api/consume/buy': () =>
          new Promise((resolve) => {
            // Marks the chapter as bought before answering, so the reload that follows already
            // gets the unlocked text.
            release = () => {
              bought = true
              resolve(envelope(0, null))
            }
          }),
      },
    )
    await buyButton(wrapper).trigger('click')
    await buyButton(wrapper).trigger('click')
    release()
    await flushPromises()
    const buys = server.calls.filter((c: ServerCall) => c.path === 'api/consume/buy')
    // Comparing the full list of forms proves that a single purchase was posted, not merely that
    // one of them was right.
    expect(buys.map((c) => c.form)).toEqual([{ objectId: '1002', moduleName: 'course' }])
    expect(buyButton(wrapper).exists()).toBe(false)
    expect(server.router.navigateTo).not.toHaveBeenCalled()
  })

  // Both rows get the same unreadable 502 answer; only the chapter's state on the server differs,
  // and the page can learn it only by asking again.
  it.each<[string, boolean, string | null]>([
    ['say so when the purchase did not happen', false, '购买失败，请稍后再试'],
    ['show the chapter bought when the purchase happened after all', true, null],
  ])(
    'should look the chapter up and %s after an answer that is no JSON',
    async (_, happened, toast) => {
      signIn()
      // Only `setTimeout` is faked, so the 400 ms below pass at once while the other timer
      // functions stay real.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      let bought = false
      const { server, wrapper } = await openChapter(
        () => (bought ? chapter({ content: '<p>先说结论</p>', buyTips: '' }) : chapter()),
        {
          'api/consume/buy': () => {
            // The purchase may take effect on the server even though its answer is an error page.
            bought = happened
            return { status: 502, headers: {}, body: '<html>502 Bad Gateway</html>' }
          },
        },
      )
      await buyButton(wrapper).trigger('click')
      await vi.advanceTimersByTimeAsync(400)
      // One request comes from opening the page, the other from looking the chapter up after the
      // failed answer.
      expect(server.calls.filter((c) => c.path === 'api/course/chapterDetail')).toHaveLength(2)
      expect(buyButton(wrapper).exists()).toBe(!happened)
      // Compares all toast calls, so an extra message, or any message after a purchase that went
      // through, fails the test.
      expect(server.feedback.showToast.mock.calls).toEqual(
        toast ? [[{ title: toast, icon: 'none' }]] : [],
      )
    },
  )

  it.each([
    ['ask a guest to sign in', 0, false, null],
    ['open the membership page', 1, true, '/user/vip?moduleName=course'],
  ])('should %s from the purchase line', async (_, vip, signedIn, url) => {
    if (signedIn) signIn()
    const loginPopup = vi.spyOn(helper, 'loginPopup').mockImplementation(() => {})
    const { server, wrapper } = await openChapter(() => chapter({ vip }))
    // Reports every route as present, so the membership address can be opened whatever the test
    // router knows.
    vi.spyOn(server.router, 'hasRoute').mockReturnValue(true)
    await buyButton(wrapper).trigger('click')
    expect(loginPopup).toHaveBeenCalledTimes(signedIn ? 0 : 1)
    if (url) expect(server.router.navigateTo).toHaveBeenCalledWith({ url })
    else expect(server.router.navigateTo).not.toHaveBeenCalled()
    // Neither the sign-in nor the membership path may spend coins.
    expect(server.calls.some((c: ServerCall) => c.path === 'api/consume/buy')).toBe(false)
  })

  it('should tell "提交失败，请稍后再试" when the hand-in fails', async () => {
    // Type 1 with a content and no purchase line is the state in which the page has a hand-in.
    const { server, wrapper } = await openChapter(() =>
      chapter({ type: 1, content: '<p>今天</p>', buyTips: '' }),
    )
    await wrapper.findComponent(DeliverStub).vm.$emit('submit-failed', new Error('断网'))
    expect(server.feedback.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提交失败，请稍后再试', icon: 'none' }),
    )
  })

  it('should show what follows the text only once the text is drawn, so nothing moves', async () => {
    const { wrapper } = await openChapter(() => chapter({ content: '<p>正文</p>', buyTips: '' }))
    const comments = () => wrapper.find('.comment-list')
    expect(comments().exists()).toBe(true)
    // The comments are already mounted but hidden; only their visibility waits for the text.
    expect(comments().isVisible()).toBe(false)
    // The text component is stubbed and never draws by itself, so the test sends its event.
    wrapper.findComponent({ name: 'QavelHtml' }).vm.$emit('drawn')
    await flushPromises()
    expect(comments().isVisible()).toBe(true)
  })

  it('should hand an agent to the AI form once it has loaded', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openChapter(() => chapter({ content: '<p>正文</p>', buyTips: '' }))
    expect(wrapper.findComponent(AiGenerateStub).exists()).toBe(false)
    ;(wrapper.vm as unknown as { changeAi(e: object): void }).changeAi({ id: 5 })
    // The form is not mounted until an agent is chosen, so the agent can be handed over only some
    // time after the call; the fake clock covers that wait.
    await vi.advanceTimersByTimeAsync(250)
    expect(generator.agentId).toBe(5)
    expect(generator.aiButton).toHaveBeenCalledTimes(1)
  })
})
