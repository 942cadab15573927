/*
 * Pins the geometry of the card layout in design units, mostly without a measuring context, so
 * that widths come from the estimate and the numbers do not depend on installed fonts. In the
 * estimate a Chinese character is as wide as its font size and a Latin letter 0.56 of it. Whole
 * cards go through buildLayout, single blocks through layoutBlock starting at y = 0, which makes
 * the returned bottom equal to the block's height. The last test compares a full card at several
 * scales with the same card at scale 1 multiplied up.
 */
import { describe, expect, it } from 'vitest'
import { layoutBlock } from './blocks'
import { buildLayout } from './layout'
import { sampleCard } from './sample'
import { cardThemes, themeKey } from './themes'
import { fixedWidthContext } from './testing'
import type {
  CardBlock,
  CardLayout,
  DrawOp,
  KnowledgeCard,
  MeasureContext,
  RoundRectOp,
  TextOp,
} from './types'

const night = cardThemes.night
const SLOGAN = '把知识变成能力的训练场'

/**
 * The smallest card that can be laid out; a test overrides only the fields it is about.
 */
const card = (fields: Partial<KnowledgeCard> = {}): KnowledgeCard => ({
  title: '标题',
  tag: '',
  footer: '',
  theme: 'night',
  blocks: [],
  ...fields,
})

/** A block laid out at the top of the page, at 1x with the estimate unless told otherwise. */
function lay(block: CardBlock, context: MeasureContext | null = null, k = 1) {
  const ops: DrawOp[] = []
  // layoutBlock appends to ops and returns the y below the block.
  const bottom = layoutBlock(ops, context, block, 0, k, night)
  const texts = ops.filter((o): o is TextOp => o.type === 'text')
  const boxes = ops.filter((o): o is RoundRectOp => o.type === 'roundRect')
  return { ops, bottom, texts, boxes, words: texts.map((t) => t.text) }
}

const titled = (title: string, text = '') => ({ title, text })

describe('buildLayout', () => {
  it('should make a card without tag and blocks 560 high, its footer at 244', () => {
    // The title takes 80 to 146, the rules sit at 146 + 32 = 178 and 178 + 40 = 218, and the
    // footer at 218 + 26 = 244. That would end at 244 + 80 = 324, so the minimum height of 560
    // applies.
    const layout = buildLayout(card(), null, 1, SLOGAN)
    expect(layout.height).toBe(560)
    expect(layout.width).toBe(750)
    expect(layout.ops).toEqual([
      expect.objectContaining({ type: 'text', text: '标题', x: 56, y: 80, size: 48, bold: true }),
      expect.objectContaining({ type: 'line', y1: 178, x1: 56, x2: 694 }),
      expect.objectContaining({ type: 'line', y1: 218 }),
      expect.objectContaining({
        text: `VelkariAPP · ${SLOGAN}`,
        y: 244,
        size: 24,
        color: night.sub,
      }),
    ])
  })

  it.each([
    ['a short tag', 'AI', 70.88, 'AI'],
    ['a tag wider than the content, cut', '很'.repeat(30), 638, `${'很'.repeat(23)}…`],
  ])('should draw a pill for %s', (_, tag, width, shown) => {
    // "AI" is 2 × 0.56 × 24 = 26.88 wide, plus 44 of padding makes 70.88. Thirty characters would
    // need 720 + 44 = 764, so the pill stops at 638 and leaves 594 for text: 23 characters and the
    // ellipsis.
    const { ops } = buildLayout(card({ tag }), null, 1, SLOGAN)
    expect(ops[0]).toMatchObject({ type: 'roundRect', x: 56, y: 80, h: 48, r: 24, lineWidth: 1.5 })
    expect((ops[0] as RoundRectOp).w).toBeCloseTo(width, 6)
    expect(ops[1]).toMatchObject({ text: shown, x: 78, y: 104, baseline: 'middle' })
    expect(ops[2]).toMatchObject({ text: expect.any(String), y: 160 })
  })

  it('should move the rule below every title line', () => {
    // Fourteen characters at 48 need 672, more than the 638 available, so the title takes two
    // lines of 66 and the rule moves from 178 to 244.
    const { ops } = buildLayout(card({ title: '很'.repeat(14) }), null, 1, SLOGAN)
    expect(ops.slice(0, 3).map((o) => (o.type === 'text' ? o.y : o.type))).toEqual([
      80,
      146,
      'line',
    ])
    expect(ops[2]).toMatchObject({ y1: 244 })
  })

  it('should keep 30 between blocks and 40 after them, an unknown block taking no room', () => {
    const blocks: CardBlock[] = [
      { type: 'other', text: '未知' },
      { type: 'divider' },
      { type: 'divider' },
    ]
    // The unknown block adds no height, but the gap after it stays: 218 + 30 = 248 puts the first
    // divider's line at 250, the next at 252 + 30 + 2 = 284 and the closing rule at 286 + 40 =
    // 326.
    const { ops, height } = buildLayout(card({ blocks, footer: '自己的页脚' }), null, 1, SLOGAN)
    expect(ops.filter((o) => o.type === 'line').map((o) => (o as { y1: number }).y1)).toEqual([
      178, 250, 284, 326,
    ])
    expect(ops.at(-1)).toMatchObject({ text: '自己的页脚', y: 352 })
    expect(height).toBe(560)
  })

  it('should draw an unknown theme as night', () => {
    expect(buildLayout(card({ theme: 'neon' }), null, 1, SLOGAN).theme).toBe(night)
    expect(themeKey('paper')).toBe('paper')
    // A name every object inherits must not pass for a theme, as it would in a plain property
    // lookup.
    expect(themeKey('constructor')).toBe('night')
  })
})

