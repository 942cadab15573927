/*
 * Runs `cleanInteger` over raw values paired with rule lists. `toBe` converts nothing, so a number
 * result must not come back as text.
 */
import { describe, expect, it } from 'vitest'
import { cleanInteger } from './numeric'

describe('cleanInteger', () => {
  // '-12a.5' loses its letter and point and becomes -125, which a min of 0 then lifts to 0.
  it.each([
    ['digits, a sign, letters and a point', '-12a.5', [], -125],
    ['a point in the middle', '1.5', [], 15],
    ['letters between digits', '12a3', [], 123],
    ['a minus sign not in front', '1-2', [], 12],
    ['a lone minus sign', '-', [], ''],
    ['letters only', 'abc', [], ''],
    ['the empty text', '', [], ''],
    ['an absent value', undefined, [], undefined],
    ['a number already', 42, [], 42],
    ['a value below a rule min', '-12a.5', [{ min: 0 }], 0],
    ['two maxima in turn', '8', [{ max: 10 }, { max: 5 }], 5],
    ['bounds given as text', '150', [{ min: '1', max: '100' }], 100],
    ['a missing rule', '7', [null, { min: 9 }], 9],
  ])('should clean %s', (_, value, rules, cleaned) => {
    expect(cleanInteger(value, rules)).toBe(cleaned)
  })
})
