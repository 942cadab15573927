import { hexToRgb, isDarkColor } from './colour'
import { drawPattern } from './patterns'
import type { BackgroundPhoto, WallpaperContext, WallpaperDesign, WallpaperText } from './types'

const LINE_HEIGHT = 1.35
const DEFAULT_WIDTH = 0.94

/**
 * The background of the design's kind over w × h. A photo is scaled to cover the area, centred,
 * the overflow cut off, and veiled when a veil is set; in photo mode nothing is drawn without one.
 */
export function drawBackground<I>(
  ctx: WallpaperContext<I>,
  w: number,
  h: number,
  design: WallpaperDesign,
  photo?: BackgroundPhoto<I>,
) {
  if (design.bgType === 'pattern') return drawPattern(ctx, w, h, design)
  if (design.bgType !== 'image') {
    ctx.fillStyle = design.bgColor
    ctx.fillRect(0, 0, w, h)
    return
  }
  if (!photo || !(photo.width > 0) || !(photo.height > 0)) return
  const k = Math.max(w / photo.width, h / photo.height)
  const dw = photo.width * k
  const dh = photo.height * k
  ctx.drawImage(photo.image, (w - dw) / 2, (h - dh) / 2, dw, dh)
  if (design.imageTint && design.imageTintAlpha > 0) {
    const { r, g, b } = hexToRgb(design.imageTint)
    ctx.fillStyle = `rgba(${r},${g},${b},${design.imageTintAlpha})`
    ctx.fillRect(0, 0, w, h)
  }
}

/**
 * Lines of a text within a width: at each line break, and where the next character would pass
 * the width. A character is a code point, so an emoji is never cut in two; spaces count like any
 * character, and one too wide stands alone. Without measuring only the line breaks count.
 */
export function wrapCanvasText<I>(
  ctx: WallpaperContext<I>,
  text: string | undefined,
  maxWidth: number,
): string[] {
  const lines: string[] = []
  for (const segment of (text ?? '').split('\n')) {
    if (!segment || !ctx.measureText) {
      lines.push(segment)
      continue
    }
    let line = ''
    for (const char of segment) {
      const candidate = line + char
      if (line && ctx.measureText(candidate).width > maxWidth) {
        lines.push(line)
        line = char
      } else line = candidate
    }
    if (line) lines.push(line)
  }
  return lines
}

/** Every layer in list order, each block of lines centred on its point. */
export function drawTexts<I>(
  ctx: WallpaperContext<I>,
  w: number,
  h: number,
  texts: WallpaperText[],
) {
  if (!texts.length) return
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  for (const layer of texts) {
    const n = layer.size
    ctx.font = `${layer.bold ? 'bold ' : ''}${n}px sans-serif`
    const lines = wrapCanvasText(ctx, layer.content, w * (layer.w ?? DEFAULT_WIDTH))
    const lineHeight = LINE_HEIGHT * n
    const x = layer.x * w
    const top = layer.y * h - ((lines.length - 1) * lineHeight) / 2
    if (layer.stroke && ctx.strokeText) {
      ctx.lineWidth = Math.max(2, n / 14)
      ctx.lineJoin = 'round'
      ctx.strokeStyle = isDarkColor(layer.color) ? '#FFFFFF' : '#000000'
      lines.forEach((line, i) => ctx.strokeText!(line, x, top + i * lineHeight))
    }
    ctx.fillStyle = layer.color
    lines.forEach((line, i) => ctx.fillText(line, x, top + i * lineHeight))
  }
}
