/** True for a mainland mobile number: "1" and ten more digits. */
export function checkMobile(text: string): boolean {
  return /^1\d{10}$/.test(text)
}

/** True when the text begins with "http". */
export function isHttp(text: string): boolean {
  return typeof text === 'string' && text.startsWith('http')
}

/** True for an absent record or one without fields. */
export function isEmptyObject(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0
}

/** True only for a text that parses as JSON; never throws. */
export function isJSON(value: unknown): boolean {
  if (typeof value !== 'string') return false
  try {
    JSON.parse(value)
    return true
  } catch {
    return false
  }
}

/** The text with the characters HTML gives a meaning to written as entities. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}
