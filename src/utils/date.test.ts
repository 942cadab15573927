/*
 * Checks both date texts on fixed local times; the constructor counts months from 0, so month 2
 * must be written as 03.
 */
import { describe, expect, it } from 'vitest'
import { formatCompactDateTime, formatYmd } from './date'

describe('date helpers', () => {
  it.each([
    [new Date(2025, 0, 9, 7, 3, 4), '20250109070304', '2025-01-09'],
    [new Date(2025, 2, 7, 8, 5, 9), '20250307080509', '2025-03-07'],
    [new Date(1999, 11, 31, 23, 59, 59), '19991231235959', '1999-12-31'],
  ])('should zero-pad every part when formatting %s', (date, compact, day) => {
    expect(formatCompactDateTime(date)).toBe(compact)
    expect(formatYmd(date)).toBe(day)
  })
})
