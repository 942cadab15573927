/*
 * Follows SendSmsCode from a tap on its button through the puzzle and the SMS request to the
 * count-down. The server is a fake whose recorded calls show how far a tap got: a request to
 * 'config/captcha/get' means a puzzle was opened, one to 'account/captcha/sms' that a code was
 * asked for. The puzzle is not solved; its confirm or cancel event is emitted directly. Promises
 * have to be flushed between the steps, because each request answers asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import QavelCaptcha from '@/components/qavel-captcha/QavelCaptcha.vue'
import { puzzleServer } from '@/test/captcha'
import { envelope, installFakeServer, type ServerAnswer } from '@/test/http'
import SendSmsCode from './SendSmsCode.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  // Unmounting comes before the real timers return, so a running count-down is cleared by the same
  // faked clearInterval that belongs to its setInterval.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/** The button for a number, with a server answering the SMS request with `sms`. */
function mountButton(
  phone: string,
  sms: () => ServerAnswer = () => envelope(0),
  codeType?: number,
) {
  const server = installFakeServer(
    puzzleServer(
      () => true,
      (call) => (call.path === 'account/captcha/sms' ? sms() : envelope(0)),
    ),
  )
  wrapper = mount(SendSmsCode, { props: { phone, codeType }, attachTo: document.body })
  // Looked up anew on each call, so the text is that of the current rendering.
  const button = () => wrapper!.get('button.send-sms-code__button')
  const passPuzzle = () => wrapper!.findComponent(QavelCaptcha).vm.$emit('confirm', 'VERIFIED')
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  return { server, button, passPuzzle, calls }
}

describe('send-sms-code', () => {
  it.each([
    ['an empty number', ''],
    ['ten digits', '1380000000'],
    ['a number beginning with 2', '23800000000'],
  ])('should refuse %s with a toast and open no puzzle', async (_, phone) => {
    const { button, server, calls } = mountButton(phone)
    await button().trigger('click')
    await flushPromises()
    expect(server.feedback.showToast).toHaveBeenCalledWith({
      title: '请输入正确的手机号',
      icon: 'none',
    })
    expect(calls('config/captcha/get')).toHaveLength(0)
  })

  it('should ask for the code with the verification and count down only once the server accepted', async () => {
    // Just the interval functions are faked: the count-down stands still until the test advances
    // it, while other timers keep running for the flushes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Filled in when the SMS request reaches the server, so it may be called only after the puzzle
    // has passed; until then the request stays open.
    let accept: (answer: ServerAnswer) => void = () => undefined
    const { button, passPuzzle, calls } = mountButton(
      '13800000000',
      () => new Promise((resolve) => (accept = resolve)),
      3,
    )
    await button().trigger('click')
    await flushPromises()
    expect(calls('config/captcha/get')).toHaveLength(1)
    passPuzzle()
    await flushPromises()
    expect(calls('account/captcha/sms')[0].form).toEqual({
      mobile: '13800000000',
      codeType: '3',
      captchaVerification: 'VERIFIED',
    })
    expect(button().text()).toBe('获取验证码')
    // a tap while the request runs opens no second puzzle
    await button().trigger('click')
    expect(calls('config/captcha/get')).toHaveLength(1)

    accept(envelope(0))
    await flushPromises()
    expect(button().text()).toBe('60s后重新获取')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(button().text()).toBe('59s后重新获取')
    await button().trigger('click')
    expect(calls('config/captcha/get')).toHaveLength(1)
    // One second has passed already, so 59 more complete the 60 and the button offers a new code.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(button().text()).toBe('重新获取')
  })

  it('should stay ready after a refusal and do nothing after a cancelled puzzle', async () => {
    const { button, passPuzzle, calls } = mountButton('13800000000', () =>
      envelope(-1, null, { message: '发送太频繁，请30秒后再试' }),
    )
    await button().trigger('click')
    wrapper!.findComponent(QavelCaptcha).vm.$emit('cancel')
    await flushPromises()
    expect(calls('account/captcha/sms')).toHaveLength(0)

    // Confirms on the same puzzle component without a new tap, so the two puzzle requests counted
    // at the end come from the first and the last tap.
    passPuzzle()
    await flushPromises()
    expect(calls('account/captcha/sms')[0].form).toEqual({
      mobile: '13800000000',
      captchaVerification: 'VERIFIED',
    })
    expect(button().text()).toBe('获取验证码')
    await button().trigger('click')
    await flushPromises()
    expect(calls('config/captcha/get')).toHaveLength(2)
  })

  it('should stop its count-down when it goes away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { button, passPuzzle } = mountButton('13800000000')
    await button().trigger('click')
    passPuzzle()
    await flushPromises()
    // The one faked timer is the count-down's interval; unmounting must bring the count to 0.
    expect(vi.getTimerCount()).toBe(1)
    wrapper!.unmount()
    // Keeps the hook after the test from unmounting a second time.
    wrapper = undefined
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should not hear taps inside the puzzle', async () => {
    const { button, calls } = mountButton('13800000000')
    await button().trigger('click')
    await flushPromises()
    // A click that bubbled to the button's handler would show as a second puzzle request.
    document.body.querySelector<HTMLElement>('.qavel-captcha__picture')!.click()
    document.body.querySelector<HTMLElement>('.qavel-captcha__title')!.click()
    await flushPromises()
    expect(calls('config/captcha/get')).toHaveLength(1)
  })
})
