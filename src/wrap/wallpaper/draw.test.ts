/*
 * Checks the background, the line wrapping and the text layers by the calls left on a recording
 * context rather than by pixels. Property settings and method calls are recorded as text in the
 * order they happen, so an expected list fixes the sequence as well as the values. `charWidth`
 * gives the characters a fixed width and so decides where lines break.
 */
import { describe, expect, it } from 'vitest'
import { drawBackground, drawTexts, wrapCanvasText } from './draw'
import { recordingContext } from './testing'
import type { WallpaperDesign, WallpaperText } from './types'

/**
 * Image mode with an empty veil colour, so a test sees a veil only when it sets `imageTint`.
 */
const design = (patch: Partial<WallpaperDesign> = {}): WallpaperDesign => ({
  bgType: 'image',
  bgColor: '#0D5E8B',
  patternStyle: 'bubbles',
  patternSeed: 1,
  imageTint: '',
  imageTintAlpha: 0.35,
  texts: [],
  ...patch,
})

const layer = (patch: Partial<WallpaperText> = {}): WallpaperText => ({
  id: 't1',
  content: '你好',
  x: 0.5,
  y: 0.5,
  w: 0.94,
  size: 100,
  color: '#FFFFFF',
  bold: true,
  stroke: false,
  ...patch,
})

describe('drawBackground', () => {
  // The larger of the two scales wins, so no edge stays bare. For 3000 × 2000 on 1080 × 1920 that
  // is 0.96 over 0.36, giving 2880 × 1920, and x is (1080 - 2880) / 2 = -900.
  it.each([
    [
      'a landscape photo: as high as the wallpaper, cut equally left and right',
      3000,
      2000,
      'drawImage(photo,-900,0,2880,1920)',
    ],
    [
      'a tall photo: as wide as the wallpaper, cut equally top and bottom',
      1000,
      4000,
      'drawImage(photo,0,-1200,1080,4320)',
    ],
    [
      'a photo of the same shape: scaled to fit exactly',
      540,
      960,
      'drawImage(photo,0,0,1080,1920)',
    ],
  ])('covers with %s', (_, width, height, call) => {
    const ctx = recordingContext()
    drawBackground(ctx, 1080, 1920, design(), { image: 'photo', width, height })
    expect(ctx.calls).toEqual([call])
  })

  it.each([
    ['no veil colour', '', 0.35, []],
    ['strength 0', '#000000', 0, []],
    ['darkening at 0.5', '#000000', 0.5, ['fillStyle=rgba(0,0,0,0.5)', 'fillRect(0,0,100,200)']],
    [
      'brightening at 0.35',
      '#FFFFFF',
      0.35,
      ['fillStyle=rgba(255,255,255,0.35)', 'fillRect(0,0,100,200)'],
    ],
  ])('veils a photo only when set and above 0: %s', (_, imageTint, imageTintAlpha, veil) => {
    const ctx = recordingContext()
    drawBackground(ctx, 100, 200, design({ imageTint, imageTintAlpha }), {
      image: 'p',
      width: 100,
      height: 200,
    })
    // The first call draws the photo, so the rest is the veil, which must come after it to lie on
    // top.
    expect(ctx.calls.slice(1)).toEqual(veil)
  })

  // The first row sets a veil colour as well, so it also shows that a veil is not drawn without
  // its photo.
  it.each([
    ['photo mode without a photo draws nothing', design({ imageTint: '#000000' }), []],
    [
      'colour mode fills the area',
      design({ bgType: 'color' }),
      ['fillStyle=#0D5E8B', 'fillRect(0,0,100,200)'],
    ],
  ])('%s', (_, d, calls) => {
    const ctx = recordingContext()
    drawBackground(ctx, 100, 200, d)
    expect(ctx.calls).toEqual(calls)
  })

  it('draws the pattern in pattern mode', () => {
    const ctx = recordingContext()
    drawBackground(ctx, 100, 200, design({ bgType: 'pattern' }))
    // The count belongs to the 'bubbles' style and seed 1 set in `design`; another style or seed
    // need not give 26 arcs.
    expect(ctx.calls.filter((c) => c.startsWith('arc('))).toHaveLength(26)
  })
})

