import { defineStore } from 'pinia'
import { settings } from '@/config/settings'
import { requestTokenRefresh } from '@/api/account'
import type { TokenResponse } from '@/api/types/token'
import { clearAllCache, shareRenewal } from '@/http'
import { platform } from '@/platform'
import { redact } from '@/utils/redact'
import { useConfigStore } from './config'
import { persistTo } from './persist'
import { usePlanStore } from './plan'
import { restoreShape } from './shape'
import { useUserStore } from './user'

/** The session as stored: `expires_in` is the absolute expiry in ms since the epoch. */
export type TokenState = TokenResponse

const initialState = (): TokenState => ({
  access_token: '',
  refresh_token: '',
  token_type: '',
  expires_in: 0,
})

export const useTokenStore = defineStore('token', {
  state: initialState,
  actions: {
    /** An access token is held and has not expired. */
    hasLogin(): boolean {
      return !!this.access_token && this.expires_in > Date.now()
    },
    /** An access token is held, expired or not: the pages' login test. */
    hasAccessToken(): boolean {
      return !!this.access_token
    },
    /** The app's client credential for "oauth/token" and the login calls. */
    getBasic(): string {
      return `Basic ${btoa(`${settings.CLIENT_ID}:${settings.CLIENT_SECRET}`)}`
    },
    /** The "Authorization" value of the session, or nothing while logged out. */
    getBearer(): string | undefined {
      return this.access_token ? `${this.token_type || 'Bearer'} ${this.access_token}` : undefined
    },
    /** A token is held and its time is up; false while logged out. */
    isTokenExpired(): boolean {
      return !!this.access_token && this.expires_in <= Date.now()
    },
    /**
     * Buys a new pair with the stored refresh token and keeps it; a failure is logged and
     * rethrown. A logout or a new login while the call is out wins over its answer.
     */
    async renewToken(): Promise<void> {
      const usedToken = this.refresh_token
      try {
        const answer = await requestTokenRefresh(usedToken)
        if (!answer?.access_token) throw new Error('刷新令牌失败：应答中没有令牌')
        if (this.refresh_token === usedToken) this.setToken(answer)
      } catch (error) {
        platform().log.error('接口调用失败:', redact(error))
        throw error
      }
    },
    /** Buys a new pair (joining a renewal already running); settles normally whatever happens. */
    async refreshToken(): Promise<void> {
      // the failure has been logged where it happened
      await shareRenewal().catch(() => undefined)
    },
    setToken(answer: TokenResponse): void {
      this.access_token = answer.access_token
      this.refresh_token = answer.refresh_token
      this.token_type = answer.token_type
      this.expires_in = Date.now() + Number(answer.expires_in) * 1000
    },
    /** A new session: the cached answers belonged to whoever was here before. */
    loginSuccess(answer: TokenResponse): void {
      clearAllCache()
      this.setToken(answer)
      useUserStore()
        .remoteUserInfo()
        .catch((error: unknown) => platform().log.error('接口调用失败:', error))
    },
    /**
     * A stored token that cannot be sent is put right in storage: a damaged type falls back to
     * the default, a damaged access token ends the session (a refresh could not renew it either).
     */
    repairStoredToken(canSend: (value: string) => boolean): void {
      if (!canSend(this.token_type)) this.token_type = ''
      if (!canSend(this.access_token)) this.clearToken()
    },
    clearToken(): void {
      this.$patch(initialState())
    },
    /**
     * A sign-out the user did not ask for (the server refused the session, or it cannot be
     * renewed): the session, the user's record, the unread count and the cached answers go, but the plans held only
     * on the phone and the completions the server has not acknowledged stay, kept for the account
     * they were made under (see `syncCompletions`).
     */
    sessionLost(): void {
      usePlanStore().holdFor(useUserStore().userInfo.account)
      this.clearToken()
      useUserStore().clearUserInfo()
      useConfigStore().clearUnreadCount()
      clearAllCache()
    },
    /** The logout the user asked for (after the completions have been sent): everything of the account goes. */
    logoutSuccess(): void {
      this.clearToken()
      useUserStore().clearUserInfo()
      useConfigStore().clearUnreadCount()
      usePlanStore().clearPlanData()
      clearAllCache()
    },
  },
  persist: { ...persistTo('token'), afterHydrate: restoreShape(initialState) },
})
