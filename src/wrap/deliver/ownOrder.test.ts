/*
 * Checks the ordering rules of own templates as pure functions over small lists: how loaded rows
 * are numbered, what a one-step move changes and saves, and what the home button does under each
 * filter.
 */
import { describe, expect, it } from 'vitest'
import type { DeliverOwn } from '@/api/deliver'
import { normalizeSorts, planMove, toggleHomeOf } from './ownOrder'

const row = (id: number, sorts: number, position = ''): DeliverOwn => ({
  id,
  deliverId: id + 100,
  moduleName: 'template',
  name: `模板${id}`,
  description: '',
  position,
  sorts,
})
const sortsOf = (rows: DeliverOwn[]) => rows.map((r) => r.sorts)

describe('normalizeSorts', () => {
  // Each row gets floor + length - 1 - index. The partial list [8, 8, 6] has floor 6 and gives 8,
  // 7, 6; [5, 0] ends in a number below 1, so its floor is 1 and it gives 2, 1.
  it.each([
    ['should number a complete list down to 1', [9, 7, 7], true, [3, 2, 1]],
    // 25 rows on the server, the first 20 loaded: the last loaded row holds 6
    [
      'should end a partial list at the last loaded row',
      Array.from({ length: 20 }, (_, i) => 25 - i),
      false,
      Array.from({ length: 20 }, (_, i) => 25 - i),
    ],
    ['should lift a partial list whose numbers collided', [8, 8, 6], false, [8, 7, 6]],
    ['should fall back to 1 when the last number is unusable', [5, 0], false, [2, 1]],
    ['should give one row of a complete list 1', [42], true, [1]],
    ['should keep one row of a partial list at its number', [42], false, [42]],
  ])('%s', (_, given, complete, expected) => {
    expect(
      sortsOf(
        normalizeSorts(
          given.map((s, i) => row(i + 1, s)),
          complete,
        ),
      ),
    ).toEqual(expected)
  })
})

describe('planMove', () => {
  const rows = [row(1, 3, 'home'), row(2, 2), row(3, 1)]

  // The first two cases point outside the three rows; the third has a neighbour and is refused by
  // `moving` alone.
  it.each([
    ['the first row up', 0, -1, false],
    ['the last row down', 2, 1, false],
    ['any row while a move is being saved', 1, 1, true],
  ] as const)('should do nothing for %s', (_, index, step, moving) => {
    expect(planMove(rows, index, step, moving)).toBeNull()
  })

  // The moved row's save comes first, then its neighbour's. Moving row 3 up gives it the number 2
  // and leaves 1 to row 2.
  it.each([
    [
      'the last row up',
      2,
      -1,
      [1, 3, 2],
      [
        { ownId: 3, position: '', sorts: 2 },
        { ownId: 2, position: '', sorts: 1 },
      ],
    ],
    [
      'a pinned row down, keeping its position',
      0,
      1,
      [2, 1, 3],
      [
        { ownId: 1, position: 'home', sorts: 2 },
        { ownId: 2, position: '', sorts: 3 },
      ],
    ],
  ] as const)('should exchange places and numbers for %s', (_, index, step, order, saves) => {
    const plan = planMove(rows, index, step, false)!
    expect(plan.rows.map((r) => r.id)).toEqual(order)
    expect(sortsOf(plan.rows)).toEqual([3, 2, 1])
    expect(plan.saves).toEqual(saves)
    // The plan works on copies, so the rows passed in keep their old order and numbers.
    expect(sortsOf(rows)).toEqual([3, 2, 1])
  })
})

describe('toggleHomeOf', () => {
  // A row leaves the list only when it is un-pinned while the home filter is on.
  it.each([
    ['pin under 全部', '', '', { position: 'home', toast: '已添加到首页', leaves: false }],
    ['un-pin under 全部', 'home', '', { position: '', toast: '已从首页移除', leaves: false }],
    ['un-pin under 首页', 'home', 'home', { position: '', toast: '已从首页移除', leaves: true }],
    ['pin under 首页', '', 'home', { position: 'home', toast: '已添加到首页', leaves: false }],
  ])('should %s', (_, position, filter, expected) => {
    expect(toggleHomeOf({ position }, filter)).toEqual(expected)
  })
})
