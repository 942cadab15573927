/*
 * Checks the drill's pure rules at and around their limits, without mounting the page.
 */
import { describe, expect, it } from 'vitest'
import {
  clampSeconds,
  modeIdOf,
  progressPercent,
  recorderHint,
  SPEAK_RANGE,
  THINK_RANGE,
} from './expressRules'

describe('drill values', () => {
  // Compared loosely because a third has no exact binary form. A total of 0 gives 0 rather than
  // dividing by zero.
  it.each([
    ['nothing running', 0, 0, 0],
    ['a phase just begun', 30, 30, 0],
    ['a third gone', 30, 20, (10 / 30) * 100],
    ['a phase at its end', 120, 0, 100],
  ])('should fill the bar with %s', (_, total, countdown, percent) => {
    expect(progressPercent(total, countdown)).toBeCloseTo(percent)
  })

  // Bounds are inclusive, fractions are rounded first (45.6 gives 46), and a value that is no
  // number falls back to the lower bound.
  it.each([
    ['thinking below 15', 10, THINK_RANGE, 15],
    ['thinking above 300', 301, THINK_RANGE, 300],
    ['thinking at 15', 15, THINK_RANGE, 15],
    ['speaking below 30', 29, SPEAK_RANGE, 30],
    ['speaking at 300', 300, SPEAK_RANGE, 300],
    ['a fraction', 45.6, SPEAK_RANGE, 46],
    ['no number', 'abc', SPEAK_RANGE, 30],
  ])('should keep %s within the slider', (_, value, range, kept) => {
    expect(clampSeconds(value, range)).toBe(kept)
  })

  // Spaces around the id are dropped, while zero, signs and fractions are refused, so the caller
  // gets a positive whole number or null.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('should read the mode id %j as %j', (raw, id) => {
    expect(modeIdOf(raw)).toBe(id)
  })

  it.each([
    ['thinking', '构思中，进入表达阶段自动开始录音'],
    ['speaking', ''],
    ['idle', ''],
  ] as const)('should give the recorder hint while %s', (status, hint) => {
    expect(recorderHint(status)).toBe(hint)
  })
})
