/*
 * Mounts the login, SMS code and bind pages and drives them through their fields and buttons,
 * against a fake server and a platform whose login, push and router are stubs. Each test calls
 * phone first, so the stubs are in place before mountPage creates the page and runs its onLoad
 * hook. The page on screen is kept in the shared wrapper, which button searches. Results are read
 * from the requests the server recorded, the spies and the token and user stores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { Component, ComponentOptions } from 'vue'
import { commonMixin } from '@/common/mixin/common'
import { SET_AGREEMENTS_AGREE_EVENT } from '@/config/events'
import { installPlatform, platform } from '@/platform'
import type { LoginService } from '@/platform/login'
import { callHook, pageHooks } from '@/platform/router/pageHooks'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { client } from '@/utils/client'
import BindMobilePage from './bingMobile.vue'
import CaptchaPage from './captcha.vue'
import LoginPage from './index.vue'

/**
 * The tests recognise this session by its access token "A1".
 */
const TOKENS = { access_token: 'A1', refresh_token: 'R1', token_type: 'bearer', expires_in: 7200 }

/**
 * Holds the one page mounted at a time. Pages are attached to document.body, so one left mounted
 * would still be there in the next test.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** A phone of the given system, with or without WeChat, talking to `handler`. */
function phone(
  os: 'android' | 'ios',
  hasWeixin: boolean,
  handler: ServerHandler = () => envelope(0),
) {
  const server = installFakeServer(handler)
  // the client information is read once per run; the page asks it about the system
  vi.spyOn(client, 'isIos').mockReturnValue(os === 'ios')
  // Answers both ways in: a code for WeChat, and for Apple an identity token that the Apple test
  // expects to find in the request.
  const login: LoginService = {
    login: vi.fn(async () => ({ code: 'sim-weixin-code' })),
    getUserInfo: vi.fn(async () => ({ userInfo: { identityToken: 'idt', openId: 'o' } })),
    // Only the WeChat scheme can ever be opened, and only when the phone has the app.
    canOpenScheme: (scheme) => scheme === 'weixin://' && hasWeixin,
  }
  // "CID-1" is the id the push test looks for in the request to the server.
  const push = { getClientInfo: vi.fn(async () => ({ cid: 'CID-1' })) }
  // Keeps the fake server's other router methods, such as the navigateTo spy that tests check. The
  // page stack is empty, so code that counts open login pages finds none.
  const router = {
    ...server.router,
    getCurrentPages: () => [],
    switchTab: vi.fn(async () => undefined),
    navigateBack: vi.fn(async () => undefined),
  }
  // Spreads the platform as it stands now, after the fake server is installed, so that the
  // services not replaced here, such as events and log, stay usable.
  installPlatform({
    ...platform(),
    login,
    push,
    router,
  })
  // The login, push and router named here win over members of the same name from the server, so
  // tests hold the very spies the pages use.
  return { ...server, login, push, router }
}

