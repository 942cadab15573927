/*
 * Runs the card engine against a real browser canvas, where text has true widths and the exported
 * picture can be read back. A card is laid out, exported through the platform and decoded again,
 * and the tests then compare its size and single pixels with the layout and theme. They also check
 * that real measuring replaces the estimate and that the export gives up its canvas.
 */
import { describe, expect, it, vi } from 'vitest'
import { KNOWLEDGE_CARDS } from '../../../server/sample/knowledge'
import { platform } from '@/platform'
import { drawBackground, drawOps } from './draw'
import { buildLayout } from './layout'
import { normalize } from './normalize'
import { exportScale } from './preview'
import { sampleCard } from './sample'
import { cardThemes, type ThemeKey } from './themes'
import { estimateWidth, measureText, wrapText } from './text'
import type { KnowledgeCard } from './types'

const SLOGAN = '把知识变成能力的训练场'
const serverCard = (id: number) => normalize(KNOWLEDGE_CARDS.find((c) => c.id === id))

/** Lays a card out as the page does and exports it through the platform. */
async function exportCard(card: KnowledgeCard) {
  const measurer = (await platform().media.textMeasurer())!
  // This pass at scale 1 only finds the height, which decides the export scale. For any other
  // scale the card is laid out anew rather than stretched, so text is measured at the size it is
  // drawn.
  const one = buildLayout(card, measurer, 1, SLOGAN)
  const k = exportScale(one.height)
  const layout = k === 1 ? one : buildLayout(card, measurer, k, SLOGAN)
  const result = await platform().media.exportImage({
    width: Math.round(layout.width),
    height: Math.round(layout.height),
    fileType: 'png',
    draw(context) {
      drawBackground(context, layout)
      drawOps(context, layout.ops)
    },
  })
  // Decoding the written file tests the picture as saved, not the canvas it came from.
  const bitmap = await createImageBitmap(await platform().media.readFile(result.tempFilePath))
  return { one, k, layout, result, bitmap }
}

const hex = (colour: string) => {
  // Needs six digits: #0F1B2D becomes [15, 27, 45].
  const n = Number.parseInt(colour.slice(1), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

function pixel(bitmap: ImageBitmap, x: number, y: number): number[] {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  const context = canvas.getContext('2d')!
  context.drawImage(bitmap, 0, 0)
  return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3))
}

/**
 * A channel may be off by 3, which leaves room for rounding in blending.
 */
const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 3)

describe('the knowledge card engine in Chromium', () => {
  it('should measure and wrap by the context widths, not the estimate', async () => {
    const measurer = (await platform().media.textMeasurer())!
    measurer.font = '24px sans-serif'
    const real = measurer.measureText('iiiiWWWW').width
    expect(measureText(measurer, 'iiiiWWWW', 24)).toBe(real)
    // Precision 0 means within 0.5, so the two widths must differ by at least that much.
    expect(real).not.toBeCloseTo(estimateWidth('iiiiWWWW', 24), 0)
    const text = 'i'.repeat(60)
    expect(wrapText(measurer, text, 24, false, 200).length).toBeLessThan(
      wrapText(null, text, 24, false, 200).length,
    )
  })

  it.each([
    ['the sample', sampleCard],
    ['card 1', serverCard(1)],
    ['card 5', serverCard(5)],
    ['card 6', serverCard(6)],
  ])('should export %s at the size the scale rule gives', async (_, card) => {
    const { one, k, layout, bitmap } = await exportCard(card)
    expect(k).toBeCloseTo(Math.max(1, Math.min(2, 4096 / one.height)), 12)
    expect([bitmap.width, bitmap.height]).toEqual([Math.round(750 * k), layout.height])
    // Up to 2048 high the scale stays at 2. Between 2048 and 4096 it shrinks to fit: a height of
    // 3000 gives 4096 / 3000 ≈ 1.37 and a width of 1024. From 4096 on it is 1.
    if (one.height <= 2048) expect(bitmap.width).toBe(1500)
    else if (one.height < 4096) {
      expect(bitmap.width).toBeLessThan(1500)
      expect(Math.abs(layout.height - 4096)).toBeLessThan(80)
    } else expect(bitmap.width).toBe(750)
  })

  it.each([
    ['night', 1],
    ['amber', 2],
    ['paper', 3],
  ])(
    'should paint the %s ground to the bottom-right and its accent band on top',
    async (theme, id) => {
      const { layout, bitmap } = await exportCard(serverCard(id))
      const [bg, accent] = [hex(layout.theme.bg), hex(layout.theme.accent)]
      expect(layout.theme).toBe(cardThemes[theme as ThemeKey])
      expect(near(pixel(bitmap, bitmap.width - 1, bitmap.height - 1), bg)).toBe(true)
      // The band is painted at 0.9 over the ground; for night, green is 0.9 × 169 + 0.1 × 27 =
      // 154.8, so 155.
      const band = accent.map((a, i) => Math.round(0.9 * a + 0.1 * bg[i]))
      // First and last full rows of the band, at a third of the width, clear of the faint circle
      // on the right.
      for (const y of [0, Math.floor(8 * layout.scale) - 1])
        expect(near(pixel(bitmap, Math.floor(bitmap.width / 3), y), band)).toBe(true)
    },
  )

  it('should let go of the canvas once the picture is kept', async () => {
    const created: HTMLCanvasElement[] = []
    // Taken before the spy is set, or the mock would call itself, and bound because createElement
    // fails without its document.
    const make = document.createElement.bind(document)
    const spy = vi.spyOn(document, 'createElement').mockImplementation(((name: string) => {
      const element = make(name)
      if (name === 'canvas') created.push(element as HTMLCanvasElement)
      return element
    }) as typeof document.createElement)
    await exportCard(serverCard(6))
    spy.mockRestore()
    // Exactly one canvas element comes from the whole export, and it ends at 0 by 0, which frees
    // its pixel memory.
    expect(created.map((c) => [c.width, c.height])).toEqual([[0, 0]])
  })
})
