/**
 * The order of a card stack as plain values: each card's depth (-1 is the top, -n the back) and
 * the 1-based number of the card on top, so every step can be checked without a screen.
 */
export interface CardStack {
  depths: number[]
  currentIndex: number
}

/** How far left a finger must drag the top card to send it to the back. */
export const SWIPE_DISTANCE = 100

/** A stack in list order: the first card on top. */
export function freshStack(count: number): CardStack {
  return { depths: Array.from({ length: count }, (_, i) => -(i + 1)), currentIndex: 1 }
}

/** The left offset of a card lying at a depth. */
export const restingLeft = (depth: number, offsetX: number): number => (-depth - 1) * offsetX

export const leftsOf = (stack: CardStack, offsetX: number): number[] =>
  stack.depths.map((depth) => restingLeft(depth, offsetX))

/** Card `k` (1-based) goes to the back and every other card one place forward. */
export function sendToBack(stack: CardStack, k: number): CardStack {
  const count = stack.depths.length
  if (k < 1 || k > count) return stack
  return {
    depths: stack.depths.map((depth, i) => (i === k - 1 ? -count : depth + 1)),
    currentIndex: k === count ? 1 : k + 1,
  }
}

export type DragOutcome = 'send' | 'ignore' | 'reset'

export interface DragEnd {
  /** Where the finger went down and where it was last seen; null when not recorded. */
  x: number | null
  x1: number | null
  onTop: boolean
  running: boolean
}

/**
 * What a finger lifted from a card does: a drag of more than 100 px to the left sends the top
 * card back (unless a card is already moving, then nothing happens); any other drag springs back.
 */
export function dragOutcome({ x, x1, onTop, running }: DragEnd): DragOutcome {
  if (x === null || x1 === null || x - x1 <= SWIPE_DISTANCE) return 'reset'
  return onTop && !running ? 'send' : 'ignore'
}
