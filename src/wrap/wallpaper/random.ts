const TWO_32 = 4294967296

/** A whole number modulo 2^32, exactly, also for negative numbers and those past 32 bits. */
const mod32 = (n: number) => ((n % TWO_32) + TWO_32) % TWO_32

/** The Mulberry32 generator: each call gives the next number in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = mod32(Math.trunc(seed)) >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let z = Math.imul(state ^ (state >>> 15), state | 1)
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61)
    return ((z ^ (z >>> 14)) >>> 0) / TWO_32
  }
}

/**
 * The generator's seed for one pattern of a design: the pattern's index enters it, so one
 * variant number gives each pattern its own fixed picture. The product is taken on 32 bits,
 * so the seed is exact for every whole variant number.
 */
export function patternSeedOf(patternSeed: number, patternIndex: number): number {
  const product = Math.imul(2654435761 | 0, mod32(patternSeed + 1) | 0)
  return (product + 97 * patternIndex + 11) >>> 0
}
