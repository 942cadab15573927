/*
 * Lays out the content blocks of a card as a list of draw operations, without painting anything.
 * layoutBlock picks a routine by block type; the routine takes the block's top edge, pushes its
 * operations and returns the bottom edge, from which the caller can place the next block. Text is
 * wrapped first, because box heights follow from the line counts and a background has to be pushed
 * before the text on it. Plain numbers are design units multiplied by k, whereas tops, bottoms and
 * the widths handed between routines are already scaled. Space between blocks is left to the
 * caller.
 */
import {
  CARD_DESIGN_WIDTH,
  COMPARE_LEFT,
  COMPARE_RIGHT,
  CW,
  P,
  calloutVariants,
  caseKindOf,
  two,
} from './themes'
import { linesOf, pushLines, pushTextBlock, textOp, textWidth, wrapText } from './text'
import type {
  BlockOf,
  CardBlock,
  CardTheme,
  DrawOp,
  MeasureContext,
  TextItem,
  TitledItem,
} from './types'

/**
 * Nothing here checks for a missing context; it goes straight to the text helpers.
 */
type Context = MeasureContext | null | undefined

/** What every block routine is given: where to push, how to measure, the scale and the colours. */
interface Pen {
  ops: DrawOp[]
  context: Context
  k: number
  theme: CardTheme
}

/**
 * The right edge of the content in design units, so it still needs multiplying by k.
 */
const RIGHT = CARD_DESIGN_WIDTH - P

/**
 * Takes scaled values. Without an alpha the key is left out of the operation altogether, while an
 * alpha of 0 is kept.
 */
function roundRect(
  pen: Pen,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  alpha?: number,
) {
  pen.ops.push({
    type: 'roundRect',
    x,
    y,
    w,
    h,
    r,
    fill,
    ...(alpha === undefined ? {} : { alpha }),
  })
}

/**
 * Lines are 50 units apart with their middles at 25, 75 and so on. The accent bar starts 4 below
 * the top and is 50n - 8 high, which centres it on the text: one line gives a bar from 4 to 46,
 * two lines one from 4 to 96. The floor of 20 keeps the bar visible if there are no lines.
 */
function heading(pen: Pen, block: BlockOf<'heading'>, t: number): number {
  const { k, theme } = pen
  const lines = wrapText(pen.context, block.text, 34 * k, true, (CW - 28) * k)
  const n = lines.length
  roundRect(pen, P * k, t + 4 * k, 8 * k, Math.max(20, 50 * n - 8) * k, 4 * k, theme.accent)
  lines.forEach((line, i) =>
    pen.ops.push(
      textOp(line, (P + 28) * k, t + (50 * i + 25) * k, 34 * k, true, theme.text, 'left', 'middle'),
    ),
  )
  return t + 50 * n * k
}

/**
 * The marker sits at the left edge and the text 40 units further in. The bottom returned for an
 * item's text is the top of the next, plus a gap of 14 that the first item skips. An empty list
 * returns t unchanged.
 */
function list(pen: Pen, block: BlockOf<'list'>, t: number): number {
  const { k, theme } = pen
  let u = t
  block.items.forEach((item, i) => {
    if (i > 0) u += 14 * k
    pen.ops.push(
      block.ordered
        ? textOp(`${i + 1}.`, P * k, u, 26 * k, true, theme.accent)
        : textOp('•', P * k, u, 30 * k, false, theme.accent),
    )
    u = pushTextBlock(
      pen.ops,
      pen.context,
      item.text,
      (P + 40) * k,
      u,
      27 * k,
      false,
      theme.sub,
      44 * k,
      (CW - 40) * k,
      true,
    )
  })
  return u
}

