/** Items per block: a block whose items did not change is not drawn again. */
export const BLOCK_SIZE = 50

/**
 * The list cut into blocks, reusing each block of `previous` whose messages are still the same
 * ones, so that appending a message gives a new last block only.
 */
export function blocksOf<T>(list: readonly T[], previous: readonly T[][] = []): T[][] {
  const blocks: T[][] = []
  for (let start = 0; start < list.length; start += BLOCK_SIZE) {
    const end = Math.min(start + BLOCK_SIZE, list.length)
    const before = previous[blocks.length]
    const same =
      before !== undefined &&
      before.length === end - start &&
      before.every((item, k) => item === list[start + k])
    blocks.push(same ? before : list.slice(start, end))
  }
  return blocks
}
