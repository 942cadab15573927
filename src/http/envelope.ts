import { platform } from '@/platform'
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

/**
 * Whether the request layer has already shown the user this rejection: a transport failure, or
 * an envelope whose code has its own prompt (-1 only when it carries a message).
 */
export function failureWasShown(error: unknown): boolean {
  if (!isEnvelope(error)) return true
  const code = Number(error.code)
  return SHOWN_CODES.has(code) || (code === -1 && !!error.message)
}
