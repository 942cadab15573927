import { describe, expect, it } from 'vitest'
import { holdsPlayer, isLaidOut, playListOf, startIndex, tapStep } from './player'

describe('which pages hold a player', () => {
  const players = (current: number, length: number) =>
    Array.from({ length }, (_, i) => i).filter((i) => holdsPlayer(i, current))

  it.each([
    ['the first entry and the next', 0, 5, [0, 1]],
    ['an inner entry and both neighbours', 2, 5, [1, 2, 3]],
    ['the last entry and the one before', 4, 5, [3, 4]],
    ['a single entry', 0, 1, [0]],
    ['three of a thousand', 500, 1000, [499, 500, 501]],
  ])('should give %s', (_, current, length, held) => {
    expect(players(current, length)).toEqual(held)
  })

  it('should lay out every page only while starting', () => {
    expect(isLaidOut(9, 0, true)).toBe(true)
    expect(isLaidOut(9, 0, false)).toBe(false)
    expect(isLaidOut(1, 0, false)).toBe(true)
  })
})

describe('the start index', () => {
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
