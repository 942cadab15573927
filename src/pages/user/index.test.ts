/*
 * Mounts the user tab against a fake phone whose server gives one answer to every request, and
 * checks what the page shows and where taps lead. Mounting does not fire the page's show event
 * here, so a helper fires it by hand and waits for the requests to settle. Login state, profile
 * and configuration come from the shared stores, which the tests fill after the fakes are
 * installed and before the page is shown. The last two tests go through the logout dialog, which
 * they look up in the document rather than in the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { useConfigStore } from '@/store/config'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer } from '@/test/http'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import UserPage from './index.vue'

/**
 * The same envelope answers every path, so a failing `answer` fails the page's other requests too,
 * not just the logout call.
 */
function phone(answer = envelope(0)) {
  const server = installFakeServer(() => answer)
  behaveAs('ios')
  return server
}

/**
 * Kept outside the tests so that a page is unmounted even when its test fails halfway; a page left
 * mounted would go on reacting to the stores.
 */
let mounted: VueWrapper | undefined
afterEach(() => mounted?.unmount())

async function showPage() {
  const wrapper = mountInApp(UserPage)
  mounted = wrapper
  callHook(wrapper.vm, 'onShow', [], platform().log)
  await flushPromises()
  return wrapper
}

/**
 * Recognises the login prompt by its confirm button among all modals shown so far, so a modal for
 * another purpose does not count.
 */
const loginPrompted = (showModal: { mock: { calls: unknown[][] } }) =>
  showModal.mock.calls.some(([o]) => (o as { confirmText?: string }).confirmText === '去登录')

describe('user tab', () => {
  it('should open the login page without a prompt when no user is stored', async () => {
    const { router, feedback } = phone()
    const wrapper = await showPage()
    expect(wrapper.text()).toContain('未登录')
    await wrapper.get('header').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/user/login/index' })
    expect(loginPrompted(feedback.showModal)).toBe(false)
  })

  it('should show "未登录" for a user without a nickname and open the profile', async () => {
    const { router } = phone()
    signIn()
    // A stored user without a nickname looks the same as nobody logged in, yet the tap must lead
    // to the profile and not to the login page.
    useUserStore().setUserInfo({ account: 'u1' })
    const wrapper = await showPage()
    expect(wrapper.get('.user-page__nickname').text()).toBe('未登录')
    await wrapper.get('header').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/user/userinfo' })
  })

  it('should open the message centre from the bell, not the profile', async () => {
    const { router } = phone()
    signIn()
    useUserStore().setUserInfo({ nickname: '小明' })
    // 150 is above the two-digit limit of the badge, so the bell reads "99+".
    useConfigStore().setConfig({ unread_count: 150 })
    const wrapper = await showPage()
    expect(wrapper.get('.user-page__bell').text()).toBe('99+')
    await wrapper.get('.user-page__bell').trigger('click')
    // Comparing the whole call list also catches a tap that bubbles up to the header and opens the
    // profile as well.
    expect(router.navigateTo.mock.calls).toEqual([[{ url: '/user/message' }]])
  })

  it('should list the creator entry once however often the tab shows, and gate it after logout', async () => {
    const { feedback, router } = phone()
    signIn()
    // "course" alone is enough for the creator entry, since it is one of the two creator roles.
    useUserStore().setUserInfo({ nickname: '小明', classifyCode: 'course' })
    const wrapper = await showPage()
    // With the show inside `showPage` this makes three; the entry is added only when the first row
    // is not already the creator's, so one remains.
    callHook(wrapper.vm, 'onShow', [], platform().log)
    callHook(wrapper.vm, 'onShow', [], platform().log)
    await flushPromises()
    const titles = () => wrapper.findAll('.van-cell__title').map((c) => c.text())
    expect(titles().filter((t) => t === '创作者中心')).toHaveLength(1)
    expect(titles()[0]).toBe('创作者中心')

    // Ends the session while the page stays mounted. The row remains, but its destination needs a
    // login, so the tap has to prompt instead of navigating.
    useTokenStore().logoutSuccess()
    callHook(wrapper.vm, 'onShow', [], platform().log)
    await flushPromises()
    expect(titles()[0]).toBe('创作者中心')
    await wrapper.findAll('.van-cell')[0].trigger('click')
    expect(loginPrompted(feedback.showModal)).toBe(true)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should sign out although the logout call fails, and close the dialog', async () => {
    const { calls } = phone(envelope(-1, null, { message: '服务繁忙' }))
    signIn()
    useUserStore().setUserInfo({ nickname: '小明' })
    const wrapper = await showPage()
    const logoutRow = wrapper.findAll('.van-cell').find((c) => c.text() === '退出')!
    await logoutRow.trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('你确认要退出吗？')
    const confirm = document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!
    confirm.click()
    await flushPromises()
    expect(calls.filter((c) => c.path === 'account/logout')).toHaveLength(1)
    // The refused call is sent once and not repeated, and the local session ends regardless of its
    // answer.
    expect(useTokenStore().access_token).toBe('')
    expect(wrapper.get('.user-page__nickname').text()).toBe('未登录')
    expect(wrapper.vm.showLogout).toBe(false)
  })

  it('should take the unread count off the bell and the tab badge when the user signs out', async () => {
    phone()
    signIn()
    useConfigStore().setConfig({ unread_count: 3 })
    const { router } = platform()
    // The spies must be in place before the page shows, because the badge is expected to be set by
    // then; the empty implementations only record the calls.
    const setBadge = vi.spyOn(router, 'setTabBarBadge').mockImplementation(() => undefined)
    const removeBadge = vi.spyOn(router, 'removeTabBarBadge').mockImplementation(() => undefined)
    const wrapper = await showPage()
    expect(wrapper.get('.user-page__bell .van-badge').text()).toBe('3')
    // The stored count is the number 3, while the tab bar takes its badge as text.
    expect(setBadge).toHaveBeenLastCalledWith({ index: 3, text: '3' })

    await wrapper
      .findAll('.van-cell')
      .find((c) => c.text() === '退出')!
      .trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    expect(wrapper.find('.user-page__bell .van-badge').exists()).toBe(false)
    expect(removeBadge).toHaveBeenLastCalledWith({ index: 3 })
  })
})
