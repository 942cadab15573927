import { requestTokenRefresh } from '@/api/account'
import { helper } from '@/common/helper'
import { platform } from '@/platform'
import { useTokenStore } from '@/store/token'
import { redact } from './redact'

// The one refresh in flight, shared by the before-send step, the code-1 step and the store:
// everyone who needs a new token while it runs waits for it and shares its outcome.
let inFlight: Promise<void> | null = null

/** The error of a session that cannot be renewed: no refresh token is held. */
export const NOT_LOGGED_IN = '未登录'

/**
 * Renews the access token with the stored refresh token; only one renewal runs at a time.
 * Fails with "未登录" when no refresh token is held (after the login prompt), or with the
 * failure of the "oauth/token" call.
 */
export function refreshAccessToken(): Promise<void> {
  inFlight ??= renew().finally(() => {
    inFlight = null
  })
  return inFlight
}

async function renew(): Promise<void> {
  const store = useTokenStore()
  const usedToken = store.refresh_token
  if (!usedToken) {
    helper.loginPopup()
    store.clearToken()
    throw new Error(NOT_LOGGED_IN)
  }
  try {
    const answer = await requestTokenRefresh(usedToken)
    if (!answer?.access_token) throw new Error('刷新令牌失败：应答中没有令牌')
    // a logout or a new login while the call was out wins over this answer
    if (store.refresh_token === usedToken) store.setToken(answer)
  } catch (error) {
    platform().log.error('接口调用失败:', redact(error))
    throw error
  }
}

/** The session step before a request is sent: wait for a running refresh, renew an expired token. */
export async function beforeSend(): Promise<void> {
  if (inFlight) await inFlight
  if (useTokenStore().isTokenExpired()) await refreshAccessToken()
}
