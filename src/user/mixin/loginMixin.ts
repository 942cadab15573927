import { defineComponent } from 'vue'
import { updatePushClientId } from '@/api/account'
import { loginSuccessBack } from '@/user/login/loginBack'
import { platform } from '@/platform'
import type { LoginProvider } from '@/platform/login'
import type { TokenResponse } from '@/api/types/token'
import { useTokenStore } from '@/store/token'
import { openCodeFailureText, type OpenCodeAnswer } from './openCode'

/** Sends the phone's push client id for the new session; nothing of it may hold up a sign-in. */
function registerPushClient(): void {
  const { push, log } = platform()
  push.getClientInfo().then(
    ({ cid }) => {
      if (cid) updatePushClientId(cid).catch(() => undefined)
    },
    (error: unknown) => log.warn('获取推送标识失败:', error),
  )
}

/**
 * Signing in: the code of an outside account, finishing a sign-in with its tokens, and leaving
 * the login pages. Mixed into the login pages and the pages that bind accounts.
 */
export const loginMixin = defineComponent({
  methods: {
    /**
     * Asks the platform to authorise with the provider (no profile). Apple's identity token comes
     * from its user information, which is what `callback` then gets. A failure shows a toast and
     * does not call back.
     */
    getOpenCode(provider: LoginProvider, callback: (answer: OpenCodeAnswer) => void): void {
      const { login, feedback, log } = platform()
      login.login({ provider, onlyAuthorize: true }).then(
        (answer) => {
          if (provider !== 'apple') return callback(answer)
          login
            .getUserInfo('apple')
            .then(callback, (error: unknown) => log.error('获取苹果用户信息失败:', error))
        },
        (error: unknown) => {
          log.warn('第三方授权失败:', error)
          feedback.showToast({ title: openCodeFailureText(error), icon: 'none' })
        },
      )
    },
    mpLogin(callback: (answer: OpenCodeAnswer) => void, provider: LoginProvider): void {
      this.getOpenCode(provider, callback)
    },
    /**
     * Finishes a sign-in: stores the tokens (the profile follows on its own), registers the push
     * client id and leaves the login pages. An answer without an access token changes nothing.
     */
    loginAfter(tokens: TokenResponse | null | undefined): boolean {
      if (!tokens?.access_token) {
        platform().log.error('登录应答中没有令牌')
        platform().feedback.showToast({ title: '登录失败，请稍后再试', icon: 'none' })
        return false
      }
      useTokenStore().loginSuccess(tokens)
      registerPushClient()
      void loginSuccessBack()
      return true
    },
    loginSuccessBack(): Promise<void> {
      return loginSuccessBack()
    },
  },
})
