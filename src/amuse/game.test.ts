/*
 * Checks the logic behind the guessing game without mounting a page: shuffling and random picks,
 * card parsing and tables, the recording of answers, and the stored list of shares. Randomness is
 * passed in as a function, so the cases feed fixed values and expect exact orders. Card HTML is
 * parsed back into a document and checked there, not as a string. The answer cases carry a round
 * from tap to tap, as each step builds on the last.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installTestPinia } from '@/test/pinia'
import { storageHelper } from '@/utils/storageHelper'
import type { AmuseCard } from '@/api/amuse'
import { answerCard, type Round } from './answers'
import { cardTable, colsOf, parseCards } from './cards'
import { FUN_BACKGROUNDS, withBackgrounds } from './funList'
import { addShare, readShares } from './shares'
import { randomIndex, shuffle } from './shuffle'

/** Every run of choices Fisher-Yates can make on `n` items: position i picks one of 0 to i. */
function choiceRuns(n: number): number[][] {
  // Starts with one empty run, and each position multiplies the runs by its number of choices: for
  // 3 items 3 * 2 = 6 runs, for 4 items 24.
  let runs: number[][] = [[]]
  // Goes from the last position down, the order in which the shuffle draws its values; position 0
  // has no choice to make.
  for (let i = n - 1; i > 0; i--) {
    // The value j / (i + 1) is the lower edge of the j-th equal share of [0, 1), so it stands for
    // choice j.
    runs = runs.flatMap((run) => Array.from({ length: i + 1 }, (_, j) => [...run, j / (i + 1)]))
  }
  return runs
}

/**
 * Hands out the values in order, one per draw. It keeps its place between calls, so each run needs
 * a source of its own.
 */
const sourceOf = (values: number[]) => {
  let at = 0
  return () => values[at++]
}

describe('shuffle', () => {
  it.each([3, 4])('should give each order of %i cards exactly once over every choice', (n) => {
    const counts = new Map<string, number>()
    for (const run of choiceRuns(n)) {
      const order = shuffle(
        Array.from({ length: n }, (_, i) => i),
        sourceOf(run),
      ).join('')
      counts.set(order, (counts.get(order) ?? 0) + 1)
    }
    const factorial = n === 3 ? 6 : 24
    expect(counts.size).toBe(factorial)
    // As many distinct orders as runs, each seen once, means that equal chances for the draws give
    // equal chances for the orders.
    expect([...counts.values()].every((c) => c === 1)).toBe(true)
  })

  // With 0, the steps from [0, 1, 2, 3] are [3, 1, 2, 0], then [2, 1, 3, 0], then [1, 2, 3, 0].
  it.each([
    ['0 swaps each position with the first', 0, [1, 2, 3, 0]],
    ['just below 1 keeps every position', 1 - Number.EPSILON, [0, 1, 2, 3]],
    ['a stray 1 stays in range', 1, [0, 1, 2, 3]],
    ['NaN counts as the first', Number.NaN, [1, 2, 3, 0]],
  ])('should treat a source giving %s', (_, value, order) => {
    expect(shuffle([0, 1, 2, 3], () => value)).toEqual(order)
  })

  it('should pick indexes 0 to max in equal shares of [0, 1)', () => {
    const counts = [0, 0, 0, 0, 0]
    // The 100 evenly spaced values fall 20 to each index: 0 to 0.19 give 0, 0.2 to 0.39 give 1,
    // and so on up to 4.
    for (let k = 0; k < 100; k++) counts[randomIndex(4, () => k / 100)]++
    expect(counts).toEqual([20, 20, 20, 20, 20])
  })

  it('should give each row one of the five backgrounds, picked as it arrives', () => {
    const rows = [0, 1, 2, 3, 4].map((id) => ({ id, title: `第${id}` }))
    // One value is drawn per row, in row order; 0.99 * 5 = 4.95 still picks the last background,
    // index 4.
    const cards = withBackgrounds(rows, sourceOf([0, 0.2, 0.4, 0.6, 0.99]))
    expect(cards.map((c) => c.background)).toEqual([...FUN_BACKGROUNDS])
  })
})

