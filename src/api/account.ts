import { request } from '@/http'
import type { TokenResponse } from './types/token'

export const LOGIN_SHORTCUT = 'account/login/shortcut'
export const LOGIN_SOCIAL = 'account/login/social'
export const LOGIN_BIND = 'account/login/bing'
export const LOGIN_CAPTCHA = 'account/login/captcha'
export const UPDATE_MOBILE = 'account/updateMobile'
export const UPDATE_PUSH_CLIENT_ID = 'api/push/updateClientId'
export const LOGOFF = 'account/logoff'
export const BIND_OPENID = 'account/bingOpenid'
export const BIND_SOCIAL = 'account/bingSocial'
export const CANCEL_BIND = 'account/cancelBing'
export const BIND_LIST = 'account/bingList'
export const LOGOUT = 'account/logout'
export const OAUTH_TOKEN = 'oauth/token'
export const SMS_CAPTCHA = 'account/captcha/sms'

/** The one-tap login record of the carrier's login service. */
export interface ShortcutLogin {
  code: string
  encryptedData: string
  iv: string
}

/** An outside account's authorisation: WeChat's code, or Apple's identity token as `code`. */
export interface SocialLogin {
  provider: string
  code: string
}

/** Bound accounts by provider; `mobile` holds the bound number to show. */
export interface BindList {
  mobile?: string
  [provider: string]: unknown
}

export function loginShortcut(data: ShortcutLogin) {
  return request.post<TokenResponse>(LOGIN_SHORTCUT, data)
}

export function loginSocial(data: SocialLogin) {
  return request.post<TokenResponse>(LOGIN_SOCIAL, data, { meta: { authRole: 'login' } })
}

/** Binds a mobile number to the signed-in account, by SMS code. */
export function loginBind(account: string, captcha: string) {
  return request.post<TokenResponse>(LOGIN_BIND, { account, captcha })
}

/** SMS-code login: the number as `username`, the code as `password`. */
export function loginByCaptcha(username: string, password: string) {
  return request.post<TokenResponse>(
    LOGIN_CAPTCHA,
    { username, password, areaCode: 86 },
    { meta: { authRole: 'login' } },
  )
}

export function updateMobile(mobile: string, captcha: string) {
  return request.post<void>(UPDATE_MOBILE, { mobile, captcha })
}

export function updatePushClientId(clientId: string) {
  return request.post<void>(UPDATE_PUSH_CLIENT_ID, { clientId })
}

export function logoffAccount() {
  return request.post<void>(LOGOFF)
}

export function bindOpenid(provider: string, code: string) {
  return request.post<unknown>(BIND_OPENID, { provider, code })
}

export function bindSocial(provider: string, code: string) {
  return request.post<unknown>(BIND_SOCIAL, { provider, code })
}

export function cancelBind(provider: string) {
  return request.post<void>(CANCEL_BIND, { provider })
}

export function getBindList() {
  return request.get<BindList>(BIND_LIST)
}

export function logout() {
  return request.post<void>(LOGOUT, {}, { meta: { authRole: 'logout' } })
}

/** Buys a new token pair; sent with the client credential, outside the session steps. */
export function requestTokenRefresh(refreshToken: string) {
  return request.post<TokenResponse>(
    OAUTH_TOKEN,
    { grant_type: 'refresh_token', refresh_token: refreshToken },
    { meta: { authRole: 'refreshToken' } },
  )
}

/**
 * Asks the server to send an SMS code to the number, with the slider captcha's verification;
 * `codeType` names the purpose (3 binding, 5 changing the number; none for login).
 */
export function sendSmsCaptcha(mobile: string, captchaVerification: string, codeType?: number) {
  return request.post<void>(SMS_CAPTCHA, { mobile, codeType, captchaVerification })
}