function quote(pen: Pen, block: BlockOf<'quote'>, t: number): number {
  const { k, theme } = pen
  // Leaves 70 units free: the text starts 42 in from the left of the box and ends 28 before its
  // right edge.
  const width = (CW - 2 * 28 - 14) * k
  const lines = wrapText(pen.context, block.text, 28 * k, false, width)
  // 28 above and 28 below the text plus 48 for each line, so two lines make a box of 56 + 96 = 152
  // units.
  const hq = (56 + 48 * lines.length) * k
  roundRect(pen, P * k, t, CW * k, hq, 16 * k, theme.quoteBg)
  roundRect(pen, P * k, t + 16 * k, 6 * k, hq - 32 * k, 3 * k, theme.accent)
  pushLines(
    pen.ops,
    pen.context,
    lines,
    (P + 42) * k,
    t + 28 * k,
    28 * k,
    false,
    theme.sub,
    48 * k,
    width,
    true,
  )
  return t + hq
}

function callout(pen: Pen, block: BlockOf<'callout'>, t: number): number {
  const { k, theme } = pen
  // Checks own keys only, so a variant named like an inherited property, such as 'toString', also
  // falls back to the accent colour.
  const color = Object.hasOwn(calloutVariants, block.variant)
    ? calloutVariants[block.variant]
    : theme.accent
  const width = (CW - 52) * k
  const titleLines = linesOf(pen.context, block.title, 28 * k, true, width)
  const textLines = linesOf(pen.context, block.text, 26 * k, false, width)
  const both = titleLines.length > 0 && textLines.length > 0
  // The 8 units separate title from text and count only when both exist. One title line and two
  // text lines give 126 + 8 = 134, and the box adds 26 of padding above and below for 186.
  const g = (42 * (titleLines.length + textLines.length) + (both ? 8 : 0)) * k
  roundRect(pen, P * k, t, CW * k, 52 * k + g, 16 * k, color, 0.12)
  const x = (P + 26) * k
  const top = t + 26 * k
  pushLines(pen.ops, pen.context, titleLines, x, top, 28 * k, true, color, 42 * k, width, false)
  // Has to repeat the sums used in g, or the text would no longer end at the lower padding.
  const textTop = top + (42 * titleLines.length + (both ? 8 : 0)) * k
  pushLines(
    pen.ops,
    pen.context,
    textLines,
    x,
    textTop,
    26 * k,
    false,
    theme.sub,
    42 * k,
    width,
    true,
  )
  return t + 52 * k + g
}

/**
 * The numbered circle is 52 units wide and the text column starts 78 in, leaving 26 between them.
 * Title and text are both optional.
 */
function steps(pen: Pen, block: BlockOf<'steps'>, t: number): number {
  const { k, theme } = pen
  const x = (P + 78) * k
  const width = (RIGHT - (P + 78)) * k
  let u = t
  let bottom = t
  block.items.forEach((item, i) => {
    pen.ops.push({ type: 'circle', x: (P + 26) * k, y: u + 26 * k, r: 26 * k, fill: theme.quoteBg })
    pen.ops.push(
      textOp(two(i + 1), (P + 26) * k, u + 27 * k, 24 * k, true, theme.accent, 'center', 'middle'),
    )
    let y = u
    if (item.title) {
      y = pushTextBlock(
        pen.ops,
        pen.context,
        item.title,
        x,
        y,
        30 * k,
        true,
        theme.text,
        44 * k,
        width,
        false,
      )
      y += 8 * k
    }
    if (item.text)
      y = pushTextBlock(
        pen.ops,
        pen.context,
        item.text,
        x,
        y,
        26 * k,
        false,
        theme.sub,
        44 * k,
        width,
        true,
      )
    // An item whose text ends higher than its circle still takes the circle's 52 units. The gap of
    // 28 goes into u but not into bottom, so the block ends without a gap below the last item.
    bottom = Math.max(u + 52 * k, y)
    u = bottom + 28 * k
  })
  return bottom
}

/** A flow chip measured for a width: its lines and heights. */
interface Chip {
  item: TitledItem
  titleLines: string[]
  textLines: string[]
  /** A chip without a title shows its text in the title's style. */
  textSize: number
  textBold: boolean
  content: number
  height: number
}

