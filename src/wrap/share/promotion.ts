import type { FormSubmitInfo } from '@/api/user'

/** The promoter application: the server form, and where it is sent from. */
export const PROMOTER_FORM_URL = '/wrap/form?formId=81&moduleName=share'
export const PROMOTER_FORM_ID = 81
export const PROMOTER_MODULE = 'share'

/** A commission ratio above 0 marks a promoter. */
export function isPromoter(ratio: unknown): boolean {
  const n = Number(ratio)
  return Number.isFinite(n) && n > 0
}

/**
 * The ratio as a percentage, rounded to two decimals without trailing zeros (0.29 gives "29%",
 * not the "28.999999999999996%" of a bare product); empty for anyone who is no promoter.
 */
export function ratioPercent(ratio: unknown): string {
  if (!isPromoter(ratio)) return ''
  return `${Number((Number(ratio) * 100).toFixed(2))}%`
}

/** What "成为推广者" leads to, by the user's last application. */
export type ApplicationOutcome = 'apply' | 'review' | 'refused' | 'none'

export function applicationOutcome(answer: FormSubmitInfo | null | undefined): ApplicationOutcome {
  if (!answer || Object.keys(answer).length === 0) return 'apply'
  const state = Number(answer.state)
  if (state === 0) return 'review'
  if (state === 2) return 'refused'
  return 'none'
}
