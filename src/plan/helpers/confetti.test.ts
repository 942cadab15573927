/*
 * Checks the confetti pieces with a fixed random source, which makes every drawn value
 * predictable.
 */
import { describe, expect, it } from 'vitest'
import { CONFETTI_COLORS, confettiPieces } from './confetti'

describe('the confetti', () => {
  it('should colour piece n with colour n mod 8, from the second colour on', () => {
    const colours = confettiPieces(() => 0).map((p) => p.color)
    expect(colours).toHaveLength(20)
    // Piece 0 takes colour 1, and piece 7 wraps round to colour (7 + 1) % 8 = 0.
    expect(colours.slice(0, 8)).toEqual([...CONFETTI_COLORS.slice(1), CONFETTI_COLORS[0]])
    expect(colours[19]).toBe(CONFETTI_COLORS[4])
  })

  // A draw r gives min + r * (max - min): for the size, 0.5 gives 8 + 0.5 * 8 = 12.
  it.each([
    ['lowest', 0, { left: 0, delay: 0, duration: 2, size: 8 }],
    ['middle', 0.5, { left: 50, delay: 0.25, duration: 3, size: 12 }],
    ['near highest', 0.999, { left: 99.9, delay: 0.4995, duration: 3.998, size: 15.992 }],
  ])('should place the %s random draw within its ranges', (_, r, expected) => {
    const [piece] = confettiPieces(() => r)
    for (const [key, value] of Object.entries(expected)) {
      expect(piece[key as keyof typeof expected]).toBeCloseTo(value, 6)
    }
  })
})
