/*
 * Table tests pin how the figure turns loosely typed codes into a species, a tail and an animation
 * class.
 */
import { describe, expect, it } from 'vitest'
import { actionClass, hasTail, petCode } from './figure'

describe('the pet figure', () => {
  // Codes are compared with ===, so 'Dog' misses 'dog' and draws the cat, as an empty or missing
  // code does.
  it.each([
    ['cat', 'cat'],
    ['hamster', 'hamster'],
    ['dragon', 'cat'],
    ['', 'cat'],
    [undefined, 'cat'],
    ['Dog', 'cat'],
  ])('should draw "%s" as %s', (code, drawn) => {
    expect(petCode(code)).toBe(drawn)
  })

  it.each([
    ['cat', true],
    ['dog', true],
    ['fox', true],
    ['rabbit', false],
    ['bird', false],
    ['hamster', false],
  ] as const)('should give a %s a wagging tail: %s', (code, tail) => {
    expect(hasTail(code)).toBe(tail)
  })

  it.each([
    ['feed', 'is-feed'],
    ['play', 'is-play'],
    ['', ''],
    ['sleep', ''],
    [undefined, ''],
  ])('should animate "%s" with "%s"', (action, cls) => {
    expect(actionClass(action)).toBe(cls)
  })
})
