const NUMERALS = '零一二三四五六七八九'
/** The unit written after the digit that has this many digits behind it, minus one. */
const UNITS = '十百千万十百千亿十百千'
const MAX = 999_999_999_999
const END = '#'

/**
 * A whole number from 0 to 999 999 999 999 in Chinese numerals (120000005 → 一亿二千万零五).
 * Anything else (negative, fractional, too large) is given back in Arabic digits.
 */
export function toChineseBig(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > MAX) return String(n)
  if (n === 0) return '零'
  const digits = String(n)
  let text = END
  for (let i = digits.length - 1; i >= 0; i--) {
    text = NUMERALS[Number(digits[i])] + text
    if (i > 0) text = UNITS[digits.length - 1 - i] + text
  }
  return text
    .replace(/(零[千百十]){1,3}/g, '零')
    .replace(/零{2,}/g, '零')
    .replace(/零([万亿])/g, '$1')
    .replace(/亿万/g, '亿')
    .replace(/零*#$/, '')
    .replace(/^一十/, '十')
}
