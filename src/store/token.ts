import { defineStore } from 'pinia'
import { settings } from '@/config/settings'
import { clearAllCache } from '@/http/cache'
import { refreshAccessToken } from '@/http/session'
import { platform } from '@/platform'
import { persistTo } from './persist'
import { usePlanStore } from './plan'
import { restoreShape } from './shape'
import { useUserStore } from './user'

/** The token answer of "oauth/token" and of the login calls; `expires_in` in seconds. */
export interface TokenResponse {
  access_token: string
  refresh_token: string
  token_type: string
  expires_in: number
}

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
    /** Buys a new pair with the stored refresh token; settles normally whatever happens. */
    async refreshToken(): Promise<void> {
      // the failure has been logged and shown where it happened
      await refreshAccessToken().catch(() => undefined)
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
    clearToken(): void {
      this.$patch(initialState())
    },
    logoutSuccess(): void {
      this.clearToken()
      useUserStore().clearUserInfo()
      usePlanStore().clearPlanData()
      clearAllCache()
    },
  },
  persist: { ...persistTo('token'), afterHydrate: restoreShape(initialState) },
})
