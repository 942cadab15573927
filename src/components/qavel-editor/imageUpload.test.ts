/*
 * Runs `fitImage` against a fake media service, where a drawn picture's size is its area times a
 * chosen number of bytes per pixel. That number decides how many scaling steps are needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { installPlatform, platform, type Platform } from '@/platform'
import { fitImage } from './imageUpload'

/** A media service whose drawn pictures weigh in proportion to their area. */
function fakeMedia(bytesPerPixel: number) {
  const sizes = new Map<string, number>()
  let drawn = 0
  const media = {
    getImageInfo: vi.fn(async () => ({ width: 2000, height: 1000 })),
    exportImage: vi.fn(async ({ width, height }: { width: number; height: number }) => {
      const tempFilePath = `tmp://drawn-${++drawn}`
      sizes.set(tempFilePath, width * height * bytesPerPixel)
      return { tempFilePath, width, height }
    }),
    readFile: vi.fn(async (path: string) => ({ size: sizes.get(path) ?? 0 }) as Blob),
  }
  installPlatform({ ...platform(), media } as unknown as Platform)
  return media
}

describe('fitImage', () => {
  it('should hand on a picture within the limit as it is', async () => {
    const media = fakeMedia(1)
    expect(await fitImage('tmp://photo', 300000, 300000)).toBe('tmp://photo')
    expect(media.exportImage).not.toHaveBeenCalled()
  })

  // The first scale is sqrt(300000 / 2000000), about 0.387, giving 775 x 387. At 0.5 bytes per
  // pixel that is about 150 KB and fits; at 2 it is 599850, then 620 x 310 gives 384400, and 496 x
  // 248 gives 246016, which fits at step three.
  it.each([
    ['in one step when the size goes with the area', 0.5, 1],
    ['in more steps when the first one is not enough', 2, 3],
  ])('should scale a picture down until it fits, %s', async (_, bytesPerPixel, steps) => {
    const media = fakeMedia(bytesPerPixel)
    const path = await fitImage('tmp://photo', 2_000_000, 300000)
    expect(media.exportImage).toHaveBeenCalledTimes(steps)
    expect((await media.readFile(path)).size).toBeLessThanOrEqual(300000)
  })

  // At 1000 bytes per pixel even the sixth drawing is far over the limit, so the loop runs out.
  it('should give up after a few steps with the smallest picture', async () => {
    const media = fakeMedia(1000)
    await fitImage('tmp://photo', 2_000_000, 300000)
    expect(media.exportImage).toHaveBeenCalledTimes(6)
  })
})
