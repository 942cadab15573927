/*
 * Mounts the popup against a fake server and checks what it shows, emits and sends. Each test sets
 * the server's answers with `serve`, then mounts, calls the exposed `open`, and flushes promises
 * so that the load has settled before the page is read. The popup is looked up through `document`,
 * not the wrapper, and visibility events are gathered in `announced`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showModal } from '@/common/helper/modal/show'
import { POPUP_VISIBILITY_EVENT } from '@/config/events'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import QavelDeliverPopup from './QavelDeliverPopup.vue'

vi.mock('@/common/helper/modal/show', () => ({ showModal: vi.fn() }))

const PLAIN = { id: 14, name: '练习心得', description: '', template: '', isOwn: false }

/**
 * Any path other than the info and user ones gets the `submit` answer. An `Error` there becomes an
 * envelope with code -1 and its message, so the failure is one the server reports. The cache is
 * cleared so that no answer kept from an earlier test stands in for this server's.
 */
function serve(userContent: string, submit: unknown = {}) {
  const server = installFakeServer((call: ServerCall) => {
    if (call.path === 'api/deliver/info') return envelope(0, PLAIN)
    if (call.path === 'api/deliver/user') return envelope(0, { content: userContent })
    if (submit instanceof Error) return envelope(-1, null, { message: submit.message })
    return envelope(0, submit)
  })
  clearAllCache()
  return server
}

/**
 * Kept outside the tests so that `afterEach` can unmount it; a popup left in the body would be the
 * first match for the next test's `document` queries.
 */
let wrapper: VueWrapper<InstanceType<typeof QavelDeliverPopup>> | undefined
let announced: unknown[]

beforeEach(() => {
  vi.mocked(showModal).mockClear()
  announced = []
})
afterEach(() => wrapper?.unmount())

/**
 * The listener is added before the mount, so an event fired while mounting is recorded too.
 * `props` is spread last and overrides the defaults.
 */
function mountPopup(props: Record<string, unknown> = {}) {
  platform().events.$on(POPUP_VISIBILITY_EVENT, (v) => announced.push(v))
  wrapper = mount(QavelDeliverPopup, {
    props: { objectId: 101, recordObjectId: 7, moduleName: 'plan', ...props },
    attachTo: document.body,
  })
  return wrapper
}

const popup = () => document.querySelector<HTMLElement>('.deliver-popup')
/**
 * Hidden can mean three things here: no element, `display: none`, or the layer's invisible class.
 */
const isShown = () => {
  const el = popup()
  return (
    Boolean(el) &&
    el!.style.display !== 'none' &&
    !el!.classList.contains('qavel-popup-layer--invisible')
  )
}
const buttonOf = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.deliver-popup button')].find(
    (b) => b.textContent?.trim() === text,
  )

describe('QavelDeliverPopup', () => {
  // `emitted` counts over the wrapper's whole life, so the second case, with two opens, expects
  // two `empty` events: one for each open.
  it.each([
    ['a first open', false],
    ['an open after the form exists', true],
  ])(
    'should show nothing and report empty once for a view-only %s without hand-in',
    async (_, twice) => {
      serve('')
      const w = mountPopup()
      if (twice) {
        w.vm.open(true)
        await flushPromises()
      }
      w.vm.open(true)
      await flushPromises()
      expect(isShown()).toBe(false)
      expect(w.emitted('empty')).toHaveLength(twice ? 2 : 1)
      // the page's scroll lock never heard of it
      expect(announced).toEqual([])
    },
  )

  it('should show the hand-in read-only after the load, and close on "关闭"', async () => {
    serve('很顺利')
    const w = mountPopup()
    w.vm.open(true)
    await flushPromises()
    expect(isShown()).toBe(true)
    expect(document.querySelector('textarea')?.value).toBe('很顺利')
    buttonOf('关闭')!.click()
    await flushPromises()
    expect(isShown()).toBe(false)
    expect(announced).toEqual([true, false])
  })

  // Both outcomes close the popup; only the successful one brings up the modal, hence one
  // `showModal` call against none.
  it.each([
    ['succeeds', {}, 'submitted'],
    ['fails', new Error('提交失败'), 'submit-failed'],
  ])('should close and pass it on when its own hand-in %s', async (_, answer, event) => {
    serve('', answer)
    const w = mountPopup()
    w.vm.open()
    await flushPromises()
    document.querySelector('textarea')!.value = '练了十分钟'
    // Setting `value` from code fires no event, so the input event is sent by hand to let the
    // component see the text.
    document.querySelector('textarea')!.dispatchEvent(new Event('input'))
    buttonOf('完成任务')!.click()
    await flushPromises()
    expect(isShown()).toBe(false)
    expect(w.emitted(event)).toHaveLength(1)
    expect(vi.mocked(showModal).mock.calls.length).toBe(event === 'submitted' ? 1 : 0)
  })

  // Without `autoSubmit` the popup only emits, and sending is left to the host. The host then
  // calls `submitSuccess` to bring up the congratulation.
  it.each([
    ['完成任务', 'submit'],
    ['跳过', 'skip'],
  ])('should close at once and send nothing on "%s" without autoSubmit', async (text, event) => {
    const server = serve('')
    const w = mountPopup({ autoSubmit: false })
    w.vm.open()
    await flushPromises()
    buttonOf(text)!.click()
    await flushPromises()
    expect(isShown()).toBe(false)
    expect(w.emitted(event)).toHaveLength(1)
    expect(server.calls.map((c) => c.path)).not.toContain('api/deliver/submit')
    w.vm.submitSuccess('练了十分钟')
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '🎉 恭喜完成！' }))
  })

  it('should leave the skip button out when the host says so', async () => {
    serve('')
    const w = mountPopup({ showSkip: false })
    w.vm.open()
    await flushPromises()
    expect(buttonOf('跳过')).toBeUndefined()
    expect(buttonOf('完成任务')).toBeDefined()
  })
})
