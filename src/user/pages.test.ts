/*
 * Mounts the profile, account, settings, contact and complaint pages on a fake platform and
 * server, acts on them as a user would, and checks the requests, toasts, stores and rows that
 * follow. A test first calls `phone`, which sets the server's answers and the operating system,
 * then signs in and fills stores where the case needs it, and only then calls `openPage`, so the
 * page's first load already meets that state. `openPage` leaves its wrapper in `mounted` for the
 * unmount after the test. Platform parts that a test replaces itself are installed between `phone`
 * and `openPage`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { installPlatform, platform } from '@/platform'
import type { ModalOptions, ModalResult } from '@/platform/feedback/types'
import { TransferError } from '@/platform/http'
import type { LoginService } from '@/platform/login'
import { callHook } from '@/platform/router/pageHooks'
import { useConfigStore } from '@/store/config'
import { usePlanStore } from '@/store/plan'
import { useThemeStore } from '@/store/theme'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { planOf } from '@/test/plans'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import { client } from '@/utils/client'
import AccountPage from './account.vue'
import ContactPage from './contact.vue'
import ReportPage from './report.vue'
import SettingPage from './setting.vue'
import UserInfoPage from './userinfo.vue'

/**
 * The page of the running test, set by `openPage`; it holds one wrapper, so a second `openPage` in
 * the same test would leave the first page mounted.
 */
let mounted: VueWrapper | undefined
// The account test looks for its popup in the whole document, so a page left mounted could offer
// its own popup to the next test.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
})

/**
 * Without a handler each request succeeds with an empty envelope. The returned server carries the
 * recorded `calls` and the `feedback`, `router` and `upload` fakes the tests assert on.
 */
function phone(handler: ServerHandler = () => envelope(0), os: 'android' | 'ios' = 'ios') {
  const server = installFakeServer(handler)
  behaveAs(os)
  // The system is set in two places, here and through `behaveAs`, and both must agree, or a page
  // could mix the rows of one system with the behaviour of the other.
  vi.spyOn(client, 'isIos').mockReturnValue(os === 'ios')
  return server
}

/**
 * Runs the `onLoad` hook by hand with the page's query, then waits until the requests it started
 * have been answered. No other page hook runs, so work a page does in `onShow` isn't covered here.
 */
async function openPage(page: Component, query: Record<string, string> = {}) {
  const wrapper = mountInApp(page)
  // Kept before the hook runs, so a page whose `onLoad` throws is still unmounted.
  mounted = wrapper
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  return wrapper
}

/**
 * Compares the whole title, so a row whose title only contains the text doesn't match. A missing
 * row gives undefined despite the `!`, and the test then fails where it uses the row.
 */
const rowByTitle = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!
/**
 * Keeps order and duplicates, so a caller can count how often a path was asked.
 */
const paths = (calls: { path: string }[]) => calls.map((c) => c.path)
const toastTitles = (showToast: { mock: { calls: unknown[][] } }) =>
  showToast.mock.calls.map(([o]) => (o as { title: string }).title)

