/*
 * Checks the video player's plain rules: which entries hold a player, where playback starts, which
 * stored rows are kept and what a tap changes. Values go straight in and out, with no video
 * element.
 */
import { describe, expect, it } from 'vitest'
import { playerSlots, playListOf, startIndex, tapStep } from './player'

describe('which pages hold a player', () => {
  // Object keys are strings in ascending index order, so converting them gives a sorted list of
  // pages.
  const players = (current: number, length: number) =>
    Object.keys(playerSlots(current, length)).map(Number)

  // An empty list puts the upper bound at -1, so the loop never runs.
  it.each([
    ['the first entry and the next', 0, 5, [0, 1]],
    ['an inner entry and both neighbours', 2, 5, [1, 2, 3]],
    ['the last entry and the one before', 4, 5, [3, 4]],
    ['a single entry', 0, 1, [0]],
    ['none of an empty list', 0, 0, []],
    ['three of a thousand', 500, 1000, [499, 500, 501]],
  ])('should give %s', (_, current, length, held) => {
    expect(players(current, length)).toEqual(held)
  })

  it('should mark the current entry apart from its neighbours', () => {
    expect(playerSlots(1, 3)).toEqual({ 0: 'near', 1: 'current', 2: 'near' })
  })
})

describe('the start index', () => {
  // Null means no usable index, which differs from 0. With 4 entries '9' is capped to 3.
  it.each([
    ['absent', undefined, 4, null],
    ['empty', '', 4, null],
    ['0', '0', 4, 0],
    ['2', '2', 4, 2],
    ['past the end, the last', '9', 4, 3],
    ['of an empty list', '2', 0, 0],
    ['negative', '-1', 4, null],
    ['not a number', 'abc', 4, null],
    ['a fraction', '1.5', 4, null],
  ])('should read %s', (_, value, length, index) => {
    expect(startIndex(value, length)).toBe(index)
  })
})

describe('the stored play list', () => {
  // Damaged rows are dropped one by one, leaving ids 1 and 2.
  it.each([
    ['absent', null, 0],
    ['a JSON text', '[{"id":1}]', 0],
    ['a record', { id: 1 }, 0],
    ['a list with damaged rows', [{ id: 1 }, null, 'x', { title: 'no id' }, { id: 2 }], 2],
  ])('should take %s', (_, stored, length) => {
    expect(playListOf(stored)).toHaveLength(length)
  })
})

describe('a tap on the video', () => {
  it.each([
    ['play', 'pause', false],
    ['continue', 'pause', false],
    ['pause', 'continue', true],
  ] as const)('should turn %s into %s', (state, next, start) => {
    expect(tapStep(state)).toEqual({ state: next, start })
  })
})
