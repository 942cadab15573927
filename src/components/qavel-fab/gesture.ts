import { clampOffset, isSmall, snapOffset, type FabWindow, type Point } from './geometry'

/** The drag state of one button. */
export interface DragState {
  isDragging: boolean
  /** The moved mark: this gesture (or the last one) was a drag. */
  hasMoved: boolean
  hasFirstMove: boolean
  /** The offsets when the gesture began. */
  start: Point
  /** The last finger position. */
  last: Point
  /** The button's offset from its corner. */
  offset: Point
}

export const initialDrag = (): DragState => ({
  isDragging: false,
  hasMoved: false,
  hasFirstMove: false,
  start: { x: 0, y: 0 },
  last: { x: 0, y: 0 },
  offset: { x: 0, y: 0 },
})

/** A touch point's window coordinates, else its screen ones, else its page ones. */
export interface TouchPoint {
  clientX?: number
  clientY?: number
  screenX?: number
  screenY?: number
  pageX?: number
  pageY?: number
}

export function pointOf(touch: TouchPoint | undefined): Point | null {
  if (!touch) return null
  const x = touch.clientX ?? touch.screenX ?? touch.pageX
  const y = touch.clientY ?? touch.screenY ?? touch.pageY
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x as number, y: y as number } : null
}

export function touchStart(s: DragState): DragState {
  if (s.isDragging) return s
  return { ...s, isDragging: true, hasMoved: false, hasFirstMove: false, start: { ...s.offset } }
}

/**
 * A finger step: the first event of a gesture only records the point; until the moved mark is
 * on, a step under the threshold on both axes is dropped (steps are not added up).
 */
export function touchMove(
  s: DragState,
  point: Point | null,
  corner: Point,
  win: FabWindow,
): DragState {
  if (!s.isDragging || !point) return s
  if (!s.hasFirstMove) return { ...s, hasFirstMove: true, last: point }
  const dx = point.x - s.last.x
  const dy = point.y - s.last.y
  const moved = { ...s, last: point }
  if (!s.hasMoved && isSmall(dx, dy)) return moved
  const offset = clampOffset({ x: s.offset.x + dx, y: s.offset.y + dy }, corner, win)
  return { ...moved, hasMoved: true, offset }
}

export type TouchOutcome = 'none' | 'snap' | 'tap'

/** The end of a gesture: one that came back within the threshold of its start is a tap. */
export function touchEnd(
  s: DragState,
  corner: Point,
  win: FabWindow,
): { state: DragState; outcome: TouchOutcome } {
  if (!s.isDragging) return { state: s, outcome: 'none' }
  const small = isSmall(s.offset.x - s.start.x, s.offset.y - s.start.y)
  const hasMoved = s.hasMoved && !small
  const state = { ...s, isDragging: false, hasMoved }
  if (!hasMoved) return { state, outcome: 'tap' }
  return { state: { ...state, offset: snapOffset(s.offset, corner, win) }, outcome: 'snap' }
}

export const touchCancel = (s: DragState): DragState => ({
  ...s,
  isDragging: false,
  hasMoved: false,
})

/** How long after a touch ends the click a browser adds for it may still come, ms. */
export const TOUCH_CLICK_MS = 800

/** Whether a click is the one a browser adds after a touch, which the touch has already counted. */
export const isTouchClick = (now: number, lastTouchEnd: number | null) =>
  lastTouchEnd !== null && now - lastTouchEnd < TOUCH_CLICK_MS