describe('layoutBlock', () => {
  it.each([
    ['one line', '标题', 42, 50],
    ['two lines', '很'.repeat(20), 92, 100],
  ])('should size a heading of %s', (_, text, bar, bottom) => {
    // Each line adds 50, and the bar stays 4 short of the block at both ends: 50 - 8 = 42 and 100
    // - 8 = 92. The text is placed by its middle, so the first line sits at 25.
    const { boxes, texts, bottom: end } = lay({ type: 'heading', text })
    expect(boxes[0]).toMatchObject({ x: 56, y: 4, w: 8, h: bar, r: 4, fill: night.accent })
    expect(texts[0]).toMatchObject({ x: 84, y: 25, baseline: 'middle', size: 34 })
    expect(end).toBe(bottom)
  })

  it('should spread a two-line paragraph and leave its last line', () => {
    const { texts, bottom } = lay({ type: 'paragraph', text: '很'.repeat(30) })
    expect(bottom).toBe(92)
    // At size 28 a line holds 22 characters (616 of 638). The spread line is drawn one character
    // per op and the last line as a single op, hence 22 + 1 = 23.
    expect(texts).toHaveLength(23)
    // The last character of the spread line ends exactly at the right edge of the content.
    expect(texts[21].x).toBeCloseTo(56 + 638 - 28, 6)
    expect(texts[22]).toMatchObject({ text: '很'.repeat(8), x: 56, y: 46 })
  })

  it.each([
    [true, Array.from({ length: 10 }, (_, i) => `${i + 1}.`), 26],
    [false, Array(10).fill('•'), 30],
  ])('should mark ten list items (ordered %s)', (ordered, markers, size) => {
    const items = Array.from({ length: 10 }, () => ({ text: '一条' }))
    const { texts, bottom } = lay({ type: 'list', ordered, items })
    // Only the markers use the accent colour, which tells them apart from the item texts.
    const marks = texts.filter((t) => t.color === night.accent)
    expect(marks.map((m) => m.text)).toEqual(markers)
    // One-line items are 44 high with 14 between them, so they start 58 apart.
    expect(marks.map((m) => m.y)).toEqual(markers.map((_, i) => i * 58))
    expect(marks[0].size).toBe(size)
    expect(bottom).toBe(10 * 44 + 9 * 14)
  })

  it('should number ten steps 01 to 10, a body at least as high as the circle', () => {
    const items = Array.from({ length: 10 }, () => titled('步骤'))
    const { ops, texts, bottom } = lay({ type: 'steps', items })
    const numbers = texts.filter((t) => t.align === 'center')
    expect(numbers.map((n) => n.text)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ])
    expect(ops.filter((o) => o.type === 'circle').map((c) => c.y)).toEqual(
      items.map((_, i) => i * 80 + 26),
    )
    // A title alone is lower than the circle, so each step takes the circle's 52, with 28 between
    // steps: 80 from one to the next.
    expect(bottom).toBe(9 * 80 + 52)
    expect(lay({ type: 'steps', items: [titled('步骤', '说明')] }).bottom).toBe(96)
    // The first text is the number in the circle, so the body is at index 1. Without a title it
    // starts at the top instead of leaving an empty title line.
    expect(lay({ type: 'steps', items: [titled('', '只有说明')] }).texts[1]).toMatchObject({ y: 0 })
  })

  it('should size a one-line quote 104 high with its bar inside', () => {
    const { boxes, texts, bottom } = lay({ type: 'quote', text: '引用' })
    expect(bottom).toBe(104)
    // The first box is the background; the bar is the second and keeps 16 from its top and bottom:
    // 104 - 32 = 72.
    expect(boxes[1]).toMatchObject({ x: 56, y: 16, w: 6, h: 72, fill: night.accent })
    expect(texts[0]).toMatchObject({ x: 98, y: 28 })
  })

  it.each([
    ['a title only', 'tip', '标题', '', 94, '#34D399'],
    ['a text only', 'warn', '', '内容', 94, '#F59E0B'],
    ['both', 'info', '标题', '内容', 144, '#5AA9F8'],
    ['an unknown variant', 'shout', '标题', '', 94, night.accent],
  ])('should size a callout with %s', (_, variant, title, text, bottom, color) => {
    const { boxes, texts, bottom: end } = lay({ type: 'callout', variant, title, text })
    expect(end).toBe(bottom)
    expect(boxes[0]).toMatchObject({ h: bottom, fill: color, alpha: 0.12 })
    // Either part alone starts at 26. With both, the text moves down by 50 to 76, and the height
    // grows by the same 50, from 94 to 144.
    expect(texts.map((t) => t.y)).toEqual(title && text ? [26, 76] : [26])
  })

  it.each([
    ['scene', '场景', '#3b82f6', 0.1],
    ['pitfall', '误区', '#f59e0b', 0.12],
    ['rumour', '场景', '#3b82f6', 0.1],
  ])('should draw a case of kind %s', (kind, label, color, alpha) => {
    const block: CardBlock = { type: 'case', kind, title: '标题', text: '', points: [] }
    // The boxes come in the order background, solid bar, label pill. An unknown kind is drawn like
    // a scene.
    const { boxes, texts, bottom } = lay(block)
    expect(bottom).toBe(74)
    expect(boxes.map((b) => [b.fill, b.alpha])).toEqual([
      [color, alpha],
      [color, undefined],
      [color, 0.18],
    ])
    expect(texts[0]).toMatchObject({ text: label, x: 86, y: 35 })
    // The title follows the pill, so its x depends on the measured width of the label.
    expect(texts[1]).toMatchObject({ text: '标题', x: 56 + 18 + boxes[2].w + 12, y: 18 })
  })

  it('should add the text and each point to a case', () => {
    const block: CardBlock = {
      type: 'case',
      kind: 'example',
      title: '标题',
      text: '说明',
      points: [{ text: '要点' }, { text: '' }],
    }
    const { ops, bottom } = lay(block)
    // The title row gives 74, the text 12 + 42 = 54 and the first point 10 + 38 = 48. The empty
    // point has no line but still adds its gap of 10.
    expect(bottom).toBe(74 + 54 + 48 + 10)
    expect(ops.find((o) => o.type === 'circle')).toMatchObject({ x: 78, y: 56 + 12 + 42 + 10 + 12 })
  })

  it('should give both comparison columns the taller height', () => {
    const block: CardBlock = {
      type: 'compare',
      left: { title: '被动', items: [{ text: '阅读' }, { text: '划线' }] },
      right: { title: '主动', items: [] },
    }
    const { boxes, texts, bottom } = lay(block)
    expect(bottom).toBe(172)
    // Each column is (638 - 16) / 2 = 311 wide, so the second starts at 56 + 311 + 16 = 383. The
    // right one has no items and is stretched to the left one's 172.
    expect(boxes.map((b) => [b.x, b.w, b.h, b.fill])).toEqual([
      [56, 311, 172, '#f87171'],
      [383, 311, 172, '#34d399'],
    ])
    expect(texts.map((t) => [t.text, t.y])).toEqual([
      ['被动', 18],
      ['阅读', 66],
      ['划线', 114],
      ['主动', 18],
    ])
  })

  it.each([
    [1, true, 638, 102],
    [2, true, 311, 102],
    [3, true, 202, 102],
    [4, true, 202, 220],
    [5, true, 202, 220],
    [6, true, 202, 220],
    [7, true, 202, 338],
    [3, false, 202, 72],
    [5, false, 202, 160],
  ])('should lay out a grid of %i items (numbered %s)', (count, numbered, width, bottom) => {
    // One item fills the width, two share it, and from three on there are three columns of (638 -
    // 2 × 16) / 3 = 202. Numbered rows are 102 high with 16 between them, so two rows make 220 and
    // three 338; without numbers a row is 72.
    const items = Array.from({ length: count }, (_, i) => titled(`格${i}`))
    const { boxes, texts, bottom: end } = lay({ type: 'grid', numbered, items })
    expect(end).toBe(bottom)
    expect(boxes.every((b) => b.w === width)).toBe(true)
    // When the count leaves a remainder of 1, the last cell opens a row and must be at the left
    // edge.
    expect(boxes.at(-1)).toMatchObject({ x: count % 3 === 1 ? 56 : expect.any(Number) })
    const title = texts.find((t) => t.text === '格0')!
    expect(title.y).toBe(numbered ? 48 : 18)
    expect(texts.some((t) => t.text === '01')).toBe(numbered)
  })

  it('should share a horizontal flow row, arrows between the chips', () => {
    const items = [titled('准备'), titled('练习', '每天十分钟'), titled('复盘')]
    const { boxes, texts, bottom } = lay({ type: 'arrow', direction: 'horizontal', items })
    // Three chips share what two arrow gaps of 44 leave, about 183.33 each.
    const w = (638 - 88) / 3
    expect(bottom).toBe(88)
    expect(boxes.map((b) => b.h)).toEqual([88, 88, 88])
    ;[56, 56 + w + 44, 56 + 2 * (w + 44)].forEach((x, i) => expect(boxes[i].x).toBeCloseTo(x, 6))
    expect(boxes[0].w).toBeCloseTo(w, 6)
    const arrows = texts.filter((t) => t.text === '→')
    expect(arrows.map((t) => t.y)).toEqual([44, 44])
    ;[56 + w + 10, 56 + 2 * w + 54].forEach((x, i) => expect(arrows[i].x).toBeCloseTo(x, 6))
    // The chip with a text sets the height of 88 for the row, and a chip with only a title centres
    // it: (88 - 34) / 2 = 27.
    expect(texts.find((t) => t.text === '准备')!.y).toBe(27)
  })

  it.each([
    ['the narrowest item', [titled('三个字'), titled('六个字的标题')], 112],
    ['the 96 minimum', [titled('', 'A'), titled('', '很长很长的一句话会在窄小的卡片里换行')], 96],
  ])('should size vertical chips by %s', (_, items, width) => {
    const { boxes, texts } = lay({ type: 'arrow', direction: 'vertical', items })
    // All chips take the width of the narrowest item and are centred: three characters give 3 × 24
    // + 40 = 112, while "A" alone would give 53.44 and is raised to 96.
    expect(boxes.map((b) => [b.w, b.x])).toEqual(items.map(() => [width, 56 + (638 - width) / 2]))
    const down = texts.find((t) => t.text === '↓')!
    // The arrow sits on the card's centre line, 56 + 638 / 2 = 375, inside the gap of 40 between
    // two chips.
    expect(down).toMatchObject({ x: 375, y: boxes[0].h + 6, align: 'center' })
    expect(boxes[1].y).toBe(boxes[0].h + 40)
  })

  it('should keep the narrowest chip on one line at a width worked out in floats', () => {
    const items = [titled('', 'abcde'), titled('', 'abcdefghij')]
    const { boxes, texts } = lay({ type: 'arrow', direction: 'vertical', items })
    // The chip is 107.2 wide. Taking the 40 of padding off again can land a hair under the text's
    // 67.2, and a strict comparison would then push the last letter onto a second line.
    expect(boxes[0].w).toBeCloseTo(5 * 0.56 * 24 + 40, 9)
    expect(texts[0].text).toBe('abcde')
  })

  it('should draw a chip without a title in the title style', () => {
    const { texts } = lay({ type: 'arrow', direction: 'vertical', items: [titled('', '只有内容')] })
    expect(texts[0]).toMatchObject({ text: '只有内容', size: 24, bold: true, color: night.text })
  })

  it('should put key-value labels over values', () => {
    const item = { label: '时间', value: '每天' }
    const { texts, bottom } = lay({ type: 'kv', items: [item, item] })
    // A pair is 86 high with its value 42 below the label, and 20 separates pairs, so the second
    // starts at 106 and the block ends at 106 + 86 = 192.
    expect(texts.map((t) => [t.text, t.y])).toEqual([
      ['时间', 0],
      ['每天', 42],
      ['时间', 106],
      ['每天', 148],
    ])
    expect(bottom).toBe(192)
  })

  it.each([
    [
      'wrap when a tag does not fit',
      ['很'.repeat(10), '很'.repeat(10), '很'.repeat(10)],
      [0, 0, 58],
      102,
    ],
    ['keep a tag wider than the content alone', ['很'.repeat(30), '短'], [0, 58], 102],
  ])('should %s', (_, tags, tops, bottom) => {
    const { boxes, bottom: end } = lay({ type: 'tags', items: tags })
    // Rows are 44 high and start 58 apart. An overlong tag in first place stays on the first row,
    // with no empty row above it.
    expect(boxes.map((b) => b.y)).toEqual(tops)
    expect(boxes[0]).toMatchObject({ x: 56, h: 44, r: 22 })
    expect(end).toBe(bottom)
  })

  it('should draw a divider and take no more than 4', () => {
    expect(lay({ type: 'divider' })).toMatchObject({
      bottom: 4,
      ops: [{ type: 'line', y1: 2, y2: 2, x1: 56, x2: 694, width: 1, color: night.line }],
    })
    expect(lay({ type: 'other', text: '未知' })).toMatchObject({ bottom: 0, ops: [] })
  })

  it('should wrap by the context widths where it measures', () => {
    const text = 'a'.repeat(30)
    // The estimate gives 30 × 0.56 × 28 = 470.4, which fits one line; the fixed-width context
    // reports wider letters and needs two.
    expect(lay({ type: 'paragraph', text }).bottom).toBe(46)
    expect(lay({ type: 'paragraph', text }, fixedWidthContext()).bottom).toBe(92)
  })
})

