import type { Helper } from '@/common/helper'
import { toastLater, type FailedRequest, type ResponseEnvelope } from '@/http'
import { platform } from '@/platform'
import { useTokenStore } from '@/store/token'

const BIND_MOBILE_PAGE = '/user/login/bingMobile'
const BIND_MOBILE_ROUTE = BIND_MOBILE_PAGE.slice(1)
const CONTACT_PAGE = '/user/contact'
const CONTACT_DEFAULT = '操作异常，请联系客服处理'
const BIND_GUARD_MS = 1000

/** The prompts a failure code may raise. */
export type SessionPrompts = Pick<Helper, 'loginPopup' | 'noCoin' | 'noVip' | 'showModal'>

// Keeps several answers with code 200 from opening the bind-phone page more than once while
// it is on its way; once it is on the stack, the stack itself says so.
let bindMobileGuard = false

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

function contactService(prompts: SessionPrompts, message: string): void {
  prompts.showModal({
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

/**
 * Code 3: the server holds no session for the request. The session ends only when the request
 * went out with the token still held, so a guest's request ends nothing, and of many requests
 * refused together only the first ends it.
 */
function endRefusedSession({ sentWith }: FailedRequest): void {
  const token = useTokenStore()
  if (sentWith && sentWith === token.access_token) token.sessionLost()
}

/**
 * What a failure code does and what the user must see of it. Codes are compared as numbers ("3"
 * as text is no logout), except 200, which the server also sends as text. A quiet request only
 * lets code 3 end the session.
 */
export function showEnvelopeFailure(
  prompts: SessionPrompts,
  envelope: ResponseEnvelope,
  request: FailedRequest,
): void {
  const { code } = envelope
  const message = envelope.message ?? ''
  if (code === 3) endRefusedSession(request)
  if (request.quiet) return
  if (code === 200 || code === '200') return openBindMobile()
  switch (code) {
    case 3:
      return prompts.loginPopup()
    case 100:
      return prompts.noCoin()
    case 300:
      return prompts.noVip(message || undefined)
    case -1:
      if (message) toastLater(message)
      return
    case -2:
      return contactService(prompts, message)
  }
}
