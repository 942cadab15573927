/** What a caller of the permission-settings prompt may set. */
export interface AuthSettingOptions {
  title?: string
  content?: string
  confirmText?: string
  success?: () => void
  fail?: () => void
}

const PERMISSION_WORDS = ['auth', 'deny', 'denied', 'permission', 'grant']

/** Whether a failure is about a missing permission, judged by its `errMsg` (else `message`). */
export function isPermissionError(error: unknown): boolean {
  const { errMsg, message } = (error ?? {}) as { errMsg?: unknown; message?: unknown }
  const text = typeof errMsg === 'string' && errMsg ? errMsg : message
  const lower = typeof text === 'string' ? text.toLowerCase() : ''
  return PERMISSION_WORDS.some((word) => lower.includes(word))
}