/** Every number of the layout at 1 times k. */
function scaled(layout: CardLayout, k: number): DrawOp[] {
  return layout.ops.map(
    (op) =>
      Object.fromEntries(
        Object.entries(op).map(([key, v]) => [
          key,
          typeof v === 'number' && key !== 'alpha' ? v * k : v,
        ]),
      ) as unknown as DrawOp,
  )
}

describe('the scale', () => {
  it.each([1.5, 2, 4096 / 3000])('should lay the card out at %f as at 1 times it', (k) => {
    const one = buildLayout(sampleCard, null, 1, SLOGAN)
    const at = buildLayout(sampleCard, null, k, SLOGAN)
    const expected = scaled(one, k)
    // Equal op counts mean the lines broke in the same places; without this check a missing op at
    // the end would go unnoticed.
    expect(at.ops).toHaveLength(expected.length)
    at.ops.forEach((op, i) => {
      for (const [key, v] of Object.entries(op)) {
        const want = (expected[i] as unknown as Record<string, unknown>)[key]
        if (typeof v === 'number') expect(v).toBeCloseTo(want as number, 6)
        else expect(v).toBe(want)
      }
    })
    expect(at.width).toBeCloseTo(750 * k, 9)
    // Each height is rounded on its own, by up to 0.5 at scale k and by up to 0.5 × k once the
    // other is multiplied. Together that is no more than k as long as k is at least 1.
    expect(Math.abs(at.height - one.height * k)).toBeLessThanOrEqual(k)
  })
})
