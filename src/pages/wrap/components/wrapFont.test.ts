/*
 * Checks how icon codes become characters and how icon sizes become CSS lengths.
 */
import { describe, expect, it } from 'vitest'
import { cssSize } from '@/components/qavel-icons/glyphs'
import { wrapGlyph } from './wrapFont'

describe('wrap icons', () => {
  // "110000" is valid hexadecimal but one past 10ffff, the last code point, so it draws nothing.
  it.each([
    ['e004', '\ue004'],
    ['E00A', '\ue00a'],
    ['', ''],
    ['zz', ''],
    ['110000', ''],
  ])('should draw the code %s as its character', (code, glyph) => {
    expect(wrapGlyph(code)).toBe(glyph)
  })

  it.each([
    [48, '48px'],
    ['48', '48px'],
    ['96rpx', 'calc(96 * var(--rpx))'],
    ['2em', '2em'],
  ])('should size %s as %s', (size, css) => {
    expect(cssSize(size)).toBe(css)
  })
})
