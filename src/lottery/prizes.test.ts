/*
 * Checks the prize rules without mounting anything: which lists fit the wheel, how a draw falls,
 * how prizes are read from JSON and form values, and how saved copies are kept. Draws take a
 * random source as an argument, so the tests feed chosen values and compare exact results instead
 * of estimates. The record tests go through the platform's storage.
 */
import { describe, expect, it } from 'vitest'
import type { LotteryPrize, LotteryRecord } from '@/api/lottery'
import { platform } from '@/platform'
import {
  addLotteryRecord,
  drawPrize,
  lotteryRecords,
  parsePrizes,
  prizeFormValues,
  prizeListProblem,
  prizesFromValues,
} from './prizes'

/**
 * Builds a list from weights alone; names carry the index.
 */
const prizes = (...weights: number[]): LotteryPrize[] =>
  weights.map((prizeWeight, i) => ({ prizeName: `奖${i}`, prizeWeight }))

/** Every value k / n of [0, 1) once, in turn: each draw of the cycle lands on its own point. */
const enumerating = (n: number) => {
  // The count lives in the closure, so each test needs its own source. For n = 4 it gives 0, 0.25,
  // 0.5 and 0.75.
  let k = 0
  return () => k++ / n
}

describe('prizeListProblem', () => {
  // All even counts up to 16, plus the odd ones that divide 360: 1, 3, 5, 9 and 15. That leaves 7,
  // 11 and 13 refused for their sectors and 17 for its size.
  const accepted = [1, 2, 3, 4, 5, 6, 8, 9, 10, 12, 14, 15, 16]
  it.each(Array.from({ length: 17 }, (_, i) => i + 1))(
    'should judge a wheel of %i prizes',
    (count) => {
      const expected = accepted.includes(count)
        ? undefined
        : count === 17
          ? '转盘容不下这么多奖项'
          : '删除或再新增一个奖项吧'
      // The first prize weighs 100, so the weight check passes and only the count decides.
      expect(prizeListProblem(prizes(100, ...Array(count - 1).fill(0)))).toBe(expected)
    },
  )

  it.each([
    ['no prizes', [], '请输入奖项信息'],
    ['every weight 0', prizes(0, 0, 0, 0), '中奖权重必须有一个大于0'],
    ['one at 100, the others 0', prizes(0, 0, 100, 0), undefined],
  ])('should judge %s', (_, list, message) => {
    expect(prizeListProblem(list)).toBe(message)
  })
})

describe('drawPrize', () => {
  it.each([
    ['even weights', [1, 1, 1, 1]],
    ['uneven weights', [1, 2, 3, 4]],
    ['zeros at both ends', [0, 3, 1, 0]],
    ['one rigged prize', [0, 0, 100, 0]],
  ])('should give each prize exactly its share for %s', (_, weights) => {
    const total = weights.reduce((a, b) => a + b, 0)
    // Ten points per unit of weight. For 1, 2, 3, 4 the total is 10 and 100 evenly spaced points
    // are drawn; the first 10 lie below 1 and go to index 0, the next 20 to index 1, and so on.
    const rounds = total * 10
    const random = enumerating(rounds)
    const counts = weights.map(() => 0)
    for (let i = 0; i < rounds; i++) counts[drawPrize(prizes(...weights), random)]++
    expect(counts).toEqual(weights.map((w) => w * 10))
  })

  // The two ends of the random range, where a weight of 0 could win by a careless comparison. At 0
  // the first prize is skipped and index 1 wins; just below 1 the point stays under 10 and index 2
  // wins.
  it.each([
    ['0', 0],
    ['just below 1', 1 - Number.EPSILON],
  ])('should skip weight-0 prizes at a random value of %s', (_, value) => {
    const index = drawPrize(prizes(0, 5, 5, 0), () => value)
    expect([1, 2]).toContain(index)
  })

  it('should give no prize when nothing can win', () => {
    expect(drawPrize(prizes(0, 0), () => 0.5)).toBe(-1)
  })
})

describe('prizes read from content and the form', () => {
  // In the last row the text "100" gives 0, because stored weights must be numbers, unlike typed
  // ones. 1e999 parses to Infinity and counts as 0 too, and the null entry is dropped.
  it.each([
    ['text that is no JSON', '[', []],
    ['a record instead of a list', '{"prizeName":"a"}', []],
    [
      'weights as text, negative or unbounded',
      '[{"prizeName":"a","prizeWeight":"100"},{"prizeName":"b","prizeWeight":-5},{"prizeName":"c","prizeWeight":1e999},null]',
      [
        { prizeName: 'a', prizeWeight: 0 },
        { prizeName: 'b', prizeWeight: 0 },
        { prizeName: 'c', prizeWeight: 0 },
      ],
    ],
  ])('should read %s', (_, content, list) => {
    expect(parsePrizes(content)).toEqual(list)
  })

  // Group 12 comes first in the object but last in the result, as groups sort by number; sorted as
  // text, 12 would come before 2. The typed "100" becomes 100, an empty weight 0, and `title` is
  // no prize.
  it('should read the form groups in order, with gaps, and give them back as the form names them', () => {
    const values = {
      prizeName12: '末',
      prizeWeight12: 1,
      prizeName: '首',
      prizeWeight: '100',
      prizeName2: '次',
      prizeWeight2: '',
      title: '不是奖项',
    }
    const list = prizesFromValues(values)
    expect(list).toEqual([
      { prizeName: '首', prizeWeight: 100 },
      { prizeName: '次', prizeWeight: 0 },
      { prizeName: '末', prizeWeight: 1 },
    ])
    // Writing the list back numbers the groups without gaps (none, 1, 2), so the keys differ from
    // the input while the prizes stay equal.
    expect(prizesFromValues(prizeFormValues(list))).toEqual(list)
  })
})

describe('lottery records', () => {
  // Every record belongs to lottery 3, so all of them share the key `lottery_3`.
  const record = (shareId: number): LotteryRecord => ({
    lotteryId: 3,
    title: `第${shareId}次`,
    content: '[]',
    type: 1,
    shareId,
  })

  it('should keep the saves of a lottery newest first', () => {
    addLotteryRecord(record(1))
    addLotteryRecord(record(2))
    expect(lotteryRecords(3).map((r) => r.shareId)).toEqual([2, 1])
    expect(lotteryRecords(4)).toEqual([])
  })

  // Stored directly, past `addLotteryRecord`, to get values it would not write. The second row
  // holds a valid record and is refused only for not being text; the third parses but is no list.
  it.each([
    ['text that is no JSON', '{'],
    ['a list stored as a list, not text', [record(1)]],
    ['a record', '{"shareId":1}'],
  ])('should count %s as no records', (_, stored) => {
    platform().storage.set('lottery_3', stored)
    expect(lotteryRecords(3)).toEqual([])
  })
})