describe('profile page', () => {
  // The request ends without an answer, so the page can't tell from it whether the server saved
  // the name.
  const dropped = () => Promise.reject(new TransferError('request', 'network'))
  const html502 = () => ({ status: 502, headers: {}, body: '<html>502 Bad Gateway</html>' })
  // A success status with nothing in it: neither a confirmation nor a refusal.
  const empty = () => ({ status: 200, headers: {}, body: '' })

  // Columns: the case, the answer to the save, the nickname the server reports afterwards, the
  // name that must be shown, and the text that keeps the dialog open (undefined closes it). In the
  // two dropped cases the save's answer is the same, and only the name the server reports decides
  // between 小明 with a refusal and 新名字 without one.
  it.each([
    ['saved', () => envelope(0), '小明', '新名字', undefined],
    [
      'refused with a message',
      () => envelope(-1, null, { message: '昵称已被占用' }),
      '小明',
      '小明',
      '昵称已被占用',
    ],
    ['refused without one', () => envelope(-1), '小明', '小明', '昵称保存失败，请重试'],
    ['dropped, not saved', dropped, '小明', '小明', '昵称保存失败，请重试'],
    ['dropped, saved after all', dropped, '新名字', '新名字', undefined],
    ['answered with HTML 502', html502, '小明', '小明', '昵称保存失败，请重试'],
    ['answered with an empty body, saved', empty, '新名字', '新名字', undefined],
  ])(
    'should show the right name and keep or close the dialog when the save is %s',
    async (_, save, onServer, shown, refusal) => {
      // `save` answers the nickname request alone; the profile request reports `onServer`, and
      // other paths succeed with no data.
      const { feedback, calls } = phone((call) =>
        call.path === 'api/user/modify'
          ? save()
          : envelope(
              0,
              call.path === 'api/common/getPursueUserInfo' ? { nickname: onServer } : null,
            ),
      )
      signIn()
      // The store starts with the old name, so 新名字 can only appear through the save or through
      // reading the profile again.
      useUserStore().setUserInfo({ nickname: '小明' })
      let answered: Promise<string | undefined> | undefined
      // Plays the dialog: it hands the typed text to `beforeConfirm` and keeps the promise for the
      // test. It then reports a cancel, so a save can't come from the dialog's result and has to
      // happen inside `beforeConfirm`.
      vi.mocked(
        feedback.showModal as (o: ModalOptions) => Promise<ModalResult>,
      ).mockImplementationOnce(async (options) => {
        // The spaces around the name must be gone from the form sent, which is checked below.
        answered = options.beforeConfirm?.(' 新名字 ')
        return { confirm: false, cancel: true }
      })
      const wrapper = await openPage(UserInfoPage)
      await rowByTitle(wrapper, '昵称').trigger('click')
      await flushPromises()
      expect(calls.find((c) => c.path === 'api/user/modify')?.form).toEqual({ nickname: '新名字' })
      // Undefined lets the dialog close; a string is the refusal shown while it stays open.
      await expect(answered).resolves.toBe(refusal)
      expect(useUserStore().userInfo.nickname).toBe(shown)
      expect(rowByTitle(wrapper, '昵称').text()).toContain(shown)
    },
  )

  it('should ask a guest to log in instead of editing the nickname', async () => {
    // `signIn` is left out on purpose: having no token is what makes this user a guest.
    const { feedback, calls } = phone()
    const wrapper = await openPage(UserInfoPage)
    await rowByTitle(wrapper, '昵称').trigger('click')
    await flushPromises()
    expect(feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ confirmText: '去登录' }),
    )
    // Covers the page's load as well as the tap, so a guest causes no request at all.
    expect(calls).toEqual([])
  })

  // Columns: the envelope code of the upload, that of the save, and the avatar expected in the
  // store, where '' means it stayed unset.
  it.each([
    ['all goes well', 0, 0, 'files/avatar-1.jpg'],
    ['the upload fails', -1, 0, ''],
    ['the save fails', 0, -1, ''],
  ])(
    'should change the avatar after crop, upload and save when %s',
    async (_, up, save, avatar) => {
      const { upload, calls } = phone((call) =>
        envelope(call.path === 'api/user/modify' ? save : 0),
      )
      // The upload has a fake of its own apart from the request handler, and a failed one carries
      // no file url.
      upload.mockResolvedValue(envelope(up, up === 0 ? { fileUrl: 'files/avatar-1.jpg' } : null))
      signIn()
      const wrapper = await openPage(UserInfoPage)
      expect(wrapper.find('[aria-label="设置头像"]').exists()).toBe(true)
      // Cropping itself is skipped: the component's `confirm` event is raised with a temporary
      // path, as if the user had finished.
      wrapper
        .getComponent({ name: 'QavelCrop' })
        .vm.$emit('confirm', { tempFilePath: 'tmp://c.jpg' })
      await flushPromises()
      // The save depends on the uploaded file, so a failed upload must end the sequence before
      // `api/user/modify`.
      expect(paths(calls).includes('api/user/modify')).toBe(up === 0)
      expect(useUserStore().userInfo.avatar ?? '').toBe(avatar)
      expect(wrapper.find('img[alt="头像"]').exists()).toBe(avatar !== '')
    },
  )
})

