import { helper } from '@/common/helper'
import { platform } from '@/platform'
import { useTokenStore } from '@/store/token'
import type { ResponseEnvelope } from './types'

const BIND_MOBILE_PAGE = '/user/login/bingMobile'
const BIND_MOBILE_ROUTE = BIND_MOBILE_PAGE.slice(1)
const CONTACT_PAGE = '/user/contact'
const CONTACT_DEFAULT = '操作异常，请联系客服处理'
/** Delay of toasts after a failed request, so they come after the loading indicator is gone. */
export const FAILURE_TOAST_DELAY = 300
const BIND_GUARD_MS = 1000

// Keeps several answers with code 200 from opening the bind-phone page more than once while
// it is on its way; once it is on the stack, the stack itself says so.
let bindMobileGuard = false

export function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && 'code' in body
}

/** A status worth reporting: present and neither empty nor 0. */
export function hasStatus(envelope: ResponseEnvelope): boolean {
  const { status } = envelope
  return status !== undefined && status !== null && status !== '' && status !== 0
}

/** A toast without icon, shown after the loading indicator of the same request has gone. */
export function toastLater(title: string): void {
  setTimeout(() => platform().feedback.showToast({ title, icon: 'none' }), FAILURE_TOAST_DELAY)
}

function openBindMobile(): void {
  const { router } = platform()
  if (bindMobileGuard || router.getCurrentPages().some((p) => p.route === BIND_MOBILE_ROUTE)) return
  bindMobileGuard = true
  router.navigateTo({ url: BIND_MOBILE_PAGE }).then(
    () => setTimeout(() => (bindMobileGuard = false), BIND_GUARD_MS),
    (error: unknown) => {
      bindMobileGuard = false
      platform().log.error('打开绑定手机号页面失败', error)
    },
  )
}

function contactService(message: string): void {
  helper.showModal({
    content: message || CONTACT_DEFAULT,
    confirmText: '联系客服',
    success: (result: { confirm?: boolean }) => {
      if (!result.confirm) return
      platform()
        .router.navigateTo({ url: CONTACT_PAGE })
        .catch((error: unknown) => platform().log.error('打开客服页面失败', error))
    },
  })
}

/** Codes whose failure the request layer itself shows (a toast, a dialog, a page or a prompt). */
const SHOWN_CODES = new Set([3, 100, 200, 300, -2])

/**
 * Whether the request layer has already shown the user this rejection: a transport failure, or
 * an envelope whose code has its own prompt (-1 only when it carries a message).
 */
export function failureWasShown(error: unknown): boolean {
  if (!isEnvelope(error)) return true
  const code = Number(error.code)
  return SHOWN_CODES.has(code) || (code === -1 && !!error.message)
}

/**
 * What the user must see for a failure code. Codes are compared as numbers ("3" as text is no
 * logout), except 200, which the server also sends as text.
 */
export function showEnvelopeFailure(envelope: ResponseEnvelope): void {
  const { code } = envelope
  const message = envelope.message ?? ''
  if (code === 200 || code === '200') return openBindMobile()
  switch (code) {
    case 3:
      useTokenStore().logoutSuccess()
      helper.loginPopup()
      return
    case 100:
      return helper.noCoin()
    case 300:
      return helper.noVip(message || undefined)
    case -1:
      if (message) toastLater(message)
      return
    case -2:
      return contactService(message)
  }
}
