/**
 * The helper's date formats: the server's compact date values put into display patterns. The
 * texts the app writes itself come from src/utils/date.ts.
 */
const DEFAULT_PATTERN = 'yyyy-MM-dd HH:mm:ss'

/** The [token, first character, length] of each part of a compact "yyyyMMddHHmmss" value. */
const PARTS = [
  ['yyyy', 0, 4],
  ['MM', 4, 2],
  ['dd', 6, 2],
  ['HH', 8, 2],
  ['mm', 10, 2],
  ['ss', 12, 2],
] as const

/**
 * Puts a compact "yyyyMMddHHmmss" value into a pattern, cutting it by position; a value that
 * reads as zero (or is absent) gives the number 0.
 */
export function formatDate(value: unknown, pattern: string = DEFAULT_PATTERN): string | 0 {
  const text = value === null || value === undefined ? '' : String(value)
  if (Number(text) === 0) return 0
  return PARTS.reduce(
    (out, [token, start, length]) => out.replaceAll(token, text.slice(start, start + length)),
    pattern,
  )
}

/** The local date and time in the runtime's locale, with "-" for every "/". */
export function getCurTime(): string {
  return new Date().toLocaleString().replace(/\//g, '-')
}
