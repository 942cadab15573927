/*
 * Exercises the login, coin and membership prompts against a modal that answers only when told to.
 * The showModal spy records the options of a request in dialogs, beside the resolver of its
 * promise. A test opens prompts, inspects what was recorded, answers a dialog, and lets the
 * promise chain run out before it looks at the navigateTo spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import type { ModalOptions, ModalResult } from '@/platform/feedback'
import { installTestPinia } from '@/test/pinia'
import { loginPopup, noCoin, noVip } from './prompts'

const CONFIRM: ModalResult = { confirm: true, cancel: false }
const CANCEL: ModalResult = { confirm: false, cancel: true }

/** The dialogs asked for, each with the function that answers it. */
let dialogs: { options: ModalOptions; answer(result: ModalResult): void }[]
let navigateTo: ReturnType<typeof vi.fn>

beforeEach(() => {
  installTestPinia()
  dialogs = []
  const { feedback, system, router } = platform()
  // The spread is evaluated before mockReturnValue applies, so it copies the information the
  // getter gave until then and replaces just the platform.
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
    ...system.getSystemInfoSync(),
    platform: 'ios',
  })
  // A promise executor runs synchronously, so the dialog is in the list as soon as showModal is
  // called and tests can read dialogs[0] without waiting.
  vi.spyOn(feedback, 'showModal').mockImplementation(
    (options) => new Promise((answer) => dialogs.push({ options, answer })),
  )
  navigateTo = vi.spyOn(router, 'navigateTo').mockResolvedValue() as ReturnType<typeof vi.fn>
})

/**
 * A timer fires after the pending microtasks, so the then and finally steps that follow an answer
 * are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve))

// The prompt state lives as long as the app: answer what a test left open.
afterEach(async () => {
  // Resolving a promise a second time has no effect, so dialogs a test already answered need no
  // filtering.
  dialogs.forEach((d) => d.answer(CANCEL))
  await settled()
})

describe('loginPopup', () => {
  it('should ask to log in and open the login page on confirm', async () => {
    loginPopup()
    expect(dialogs[0].options).toMatchObject({
      title: '温馨提示',
      content: '此时此刻需要您登录喔~',
      confirmText: '去登录',
      cancelText: '再逛会',
    })
    dialogs[0].answer(CONFIRM)
    await settled()
    expect(navigateTo).toHaveBeenCalledWith({ url: '/user/login/index' })
  })

  it('should drop prompts while one is open and show the next after its answer', async () => {
    loginPopup('请先登录')
    loginPopup('第二次')
    expect(dialogs).toHaveLength(1)
    dialogs[0].answer(CANCEL)
    // The finally step that clears loginPrompt must have run; before that, the third call would be
    // dropped like the second.
    await settled()
    expect(navigateTo).not.toHaveBeenCalled()
    loginPopup('第三次')
    expect(dialogs.map((d) => d.options.content)).toEqual(['请先登录', '第三次'])
  })

  // No dialog is answered here: noCoin moves the modal sequence on, so the number kept in
  // loginPrompt no longer matches it.
  it('should show again at once when another modal took its place', () => {
    loginPopup()
    noCoin()
    loginPopup('又需要登录')
    expect(dialogs.map((d) => d.options.content)).toEqual([
      '此时此刻需要您登录喔~',
      '你的账号Velkari币不足，是否去领取',
      '又需要登录',
    ])
  })
})

describe('account prompts', () => {
  it.each([
    ['noCoin', () => noCoin(), '你的账号Velkari币不足，是否去领取', '去领取', '/user/coin'],
    ['noVip', () => noVip(), '仅限会员用户使用，开通会员即可解锁专属权益', '开通会员', '/user/vip'],
    ['noVip with a text', () => noVip('会员专享'), '会员专享', '开通会员', '/user/vip'],
  ])('should offer the page when %s is confirmed', async (_, prompt, content, confirmText, url) => {
    prompt()
    expect(dialogs[0].options).toMatchObject({
      title: '温馨提示',
      content,
      confirmText,
      cancelText: '放弃',
    })
    dialogs[0].answer(CONFIRM)
    await settled()
    expect(navigateTo).toHaveBeenCalledWith({ url })
  })

  it('should stay on the page when the prompt is given up', async () => {
    noVip()
    dialogs[0].answer(CANCEL)
    await settled()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
