/*
 * Checks the wallet's amount and kind texts, and how a fetched page of diamonds is added to the
 * list.
 */
import { describe, expect, it } from 'vitest'
import { kindName, nextDiamondPage, signedAmount } from './wallet'

describe('wallet rows', () => {
  it.each([
    [12, '+12'],
    [-5, '-5'],
    [0, '0'],
    ['3', '+3'],
  ])('should write the amount %s as %s', (amount, text) => {
    expect(signedAmount(amount)).toBe(text)
  })

  // The code itself is shown when no name is found, so a row is never left blank.
  it.each([
    ['a named code', { divide: '创作分成' }, 'divide', '创作分成'],
    ['a code the map lacks', { divide: '创作分成' }, 'withdraw', 'withdraw'],
    ['no map yet', undefined, 'divide', 'divide'],
  ])('should name %s', (_, map, code, name) => {
    expect(kindName(map, code)).toBe(name)
  })

  // Builds n rows with ids counting up from `from`: rows(3, 20) gives 20, 21 and 22.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
  // With a limit of 20, a page of 20 leaves 'more', while 3 or 0 rows mean the end. The offset
  // follows the list length: 20 + 3 = 23.
  it.each([
    ['a full first page keeps more', { offset: 0, dataList: [] }, rows(20), 20, 'more'],
    [
      'an empty next page sets noMore and keeps the list',
      { offset: 20, dataList: rows(20) },
      [],
      20,
      'noMore',
    ],
    [
      'a short next page is appended',
      { offset: 20, dataList: rows(20) },
      rows(3, 20),
      23,
      'noMore',
    ],
  ] as const)('should page the diamonds when %s', (_, state, page, length, status) => {
    const next = nextDiamondPage(
      { ...state, dataList: [...state.dataList], limit: 20, loadStatus: 'more' },
      [...page],
    )
    expect(next.dataList).toHaveLength(length)
    expect(next.offset).toBe(length)
    expect(next.loadStatus).toBe(status)
  })
})
