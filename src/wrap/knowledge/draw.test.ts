/*
 * Checks what the drawing functions send to a canvas, using a context that logs calls and property
 * writes as lines of text, in order. No pixels are painted: the expected lists fix the sequence,
 * so moving an opacity write or adding a redundant one fails a test. The background tests use
 * cards without ops, since the ground needs only a theme, a size and a scale. Angles are logged to
 * two decimals, so a full turn reads 6.28.
 */
import { describe, expect, it } from 'vitest'
import { drawBackground, drawOps, roundRectPath } from './draw'
import { cardThemes } from './themes'
import { recordingContext } from './testing'
import type { CardLayout } from './types'

const layout = (theme: keyof typeof cardThemes, k = 1): CardLayout => ({
  ops: [],
  theme: cardThemes[theme],
  scale: k,
  width: 750 * k,
  height: 1000 * k,
})

describe('drawBackground', () => {
  it('should fill the ground, the accent band and two faint circles on a dark theme', () => {
    const context = recordingContext()
    drawBackground(context, layout('night', 2))
    // At scale 2 the band is 8 × 2 = 16 high, and the first circle sits at x = 1500 + 60 × 2 =
    // 1620 with radius 260 × 2 = 520, partly off the right edge.
    expect(context.calls).toEqual([
      'fillStyle=#0F1B2D',
      'fillRect(0,0,1500,2000)',
      'globalAlpha=0.9',
      'fillStyle=#5AA9F8',
      'fillRect(0,0,1500,16)',
      'globalAlpha=1',
      'globalAlpha=0.05',
      'fillStyle=#5AA9F8',
      'beginPath()',
      'arc(1620,240,520,0,6.28)',
      'fill()',
      'beginPath()',
      'arc(-160,1720,440,0,6.28)',
      'fill()',
      'globalAlpha=1',
    ])
  })

  it('should draw no circles on paper', () => {
    const context = recordingContext()
    drawBackground(context, layout('paper'))
    expect(context.calls.filter((c) => c.startsWith('arc'))).toEqual([])
    expect(context.calls[0]).toBe('fillStyle=#F7F3EC')
  })
})

describe('drawOps', () => {
  it('should draw each kind of op with its settings and reset the opacity', () => {
    const context = recordingContext()
    drawOps(context, [
      {
        type: 'text',
        text: '字',
        x: 1,
        y: 2,
        size: 24,
        bold: true,
        color: '#111',
        align: 'center',
        baseline: 'middle',
      },
      { type: 'line', x1: 0, y1: 5, x2: 10, y2: 5, color: '#222', width: 2 },
      { type: 'circle', x: 3, y: 4, r: 5, fill: '#333', alpha: 0.5 },
      { type: 'roundRect', x: 0, y: 0, w: 10, h: 10, r: 0, stroke: '#444', alpha: 0.2 },
    ])
    // The line has no alpha and the box no lineWidth, so both fall back to 1. The box has no fill
    // either, so its path is only stroked, and its zero radius still logs four arcs.
    expect(context.calls).toEqual([
      'font=bold 24px sans-serif',
      'textAlign=center',
      'textBaseline=middle',
      'globalAlpha=1',
      'fillStyle=#111',
      'fillText(字,1,2)',
      'beginPath()',
      'globalAlpha=1',
      'strokeStyle=#222',
      'lineWidth=2',
      'moveTo(0,5)',
      'lineTo(10,5)',
      'stroke()',
      'globalAlpha=1',
      'beginPath()',
      'globalAlpha=0.5',
      'fillStyle=#333',
      'arc(3,4,5,0,6.28)',
      'fill()',
      'globalAlpha=1',
      'beginPath()',
      'moveTo(0,0)',
      'lineTo(10,0)',
      'arc(10,0,0,-1.57,0)',
      'lineTo(10,10)',
      'arc(10,10,0,0,1.57)',
      'lineTo(0,10)',
      'arc(0,10,0,1.57,3.14)',
      'lineTo(0,0)',
      'arc(0,0,0,3.14,4.71)',
      'closePath()',
      'globalAlpha=0.2',
      'strokeStyle=#444',
      'lineWidth=1',
      'stroke()',
      'globalAlpha=1',
    ])
  })
})

describe('roundRectPath', () => {
  it('should keep a radius over half a side to half the shorter side', () => {
    const context = recordingContext()
    roundRectPath(context, 0, 0, 20, 10, 50)
    // The radius becomes min(50, 20 / 2, 10 / 2) = 5, so the corner arcs meet halfway down each
    // side.
    expect(context.calls).toEqual([
      'beginPath()',
      'moveTo(5,0)',
      'lineTo(15,0)',
      'arc(15,5,5,-1.57,0)',
      'lineTo(20,5)',
      'arc(15,5,5,0,1.57)',
      'lineTo(5,10)',
      'arc(5,5,5,1.57,3.14)',
      'lineTo(0,5)',
      'arc(5,5,5,3.14,4.71)',
      'closePath()',
    ])
  })
})
