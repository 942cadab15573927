/** Percent-decodes a query value; a broken escape leaves the text as it came, never throws. */
export function decodeQueryValue(text: string | null | undefined): string {
  if (!text) return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
