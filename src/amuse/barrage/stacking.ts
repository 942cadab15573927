/** The lowest stacking order of a sliding popup: above the app's own layers. */
const BASE_Z_INDEX = 2000

const open = new Set<number>()

/** A stacking order one above the highest open popup, at least 2001; held until released. */
export function takeZIndex(): number {
  const z = Math.max(BASE_Z_INDEX, ...open) + 1
  open.add(z)
  return z
}

export function releaseZIndex(z: number): void {
  open.delete(z)
}
