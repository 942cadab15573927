import type { DrawOp, MeasureContext } from './types'

/**
 * The characters of a text, a surrogate pair counted as one: breaking or spreading a line
 * between the halves of an emoji would draw two broken glyphs.
 */
export const characters = (text: string): string[] => Array.from(text)

/**
 * Room for rounding: a width given back as (text + padding) − padding can come out a hair under
 * the text's own width, and the text must still fit it.
 */
const SLACK = 1e-6

/** The width where the context cannot tell: a full size above code 255, 0.56 of it otherwise. */
export function estimateWidth(text: string, size: number): number {
  let width = 0
  for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) > 255 ? size : 0.56 * size
  return width
}

/** The context's width when it gives a positive number, else the estimate. */
export function measureText(
  context: MeasureContext | null | undefined,
  text: string,
  size: number,
): number {
  if (context?.measureText) {
    try {
      const { width } = context.measureText(text)
      if (typeof width === 'number' && width > 0) return width
    } catch {
      // a context that cannot measure this text falls back to the estimate
    }
  }
  return estimateWidth(text, size)
}

/** The browser's font text carries the size, so there is nothing else to set. */
export function setFont(context: MeasureContext | null | undefined, size: number, bold: boolean) {
  if (!context) return
  try {
    context.font = `${bold ? 'bold ' : ''}${size}px sans-serif`
  } catch {
    // a context that refuses the font keeps its own; the widths still come from it or the estimate
  }
}

export function textWidth(
  context: MeasureContext | null | undefined,
  text: string,
  size: number,
  bold: boolean,
): number {
  setFont(context, size, bold)
  return measureText(context, text, size)
}

/** Lines of at most `maxWidth`, broken between any two characters and at line breaks. */
export function wrapText(
  context: MeasureContext | null | undefined,
  text: string | undefined,
  size: number,
  bold: boolean,
  maxWidth: number,
): string[] {
  setFont(context, size, bold)
  const lines: string[] = []
  for (const segment of (text ?? '').split('\n')) {
    if (!segment) {
      lines.push('')
      continue
    }
    let current = ''
    for (const char of characters(segment)) {
      const candidate = current + char
      if (current && measureText(context, candidate, size) > maxWidth + SLACK) {
        lines.push(current)
        current = char
      } else {
        current = candidate
      }
    }
    if (current) lines.push(current)
  }
  return lines.length ? lines : ['']
}

/** Lines for a text that may be absent: an absent text takes no lines at all. */
export const linesOf = (
  context: MeasureContext | null | undefined,
  text: string,
  size: number,
  bold: boolean,
  maxWidth: number,
): string[] => (text ? wrapText(context, text, size, bold, maxWidth) : [])

/** The text when it fits, else its longest fitting start followed by "…". */
export function ellipsisText(
  context: MeasureContext | null | undefined,
  text: string,
  size: number,
  bold: boolean,
  maxWidth: number,
): string {
  if (textWidth(context, text, size, bold) <= maxWidth + SLACK) return text
  let prefix = ''
  for (const char of characters(text)) {
    if (measureText(context, `${prefix + char}…`, size) > maxWidth + SLACK) break
    prefix += char
  }
  return `${prefix}…`
}

export function textOp(
  text: string,
  x: number,
  y: number,
  size: number,
  bold: boolean,
  color: string,
  align: 'left' | 'center' = 'left',
  baseline: 'top' | 'middle' = 'top',
): DrawOp {
  return { type: 'text', text, x, y, size, ...(bold ? { bold: true } : {}), color, align, baseline }
}

/** One line spread to `width`: every character its own op, the spare width shared between them. */
export function pushJustifiedLine(
  ops: DrawOp[],
  context: MeasureContext | null | undefined,
  line: string,
  x: number,
  y: number,
  size: number,
  bold: boolean,
  color: string,
  width: number,
) {
  const chars = characters(line)
  if (chars.length < 2) {
    ops.push(textOp(line, x, y, size, bold, color))
    return
  }
  setFont(context, size, bold)
  const widths = chars.map((c) => measureText(context, c, size))
  const total = widths.reduce((sum, w) => sum + w, 0)
  const gap = Math.max(0, (width - total) / (chars.length - 1))
  let at = x
  chars.forEach((char, i) => {
    ops.push(textOp(char, at, y, size, bold, color))
    at += widths[i] + gap
  })
}

/** Lines from `top` a line height apart; with `justify` all but the last are spread to `width`. */
export function pushLines(
  ops: DrawOp[],
  context: MeasureContext | null | undefined,
  lines: string[],
  x: number,
  top: number,
  size: number,
  bold: boolean,
  color: string,
  lineHeight: number,
  width: number,
  justify: boolean,
) {
  lines.forEach((line, i) => {
    const y = top + i * lineHeight
    if (justify && i < lines.length - 1)
      pushJustifiedLine(ops, context, line, x, y, size, bold, color, width)
    else ops.push(textOp(line, x, y, size, bold, color))
  })
}

/** A wrapped text; gives the top plus its lines' height. */
export function pushTextBlock(
  ops: DrawOp[],
  context: MeasureContext | null | undefined,
  text: string,
  x: number,
  top: number,
  size: number,
  bold: boolean,
  color: string,
  lineHeight: number,
  maxWidth: number,
  justify: boolean,
): number {
  const lines = wrapText(context, text, size, bold, maxWidth)
  pushLines(ops, context, lines, x, top, size, bold, color, lineHeight, maxWidth, justify)
  return top + lines.length * lineHeight
}
