/*
 * Checks the puzzle's arithmetic without a component: screen sizes from the window width, the
 * slider's limits, the step from screen to picture pixels, and the piece's width read from its
 * PNG.
 */
import { describe, expect, it } from 'vitest'
import { pngHeaderOfWidth as pngOfWidth } from '@/test/captcha'
import { captchaSizes, dragOffset, pictureX, pieceWidth, pointText } from './geometry'

describe('captcha geometry', () => {
  // At 414 the factor is 0.552, so the track is 620 * 0.552 = 342.24. Such products are not exact
  // in floating point, hence the comparison to 6 digits. No width counts as 375.
  it.each([
    [375, { trackWidth: 310, handleWidth: 44, imageWidth: 310, imageHeight: 155 }],
    [414, { trackWidth: 342.24, handleWidth: 48.576, imageWidth: 342.24, imageHeight: 171.12 }],
    [750, { trackWidth: 620, handleWidth: 88, imageWidth: 620, imageHeight: 310 }],
    [undefined, { trackWidth: 310, handleWidth: 44, imageWidth: 310, imageHeight: 155 }],
  ])('should size the puzzle for a window %s px wide', (width, sizes) => {
    const got = captchaSizes(width)
    for (const [key, value] of Object.entries(sizes)) {
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 6)
    }
  })

  const small = captchaSizes(375)
  // The upper limit is track minus handle, 310 - 44 = 266.
  it.each([
    ['at the left end', 0, -30, 0],
    ['along the track', 20, 80, 100],
    ['at the right end', 200, 500, 266],
  ])('should keep the offset on the track %s', (_, start, moved, offset) => {
    expect(dragOffset(start, moved, small)).toBe(offset)
  })

  // Offsets double at this size, then round: 100.2 gives 200.4 and 200, 100.3 gives 200.6 and 201.
  it.each([
    [0, 0],
    [100, 200],
    [266, 532],
    [100.2, 200],
    [100.3, 201],
  ])('should turn offset %s into picture x %s', (offset, x) => {
    expect(pictureX(offset, small.imageWidth)).toBe(x)
  })

  it('should write the point without blanks, x first', () => {
    expect(pointText(200)).toBe('{"x":200,"y":5}')
  })

  // Widths halve in this window. Data too short for the header and text that cannot be decoded
  // both fall back to 94, shown as 47.
  it.each([
    ['a 94-wide PNG', pngOfWidth(94), 47],
    ['a 120-wide PNG', pngOfWidth(120), 60],
    ['data under 20 bytes', btoa('short png'), 47],
    ['text that is no Base64', '***', 47],
  ])('should show %s at its width in a 375 window', (_, data, width) => {
    expect(pieceWidth(data, small.imageWidth)).toBe(width)
  })
})