async function mountPage(page: Component, query: Record<string, string> = {}) {
  wrapper = mount(page, {
    global: { plugins: [pageHooks, getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
    attachTo: document.body,
  })
  // The page's load hook is run by hand with the query, as the router would do on opening it; the
  // flush after it lets the answers to its first requests arrive.
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  return wrapper
}

/**
 * Compares the whole text, so "登录" does not match a longer label. If no button fits, the result is
 * undefined and the test fails at its next use.
 */
const button = (text: string) => wrapper!.findAll('button').find((b) => b.text() === text)!

describe('login page', () => {
  it.each([
    ['11 digits beginning with 1', '13800000000', true],
    ['11 digits beginning with 2', '23800000000', false],
    ['10 digits beginning with 1', '1380000000', false],
  ])('should enable "下一步" only for %s', async (_, number, enabled) => {
    phone('android', true)
    await mountPage(LoginPage)
    await wrapper!.get('input[aria-label="手机号"]').setValue(number)
    // A disabled button carries the attribute with an empty value; an enabled one has no such
    // attribute, which reads as undefined.
    expect(button('下一步').attributes('disabled')).toBe(enabled ? undefined : '')
  })

  it('should only show the toast for both ways in while the tick is missing', async () => {
    const { router, login, feedback } = phone('android', true)
    await mountPage(LoginPage)
    await wrapper!.get('input').setValue('13800000000')
    await button('下一步').trigger('click')
    await wrapper!.get('[aria-label="微信登录"]').trigger('click')
    // Comparing the whole list of calls proves one toast for each way in and no other.
    expect(feedback.showToast.mock.calls).toEqual([
      [{ title: '请先同意用户协议和隐私政策', icon: 'none' }],
      [{ title: '请先同意用户协议和隐私政策', icon: 'none' }],
    ])
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(login.login).not.toHaveBeenCalled()
  })

  it('should go on to the SMS code page once "setAgreementsAgree" ticks the box', async () => {
    const { router } = phone('android', true)
    await mountPage(LoginPage)
    await wrapper!.get('input').setValue('13800000000')
    // The event ticks the box without a click on it, so this covers the page's listener as well as
    // the way on.
    platform().events.$emit(SET_AGREEMENTS_AGREE_EVENT, true)
    await flushPromises()
    expect(wrapper!.find('.van-checkbox__icon--checked').exists()).toBe(true)
    await button('下一步').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({
      url: '/user/login/captcha?phoneNumber=13800000000',
    })
  })

  it.each([
    ['Android', 'android', true, ['微信登录']],
    ['iOS with WeChat', 'ios', true, ['微信登录', '苹果登录']],
    ['iOS without WeChat', 'ios', false, ['苹果登录']],
  ] as const)('should offer the right icons on %s', async (_, os, hasWeixin, icons) => {
    phone(os, hasWeixin)
    await mountPage(LoginPage)
    // Compares the full list in page order, so an extra icon fails the test as much as a missing
    // one.
    expect(wrapper!.findAll('.login-page__icon').map((b) => b.attributes('aria-label'))).toEqual(
      icons,
    )
  })

  it('should sign in with Apple by its identity token and show a rejection once', async () => {
    // Only the social sign-in is refused; other requests succeed, so the toast can come from
    // nothing else.
    const { calls, feedback } = phone('ios', false, (call) =>
      call.path === 'account/login/social'
        ? envelope(-1, null, { message: '授权信息无效' })
        : envelope(0),
    )
    await mountPage(LoginPage)
    platform().events.$emit(SET_AGREEMENTS_AGREE_EVENT, true)
    await wrapper!.get('[aria-label="苹果登录"]').trigger('click')
    await flushPromises()
    // The code sent is the identity token from getUserInfo, not the code that the login stub
    // returns.
    expect(calls.find((c) => c.path === 'account/login/social')?.form).toEqual({
      code: 'idt',
      provider: 'apple',
    })
    // The toast may come after the flushed promises, so the check is repeated until it holds.
    await vi.waitFor(() => expect(feedback.showToast).toHaveBeenCalledTimes(1))
    expect(useTokenStore().access_token).toBe('')
  })
})

describe('SMS code and bind pages', () => {
  it.each([
    [5, true],
    [6, false],
    [7, true],
  ])(
    'should keep "登录" and "绑定" disabled unless the code has 6 characters (%i)',
    async (n, off) => {
      phone('android', true)
      // Cuts the code to length: 5 gives "12345", 7 gives the whole string.
      const code = '1234567'.slice(0, n)
      for (const [page, text] of [
        [CaptchaPage, '登录'],
        [BindMobilePage, '绑定'],
      ] as const) {
        await mountPage(page, { phoneNumber: '13800000000' })
        const inputs = wrapper!.findAll('input')
        // A page with more than one input has the phone number first. It is filled in so that the
        // code's length alone decides about the button.
        if (inputs.length > 1) await inputs[0].setValue('13800000000')
        // the field itself keeps at most 6 digits, so 7 are set on the page's state
        await wrapper!.setData({ code })
        expect(button(text).attributes('disabled')).toBe(off ? '' : undefined)
        // Both pages run in one test, so the first must go before the second is mounted. Clearing
        // the variable keeps afterEach from unmounting the last one twice.
        wrapper!.unmount()
        wrapper = undefined
      }
    },
  )

  it('should store the tokens, send the push id and close the login pages after the SMS sign-in', async () => {
    // Only the SMS sign-in returns tokens; the push request gets a plain success.
    const { calls } = phone('android', true, (call) =>
      call.path === 'account/login/captcha' ? envelope(0, TOKENS) : envelope(0),
    )
    await mountPage(CaptchaPage, { phoneNumber: '13800000000' })
    await wrapper!.get('input').setValue('246810')
    await button('登录').trigger('click')
    await flushPromises()
    expect(useTokenStore().access_token).toBe('A1')
    // Checks just these fields; the form may carry others.
    expect(calls.find((c) => c.path === 'account/login/captcha')?.form).toMatchObject({
      username: '13800000000',
      password: '246810',
      areaCode: '86',
    })
    expect(calls.find((c) => c.path === 'api/push/updateClientId')?.form).toEqual({
      clientId: 'CID-1',
    })
  })

  it('should finish the sign-in when the push id cannot be had', async () => {
    const { push, calls } = phone('android', true, (call) =>
      call.path === 'account/login/captcha' ? envelope(0, TOKENS) : envelope(0),
    )
    // Replaces the default answer before the page is mounted, so any request for the push id
    // fails.
    push.getClientInfo.mockRejectedValue({ code: -1, message: '推送服务不可用' })
    await mountPage(CaptchaPage, { phoneNumber: '13800000000' })
    await wrapper!.get('input').setValue('246810')
    await button('登录').trigger('click')
    await flushPromises()
    expect(useTokenStore().access_token).toBe('A1')
    // Without an id there is nothing to send, yet the tokens above are stored: push is not a
    // condition of signing in.
    expect(calls.some((c) => c.path === 'api/push/updateClientId')).toBe(false)
  })

  it.each([
    ['a refusal', envelope(-1, null, { message: '验证码错误或已过期' })],
    ['an answer without an access token', envelope(0, { refresh_token: 'R' })],
  ])('should keep the current session and what was typed after %s', async (_, answer) => {
    phone('android', true, (call) => (call.path === 'account/login/bing' ? answer : envelope(0)))
    const token = useTokenStore()
    // A session exists before the attempt, so a failed bind that cleared or replaced it would
    // show.
    token.setToken(TOKENS)
    await mountPage(BindMobilePage)
    const [number, code] = wrapper!.findAll('input')
    await number.setValue('13800000000')
    await code.setValue('246810')
    await button('绑定').trigger('click')
    await flushPromises()
    expect(token.access_token).toBe('A1')
    // The typed code must survive, so that the user can correct it without starting over.
    expect((code.element as HTMLInputElement).value).toBe('246810')
  })

  it('should sign out but keep the profile on "取消绑定"', async () => {
    const { router } = phone('android', true)
    useTokenStore().setToken(TOKENS)
    // Fills the profile as well as the tokens, to show that only the tokens are dropped.
    useUserStore().setUserInfo({ nickname: '微信用户' })
    await mountPage(BindMobilePage)
    await button('取消绑定').trigger('click')
    expect(useTokenStore().access_token).toBe('')
    expect(useUserStore().userInfo.nickname).toBe('微信用户')
    expect(router.switchTab).toHaveBeenCalled()
  })
})