describe('account page', () => {
  // The bind list holds a masked number plus the flags a test passes; an account without a flag
  // counts as not bound.
  const bindList = (fields: object) => (call: { path: string }) =>
    envelope(0, call.path === 'account/bingList' ? { mobile: '138****0000', ...fields } : null)

  // The Apple row is the only difference between the systems, and the comparison fixes the order
  // of the rows too.
  it.each([
    ['Android', 'android', ['手机号', '微信账号', '注销账号']],
    ['iOS', 'ios', ['手机号', '微信账号', '苹果账号', '注销账号']],
  ] as const)('should list the rows of %s', async (_, os, titles) => {
    phone(bindList({ weixin: true }), os)
    signIn()
    const wrapper = await openPage(AccountPage)
    expect(wrapper.findAll('.van-cell__title').map((t) => t.text())).toEqual(titles)
    expect(rowByTitle(wrapper, '手机号').text()).toContain('138****0000')
    expect(rowByTitle(wrapper, '微信账号').text()).toContain('已绑定')
  })

  it('should unbind a bound account after the confirmation', async () => {
    const { calls, feedback } = phone(bindList({ weixin: true }))
    signIn()
    const wrapper = await openPage(AccountPage)
    // Answers one dialog only, the question that the next click raises.
    feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await rowByTitle(wrapper, '微信账号').trigger('click')
    await flushPromises()
    expect(feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '取消绑定', content: '是否取消绑定微信账号？' }),
    )
    expect(calls.find((c) => c.path === 'account/cancelBing')?.form).toEqual({ provider: 'weixin' })
    expect(toastTitles(feedback.showToast)).toContain('已取消绑定')
  })

  it("should bind Apple with its identity token from the platform's authorisation", async () => {
    // No flags, so the Apple account is unbound and a tap on its row binds it.
    const { calls, feedback } = phone(bindList({}))
    // `login` returns nothing and the token sits in `getUserInfo`, so the code idt-1 sent below
    // proves that the page asked for both in turn.
    const login: LoginService = {
      login: vi.fn(async () => ({})),
      getUserInfo: vi.fn(async () => ({ userInfo: { identityToken: 'idt-1', openId: 'o' } })),
      canOpenScheme: () => true,
    }
    // Replaces the login service and keeps the rest of the current platform. It has to stand after
    // `phone`, whose fakes it copies, and before the page opens.
    installPlatform({ ...platform(), login })
    signIn()
    const wrapper = await openPage(AccountPage)
    await rowByTitle(wrapper, '苹果账号').trigger('click')
    await flushPromises()
    expect(login.login).toHaveBeenCalledWith({ provider: 'apple', onlyAuthorize: true })
    expect(calls.find((c) => c.path === 'account/bingSocial')?.form).toEqual({
      provider: 'apple',
      code: 'idt-1',
    })
    expect(toastTitles(feedback.showToast)).toContain('绑定成功')
    // One request from opening the page and one after the binding, which brings the row up to
    // date.
    expect(paths(calls).filter((p) => p === 'account/bingList')).toHaveLength(2)
  })

  it('should change the number in its popup once number and code are complete', async () => {
    const { calls, feedback } = phone(bindList({}))
    signIn()
    const wrapper = await openPage(AccountPage)
    await rowByTitle(wrapper, '手机号').trigger('click')
    await flushPromises()
    // Sought in the document, since a popup need not be rendered inside the page's own element. It
    // is a function, like `confirm`, so each use reads the element as it is then.
    const card = () => document.querySelector('[aria-label="更换手机号"]')!
    const confirm = () =>
      [...card().querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')!
    // Setting `value` from code raises no event, so the `input` event has to be sent for the page
    // to notice the text.
    const fill = (label: string, value: string) => {
      const input = card().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
      input.value = value
      input.dispatchEvent(new Event('input'))
    }
    fill('请输入新手机号', '13900000000')
    // Five digits are one short: the button stays disabled until the sixth is there.
    fill('请输入验证码', '12345')
    await flushPromises()
    expect(confirm().disabled).toBe(true)
    fill('请输入验证码', '123456')
    await flushPromises()
    confirm().click()
    await flushPromises()
    expect(calls.find((c) => c.path === 'account/updateMobile')?.form).toEqual({
      mobile: '13900000000',
      captcha: '123456',
    })
    expect(toastTitles(feedback.showToast)).toContain('更换成功')
    expect(wrapper.vm.showMobilePopup).toBe(false)
  })

  it('should delete the account, say so and open the login page 2000 ms later', async () => {
    const { calls, feedback, router } = phone(bindList({}))
    signIn()
    useUserStore().setUserInfo({ nickname: '小明' })
    // Profile and plans are filled so that the checks below can see them emptied.
    usePlanStore().setUserPlans([planOf(1, 1, [{}])])
    const wrapper = await openPage(AccountPage)
    // Switched on only after the page has opened, so the clock driven by hand governs just the
    // timers the deletion sets.
    vi.useFakeTimers()
    try {
      feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
      await rowByTitle(wrapper, '注销账号').trigger('click')
      // Advancing by 0 lets pending promises run without moving the clock, so the 2000 ms are
      // still whole afterwards.
      await vi.advanceTimersByTimeAsync(0)
      expect(paths(calls)).toContain('account/logoff')
      expect(toastTitles(feedback.showToast)).toContain('注销成功')
      expect(useTokenStore().access_token).toBe('')
      expect(useUserStore().userInfo).toEqual({})
      expect(usePlanStore().userPlans).toEqual([])
      // 1999 ms must not navigate and one more must, which pins the delay at exactly 2000.
      await vi.advanceTimersByTimeAsync(1999)
      expect(router.navigateTo).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(router.navigateTo).toHaveBeenCalledWith({ url: '/user/login/index' })
    } finally {
      // In `finally`, because a failed assertion would otherwise leave the fake clock to the tests
      // after it.
      vi.useRealTimers()
    }
  })
})

