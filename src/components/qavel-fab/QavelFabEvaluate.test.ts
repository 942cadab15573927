/*
 * Taps the evaluation bar's buttons and checks the requests sent, the pressed state shown and the
 * events left to the host. The fake server holds each answer back until a test calls `answer`,
 * which lets a test look at the bar while a request is still pending.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer } from '@/test/http'
import QavelFab from './QavelFab.vue'
import QavelFabEvaluate from './QavelFabEvaluate.vue'

/**
 * `code` is the envelope code of every answer, 0 being success. `release` belongs to the latest
 * request only, as each new one overwrites it.
 */
function mountBar(code = 0, props: Record<string, unknown> = {}) {
  let release: () => void = () => undefined
  const server = installFakeServer(
    () =>
      new Promise((resolve) => {
        release = () => resolve(envelope(code, null))
      }),
  )
  const wrapper = mountInApp(QavelFabEvaluate, {
    props: { objectId: 7, moduleName: 'homeworkText', ...props },
  })
  const menu = () => wrapper.findAll('.qavel-fab__item')
  // Searches anew on each call, so the attributes read are those of the current rendering. The
  // match is on the exact label.
  const item = (text: string) => menu().find((b) => b.find('.qavel-fab__text').text() === text)!
  const answer = async () => {
    // the transport is reached a few turns after the tap
    await flushPromises()
    // Before the first flush `release` could still be the empty function, and the request arriving
    // later would then never be answered.
    release()
    await flushPromises()
  }
  return { server, wrapper, item, answer }
}

// Also keeps an earlier test's reason dialog from being found by the `document` queries below.
enableAutoUnmount(afterEach)

describe('qavel-fab-evaluate', () => {
  // The button stays unpressed while the request is pending; it flips only once a success has come
  // back.
  it.each([
    ['flip on success', 0, 'true'],
    ['stay on a failure', 500, 'false'],
  ])('should %s of a like', async (_, code, pressed) => {
    const { server, item, answer } = mountBar(code)
    await item('点赞').trigger('click')
    expect(item('点赞').attributes('aria-pressed')).toBe('false')
    await answer()
    expect(server.calls.map((c) => c.path)).toEqual(['api/evaluate/like'])
    expect(item('点赞').attributes('aria-pressed')).toBe(pressed)
  })

  // The second tap falls while the first request is unanswered and must be dropped, not queued or
  // turned into a cancel. The numeric id 7 arrives as the form text "7".
  it('should send one request for two quick taps on a button', async () => {
    const { server, item, answer } = mountBar()
    await item('收藏').trigger('click')
    await item('收藏').trigger('click')
    await answer()
    expect(server.calls.map((c) => c.path)).toEqual(['api/collect/add'])
    expect(server.calls[0].form).toEqual({ moduleName: 'homeworkText', objectId: '7' })
    expect(item('收藏').attributes('aria-pressed')).toBe('true')
  })

  // A mark set by a later `activeButton` counts as real state: the tap takes the cancel path, and
  // success clears the mark.
  it('should cancel an active like marked by the host after creation', async () => {
    const { server, wrapper, item, answer } = mountBar()
    await wrapper.setProps({ activeButton: ['like'] })
    await item('点赞').trigger('click')
    await answer()
    expect(server.calls[0].path).toBe('api/evaluate/cancelLike')
    expect(item('点赞').attributes('aria-pressed')).toBe('false')
  })

  // The first tap sends nothing; the request goes out only on confirming, with the typed text as
  // `reason`.
  it('should ask for a reason before a dislike and send what was typed', async () => {
    const { server, item, answer } = mountBar()
    await item('讨厌').trigger('click')
    expect(server.calls).toHaveLength(0)
    const reason = document.querySelector<HTMLTextAreaElement>(
      '.qavel-fab-evaluate__reason textarea',
    )!
    reason.value = '太长了'
    reason.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.qavel-fab-evaluate__actions .is-confirm')!.click()
    await answer()
    expect(server.calls[0]).toMatchObject({
      path: 'api/evaluate/dislike',
      form: { reason: '太长了' },
    })
    expect(item('讨厌').attributes('aria-pressed')).toBe('true')
  })

  // The index is the button's place in the bar: 置顶 is 0, so 评论 is 1.
  it('should hand "评论" to the host with its index and record, sending nothing', async () => {
    const { server, wrapper, item } = mountBar()
    await item('评论').trigger('click')
    expect(server.calls).toHaveLength(0)
    expect(wrapper.emitted('trigger')).toEqual([
      [{ index: 1, item: expect.objectContaining({ code: 'comment', text: '评论' }) }],
    ])
  })

  // The items are in the page even while the menu is closed, so a tap can reach them. The count of
  // one after opening shows that the earlier tap was dropped, not delayed.
  it('should ignore menu taps while the menu is closed', async () => {
    const { wrapper, item } = mountBar(0, { showMenu: false })
    await item('评论').trigger('click')
    expect(wrapper.emitted('trigger')).toBeUndefined()
    wrapper.findComponent(QavelFab).vm.open()
    await item('评论').trigger('click')
    expect(wrapper.emitted('trigger')).toHaveLength(1)
  })
})