/**
 * Shared by verticalChipWidth and measureChip, so a width is worked out with the same font the
 * lines are later wrapped in.
 */
function chipTextStyle(item: TitledItem, k: number) {
  return item.title ? { size: 22 * k, bold: false } : { size: 24 * k, bold: true }
}

function measureChip(pen: Pen, item: TitledItem, chipWidth: number): Chip {
  const { k } = pen
  const inner = chipWidth - 40 * k
  const style = chipTextStyle(item, k)
  const titleLines = linesOf(pen.context, item.title, 24 * k, true, inner)
  const textLines = linesOf(pen.context, item.text, style.size, style.bold, inner)
  const content = (34 * titleLines.length + 30 * textLines.length) * k
  return {
    item,
    titleLines,
    textLines,
    textSize: style.size,
    textBold: style.bold,
    content,
    height: Math.max(52 * k, 24 * k + content),
  }
}

function drawChip(pen: Pen, chip: Chip, x: number, top: number, w: number, h: number) {
  const { k, theme } = pen
  roundRect(pen, x, top, w, h, 10 * k, theme.quoteBg)
  // h may exceed the chip's own height when a row is levelled, so the content is centred: 34 of
  // content in a height of 118 starts 42 below the top. The width must be the one the chip was
  // measured for.
  const contentTop = top + (h - chip.content) / 2
  const inner = w - 40 * k
  const titleSize = 24 * k
  pushLines(
    pen.ops,
    pen.context,
    chip.titleLines,
    x + 20 * k,
    contentTop,
    titleSize,
    true,
    theme.text,
    34 * k,
    inner,
    false,
  )
  const textTop = contentTop + 34 * k * chip.titleLines.length
  const textColor = chip.item.title ? theme.sub : theme.text
  pushLines(
    pen.ops,
    pen.context,
    chip.textLines,
    x + 20 * k,
    textTop,
    chip.textSize,
    chip.textBold,
    textColor,
    30 * k,
    inner,
    true,
  )
}

/** The chip width of a vertical flow: its narrowest item decides, within 96 and the content width. */
export function verticalChipWidth(context: Context, items: TitledItem[], k: number): number {
  const widths = items.map((item) => {
    const style = chipTextStyle(item, k)
    const title = item.title ? textWidth(context, item.title, 24 * k, true) : 0
    const text = item.text ? textWidth(context, item.text, style.size, style.bold) : 0
    return Math.max(title, text)
  })
  // Math.min without arguments gives Infinity, hence the 0 for no items, which ends in the minimum
  // of 96.
  const m = widths.length ? Math.min(...widths) : 0
  // With widths of 150 and 300 at k = 1 the chip becomes 190 wide, 150 of it for text, so the
  // wider item wraps.
  return Math.min(CW * k, Math.max(96 * k, m + 40 * k))
}

function arrow(pen: Pen, block: BlockOf<'arrow'>, t: number): number {
  const { k, theme } = pen
  const n = block.items.length
  // Needed before the row layout, which divides by n and takes the maximum of the chip heights.
  if (!n) return t
  if (block.direction === 'vertical') {
    const s = verticalChipWidth(pen.context, block.items, k)
    const x = P * k + (CW * k - s) / 2
    let y = t
    block.items.forEach((item, i) => {
      // In a column a chip keeps its own height. The 40 units added after it hold the down arrow,
      // and the last chip gets neither.
      const chip = measureChip(pen, item, s)
      drawChip(pen, chip, x, y, s, chip.height)
      y += chip.height
      if (i < n - 1) {
        pen.ops.push(
          textOp('↓', (P + CW / 2) * k, y + 6 * k, 26 * k, false, theme.accent, 'center', 'top'),
        )
        y += 40 * k
      }
    })
    return y
  }
  // A row splits what is left after the 44-unit gaps: three chips share CW - 88.
  const w = ((CW - 44 * (n - 1)) / n) * k
  const chips = block.items.map((item) => measureChip(pen, item, w))
  // Chips are measured before any is drawn, because the tallest sets the height of the whole row.
  const rowHeight = Math.max(...chips.map((c) => c.height))
  let x = P * k
  chips.forEach((chip, i) => {
    drawChip(pen, chip, x, t, w, rowHeight)
    if (i < n - 1)
      pen.ops.push(
        textOp(
          '→',
          x + w + 10 * k,
          t + rowHeight / 2,
          26 * k,
          false,
          theme.accent,
          'left',
          'middle',
        ),
      )
    x += w + 44 * k
  })
  return t + rowHeight
}

