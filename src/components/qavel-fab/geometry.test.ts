/*
 * Checks the placement and drag rules of a floating button as plain functions, without mounting a
 * component. One 375 x 667 window and its right-bottom corner serve most cases; since the rules
 * work in offsets from that corner, the tests add the corner back to get window positions. The
 * gesture tests pass one state through start, moves and end, so the result depends on the order of
 * the points.
 */
import { describe, expect, it } from 'vitest'
import {
  buttonSlotFirst,
  clampOffset,
  cornerOf,
  fabWindowOf,
  openMenuLength,
  snapOffset,
} from './geometry'
import { initialDrag, isTouchClick, pointOf, touchEnd, touchMove, touchStart } from './gesture'

const win = { width: 375, height: 667, safeBottom: 0 }
const corner = cornerOf(win, 'right', 'bottom')

/** Runs a gesture through the rules: a start, the finger positions, an end. */
function gesture(points: [number, number][], from = initialDrag()) {
  let s = touchStart(from)
  // The first point is merely recorded, so a list of n points makes n - 1 steps.
  for (const [x, y] of points) s = touchMove(s, { x, y }, corner, win)
  return touchEnd(s, corner, win)
}

describe('floating button geometry', () => {
  it('should start a right-bottom button at 305, 582 in a 375 x 667 window', () => {
    expect(corner).toEqual({ x: 305, y: 582 })
  })

  // With the corner at y 582 the clamp lets the offset run from -567 to 15, which gives 582 - 567
  // = 15 and 582 + 15 = 597.
  it.each([
    ['up to 15 from the top', { x: 0, y: -1000 }, 15],
    ['down to 597, 15 above the bottom', { x: 0, y: 1000 }, 597],
  ])('should keep a dragged button inside the window: %s', (_, offset, top) => {
    expect(corner.y + clampOffset(offset, corner, win).y).toBe(top)
  })

  // The corner lies at 60 - 15 - 55 = -10. The upper limit allows an offset of 0, the lower one
  // asks for 25 and is applied last, so the button lands at -10 + 25 = 15.
  it('should let the lower limit win in a window too small for both', () => {
    const tiny = { width: 60, height: 60, safeBottom: 0 }
    const c = cornerOf(tiny, 'right', 'bottom')
    expect(c.x + clampOffset({ x: 0, y: 0 }, c, tiny).x).toBe(15)
  })

  it.each([
    ['a centre exactly in the middle goes right', 187.5 - 27.5, 305],
    ['a centre left of the middle goes left', 100, 15],
  ])('should snap to the nearer side: %s', (_, left, snapped) => {
    // Turns a wanted left edge into an offset; 187.5 - 27.5 puts the centre at 187.5, which is not
    // below half the width and so goes right.
    const offset = { x: left - corner.x, y: 0 }
    expect(corner.x + snapOffset(offset, corner, win).x).toBe(snapped)
  })

  it('should give three items unfolding an open box of 235 px, the button slot last from the right', () => {
    expect(openMenuLength(3)).toBe(235)
    expect(buttonSlotFirst('horizontal', 'right', 'bottom')).toBe(false)
    expect(buttonSlotFirst('vertical', 'right', 'top')).toBe(true)
  })

  it.each([
    ['the safe-area inset', { safeAreaInsets: { bottom: 34 } }, 34],
    [
      'what lies below the safe area when the inset is 0',
      { safeAreaInsets: { bottom: 0 }, safeArea: { bottom: 780 } },
      32,
    ],
  ])('should read the bottom inset from %s', (_, extra, inset) => {
    expect(fabWindowOf(() => ({ windowWidth: 375, windowHeight: 812, ...extra })).safeBottom).toBe(
      inset,
    )
  })

  it('should fall back to 375 x 667 when the reading fails', () => {
    const failing = () => {
      throw new Error('no system information')
    }
    expect(fabWindowOf(failing)).toEqual({ width: 375, height: 667, safeBottom: 0 })
  })
})

describe('floating button gestures', () => {
  // Steps of 9 px stay under the threshold of 10. The last point advances even when a step is
  // dropped, so the 27 px in total never count.
  it('should not move on a slow drag of small steps, and count its end as a tap', () => {
    const { state, outcome } = gesture([
      [200, 300],
      [209, 309],
      [218, 318],
      [227, 327],
    ])
    expect(outcome).toBe('tap')
    expect(state.offset).toEqual({ x: 0, y: 0 })
  })

  // The step of -50, -100 turns the moved mark on, so the following -5, -5 counts too and gives
  // -55, -105. The centre at 277.5 is right of the middle, hence x returns to 0 while y stays.
  it('should count every step once moving, and snap on release', () => {
    const { state, outcome } = gesture([
      [300, 600],
      [250, 500],
      [245, 495],
    ])
    expect(outcome).toBe('snap')
    expect(state.offset).toEqual({ x: 0, y: -105 })
    expect(state.hasMoved).toBe(true)
  })

  // The steps -40 and +35 leave -5, which is small against the start, so the end is a tap and no
  // snap corrects the offset.
  it('should count a gesture that comes back within 10 px as a tap, leaving the button where the finger left it', () => {
    const { state, outcome } = gesture([
      [300, 600],
      [260, 600],
      [295, 600],
    ])
    expect(outcome).toBe('tap')
    expect(state.offset).toEqual({ x: -5, y: 0 })
  })

  // NaN is neither null nor undefined, so it does not pass on to the next pair of coordinates but
  // makes the whole point null.
  it.each([
    [
      'window coordinates first',
      { clientX: 1, clientY: 2, screenX: 3, screenY: 4 },
      { x: 1, y: 2 },
    ],
    ['screen coordinates next', { screenX: 3, screenY: 4, pageX: 5, pageY: 6 }, { x: 3, y: 4 }],
    ['nothing for a point that is not a number', { clientX: Number.NaN, clientY: 2 }, null],
  ])('should read a touch point: %s', (_, touch, point) => {
    expect(pointOf(touch)).toEqual(point)
  })

  // 400 ms after the touch is inside the 800 ms span, 4400 ms is outside, and without an earlier
  // touch a click stands for itself.
  it('should take a click soon after a touch for the one the browser adds', () => {
    expect(isTouchClick(1000, 600)).toBe(true)
    expect(isTouchClick(1000, null)).toBe(false)
    expect(isTouchClick(5000, 600)).toBe(false)
  })
})
