/*
 * Pins how queryInt reads a query text: its leading number, or 0 when no number can be read.
 */
import { describe, expect, it } from 'vitest'
import { queryInt } from './courseTabs'

describe('queryInt', () => {
  it.each([
    ['a whole number', '12', 12],
    ['nothing', undefined, 0],
    ['an empty value', '', 0],
    ['a word', 'abc', 0],
    ['a number followed by text, by its leading digits', '3abc', 3],
  ])('should read %s', (_, value, n) => {
    expect(queryInt(value)).toBe(n)
  })
})
