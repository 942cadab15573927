/*
 * Checks the pure crop functions on plain numbers, with no component or DOM. The layout cases
 * share one phone, and the wide picture's layout is passed on to the covering scale and the offset
 * limits, as these build on each other.
 */
import { describe, expect, it } from 'vitest'
import { clampOffsets, coverScale, frameRatio, layoutCrop, pinchTo } from './geometry'

const phone = {
  windowWidth: 375,
  windowHeight: 667,
  pixelRatio: 3,
  bottomInset: 0,
  ratio: 1,
  outputMax: 2048,
}

describe('crop geometry', () => {
  // "0:1" fails as a pair and is then read as the number 0, which gives 1. "4:3:2" has three
  // parts, so `parseFloat` takes just its leading 4.
  it.each([
    ['16:9', 16 / 9],
    [16 / 9, 16 / 9],
    ['1.7778', 1.7778],
    ['0:1', 1],
    ['abc', 1],
    [-2, 1],
    ['4:3:2', 4],
  ])('should read the ratio %s as %d', (ratio, value) =>
    expect(frameRatio(ratio)).toBeCloseTo(value, 4),
  )

  it('should lay a square frame out on a 375 x 667 window at pixel ratio 3', () => {
    const layout = layoutCrop({ ...phone, imageWidth: 300, imageHeight: 300 })
    // 667 - 44 - 72 = 551 for the stage. The width limits the square: 375 - 48 = 327 against 551 -
    // 48 = 503.
    expect(layout).toMatchObject({ stageH: 551, cropW: 327, cropH: 327, exportK: 3 })
    expect([layout.exportW, layout.exportH]).toEqual([981, 981])
  })

  it('should bound the export by outputMax', () => {
    const layout = layoutCrop({ ...phone, outputMax: 600, imageWidth: 300, imageHeight: 300 })
    // 600 / 327 is about 1.83, below the pixel ratio 3, so the bound decides.
    expect(layout.exportK).toBeCloseTo(600 / 327)
    expect([layout.exportW, layout.exportH]).toEqual([600, 600])
  })

  it('should shrink a wide picture and cover the frame edge to edge vertically', () => {
    const layout = layoutCrop({ ...phone, imageWidth: 3000, imageHeight: 1000 })
    expect(layout.w0).toBeCloseTo(343)
    expect(layout.h0).toBeCloseTo(114.33, 2)
    const picture = { w0: layout.w0, h0: layout.h0, rot: 0, cropW: 327, cropH: 327 }
    const s = coverScale(picture)
    // The height decides: 327 / 114.33 is about 2.86, while the width would need only 327 / 343.
    expect(s).toBeCloseTo(2.86, 2)
    expect(clampOffsets(picture, s, 2000, 50)).toEqual({ tx: (343 * s - 327) / 2, ty: 0 })
    expect(clampOffsets(picture, s, -2000, -50).tx).toBeCloseTo(-(343 * s - 327) / 2)
  })

  it('should need a larger scale once a wide picture is turned', () => {
    const picture = { w0: 300, h0: 150, rot: 0, cropW: 200, cropH: 100 }
    expect(coverScale(picture)).toBeCloseTo(0.6667, 3)
    // Turned, the picture is 150 wide and has to cover 200.
    expect(coverScale({ ...picture, rot: 90 })).toBeCloseTo(200 / 150)
  })

  it('should keep the picture point under the fingers while pinching', () => {
    const anchor = { distance: 100, s: 1, mx: 50, my: 20, tx: 10, ty: 0 }
    // The distance doubles, so s is 2 and tx is 50 - (50 - 10) x 2 = -30.
    const next = pinchTo(anchor, 200, 50, 20, { min: 0.5, max: 8 })
    expect(next.s).toBe(2)
    // the point under the fingers, (mx - tx) / s, stays where it was
    expect((50 - next.tx) / next.s).toBeCloseTo((50 - 10) / 1)
    expect((20 - next.ty) / next.s).toBeCloseTo(20)
  })

  // The raw scales would be 10 and 0.1; both are held at the bounds.
  it.each([
    ['out past the largest scale', 1000, 3],
    ['in past the covering scale', 10, 0.8],
  ])('should stop a pinch %s', (_, distance, s) =>
    expect(
      pinchTo({ distance: 100, s: 1, mx: 0, my: 0, tx: 0, ty: 0 }, distance, 0, 0, {
        min: 0.8,
        max: 3,
      }).s,
    ).toBe(s),
  )
})
