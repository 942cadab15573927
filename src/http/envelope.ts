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
