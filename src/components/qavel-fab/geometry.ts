/** Width and height of the circle and of each menu slot, px. */
export const BTN_SIZE = 55
/** Least distance to any window edge, px. */
export const EDGE_MARGIN = 15
/** Distance to the window bottom in a bottom corner, before the safe-area inset, px. */
export const BOTTOM_DISTANCE = 30
/** A finger step, or a whole gesture, under this on both axes is not a drag, px. */
export const MOVE_THRESHOLD = 10

/** The window as the button sees it. */
export interface FabWindow {
  width: number
  height: number
  /** The bottom safe-area inset. */
  safeBottom: number
}

export type Horizontal = 'left' | 'right'
export type Vertical = 'top' | 'bottom'

export interface Point {
  x: number
  y: number
}

/** Where the button sits before any drag: its corner. */
export function cornerOf(win: FabWindow, horizontal: string, vertical: string): Point {
  return {
    x: horizontal === 'left' ? EDGE_MARGIN : win.width - EDGE_MARGIN - BTN_SIZE,
    y:
      vertical === 'top' ? EDGE_MARGIN : win.height - (BOTTOM_DISTANCE + win.safeBottom) - BTN_SIZE,
  }
}

/** Keeps the button 15 px inside every window edge; the lower limit wins in a window too small. */
export function clampOffset(offset: Point, corner: Point, win: FabWindow): Point {
  const limit = (value: number, start: number, size: number) =>
    Math.max(EDGE_MARGIN - start, Math.min(value, size - EDGE_MARGIN - BTN_SIZE - start))
  return { x: limit(offset.x, corner.x, win.width), y: limit(offset.y, corner.y, win.height) }
}

/** The offset that puts the button against the nearer side; a centre exactly in the middle goes right. */
export function snapOffset(offset: Point, corner: Point, win: FabWindow): Point {
  const centre = corner.x + offset.x + BTN_SIZE / 2
  const x =
    centre < win.width / 2 ? EDGE_MARGIN - corner.x : win.width - EDGE_MARGIN - BTN_SIZE - corner.x
  return { x, y: offset.y }
}

/** Whether a step or a gesture is too small on both axes to be a drag. */
export const isSmall = (dx: number, dy: number) =>
  Math.abs(dx) < MOVE_THRESHOLD && Math.abs(dy) < MOVE_THRESHOLD

/** The length of the open menu along its direction: one slot per item, one for the button, 15 spare. */
export const openMenuLength = (items: number) => (items + 1) * BTN_SIZE + EDGE_MARGIN

/** Whether the button's own empty slot comes first in the menu (it unfolds from a left or top corner). */
export const buttonSlotFirst = (direction: string, horizontal: string, vertical: string) =>
  (direction === 'horizontal' && horizontal === 'left') ||
  (direction === 'vertical' && vertical === 'top')

/** The parts of the runtime's system information the button reads. */
export interface WindowReading {
  windowWidth: number
  windowHeight: number
  safeArea?: { bottom: number }
  safeAreaInsets?: { bottom: number }
}

/**
 * The window of the button: the bottom inset is the safe area's, or, where that is missing or 0,
 * what lies below the safe area. A failed reading gives 375 x 667.
 */
export function fabWindowOf(read: () => WindowReading): FabWindow {
  try {
    const info = read()
    let safeBottom = info.safeAreaInsets?.bottom ?? 0
    // the safe area is given in window coordinates here, so the window (not the screen) bounds it
    if (!safeBottom && info.safeArea)
      safeBottom = Math.max(0, info.windowHeight - info.safeArea.bottom)
    return { width: info.windowWidth, height: info.windowHeight, safeBottom }
  } catch {
    return { width: 375, height: 667, safeBottom: 0 }
  }
}
