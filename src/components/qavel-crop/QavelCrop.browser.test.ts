/*
 * Runs the crop screen on real canvases and checks the pixels of the exported file, not just its
 * reported size. A picture with one colour per quadrant is loaded, optionally turned, and
 * confirmed; the colours at the quadrant centres of the result then show whether framing and
 * rotation reached the export. `crop` leaves its component in the shared `wrapper`, which is
 * unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform, platform } from '@/platform'
import { installTestPinia } from '@/test/pinia'
import QavelCrop from './QavelCrop.vue'

type Rgb = [number, number, number]
const RED: Rgb = [255, 0, 0]
const GREEN: Rgb = [0, 255, 0]
const BLUE: Rgb = [0, 0, 255]
const YELLOW: Rgb = [255, 255, 0]

/** A 400 x 400 picture in four coloured quadrants, kept as a temporary PNG. */
async function fourColours(): Promise<string> {
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = 400
  const context = canvas.getContext('2d')!
  const quadrants: Array<[Rgb, number, number]> = [
    [RED, 0, 0],
    [GREEN, 200, 0],
    [BLUE, 0, 200],
    [YELLOW, 200, 200],
  ]
  for (const [[r, g, b], x, y] of quadrants) {
    context.fillStyle = `rgb(${r},${g},${b})`
    context.fillRect(x, y, 200, 200)
  }
  // `toBlob` answers through a callback, hence the promise. PNG is lossless, so the source colours
  // reach the crop screen exact.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'))
  return platform().media.keepFile(blob, 'four.png')
}

/** The colours at the centres of the exported picture's quadrants: TL, TR, BL, BR. */
async function quadrantColours(path: string): Promise<Rgb[]> {
  const bitmap = await createImageBitmap(await platform().media.readFile(path))
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  const context = canvas.getContext('2d')!
  context.drawImage(bitmap, 0, 0)
  // Fractions of the size keep the sample points valid for any export: at 981 px they fall on
  // pixels 245 and 735, well away from the colour borders.
  return [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ].map(([fx, fy]) => {
    const d = context.getImageData(
      Math.floor(bitmap.width * fx),
      Math.floor(bitmap.height * fy),
      1,
      1,
    ).data
    return [d[0], d[1], d[2]]
  })
}

/**
 * Allows 24 per channel, because JPEG does not keep colours exact: 235 passes for 255, 230 does
 * not.
 */
const near = (actual: Rgb[], expected: Rgb[]) =>
  actual.every((c, i) => c.every((v, j) => Math.abs(v - expected[i][j]) <= 24))

let wrapper: VueWrapper<InstanceType<typeof QavelCrop>>
afterEach(() => wrapper?.unmount())

async function crop(props: Record<string, unknown>, turns = 0) {
  installTestPinia()
  // Taken before `installPlatform`, so the override below calls the earlier function and not
  // itself.
  const system = platform().system
  // a 375 x 667 phone at pixel ratio 3, as the export size is worked out for it
  installPlatform({
    ...platform(),
    system: {
      ...system,
      getSystemInfoSync: () => ({
        ...system.getSystemInfoSync(),
        windowWidth: 375,
        windowHeight: 667,
        pixelRatio: 3,
        safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      }),
    },
  })
  wrapper = mount(QavelCrop, { props, attachTo: document.body })
  // The picture has to be loaded before it can be turned or confirmed.
  await wrapper.vm.load(await fourColours())
  for (let i = 0; i < turns; i++) wrapper.vm.rotate()
  await wrapper.vm.confirm()
  await flushPromises()
  return wrapper.emitted('confirm')![0][0] as {
    tempFilePath: string
    width: number
    height: number
  }
}

describe('QavelCrop in Chromium', () => {
  it.each([
    ['PNG', 'png', 'image/png'],
    ['JPEG', 'jpg', 'image/jpeg'],
  ])('should export the framed picture as %s at 981 x 981', async (_, fileType, type) => {
    const result = await crop({ fileType, quality: 0.9 })
    // The frame is 375 - 48 = 327 px wide, and 327 x 3 = 981.
    expect([result.width, result.height]).toEqual([981, 981])
    const blob = await platform().media.readFile(result.tempFilePath)
    expect(blob.type).toBe(type)
    const bitmap = await createImageBitmap(blob)
    expect([bitmap.width, bitmap.height]).toEqual([981, 981])
    expect(near(await quadrantColours(result.tempFilePath), [RED, GREEN, BLUE, YELLOW])).toBe(true)
  })

  it('should turn the quadrants clockwise after one turn', async () => {
    const result = await crop({ fileType: 'png' }, 1)
    // Clockwise, the bottom left quadrant moves to the top left: blue, then red, yellow and green.
    expect(near(await quadrantColours(result.tempFilePath), [BLUE, RED, YELLOW, GREEN])).toBe(true)
  })

  it('should write a smaller JPEG at a lower quality', async () => {
    const sizeAt = async (quality: number) =>
      (await platform().media.readFile((await crop({ fileType: 'jpg', quality })).tempFilePath))
        .size
    const high = await sizeAt(0.95)
    // The second `crop` overwrites `wrapper`, and `afterEach` unmounts just the last one, so the
    // first is unmounted here.
    wrapper.unmount()
    expect(await sizeAt(0.2)).toBeLessThan(high)
  })
})
