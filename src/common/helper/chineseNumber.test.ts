/*
 * Checks the Chinese numerals, above all where zeros merge or vanish, and the fallback to Arabic
 * digits outside the range.
 */
import { describe, expect, it } from 'vitest'
import { toChineseBig } from './chineseNumber'

describe('toChineseBig', () => {
  it.each([
    [0, '零'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1010, '一千零一十'],
    [10010, '一万零一十'],
    [100000, '十万'],
    [1000000, '一百万'],
    [100010000, '一亿零一万'],
    [1000000000, '十亿'],
    [120000005, '一亿二千万零五'],
    [999999999999, '九千九百九十九亿九千九百九十九万九千九百九十九'],
  ])('should write %i as %s', (n, text) => {
    // For 120000005 the raw text 一亿二千零百零十零万零千零百零十五 shrinks to 一亿二千万零五.
    expect(toChineseBig(n)).toBe(text)
  })

  it.each([
    ['negative', -5, '-5'],
    ['fractional', 1.5, '1.5'],
    ['too large', 1e12, '1000000000000'],
  ])('should give back Arabic digits when the number is %s', (_, n, text) => {
    expect(toChineseBig(n)).toBe(text)
  })
})
