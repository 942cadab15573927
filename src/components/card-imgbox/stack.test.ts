/*
 * Checks the stack arithmetic without mounting anything: the starting layout, the order after each
 * step, the inputs that must change nothing, and the choice made when a drag ends. `turn` feeds
 * each result of `sendToBack` into the next call, so a full turn can be compared step by step with
 * its left offsets.
 */
import { describe, expect, it } from 'vitest'
import { dragOutcome, freshStack, leftsOf, sendToBack, type CardStack } from './stack'

/** Taps "下一条" `times` times, as the box does: always the card on top. */
function turn(stack: CardStack, times: number): CardStack[] {
  // The starting stack is kept as the first entry, so three taps give four stacks and `at(-1)` has
  // a value from the first round on.
  const seen = [stack]
  for (let i = 0; i < times; i++) seen.push(sendToBack(seen.at(-1)!, seen.at(-1)!.currentIndex))
  return seen
}

describe('card stack order', () => {
  it('should lay a new list out with the first card on top', () => {
    const stack = freshStack(3)
    expect(stack).toEqual({ depths: [-1, -2, -3], currentIndex: 1 })
    expect(leftsOf(stack, 10)).toEqual([0, 10, 20])
  })

  it('should bring every card to the top once over a full turn', () => {
    const steps = turn(freshStack(3), 3)
    // With `k` = 1 the first depth becomes -3 and the others rise by one, so [-1, -2, -3] turns
    // into [-3, -1, -2].
    expect(steps.map((s) => s.depths)).toEqual([
      [-1, -2, -3],
      [-3, -1, -2],
      [-2, -3, -1],
      [-1, -2, -3],
    ])
    expect(steps.map((s) => s.currentIndex)).toEqual([1, 2, 3, 1])
    expect(steps.map((s) => leftsOf(s, 10))).toEqual([
      [0, 10, 20],
      [20, 0, 10],
      [10, 20, 0],
      [0, 10, 20],
    ])
  })

  it.each([
    ['one card stays on top', freshStack(1), 1, { depths: [-1], currentIndex: 1 }],
    ['no card changes nothing', freshStack(0), 1, { depths: [], currentIndex: 1 }],
    ['a number outside the stack changes nothing', freshStack(2), 3, freshStack(2)],
  ])('should keep the order when %s', (_, stack, k, after) => {
    expect(sendToBack(stack, k)).toEqual(after)
  })
})

describe('drag end', () => {
  // The limit itself does not count as a swipe: 300 - 200 = 100 springs back and 300 - 199 = 101
  // sends. A rightward drag gives 100 - 260 = -160, which is below the limit as well.
  it.each([
    ['100 px left springs back', 300, 200, true, false, 'reset'],
    ['101 px left sends the top card back', 300, 199, true, false, 'send'],
    ['a rightward drag springs back', 100, 260, true, false, 'reset'],
    ['a card not on top does nothing', 300, 150, false, false, 'ignore'],
    ['a swipe during an animation does nothing', 300, 150, true, true, 'ignore'],
    ['a tap without a move springs back', 300, null, true, false, 'reset'],
  ] as const)('%s', (_, x, x1, onTop, running, outcome) => {
    expect(dragOutcome({ x, x1, onTop, running })).toBe(outcome)
  })
})
