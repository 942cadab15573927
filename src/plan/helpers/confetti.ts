export const CONFETTI_COLORS = [
  '#ff6b6b',
  '#feca57',
  '#48dbfb',
  '#ff9ff3',
  '#54a0ff',
  '#5f27cd',
  '#00d2d3',
  '#1dd1a1',
] as const
export const CONFETTI_PIECES = 20
/** How long the confetti layer stays. */
export const CONFETTI_MS = 3000

export interface ConfettiPiece {
  color: string
  /** percent of the width */
  left: number
  /** s */
  delay: number
  /** s */
  duration: number
  /** rpx, the side of the square */
  size: number
}

/** A random number in [0, 1), as `Math.random` gives; tests pass their own. */
export type RandomSource = () => number

const between = (random: RandomSource, min: number, max: number) => min + random() * (max - min)

/** Twenty pieces: colours in turn from the second, random place, start, fall time and size. */
export function confettiPieces(random: RandomSource = Math.random): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_PIECES }, (_, i) => ({
    color: CONFETTI_COLORS[(i + 1) % CONFETTI_COLORS.length],
    left: between(random, 0, 100),
    delay: between(random, 0, 0.5),
    duration: between(random, 2, 4),
    size: between(random, 8, 16),
  }))
}
