/*
 * Checks that blocks are cut at the right sizes and that unchanged ones come back as the same
 * arrays, which is why the tests compare with toBe instead of by content.
 */
import { describe, expect, it } from 'vitest'
import { BLOCK_SIZE, blocksOf } from './blocks'

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ i }))

describe('blocksOf', () => {
  it('should keep the full blocks and make a new last one when an item is appended', () => {
    const list = items(BLOCK_SIZE * 2 + 3)
    const before = blocksOf(list)
    const after = blocksOf([...list, { i: -1 }], before)
    // The 103 items make blocks of 50, 50 and 3; the appended one turns the last into 4.
    expect(after.map((b) => b.length)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 4])
    expect(after[0]).toBe(before[0])
    expect(after[1]).toBe(before[1])
    expect(after[2]).not.toBe(before[2])
  })

  it('should make a block afresh when one of its items was replaced', () => {
    const list = items(BLOCK_SIZE + 1)
    const before = blocksOf(list)
    const changed = [...list]
    // The length stays the same, so only comparing item by item can notice this change.
    changed[3] = { i: 99 }
    const after = blocksOf(changed, before)
    expect(after[0]).not.toBe(before[0])
    expect(after[0][3]).toEqual({ i: 99 })
  })

  it('should give no block for an empty list', () => {
    expect(blocksOf([])).toEqual([])
  })
})
