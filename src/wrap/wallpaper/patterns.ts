import { hexToHsl, hslToHex } from './colour'
import { mulberry32, patternSeedOf } from './random'
import type { PatternKey, WallpaperContext, WallpaperDesign } from './types'

/** The patterns in their fixed order: the order gives each pattern its index in the seed. */
export const PATTERN_LIST: ReadonlyArray<{ key: PatternKey; label: string }> = [
  { key: 'bubbles', label: '气泡' },
  { key: 'waves', label: '波浪' },
  { key: 'rings', label: '圆环' },
  { key: 'dots', label: '星点' },
  { key: 'aurora', label: '极光' },
]

const FULL_TURN = Math.PI * 2
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** Four tints around the base colour and white. */
export function buildPalette(bgColor: string): string[] {
  const { h, s, l } = hexToHsl(bgColor)
  const tone = (dh: number, sat: number, dl: number) =>
    hslToHex((((h + dh) % 360) + 360) % 360, clamp(sat, 10, 90), clamp(l + dl, 12, 88))
  return [tone(30, s, 18), tone(-35, s, -15), tone(160, 0.9 * s, 0), tone(180, s, 25), '#FFFFFF']
}

/** The generator's seed for the design's pattern; an unknown key counts as the first pattern. */
export function seedOfDesign(design: Pick<WallpaperDesign, 'patternSeed' | 'patternStyle'>) {
  const index = PATTERN_LIST.findIndex((p) => p.key === design.patternStyle)
  return patternSeedOf(design.patternSeed, Math.max(0, index))
}

type Shapes = <I>(
  ctx: WallpaperContext<I>,
  w: number,
  h: number,
  r: () => number,
  palette: string[],
) => void

function disc<I>(ctx: WallpaperContext<I>, x: number, y: number, radius: number) {
  ctx.beginPath()
  ctx.arc(x, y, radius, 0, FULL_TURN)
  ctx.fill()
}

// Every position and size is a fraction of w, h or min(w, h), so a pattern looks the same at
// the preview's size and the wallpaper's; the draws go in a fixed order, which fixes the picture.
const SHAPES: Record<PatternKey, Shapes> = {
  bubbles(ctx, w, h, r, palette) {
    const m = Math.min(w, h)
    for (let i = 0; i < 26; i++) {
      ctx.globalAlpha = 0.06 + 0.16 * r()
      ctx.fillStyle = palette[i % 5]
      const x = r() * w
      const y = r() * h
      disc(ctx, x, y, (0.04 + 0.16 * r()) * m)
    }
  },
  waves(ctx, w, h, r, palette) {
    const m = Math.min(w, h)
    for (let i = 0; i < 7; i++) {
      const b = h * (0.08 + 0.13 * i)
      const a = (0.03 + 0.05 * r()) * m
      ctx.beginPath()
      ctx.moveTo(0, h)
      ctx.lineTo(0, b)
      ctx.quadraticCurveTo(0.25 * w, b - a, 0.5 * w, b)
      ctx.quadraticCurveTo(0.75 * w, b + a, w, b - 0.5 * a)
      ctx.lineTo(w, h)
      ctx.closePath()
      ctx.globalAlpha = 0.1 + 0.12 * r()
      ctx.fillStyle = palette[i % 4]
      ctx.fill()
    }
  },
  rings(ctx, w, h, r, palette) {
    const m = Math.min(w, h)
    const cx = w * (0.25 + 0.5 * r())
    const cy = h * (0.3 + 0.4 * r())
    for (let k = 11; k >= 1; k--) {
      ctx.lineWidth = (0.004 + 0.008 * r()) * m
      ctx.globalAlpha = 0.12 + 0.25 * r()
      ctx.strokeStyle = palette[k % 5]
      ctx.beginPath()
      ctx.arc(cx, cy, (k / 12) * m * 0.95, 0, FULL_TURN)
      ctx.stroke()
    }
  },
  dots(ctx, w, h, r, palette) {
    const g = 0.09 * Math.min(w, h)
    for (let y = g; y < h; y += g) {
      for (let x = g; x < w; x += g) {
        const radius = (0.08 + 0.5 * r()) * g * 0.35
        if (radius < 0.03 * g) continue
        ctx.globalAlpha = 0.08 + 0.2 * r()
        ctx.fillStyle = palette[Math.floor(5 * r())]
        disc(ctx, x, y, radius)
      }
    }
  },
  aurora(ctx, w, h, r, palette) {
    const m = Math.min(w, h)
    for (let i = 0; i < 6; i++) {
      const x = r() * w
      const y = r() * h
      const rx = (0.3 + 0.4 * r()) * m
      const ry = rx * (0.4 + 0.4 * r())
      const turn = r() * Math.PI
      ctx.save()
      ctx.translate(x, y)
      ctx.rotate(turn)
      ctx.scale(1, ry / rx)
      ctx.beginPath()
      ctx.arc(0, 0, rx, 0, FULL_TURN)
      ctx.globalAlpha = 0.1 + 0.14 * r()
      ctx.fillStyle = palette[i % 4]
      ctx.fill()
      ctx.restore()
    }
  },
}

/** Fills w × h with the base colour and draws the design's pattern over it. */
export function drawPattern<I>(
  ctx: WallpaperContext<I>,
  w: number,
  h: number,
  design: Pick<WallpaperDesign, 'bgColor' | 'patternSeed' | 'patternStyle'>,
) {
  ctx.fillStyle = design.bgColor
  ctx.fillRect(0, 0, w, h)
  const shapes = SHAPES[design.patternStyle as PatternKey] as Shapes | undefined
  shapes?.(ctx, w, h, mulberry32(seedOfDesign(design)), buildPalette(design.bgColor))
  ctx.globalAlpha = 1
}
