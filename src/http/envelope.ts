import { platform } from '@/platform'
import { TransferError } from '@/platform/http'
import { NOT_LOGGED_IN } from './session'
import type { ResponseEnvelope } from './types'

/** Delay of toasts after a failed request, so they come after the loading indicator is gone. */
export const FAILURE_TOAST_DELAY = 300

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

/** Codes whose failure the request layer itself shows (a toast, a dialog, a page or a prompt). */
const SHOWN_CODES = new Set([3, 100, 200, 300, -2])
/** The rejection of a request its caller cancelled: there is nothing to tell. */
const CANCELLED_CODE = 11

/**
 * Whether the user has been told of this rejection, or needs no telling: a transport failure
 * (its toast), the session's "未登录" (the login prompt), a cancel, or an envelope whose code has
 * its own prompt (-1 only when it carries a message). An answer that is no envelope, no JSON or
 * empty, and a payload its API module refused, reach the caller unshown.
 */
export function failureWasShown(error: unknown): boolean {
  if (error instanceof TransferError) return true
  if (error instanceof Error) return error.message === NOT_LOGGED_IN
  if (!isEnvelope(error)) return false
  const code = Number(error.code)
  return code === CANCELLED_CODE || SHOWN_CODES.has(code) || (code === -1 && !!error.message)
}

/**
 * Whether the request may have been carried out although no answer came: the connection failed
 * or the time ran out after it went out. A refused or cancelled transfer was never carried out.
 */
export function isLostAnswer(error: unknown): boolean {
  return (
    error instanceof TransferError && (error.failure === 'network' || error.failure === 'timeout')
  )
}
