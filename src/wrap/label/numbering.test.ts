/*
 * Checks that a 0-based row position turns into a 1-based label with two digits below 10.
 */
import { describe, expect, it } from 'vitest'
import { labelNumber } from './numbering'

describe('labelNumber', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [22, '23'],
    [99, '100'],
  ])('should number the row at position %i as %s', (index, text) => {
    expect(labelNumber(index)).toBe(text)
  })
})
