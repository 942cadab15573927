/*
 * Checks the generator and the seed formula against references on big integers, which neither
 * overflow nor lose low digits. The references reduce modulo 2^32 explicitly where the tested code
 * relies on 32-bit operations.
 */
import { describe, expect, it } from 'vitest'
import { mulberry32, patternSeedOf } from './random'

const M = 1n << 32n

/** The published generator worked out on big integers, independently of 32-bit tricks. */
function referenceMulberry32(seed: bigint) {
  // The remainder of a negative big integer is negative, so 2^32 is added before reducing again:
  // -1 becomes 4294967295.
  let state = ((seed % M) + M) % M
  return () => {
    state = (state + 0x6d2b79f5n) % M
    let z = ((state ^ (state >> 15n)) * (state | 1n)) % M
    z = (z ^ (z + (z ^ (z >> 7n)) * (z | 61n))) % M
    return Number((z ^ (z >> 14n)) % M) / 4294967296
  }
}

describe('mulberry32', () => {
  it.each([0, 1, 42, 123456789, 4294967295, 4294967296 + 7, -1])(
    'follows the published generator from seed %s',
    (seed) => {
      const ours = mulberry32(seed)
      const reference = referenceMulberry32(BigInt(seed))
      for (let i = 0; i < 200; i++) expect(ours()).toBe(reference())
    },
  )

  it('gives numbers in [0, 1) and the same sequence for the same seed', () => {
    const a = mulberry32(7)
    const b = mulberry32(7)
    for (let i = 0; i < 1000; i++) {
      const v = a()
      expect(v).toBeGreaterThanOrEqual(0)
      expect(v).toBeLessThan(1)
      expect(b()).toBe(v)
    }
  })
})

describe('patternSeedOf', () => {
  // For variant 1 and pattern 0 this is 2654435761 × 2 + 11 = 5308871533, which leaves 1013904237.
  const reference = (seed: number, index: number) =>
    Number((((2654435761n * (BigInt(seed) + 1n) + 97n * BigInt(index) + 11n) % M) + M) % M)

  // With 2^40 + 5 the product passes 2^53, where ordinary numbers stop being exact.
  it.each([
    [1, 0],
    [1, 1],
    [1, 4],
    [0, 0],
    [99999, 3],
    [2 ** 40 + 5, 2],
    [-3, 1],
  ])('is exact modulo 2^32 for variant %s, pattern %s', (seed, index) => {
    expect(patternSeedOf(seed, index)).toBe(reference(seed, index))
  })

  it('changes with the pattern index for one variant', () => {
    const seeds = new Set([0, 1, 2, 3, 4].map((i) => patternSeedOf(1, i)))
    expect(seeds.size).toBe(5)
  })
})
