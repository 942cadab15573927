/*
 * Pins down how card text is measured, wrapped, cut and spread, using widths small enough to check
 * by hand. Passing null as the context forces the estimate: at size 10 a Chinese character is 10
 * wide and a Latin one 5.6. `fixedWidthContext` makes each character as wide as the font size,
 * which shows where a context's own widths take over.
 */
import { describe, expect, it } from 'vitest'
import {
  ellipsisText,
  measureText,
  pushJustifiedLine,
  pushTextBlock,
  setFont,
  wrapText,
} from './text'
import { fixedWidthContext } from './testing'
import type { DrawOp, MeasureContext, TextOp } from './types'

/**
 * A context with a replaceable `measureText`, so each row can make it answer, give 0 or NaN, or
 * throw.
 */
const measuring = (measure: MeasureContext['measureText']): MeasureContext => ({
  font: '',
  measureText: measure,
})

/**
 * The cast holds because the functions tested here push text ops and nothing else.
 */
const placed = (ops: DrawOp[]) => (ops as TextOp[]).map((op) => [op.text, op.x, op.y])

describe('measureText', () => {
  it.each([
    ['the context width', measuring(() => ({ width: 123 })), 'ab', 123],
    ['the estimate when the context says 0', measuring(() => ({ width: 0 })), 'ab', 11.2],
    ['the estimate without a measure', { font: '' }, '知识', 20],
    [
      'the estimate when measuring fails',
      measuring(() => {
        throw new Error('no font')
      }),
      'a知',
      15.6,
    ],
    ['the estimate when the width is no number', measuring(() => ({ width: NaN })), '知', 10],
    ['the estimate without a context', null, 'a知', 15.6],
    ['two full units for an emoji in the estimate', null, '😀', 20],
  ])('should give %s', (_, context, text, width) => {
    // The emoji is two UTF-16 units, each above 255, so the estimate counts it as 2 × 10 = 20.
    expect(measureText(context, text, 10)).toBeCloseTo(width, 6)
  })

  it('should ignore a context that refuses the font', () => {
    const context = {
      set font(_: string) {
        throw new Error('read only')
      },
    } as MeasureContext
    // The setter throws on assignment, and `setFont` has to swallow that so that measuring can
    // still go on.
    expect(() => setFont(context, 20, true)).not.toThrow()
  })
})

describe('wrapText', () => {
  it.each([
    ['one empty line for an empty text', '', 100, ['']],
    ['one empty line for a missing text', undefined, 100, ['']],
    ['an empty line for each empty segment', 'ab\n\ncd', 100, ['ab', '', 'cd']],
    ['a too-wide character alone on its line', '知识', 5, ['知', '识']],
    ['spaces as ordinary characters', 'a b c', 20, ['a b', ' c']],
    ['Chinese and Latin broken alike', '知识ab', 25, ['知识', 'ab']],
    ['an emoji at the edge whole on the next line', '知知😀', 35, ['知知', '😀']],
  ])('should give %s with the estimate', (_, text, max, lines) => {
    // For 'a b c' at most 20 wide, 'a b' takes 16.8 and the next space would make 22.4, so that
    // space opens the second line instead of being trimmed.
    expect(wrapText(null, text, 10, false, max)).toEqual(lines)
  })

  it('should wrap by the context widths where it measures', () => {
    // The same text breaks differently by source: the context makes 'abc' 30 wide, over 25, while
    // the estimate makes it 16.8.
    expect(wrapText(fixedWidthContext(), 'abc', 10, false, 25)).toEqual(['ab', 'c'])
    expect(wrapText(null, 'abc', 10, false, 25)).toEqual(['abc'])
  })
})

describe('ellipsisText', () => {
  it.each([
    ['the whole text when it fits', '知识', 20, '知识'],
    ['the longest fitting start and the mark', '知识卡片', 35, '知识…'],
    ['only the mark when not one character fits', '知识卡片', 15, '…'],
    ['an emoji whole or not at all', '😀😀😀', 45, '😀…'],
  ])('should give %s', (_, text, max, result) => {
    // The mark counts towards the width: at 35, '知识…' takes 30 and a third character would make
    // 40. At 15 even '知…' needs 20, so the mark stands alone.
    expect(ellipsisText(null, text, 10, false, max)).toBe(result)
  })
})

describe('pushJustifiedLine', () => {
  it.each([
    ['an empty line as one op', '', [['', 0, 5]]],
    ['one character as one op', '知', [['知', 0, 5]]],
    [
      'two characters at both ends',
      '知识',
      [
        ['知', 0, 5],
        ['识', 90, 5],
      ],
    ],
    [
      'an emoji as one character',
      '知😀',
      [
        ['知', 0, 5],
        ['😀', 80, 5],
      ],
    ],
    [
      'a line over the width at its natural spacing',
      '知识卡'.repeat(4),
      Array.from('知识卡'.repeat(4), (c, i) => [c, i * 10, 5]),
    ],
  ])('should push %s', (_, line, expected) => {
    const ops: DrawOp[] = []
    pushJustifiedLine(ops, null, line, 0, 5, 10, false, '#fff', 100)
    // Two characters of 10 in a width of 100 leave a gap of 80, which puts the second at 90.
    // Twelve characters need 120, so the gap is held at 0 and the line runs past the width instead
    // of overlapping.
    expect(placed(ops)).toEqual(expected)
  })

  it('should spread by the context widths', () => {
    const ops: DrawOp[] = []
    pushJustifiedLine(ops, fixedWidthContext(), 'abc', 10, 0, 10, true, '#fff', 70)
    // Three widths of 10 leave 40 of the 70 for two gaps of 20. Starting at 10, the last character
    // sits at 70 and ends at 80, the right edge.
    expect(placed(ops)).toEqual([
      ['a', 10, 0],
      ['b', 40, 0],
      ['c', 70, 0],
    ])
    expect(ops[0]).toMatchObject({ bold: true, align: 'left', baseline: 'top' })
  })
})

describe('pushTextBlock', () => {
  it('should spread every line but the last, a line ending at a break too', () => {
    const ops: DrawOp[] = []
    const bottom = pushTextBlock(
      ops,
      null,
      '知识卡片\n知识',
      0,
      100,
      10,
      false,
      '#fff',
      20,
      25,
      true,
    )
    // Three lines of height 20 below a top of 100 end at 160. The second line ends at the break
    // yet is still spread, because only the last line of the whole block is exempt.
    expect(bottom).toBe(160)
    expect(placed(ops)).toEqual([
      ['知', 0, 100],
      ['识', 15, 100],
      ['卡', 0, 120],
      ['片', 15, 120],
      ['知识', 0, 140],
    ])
  })

  it('should push whole lines without justify', () => {
    const ops: DrawOp[] = []
    pushTextBlock(ops, null, '知识卡片', 4, 0, 10, false, '#fff', 20, 25, false)
    expect(placed(ops)).toEqual([
      ['知识', 4, 0],
      ['卡片', 4, 20],
    ])
  })
})