describe('settings page', () => {
  it('should clear the caches and the mode, keeping sign-in, profile and plans', async () => {
    const { feedback } = phone()
    signIn()
    // `sex: 2` is what gives the female theme checked before the clearing. The profile survives
    // it, yet the theme must go back to default.
    useUserStore().setUserInfo({ nickname: '小明', sex: 2 })
    usePlanStore().setUserPlans([planOf(1, 1, [{}])])
    const { storage } = platform()
    // One key that the clearing must remove and one that it must leave alone.
    storage.set('velkari_homeworkDraft', { a: 1 })
    storage.set('pushSettings', { activity: false })
    const wrapper = await openPage(SettingPage)
    expect(useThemeStore().theme).toBe('female')
    await rowByTitle(wrapper, '清除缓存').trigger('click')
    expect(storage.keys()).not.toContain('velkari_homeworkDraft')
    expect(storage.get('pushSettings')).toEqual({ activity: false })
    expect(useThemeStore().theme).toBe('default')
    expect(useTokenStore().hasAccessToken()).toBe(true)
    expect(useUserStore().userInfo.nickname).toBe('小明')
    expect(usePlanStore().userPlans).toHaveLength(1)
    expect(feedback.showToast).toHaveBeenCalledWith({
      title: '缓存清除成功',
      icon: 'none',
      duration: 2000,
    })
  })
})

