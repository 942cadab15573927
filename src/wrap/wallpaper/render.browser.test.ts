/*
 * Exports wallpapers through the platform's media service, decodes the resulting PNG and checks
 * its real pixels. exportDesign runs the background and text drawing inside the export callback
 * and returns a pixel reader; picture makes the photos that go in. The pattern cases also draw a
 * small preview directly and compare it with the export at matching points. The last case watches
 * canvas creation to see that surfaces are emptied.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { drawBackground, drawTexts } from './draw'
import { drawPattern, PATTERN_LIST } from './patterns'
import type { WallpaperDesign } from './types'

type Rgb = [number, number, number]

/**
 * A plain colour without veil or text, so each test names only the fields it is about.
 */
const design = (patch: Partial<WallpaperDesign> = {}): WallpaperDesign => ({
  bgType: 'color',
  bgColor: '#0D5E8B',
  patternStyle: 'bubbles',
  patternSeed: 1,
  imageTint: '',
  imageTintAlpha: 0,
  texts: [],
  ...patch,
})

/** The export as the workshop makes it: background and texts on a fresh W × H surface. */
async function exportDesign(d: WallpaperDesign, W: number, H: number, photo?: string) {
  const { media } = platform()
  // The cover fit needs the photo's size, which is read before the export and joined with the
  // picture inside the callback.
  const info = photo ? await media.getImageInfo(photo) : undefined
  const base = { width: W, height: H, fileType: 'png' as const, name: 'test' }
  const result = info
    ? await media.exportImage({
        ...base,
        src: photo!,
        draw(context, image) {
          drawBackground(context, W, H, d, { image, width: info.width, height: info.height })
          drawTexts(context, W, H, d.texts)
        },
      })
    : await media.exportImage({
        ...base,
        draw(context) {
          drawBackground(context, W, H, d)
          drawTexts(context, W, H, d.texts)
        },
      })
  // The file has to be read before it is released; the bitmap then keeps the pixels for the
  // checks.
  const bitmap = await createImageBitmap(await media.readFile(result.tempFilePath))
  media.releaseFile(result.tempFilePath)
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  const context = canvas.getContext('2d')!
  context.drawImage(bitmap, 0, 0)
  // Scaled points can be fractions, so they are rounded down to a whole pixel. Alpha is dropped.
  const at = (x: number, y: number): Rgb => {
    const p = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data
    return [p[0], p[1], p[2]]
  }
  return { width: bitmap.width, height: bitmap.height, at, context }
}

/** A picture of coloured blocks, kept as a temporary PNG. */
async function picture(
  width: number,
  height: number,
  blocks: Array<[string, number, number, number, number]>,
) {
  const canvas = new OffscreenCanvas(width, height)
  const context = canvas.getContext('2d')!
  // Blocks are painted in order, a later one covering an earlier one.
  for (const [colour, x, y, w, h] of blocks) {
    context.fillStyle = colour
    context.fillRect(x, y, w, h)
  }
  return platform().media.keepFile(await canvas.convertToBlob({ type: 'image/png' }), 'photo.png')
}

/**
 * The tolerance holds for each channel separately and includes its limit.
 */
const close = (a: Rgb, b: Rgb, tolerance = 3) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance)