describe('card tables', () => {
  // The cast lets a case pass `cols` of any type, as a server might send it.
  const card = (content: string[], cols?: unknown): AmuseCard =>
    ({ title: '找一找', content, cols, value: 1 }) as AmuseCard

  it('should lay 10 items without cols in 2 rows of 8, the last 6 cells empty', () => {
    const html = cardTable(card(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']))
    const doc = new DOMParser().parseFromString(html, 'text/html')
    const rows = [...doc.querySelectorAll('tbody tr')]
    expect(rows).toHaveLength(2)
    expect(rows.map((r) => r.querySelectorAll('td').length)).toEqual([8, 8])
    // The second row starts at item 8 and holds "9" and "10", so 8 - 2 = 6 cells are padding.
    expect([...rows[1].querySelectorAll('td')].filter((td) => td.textContent === '')).toHaveLength(
      6,
    )
    expect(doc.querySelector('th')?.getAttribute('colspan')).toBe('8')
  })

  // Numeric text counts, so "3" gives 3; a fraction, zero, a negative or a non-number falls back
  // to 8.
  it.each([
    [undefined, 8],
    [0, 8],
    [-2, 8],
    [2.5, 8],
    ['3', 3],
    ['abc', 8],
    [4, 4],
  ])('should read cols %s as %i', (cols, n) => {
    expect(colsOf({ cols: cols as number })).toBe(n)
  })

  it('should escape the title and items so no markup of the server gets through', () => {
    const html = cardTable({
      title: '<img src=x onerror=alert(1)>',
      content: ['<b>粗</b>', '"&\''],
      value: 1,
    })
    const doc = new DOMParser().parseFromString(html, 'text/html')
    // The escapes become plain characters again when parsed, so the text reads as it was written
    // while no element comes from it.
    expect(doc.querySelector('img, b')).toBeNull()
    expect(doc.querySelector('th')?.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(doc.querySelector('td')?.textContent).toBe('<b>粗</b>')
  })

  // The object is valid JSON but no list; a missing content becomes empty text, which JSON.parse
  // refuses.
  it.each([
    ['text that is no JSON', 'oops'],
    ['an object', '{"title":"x"}'],
    ['nothing', undefined],
  ])('should give no cards for %s', (_, content) => {
    expect(parseCards(content)).toEqual([])
  })

  it('should keep record cards only, with their texts and a numeric value', () => {
    const cards = parseCards(JSON.stringify([{ title: 1, content: [1, null], value: '4' }, 'x']))
    expect(cards).toEqual([{ title: '1', content: ['1', ''], cols: undefined, value: 4 }])
  })
})

describe('answers', () => {
  /** Plays the taps over cards valued 1, 2, 4; the round where the result step starts. */
  function play(taps: ('有' | '无')[], total = 3) {
    let round: Round = { curIndex: 0, total, answer: [], result: '' }
    let finished = false
    for (const tap of taps) {
      // Doubling per card gives the values 1, 2, 4 for indexes 0, 1, 2.
      const step = answerCard(round, tap === '有', 2 ** round.curIndex)
      // A tap that gives no step leaves the round as it was.
      if (!step) continue
      // `result` stays empty here, so taps after the finish replay the last card, as they would
      // after a skipped ad.
      round = { ...round, curIndex: step.curIndex, answer: step.answer }
      finished = step.finished
    }
    return { ...round, finished }
  }

  // "无" records 0 on an earlier card but nothing on the last one. Replaying the last card never
  // doubles its entry: a second "有" leaves one 4, and "无" takes the 4 away.
  it.each([
    ['有 无 有', ['有', '无', '有'], [1, 0, 4], true],
    ['有 有 无: the last "无" adds nothing', ['有', '有', '无'], [1, 2], true],
    ['无 mid-game', ['无', '无'], [0, 0], false],
    ['the last card again after a skipped ad', ['有', '无', '有', '有'], [1, 0, 4], true],
    ['"无" after "有" on the last card', ['有', '无', '有', '无'], [1, 0], true],
  ] as const)('should record %s', (_, taps, answer, finished) => {
    expect(play([...taps])).toMatchObject({ answer, finished })
  })

  it('should keep the answers once the result is shown', () => {
    // A result that is not empty closes the round: neither tap changes the answers, even on the
    // last card.
    const round = { curIndex: 2, total: 3, answer: [1, 0, 4], result: '7' }
    expect(answerCard(round, true, 4)).toEqual({ curIndex: 2, answer: [1, 0, 4], finished: true })
    expect(answerCard(round, false, 4)).toEqual({ curIndex: 2, answer: [1, 0, 4], finished: true })
  })

  it('should go straight to the result on "无" without cards and do nothing on "有"', () => {
    const round = { curIndex: 0, total: 0, answer: [], result: '' }
    expect(answerCard(round, true, 0)).toBeUndefined()
    expect(answerCard(round, false, 0)).toEqual({ curIndex: 0, answer: [], finished: true })
  })
})

describe('the stored shares', () => {
  beforeEach(() => installTestPinia())

  it('should put each new share first, kept as JSON text', () => {
    addShare(7, { id: 1, addTime: 20261231080000 })
    addShare(7, { id: 2, addTime: 20261231090000 })
    expect(readShares(7).map((s) => s.shareId)).toEqual([2, 1])
    // Reads the raw entry, to pin both the key, "amuse_" plus the game's id, and the stored form.
    expect(typeof storageHelper.get('amuse_7')).toBe('string')
    expect(readShares(8)).toEqual([])
  })

  it.each([
    ['unreadable text', '{oops'],
    ['a list stored as a value', [{ shareId: 1, addTime: 1 }]],
    ['rows without a share id', JSON.stringify([{ addTime: 1 }, 'x'])],
  ])('should count %s as no shares', (_, stored) => {
    // Writes past `addShare`, to put entries in storage that it would not produce.
    storageHelper.set('amuse_9', stored)
    expect(readShares(9)).toEqual([])
  })
})
