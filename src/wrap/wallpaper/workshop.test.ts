/*
 * Pins the arithmetic and text handling behind a wallpaper editor: reading typed sides and
 * colours, fitting the preview, placing text layers, and turning finger travel into positions and
 * sizes. The functions under test keep no state, so a table row needs only its inputs and the
 * expected result. Randomness is passed in as a function, which lets the last group fix the draws.
 */
import { describe, expect, it } from 'vitest'
import { hslToHex } from './colour'
import {
  computePreview,
  draggedTo,
  newTextLayer,
  normalizeHex,
  randomColor,
  randomPatternSeed,
  resizedTo,
  sideFromText,
} from './workshop'

describe('sideFromText', () => {
  // Zero counts as no number and takes the fallback, while 50 is raised to the minimum of 200. The
  // minus in "-5" stops the match, since digits must come first.
  it.each([
    ['', 1080],
    ['0', 1080],
    ['abc', 1080],
    ['50', 200],
    ['9999', 4096],
    ['12px', 200],
    ['1170', 1170],
    ['1242 像素', 1242],
    ['-5', 1080],
  ])('%j gives %s', (text, side) => {
    expect(sideFromText(text, 1080)).toBe(side)
  })

  it('falls back to the height default for the height', () => {
    expect(sideFromText('', 1920)).toBe(1920)
  })
})

describe('computePreview', () => {
  // For 390 × 844 the free space is 342 by 405; height gives the smaller scale, 405 / 1920, so the
  // width of 227.8 rounds to 228.
  it.each([
    ['a 390 × 844 phone, FHD', 390, 844, 1080, 1920, 0.2109375, 228, 405],
    ['a 375 × 812 phone, iPhone 13/14', 375, 812, 1170, 2532, 390 / 2532, 180, 390],
    ['a small window: at least 200 × 260 free', 100, 300, 1080, 1920, 260 / 1920, 146, 260],
    ['a wide custom size in a small window', 100, 300, 4096, 200, 200 / 4096, 200, 10],
  ])('%s', (_, ww, wh, W, H, scale, pw, ph) => {
    const box = computePreview(ww, wh, W, H)
    expect(box.previewScale).toBeCloseTo(scale, 9)
    expect([box.previewW, box.previewH]).toEqual([pw, ph])
  })
})

describe('normalizeHex', () => {
  // Characters that are not hex digits are dropped before counting, so the dashes do no harm; five
  // or seven digits left over give an empty string.
  it.each([
    ['#FF5733', '#FF5733'],
    ['ff5733', '#FF5733'],
    ['f53', '#FF5533'],
    ['#f53', '#FF5533'],
    ['  #0d5e8b ', '#0D5E8B'],
    ['#0d-5e-8b', '#0D5E8B'],
    ['#F5733', ''],
    ['#FF57331', ''],
    ['', ''],
    ['红色', ''],
  ])('%j gives %j', (text, hex) => {
    expect(normalizeHex(text)).toBe(hex)
  })
})

describe('newTextLayer', () => {
  it.each([
    [200, 14],
    [1080, 76],
    [4096, 287],
  ])('at width %s has size %s, not clamped to the slider', (W, size) => {
    expect(newTextLayer(1, 0, W)).toMatchObject({ size, x: 0.5, w: 0.94 })
  })

  it('steps down from 0.38 and starts again at the fifth layer', () => {
    expect([0, 1, 2, 3, 4, 5].map((n) => newTextLayer(n + 1, n, 1080).y)).toEqual([
      0.38, 0.46, 0.54, 0.62, 0.38, 0.46,
    ])
  })

  it('is a white bold layer named after the counter', () => {
    expect(newTextLayer(7, 0, 1080)).toEqual({
      id: 't7',
      content: '在此输入文字',
      x: 0.5,
      y: 0.38,
      w: 0.94,
      size: 76,
      color: '#FFFFFF',
      bold: true,
      stroke: false,
    })
  })
})

describe('dragging and resizing', () => {
  // The result of the first preview row. Ten screen pixels down are 10 / 0.2109375 ≈ 47.4
  // wallpaper pixels, so size 76 becomes 123.
  const box = { previewW: 228, previewH: 405, previewScale: 0.2109375 }

  it.each([
    ['a small move', 22.8, -40.5, 0.6, 0.4],
    ['past the left and top edges', -500, -900, 0.02, 0.02],
    ['past the right and bottom edges', 500, 900, 0.98, 0.98],
  ])('drag: %s', (_, dx, dy, x, y) => {
    const moved = draggedTo({ x: 0.5, y: 0.5 }, dx, dy, box)
    expect(moved.x).toBeCloseTo(x, 9)
    expect(moved.y).toBeCloseTo(y, 9)
  })

  it.each([
    ['10 screen pixels down add 47 pixels', 0, 10, 0.5, 123],
    ['upward past the smallest size', 0, -100, 0.5, 24],
    ['downward past the largest size', 0, 100, 0.5, 200],
    ['narrower than 0.1', -200, 0, 0.1, 76],
    ['wider than 0.98', 200, 0, 0.98, 76],
    ['22.8 screen pixels wider', 22.8, 0, 0.6, 76],
  ])('resize: %s', (_, dx, dy, w, size) => {
    const resized = resizedTo({ w: 0.5, size: 76 }, dx, dy, box)
    expect(resized.w).toBeCloseTo(w, 9)
    expect(resized.size).toBe(size)
  })
})

describe('random choices', () => {
  // Hands out the values in order, one per call, then undefined. randomColor draws hue, saturation
  // and lightness in that order, so its rows need three.
  const fixed = (...values: number[]) => {
    let i = 0
    return () => values[i++]
  }

  // 0.999 reaches the top of each range: 359, 55 + 29 and 32 + 25.
  it.each([
    [[0, 0, 0], hslToHex(0, 55, 32)],
    [[0.999, 0.999, 0.999], hslToHex(359, 84, 57)],
    [[0.5, 0.5, 0.5], hslToHex(180, 70, 45)],
  ])('randomColor from %j is %s, in lower case', (values, hex) => {
    expect(randomColor(fixed(...values))).toBe(hex)
    expect(hex).toBe(hex.toLowerCase())
  })

  it.each([
    [0, 0],
    [0.5, 50000],
    [0.9999999, 99999],
  ])('randomPatternSeed from %s is %s', (value, seed) => {
    expect(randomPatternSeed(() => value)).toBe(seed)
  })
})
