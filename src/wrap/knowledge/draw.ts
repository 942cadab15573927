/*
 * Paints a laid-out card on a 2D canvas context. The background has to come first because it
 * covers the whole card; the ops then go on top in list order, later ones over earlier ones. Op
 * coordinates arrive already scaled, so only the background multiplies by the scale. The context
 * is not saved or restored: each step sets the styles it uses and puts the opacity back to 1 for
 * the next.
 */
import { setFont } from './text'
import type { CardContext, CardLayout, DrawOp, TextOp } from './types'

const TURN = Math.PI * 2

/** A rounded rectangle as a new path; the radius never exceeds half a side. */
export function roundRectPath(
  context: CardContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  const q = Math.min(r, w / 2, h / 2)
  context.beginPath()
  context.moveTo(x + q, y)
  context.lineTo(x + w - q, y)
  // Each corner turns a quarter clockwise from where the line before it ended; canvas y grows
  // downwards, so -π/2 points up.
  context.arc(x + w - q, y + q, q, -Math.PI / 2, 0)
  context.lineTo(x + w, y + h - q)
  context.arc(x + w - q, y + h - q, q, 0, Math.PI / 2)
  context.lineTo(x + q, y + h)
  context.arc(x + q, y + h - q, q, Math.PI / 2, Math.PI)
  context.lineTo(x, y + q)
  context.arc(x + q, y + q, q, Math.PI, (Math.PI * 3) / 2)
  context.closePath()
}

/** The ground, the accent band at the top and, on dark themes, two faint circles. */
export function drawBackground(context: CardContext, layout: CardLayout) {
  const { width, height, scale: k, theme } = layout
  context.fillStyle = theme.bg
  context.fillRect(0, 0, width, height)
  context.globalAlpha = 0.9
  context.fillStyle = theme.accent
  context.fillRect(0, 0, width, 8 * k)
  context.globalAlpha = 1
  // The opacity is already back at 1 here, so leaving early does not dim the ops.
  if (!theme.dark) return
  context.globalAlpha = 0.05
  context.fillStyle = theme.accent
  context.beginPath()
  context.arc(width + 60 * k, 120 * k, 260 * k, 0, TURN)
  context.fill()
  // A fresh path keeps the first circle from being filled a second time at double strength.
  context.beginPath()
  context.arc(-80 * k, height - 140 * k, 220 * k, 0, TURN)
  context.fill()
  context.globalAlpha = 1
}

export function setTextStyle(context: CardContext, op: TextOp) {
  setFont(context, op.size, op.bold === true)
  // Defaults are written out because the context still holds the alignment of the text before.
  context.textAlign = op.align ?? 'left'
  context.textBaseline = op.baseline ?? 'top'
}

function drawOp(context: CardContext, op: DrawOp) {
  switch (op.type) {
    case 'text':
      setTextStyle(context, op)
      context.globalAlpha = 1
      context.fillStyle = op.color
      context.fillText(op.text, op.x, op.y)
      return
    case 'line':
      context.beginPath()
      context.globalAlpha = op.alpha ?? 1
      context.strokeStyle = op.color
      context.lineWidth = op.width ?? 1
      context.moveTo(op.x1, op.y1)
      context.lineTo(op.x2, op.y2)
      context.stroke()
      context.globalAlpha = 1
      return
    case 'circle':
      context.beginPath()
      context.globalAlpha = op.alpha ?? 1
      context.fillStyle = op.fill
      context.arc(op.x, op.y, op.r, 0, TURN)
      context.fill()
      context.globalAlpha = 1
      return
    case 'roundRect':
      roundRectPath(context, op.x, op.y, op.w, op.h, op.r)
      context.globalAlpha = op.alpha ?? 1
      // Filling first keeps the inner half of the outline visible.
      if (op.fill) {
        context.fillStyle = op.fill
        context.fill()
      }
      if (op.stroke) {
        context.strokeStyle = op.stroke
        context.lineWidth = op.lineWidth ?? 1
        context.stroke()
      }
      context.globalAlpha = 1
  }
}

/** Draws the ops in their order. */
export function drawOps(context: CardContext, ops: DrawOp[]) {
  for (const op of ops) drawOp(context, op)
}
