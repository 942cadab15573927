export const MIN_SCALE = 1
export const MAX_SCALE = 4
/** How far a released pan carries on, in ms of its last speed. */
export const INERTIA_MS = 180

export interface Pan {
  x: number
  y: number
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n))

export const clampScale = (scale: number) => clamp(scale, MIN_SCALE, MAX_SCALE)

/** The farthest a picture of `size` zoomed by `scale` may move sideways in a box of `size`. */
export const panLimit = (size: number, scale: number) => Math.max(0, (size * (scale - 1)) / 2)

export function clampPan(pan: Pan, scale: number, box: { width: number; height: number }): Pan {
  const x = panLimit(box.width, scale)
  const y = panLimit(box.height, scale)
  return { x: clamp(pan.x, -x, x), y: clamp(pan.y, -y, y) }
}

export const distance = (a: Pan, b: Pan) => Math.hypot(a.x - b.x, a.y - b.y)
