/*
 * Checks in tables where a redeem result leads and which typed codes count as filled in, calling
 * both functions directly without a page or a server.
 */
import { describe, expect, it } from 'vitest'
import { hasCode, redeemTarget } from './target'

describe('what a card code opens', () => {
  it.each([
    [
      'a plan by objectId',
      { moduleName: 'plan', objectId: 12, id: 99 },
      '/plan/libraryDetail?libraryId=12',
    ],
    ['a course line by id alone', { moduleName: 'course', id: 7 }, '/wrap/course?lineId=7'],
    [
      'anything else as a course line',
      { moduleName: 'chapter', objectId: 3 },
      '/wrap/course?lineId=3',
    ],
    ['nothing without an id', { moduleName: 'plan', objectName: '某计划' }, null],
  ])('should open %s', (_, result, target) => {
    // The first row carries both ids, 12 and 99, so it also pins that objectId wins over id.
    expect(redeemTarget(result)).toBe(target)
  })

  it.each([
    ['', false],
    ['  \t ', false],
    ['  VK12  ', true],
  ])('should take "%s" as a code: %s', (code, taken) => {
    expect(hasCode(code)).toBe(taken)
  })
})