function caseBlock(pen: Pen, block: BlockOf<'case'>, t: number): number {
  const { k, theme } = pen
  const kind = caseKindOf(block.kind)
  const e = (CW - 36) * k
  // The badge is as wide as its label plus 12 on either side, and the title starts another 12
  // after it.
  const lw = textWidth(pen.context, kind.label, 20 * k, true) + 24 * k
  const titleX = (P + 18) * k + lw + 12 * k
  // The title gets the rest of the line, but at least 40 units, so a long badge cannot push the
  // width to zero or below.
  const titleWidth = Math.max(40 * k, (P + 18) * k + e - titleX)
  const titleLines = linesOf(pen.context, block.title, 26 * k, true, titleWidth)
  // The first band is as high as the badge or the title lines, whichever is more: 34 without a
  // title, 38 with one line.
  const b = Math.max(34 * k, 38 * k * titleLines.length)
  const textLines = linesOf(pen.context, block.text, 25 * k, false, e)
  const points = block.points.map((p) => linesOf(pen.context, p.text, 24 * k, false, e - 16 * k))
  // Adds up the height before drawing. One title line, two text lines and one point of a single
  // line give 36 + 38 + 96 + 48 = 218 units. The drawing below steps y by the same amounts, so a
  // spacing changed in one place must change in the other.
  let d = 36 * k + b
  if (textLines.length) d += (12 + 42 * textLines.length) * k
  for (const lines of points) d += (10 + 38 * lines.length) * k
  roundRect(pen, P * k, t, CW * k, d, 16 * k, kind.color, kind.boxAlpha)
  roundRect(pen, P * k, t + 16 * k, 6 * k, d - 32 * k, 3 * k, kind.color)
  roundRect(pen, (P + 18) * k, t + 18 * k, lw, 34 * k, 8 * k, kind.color, 0.18)
  pen.ops.push(
    textOp(kind.label, (P + 30) * k, t + 35 * k, 20 * k, true, kind.color, 'left', 'middle'),
  )
  pushLines(
    pen.ops,
    pen.context,
    titleLines,
    titleX,
    t + 18 * k,
    26 * k,
    true,
    theme.text,
    38 * k,
    titleWidth,
    false,
  )
  let y = t + 18 * k + b
  if (textLines.length) {
    y += 12 * k
    pushLines(
      pen.ops,
      pen.context,
      textLines,
      (P + 18) * k,
      y,
      25 * k,
      false,
      theme.sub,
      42 * k,
      e,
      true,
    )
    y += 42 * k * textLines.length
  }
  for (const lines of points) {
    y += 10 * k
    pen.ops.push({ type: 'circle', x: (P + 22) * k, y: y + 12 * k, r: 4 * k, fill: kind.color })
    // Point text starts 34 units in, 16 more than the body text, which is why points are wrapped
    // to e - 16 units.
    pushLines(
      pen.ops,
      pen.context,
      lines,
      (P + 34) * k,
      y,
      24 * k,
      false,
      theme.sub,
      38 * k,
      e - 16 * k,
      true,
    )
    y += 38 * k * lines.length
  }
  return t + d
}

