/*
 * Checks how compact date values fill a pattern and which values count as no date.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './date'

describe('formatDate', () => {
  it.each([
    ['the default pattern', 20240105103004, undefined, '2024-01-05 10:30:04'],
    ['a pattern of its own', 20240105103004, 'MM月dd日', '01月05日'],
    ['a text value', '20240105103004', 'yyyy/MM/dd HH:mm', '2024/01/05 10:30'],
    ['a day value, leaving the time empty', 20240105, undefined, '2024-01-05 ::'],
    ['every occurrence of a token', 20240105103004, 'dd.dd', '05.05'],
  ])('should fill %s', (_, value, pattern, text) => {
    // The day value 20240105 has no characters from position 8 on, so the time tokens become empty
    // and just the colons remain.
    expect(formatDate(value, pattern)).toBe(text)
  })

  it.each([0, '', '0', '0000', '  ', null, undefined])(
    'should give the number 0 when the value is %j',
    (value) => {
      expect(formatDate(value)).toBe(0)
    },
  )
})
