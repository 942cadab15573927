/*
 * Pins the colour conversions with known values, odd input and a round trip, then the brightness
 * limit for dark colours. The functions keep no state, so each row stands by itself.
 */
import { describe, expect, it } from 'vitest'
import { hexToHsl, hexToRgb, hslToHex, isDarkColor } from './colour'

describe('hexToRgb', () => {
  // Five digits are read as one number, so '12345' becomes 0x012345 and gives 1, 35, 69. Of
  // 'AB123456' the last six digits remain, giving 18, 52, 86.
  it.each([
    ['missing', undefined, [0, 0, 0]],
    ['empty', '', [0, 0, 0]],
    ['six digits', '#0D5E8B', [13, 94, 139]],
    ['without the hash', 'ff5733', [255, 87, 51]],
    ['three digits, doubled', '#F53', [255, 85, 51]],
    ['trailing junk read as far as the digits go', '#12345Gzz', [1, 35, 69]],
    ['no digit at all is black', '#zzzzzz', [0, 0, 0]],
    ['more digits: the last six reach the channels', '#AB123456', [18, 52, 86]],
  ])('%s', (_, hex, [r, g, b]) => {
    expect(hexToRgb(hex)).toEqual({ r, g, b })
  })
})

describe('hexToHsl and hslToHex', () => {
  it.each([
    ['#ff0000', 0, 100, 50],
    ['#00ff00', 120, 100, 50],
    ['#0000ff', 240, 100, 50],
    ['#808080', 0, 0, 50.196],
    ['#ffffff', 0, 0, 100],
    ['#000000', 0, 0, 0],
    ['#0d5e8b', 201.43, 82.89, 29.8],
  ])('%s is hsl(%s, %s, %s) and back', (hex, h, s, l) => {
    const hsl = hexToHsl(hex)
    expect(hsl.h).toBeCloseTo(h, 1)
    expect(hsl.s).toBeCloseTo(s, 1)
    expect(hsl.l).toBeCloseTo(l, 2)
    // Converts back from the unrounded values; rounding them first could shift a channel by a step
    // or two.
    expect(hslToHex(hsl.h, hsl.s, hsl.l)).toBe(hex)
  })

  // Hues wrap around the circle: 360 equals 0, red, and -120 equals 240, blue.
  it.each([
    [[200, 80, 30], '#0f618a'],
    [[0, 100, 50], '#ff0000'],
    [[360, 100, 50], '#ff0000'],
    [[-120, 100, 50], '#0000ff'],
    [[30, 10, 68.2], '#b6aea6'],
    [[0, 0, 50], '#808080'],
  ] as const)('hsl%j gives %s, each channel rounded', (args, hex) => {
    expect(hslToHex(...(args as [number, number, number]))).toBe(hex)
  })

  it('round-trips every colour of a coarse cube exactly', () => {
    // The steps 51, 17 and 85 divide 255, so both ends of each channel are met in 6 × 16 × 4 = 384
    // colours.
    for (let r = 0; r < 256; r += 51)
      for (let g = 0; g < 256; g += 17)
        for (let b = 0; b < 256; b += 85) {
          const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
          const { h, s, l } = hexToHsl(hex)
          expect(hslToHex(h, s, l)).toBe(hex)
        }
  })
})

describe('isDarkColor', () => {
  it.each([
    // luma 0.299 R + 0.587 G + 0.114 B against 150
    ['#969696', false], // 150
    ['#959595', true], // 149
    ['#FFFFFF', false],
    ['#000000', true],
    ['#FFD166', false],
    ['#0D5E8B', true],
    [undefined, true],
  ])('%s is dark: %s', (hex, dark) => {
    expect(isDarkColor(hex)).toBe(dark)
  })
})