function compare(pen: Pen, block: BlockOf<'compare'>, t: number): number {
  const { k, theme } = pen
  // Two equal columns with 16 units between them. The wrap widths 275 and 259 are written out and
  // do not follow from this value, so a change to CW has to be carried over to them; the 16
  // between them is the extra indent after the dot.
  const wc = ((CW - 16) / 2) * k
  const columns = [
    { side: block.left, x: P * k, color: COMPARE_LEFT },
    { side: block.right, x: (P + (CW - 16) / 2 + 16) * k, color: COMPARE_RIGHT },
  ].map((column) => {
    const titleLines = linesOf(pen.context, column.side.title, 26 * k, true, 275 * k)
    const items = column.side.items.map((item: TextItem) =>
      linesOf(pen.context, item.text, 24 * k, false, 259 * k),
    )
    const both = titleLines.length > 0 && items.length > 0
    // One title line with items of one and two lines gives 36 + 38 + 10 + 40 + 88 = 212 units. The
    // 8 inside the 88 is the gap before the second item.
    let height = (36 + 38 * titleLines.length + (both ? 10 : 0)) * k
    items.forEach((lines, i) => (height += (40 * lines.length + (i > 0 ? 8 : 0)) * k))
    return { ...column, titleLines, items, both, height }
  })
  // Both boxes get the larger height, so the columns end level even when one side has less text.
  const hc = Math.max(columns[0].height, columns[1].height)
  for (const c of columns) {
    roundRect(pen, c.x, t, wc, hc, 16 * k, c.color, 0.1)
    pushLines(
      pen.ops,
      pen.context,
      c.titleLines,
      c.x + 18 * k,
      t + 18 * k,
      26 * k,
      true,
      c.color,
      38 * k,
      275 * k,
      false,
    )
    let y = t + (18 + 38 * c.titleLines.length + (c.both ? 10 : 0)) * k
    c.items.forEach((lines, i) => {
      if (i > 0) y += 8 * k
      pen.ops.push({ type: 'circle', x: c.x + 22 * k, y: y + 12 * k, r: 4 * k, fill: c.color })
      pushLines(
        pen.ops,
        pen.context,
        lines,
        c.x + 34 * k,
        y,
        24 * k,
        false,
        theme.sub,
        40 * k,
        259 * k,
        true,
      )
      y += 40 * k * lines.length
    })
  }
  return t + hc
}

function grid(pen: Pen, block: BlockOf<'grid'>, t: number): number {
  const { k, theme } = pen
  // One to three columns. The lower bound matters for an empty grid: with 0 the loop below would
  // have no step to advance by.
  const c = Math.min(3, Math.max(1, block.items.length))
  const wg = ((CW - 16 * (c - 1)) / c) * k
  const inner = wg - 36 * k
  const cells = block.items.map((item) => {
    const titleLines = linesOf(pen.context, item.title, 26 * k, true, inner)
    const textLines = linesOf(pen.context, item.text, 22 * k, false, inner)
    const both = titleLines.length > 0 && textLines.length > 0
    const content =
      ((block.numbered ? 30 : 0) +
        36 * titleLines.length +
        (both ? 6 : 0) +
        34 * textLines.length) *
      k
    return { titleLines, textLines, both, content }
  })
  let top = t
  let bottom = t
  for (let start = 0; start < cells.length; start += c) {
    const row = cells.slice(start, start + c)
    // The tallest cell sets the height of its row, so rows may differ from one another. Five items
    // fill a row of three and one of two, and the second keeps the same cell width.
    const height = 36 * k + Math.max(...row.map((cell) => cell.content))
    row.forEach((cell, j) => {
      const x = P * k + j * (wg + 16 * k)
      roundRect(pen, x, top, wg, height, 16 * k, theme.quoteBg)
      if (block.numbered)
        pen.ops.push(
          textOp(two(start + j + 1), x + 18 * k, top + 18 * k, 20 * k, true, theme.accent),
        )
      let y = top + (block.numbered ? 48 : 18) * k
      pushLines(
        pen.ops,
        pen.context,
        cell.titleLines,
        x + 18 * k,
        y,
        26 * k,
        true,
        theme.text,
        36 * k,
        inner,
        false,
      )
      y += (36 * cell.titleLines.length + (cell.both ? 6 : 0)) * k
      pushLines(
        pen.ops,
        pen.context,
        cell.textLines,
        x + 18 * k,
        y,
        22 * k,
        false,
        theme.sub,
        34 * k,
        inner,
        true,
      )
    })
    bottom = top + height
    // The row gap goes into the next top alone, so the returned bottom stays at the edge of the
    // last row.
    top = bottom + 16 * k
  }
  return bottom
}