describe('contact page', () => {
  // Opens the page with a phone that can dial or not, and with fakes that record what is copied
  // and dialled.
  async function contactPage(dials: boolean) {
    const server = phone()
    const system = platform().system
    const clipboard = vi.fn(async () => undefined)
    // Rejects as the platform's call does on a device without a dialler, which should lead the
    // page to copy the number.
    const makePhoneCall = vi.fn(async () => {
      if (!dials) throw new Error('makePhoneCall:fail no dialler')
    })
    installPlatform({
      ...platform(),
      system: { ...system, setClipboardData: clipboard, makePhoneCall },
    })
    // The setting is itself a JSON string, and its phone is a number, while dialling and copying
    // both expect the string '4008001234'.
    useConfigStore().setConfig({
      contact_mode: JSON.stringify({ weixin: 'kefu-1', phone: 4008001234, email: 'a@b.cn' }),
    })
    const wrapper = await openPage(ContactPage)
    return { ...server, wrapper, clipboard, makePhoneCall }
  }
  const line = (wrapper: VueWrapper, label: string) =>
    wrapper.findAll('button').find((b) => b.text().startsWith(label))!

  it('should show the three ways and copy the WeChat id', async () => {
    const { wrapper, clipboard, feedback } = await contactPage(true)
    expect(wrapper.text()).toContain('客服微信号：kefu-1')
    expect(wrapper.text()).toContain('联系电话：4008001234')
    expect(wrapper.text()).toContain('联系邮箱：a@b.cn')
    await line(wrapper, '客服微信号').trigger('click')
    await flushPromises()
    expect(clipboard).toHaveBeenCalledWith('kefu-1')
    expect(toastTitles(feedback.showToast)).toContain('复制成功')
  })

  // `copied` lists the clipboard calls with their arguments: an empty list means nothing was
  // copied, `[['4008001234']]` one copy of the number.
  it.each([
    ['can dial', true, []],
    ['cannot dial', false, [['4008001234']]],
  ])('should call the number, copying it where the phone %s', async (_, dials, copied) => {
    const { wrapper, clipboard, makePhoneCall } = await contactPage(dials)
    await line(wrapper, '联系电话').trigger('click')
    await flushPromises()
    expect(makePhoneCall).toHaveBeenCalledWith('4008001234')
    expect(clipboard.mock.calls).toEqual(copied)
  })
})

describe('complaint page', () => {
  const describeText = (wrapper: VueWrapper, text: string) => wrapper.get('textarea').setValue(text)
  const submit = (wrapper: VueWrapper) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click')

  // Each case lacks one thing and has the other, so the tip can only be about the missing one. A
  // description of two spaces counts as missing.
  it.each([
    ['no reason', '', '内容抄袭', '请选择投诉原因'],
    ['no description', '抄袭侵权', '  ', '请输入投诉描述'],
  ])('should stop on %s', async (_, reason, text, tip) => {
    const { calls, feedback } = phone()
    signIn()
    const wrapper = await openPage(ReportPage)
    if (reason)
      await wrapper
        .findAll('.van-radio')
        .find((r) => r.text() === reason)!
        .trigger('click')
    await describeText(wrapper, text)
    await submit(wrapper)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: tip, icon: 'none' })
    // The check comes before sending: the tip appears and no request leaves.
    expect(calls).toEqual([])
  })

  it('should send the complaint about the page object and go back 2000 ms later', async () => {
    const { calls, feedback, router } = phone()
    const navigateBack = vi.fn(async () => undefined)
    // Two entries in the page stack give the complaint page one to return to.
    installPlatform({
      ...platform(),
      router: { ...router, navigateBack, getCurrentPages: () => [{}, {}] as never },
    })
    signIn()
    // Both query values must come back unchanged in the form of the complaint.
    const wrapper = await openPage(ReportPage, { objectId: '1001', moduleName: 'chapter' })
    await wrapper
      .findAll('.van-radio')
      .find((r) => r.text() === '欺诈信息')!
      .trigger('click')
    await describeText(wrapper, '虚假宣传')
    // Set directly on the page to leave out picking and uploading; the form must carry the two
    // urls joined by a comma.
    wrapper.vm.images = [{ fileUrl: 'files/p1.png' }, { fileUrl: 'files/p2.png' }] as never
    vi.useFakeTimers()
    try {
      await submit(wrapper)
      // Lets the request and its answer finish while the clock stands still, so the wait before
      // going back starts at 0.
      await vi.advanceTimersByTimeAsync(0)
      expect(calls.find((c) => c.path === 'api/user/report')?.form).toEqual({
        reason: '欺诈信息',
        describes: '虚假宣传',
        images: 'files/p1.png,files/p2.png',
        objectId: '1001',
        moduleName: 'chapter',
      })
      expect(feedback.showToast).toHaveBeenCalledWith({ title: '投诉成功', icon: 'none' })
      await vi.advanceTimersByTimeAsync(2000)
      expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    } finally {
      vi.useRealTimers()
    }
  })
})