describe('the exported wallpaper', () => {
  it.each([
    [1170, 2532],
    [200, 4096],
    [4096, 4096],
  ])('should be exactly %s × %s pixels', async (W, H) => {
    const png = await exportDesign(design({ texts: [] }), W, H)
    expect([png.width, png.height]).toEqual([W, H])
  })

  it('should have the background colour in every corner', async () => {
    const png = await exportDesign(
      design({
        texts: [
          {
            id: 't1',
            content: '早安',
            x: 0.5,
            y: 0.5,
            w: 0.94,
            size: 120,
            color: '#FFFFFF',
            bold: true,
            stroke: true,
          },
        ],
      }),
      1080,
      1920,
    )
    const teal: Rgb = [0x0d, 0x5e, 0x8b]
    for (const [x, y] of [
      [0, 0],
      [1079, 0],
      [0, 1919],
      [1079, 1919],
    ])
      expect(png.at(x, y)).toEqual(teal)
    // the text is drawn in the middle, in white over a dark outline
    const middle = png.context.getImageData(440, 900, 200, 120).data
    // The area is 200 × 120 pixels around the centre (540, 960), four bytes to a pixel. Red and
    // blue are enough to tell white from the teal, whose red is only 13, and from a black outline.
    let white = 0
    for (let i = 0; i < middle.length; i += 4)
      if (middle[i] > 240 && middle[i + 2] > 240) white += 1
    expect(white).toBeGreaterThan(500)
  })

  // The scale is max(1080 / 800, 1920 / 400) = 4.8, so the photo becomes 3840 × 1920 and starts at
  // x = -1380. Its centre lands on (540, 960), and each point read lies well inside one quadrant.
  it('should keep a landscape photo’s quadrants where they are under cover fit', async () => {
    const photo = await picture(800, 400, [
      ['#ff0000', 0, 0, 400, 200],
      ['#00ff00', 400, 0, 400, 200],
      ['#0000ff', 0, 200, 400, 200],
      ['#ffff00', 400, 200, 400, 200],
    ])
    const png = await exportDesign(design({ bgType: 'image' }), 1080, 1920, photo)
    expect([png.at(270, 480), png.at(810, 480), png.at(270, 1440), png.at(810, 1440)]).toEqual([
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 255, 0],
    ])
  })

  // A veil at 0.5 averages each channel with its own: 200 becomes 100 under black and 227.5 under
  // white, hence the small tolerance. In the last case the alpha is set but the colour is empty,
  // so nothing is laid over the photo.
  it.each([
    ['压暗 at 50 halves each channel', '#000000', 0.5, [100, 50, 25]],
    ['提亮 at 50 goes half way to white', '#FFFFFF', 0.5, [228, 178, 153]],
    ['no veil keeps the photo', '', 0.5, [200, 100, 50]],
  ] as const)('should veil a photo: %s', async (_, imageTint, imageTintAlpha, expected) => {
    const photo = await picture(100, 100, [['rgb(200,100,50)', 0, 0, 100, 100]])
    const png = await exportDesign(
      design({ bgType: 'image', imageTint, imageTintAlpha }),
      300,
      600,
      photo,
    )
    expect(close(png.at(150, 300), [...expected] as Rgb, 2)).toBe(true)
  })

  it.each(PATTERN_LIST.map((p) => p.key))(
    'should draw the %s pattern as its preview shows it, at scaled points away from edges',
    async (patternStyle) => {
      const d = design({ bgType: 'pattern', patternStyle, patternSeed: 7 })
      const preview = new OffscreenCanvas(228, 405)
      const small = preview.getContext('2d')!
      drawPattern(small, 228, 405, d)
      const png = await exportDesign(d, 1080, 1920)
      // The height ratio, 1920 / 405, is slightly larger than this one, so points near the bottom
      // are off by about one and a half pixels. Comparing only flat places absorbs that.
      const k = 1080 / 228
      let compared = 0
      // The bounds keep the 7 × 7 window inside the preview: the last point is (222, 393), and its
      // window ends at (225, 396).
      for (let y = 6; y < 400; y += 9)
        for (let x = 6; x < 223; x += 9) {
          // only where the preview is flat around the point, so no shape edge lies near it
          const around = small.getImageData(x - 3, y - 3, 7, 7).data
          // The middle of 49 pixels is number 24, so its bytes start at 24 × 4 = 96.
          const centre = [around[96], around[97], around[98]] as Rgb
          let flat = true
          for (let i = 0; i < around.length && flat; i += 4)
            flat = close([around[i], around[i + 1], around[i + 2]], centre, 1)
          if (!flat) continue
          compared += 1
          // Half a pixel is added to scale from the pixel's centre instead of its corner.
          expect(close(png.at((x + 0.5) * k, (y + 0.5) * k), centre, 4), `at ${x}, ${y}`).toBe(true)
        }
      // Guards against passing because nearly all of the 1100 points were skipped.
      expect(compared).toBeGreaterThan(200)
    },
  )

  it('should hold one export surface at a time and none after the file is made', async () => {
    // The original is kept, bound to the document, because the spy would otherwise call itself.
    const create = document.createElement.bind(document)
    const surfaces: HTMLCanvasElement[] = []
    // how many earlier surfaces still hold pixels when a new one is made
    const alive: number[] = []
    const spy = vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag)
      if (tag === 'canvas') {
        // Counted before the new canvas is added, so it covers only earlier ones.
        alive.push(surfaces.filter((c) => c.width * c.height > 0).length)
        surfaces.push(element as HTMLCanvasElement)
      }
      return element
    })
    try {
      await exportDesign(design({ bgType: 'pattern', patternStyle: 'aurora' }), 4096, 4096)
      await exportDesign(design({ bgType: 'pattern', patternStyle: 'waves' }), 4096, 4096)
    } finally {
      // Restored even when an export throws, so other tests get the real function back.
      spy.mockRestore()
    }
    // One canvas for each export, and no earlier one still holding pixels; at 4096 × 4096 with
    // four bytes a pixel, each takes 64 MiB. The offscreen canvas used for reading back does not
    // pass through createElement and is not counted.
    expect(alive).toEqual([0, 0])
    expect(surfaces.map((c) => [c.width, c.height])).toEqual([
      [0, 0],
      [0, 0],
    ])
  })
})