function kv(pen: Pen, block: BlockOf<'kv'>, t: number): number {
  const { k, theme } = pen
  // Without items the subtraction at the end would return a bottom 20 units above the top.
  if (!block.items.length) return t
  let u = t
  for (const item of block.items) {
    if (item.label) {
      u = pushTextBlock(
        pen.ops,
        pen.context,
        item.label,
        P * k,
        u,
        24 * k,
        true,
        theme.accent,
        36 * k,
        CW * k,
        false,
      )
      u += 6 * k
    }
    if (item.value)
      u = pushTextBlock(
        pen.ops,
        pen.context,
        item.value,
        P * k,
        u,
        27 * k,
        false,
        theme.sub,
        44 * k,
        CW * k,
        true,
      )
    u += 20 * k
  }
  // Takes back the gap added after the last item, so that gaps remain just between items.
  return u - 20 * k
}

function tags(pen: Pen, block: BlockOf<'tags'>, t: number): number {
  const { k, theme } = pen
  if (!block.items.length) return t
  let x = P * k
  let top = t
  for (const tag of block.items) {
    const w = textWidth(pen.context, tag, 22 * k, false) + 28 * k
    // The first check keeps a tag that is wider than the line from leaving an empty row: at the
    // left edge it is drawn there anyway. A new row starts 58 lower, 44 for the tag and 14 for the
    // gap.
    if (x > P * k && x + w > RIGHT * k) {
      x = P * k
      top += 58 * k
    }
    // A radius of half the height makes the ends round.
    roundRect(pen, x, top, w, 44 * k, 22 * k, theme.quoteBg)
    pen.ops.push(
      textOp(tag, x + 14 * k, top + 22 * k, 22 * k, false, theme.accent, 'left', 'middle'),
    )
    x += w + 14 * k
  }
  return top + 44 * k
}

/** The rule drawn under the title, before the footer and as a divider. */
export function ruleOp(y: number, k: number, theme: CardTheme): DrawOp {
  // y comes in scaled, unlike P and RIGHT. The line is one design unit thick.
  return { type: 'line', x1: P * k, y1: y, x2: RIGHT * k, y2: y, color: theme.line, width: k }
}

/** Pushes one block's drawing from `top`; gives the block's bottom. */
export function layoutBlock(
  ops: DrawOp[],
  context: Context,
  block: CardBlock,
  top: number,
  k: number,
  theme: CardTheme,
): number {
  // The pen holds the caller's own array, so what the routines push lands there directly.
  const pen: Pen = { ops, context, k, theme }
  switch (block.type) {
    case 'heading':
      return heading(pen, block, top)
    case 'paragraph':
      return pushTextBlock(
        ops,
        context,
        block.text,
        P * k,
        top,
        28 * k,
        false,
        theme.sub,
        46 * k,
        CW * k,
        true,
      )
    case 'list':
      return list(pen, block, top)
    case 'quote':
      return quote(pen, block, top)
    case 'callout':
      return callout(pen, block, top)
    case 'steps':
      return steps(pen, block, top)
    case 'arrow':
      return arrow(pen, block, top)
    case 'case':
      return caseBlock(pen, block, top)
    case 'compare':
      return compare(pen, block, top)
    case 'grid':
      return grid(pen, block, top)
    case 'kv':
      return kv(pen, block, top)
    case 'tags':
      return tags(pen, block, top)
    case 'divider':
      // The divider takes 4 units of height with its line in the middle, at 2.
      ops.push(ruleOp(top + 2 * k, k, theme))
      return top + 4 * k
    default:
      // An unknown type draws nothing and takes no height, so the blocks after it keep their
      // places.
      return top
  }
}
