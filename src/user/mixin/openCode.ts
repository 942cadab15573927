import type { AppleUserInfo, LoginProvider, LoginResult } from '@/platform/login'

/** What `getOpenCode` hands its callback: the login answer, or Apple's user information. */
export type OpenCodeAnswer = LoginResult | AppleUserInfo

/** The toast of a failed platform authorisation. */
export function openCodeFailureText(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  const text = typeof message === 'string' ? message : ''
  if (code === -1002) return '未安装客户端'
  if (text.includes('取消')) return '已取消'
  return text || '授权失败'
}

/** The code of an authorisation: Apple's identity token, else the answer's `code`. */
export function codeOfAuthorization(provider: LoginProvider, answer: OpenCodeAnswer): string {
  if (provider === 'apple') return (answer as Partial<AppleUserInfo>).userInfo?.identityToken ?? ''
  return (answer as LoginResult).code ?? ''
}
