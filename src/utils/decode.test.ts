/*
 * Checks decoding and its fallback: a truncated escape or lone percent sign makes
 * decodeURIComponent throw, and the input must come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue } from './decode'

describe('decodeQueryValue', () => {
  it.each([
    ['an encoded title', '%E8%A1%A8%E8%BE%BE%E5%8A%9B', '表达力'],
    ['a plain text', '表达', '表达'],
    ['a broken escape, raw', '%E8%A1%', '%E8%A1%'],
    ['a lone percent sign, raw', '100%', '100%'],
    ['nothing as empty', undefined, ''],
  ])('should give %s', (_, text, decoded) => {
    expect(decodeQueryValue(text)).toBe(decoded)
  })
})