describe('wrapCanvasText', () => {
  // every character 10 wide
  it.each([
    [
      'a line break in a row between two words gives an empty middle line',
      '早安\n\n晚安',
      100,
      ['早安', '', '晚安'],
    ],
    ['empty text is one empty line', '', 100, ['']],
    ['missing text is one empty line', undefined, 100, ['']],
    [
      'a long line breaks where the next character passes the width',
      '一二三四五六七',
      30,
      ['一二三', '四五六', '七'],
    ],
    ['exactly the width stays on one line', '一二三', 30, ['一二三']],
    ['a character wider than the width stands alone', '字', 5, ['字']],
    ['spaces are kept and count', 'ab  cd', 30, ['ab ', ' cd']],
    ['an emoji at the edge moves whole to the next line', 'ab😀c', 20, ['ab', '😀c']],
    ['emoji are one character each', '😀😀😀', 20, ['😀😀', '😀']],
  ])('%s', (_, text, width, lines) => {
    // At 10 per character a width of 30 holds three, and a line breaks only when the next
    // character would pass it. An emoji takes two UTF-16 units, so stepping by unit would cut it
    // in half and count it twice.
    expect(wrapCanvasText(recordingContext({ charWidth: 10 }), text, width)).toEqual(lines)
  })

  it('wraps only at line breaks without measuring', () => {
    // This context is made without `charWidth`, so even a width of 1 must leave the long line
    // whole.
    expect(wrapCanvasText(recordingContext(), '很长很长很长的一行\n第二行', 1)).toEqual([
      '很长很长很长的一行',
      '第二行',
    ])
  })
})

describe('drawTexts', () => {
  it('does nothing without layers', () => {
    const ctx = recordingContext()
    drawTexts(ctx, 1080, 1920, [])
    expect(ctx.calls).toEqual([])
  })

  it('centres the block of lines on its point, empty lines taking their height', () => {
    const ctx = recordingContext({ charWidth: 100 })
    // Four lines lie three steps of 135 apart, so the first sits 1.5 × 135 = 202.5 above 500, at
    // 297.5, and the last as far below.
    drawTexts(ctx, 1000, 2000, [
      layer({ content: '一二三四五\n\n六', w: 0.3, x: 0.4, y: 0.25, bold: false }),
    ])
    // width 300: "一二三" "四五" "" "六", line height 135, block centred on (400, 500)
    expect(ctx.calls).toEqual([
      'textAlign=center',
      'textBaseline=middle',
      'font=100px sans-serif',
      'fillStyle=#FFFFFF',
      'fillText(一二三,400,297.5)',
      'fillText(四五,400,432.5)',
      'fillText(,400,567.5)',
      'fillText(六,400,702.5)',
    ])
  })

  it('wraps at 0.94 of the width when a layer has none', () => {
    const ctx = recordingContext({ charWidth: 10 })
    drawTexts(ctx, 100, 100, [layer({ w: undefined, size: 10, content: '一二三四五六七八九十' })])
    expect(ctx.calls.filter((c) => c.startsWith('fillText'))).toEqual([
      'fillText(一二三四五六七八九,50,43.25)',
      'fillText(十,50,56.75)',
    ])
  })

  it.each([
    ['white text: black outline', '#FFFFFF', 28, '#000000'],
    ['black text: white outline', '#000000', 28, '#FFFFFF'],
    ['yellow text: black outline', '#FFD166', 28, '#000000'],
    ['a small size: width at least 2', '#FFFFFF', 14, '#000000'],
  ])('outlines under the fill, %s', (_, color, size, outline) => {
    const ctx = recordingContext()
    drawTexts(ctx, 100, 100, [layer({ color, size, stroke: true, content: 'A' })])
    // Alignment, baseline and font come first and are skipped. The stroke must precede the fill,
    // which then covers the inner half of the outline. A size of 28 gives a width of 2; 14 would
    // give 1 and is raised to 2.
    expect(ctx.calls.slice(3)).toEqual([
      `lineWidth=${Math.max(2, size / 14)}`,
      'lineJoin=round',
      `strokeStyle=${outline}`,
      'strokeText(A,50,50)',
      `fillStyle=${color}`,
      'fillText(A,50,50)',
    ])
    expect(ctx.calls[2]).toBe(`font=bold ${size}px sans-serif`)
  })

  it('skips outlines where the context cannot stroke text', () => {
    const ctx = recordingContext({ strokeText: false })
    drawTexts(ctx, 100, 100, [layer({ stroke: true, content: 'A' })])
    // The line settings have to be left out along with the stroke itself, while the fill is still
    // drawn.
    expect(ctx.calls.some((c) => c.startsWith('stroke') || c.startsWith('lineWidth'))).toBe(false)
    expect(ctx.calls.at(-1)).toBe('fillText(A,50,50)')
  })

  it('draws the layers in list order, later ones on top', () => {
    const ctx = recordingContext()
    drawTexts(ctx, 100, 100, [
      layer({ content: '下' }),
      layer({ id: 't2', content: '上', color: '#FFD166' }),
    ])
    // 'fillText(' is nine characters long, so slice(9, 10) picks the one character each layer
    // draws.
    expect(ctx.calls.filter((c) => c.startsWith('fillText')).map((c) => c.slice(9, 10))).toEqual([
      '下',
      '上',
    ])
  })
})
