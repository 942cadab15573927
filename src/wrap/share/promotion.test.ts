/*
 * Checks in tables how a ratio becomes a percentage and a promoter flag, and which outcome the
 * state of an application leads to.
 */
import { describe, expect, it } from 'vitest'
import type { FormSubmitInfo } from '@/api/user'
import { applicationOutcome, isPromoter, ratioPercent } from './promotion'

describe('ratioPercent', () => {
  // Number() turns null into 0 and undefined into NaN, so the first fails the test for above 0 and
  // the second the test for a finite number.
  it.each([
    [0, '', false],
    [-0.1, '', false],
    [undefined, '', false],
    [null, '', false],
    [0.1, '10%', true],
    [0.25, '25%', true],
    [0.29, '29%', true],
    [0.125, '12.5%', true],
    [1, '100%', true],
  ])('should show %s as "%s"', (ratio, text, promoter) => {
    expect(ratioPercent(ratio)).toBe(text)
    expect(isPromoter(ratio)).toBe(promoter)
  })
})

describe('applicationOutcome', () => {
  it.each([
    ['the form for no answer', null, 'apply'],
    ['the form for an empty answer', {}, 'apply'],
    ['the review note while under review', { state: 0 }, 'review'],
    ['nothing for another state', { state: 1 }, 'none'],
    ['the remarks for a refusal', { state: 2, remarks: '请补充推广渠道' }, 'refused'],
  ])('should lead to %s', (_, answer, outcome) => {
    expect(applicationOutcome(answer as FormSubmitInfo | null)).toBe(outcome)
  })
})
