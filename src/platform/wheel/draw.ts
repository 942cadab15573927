import { nameLines, sectorColorIndex } from './geometry'
import type { WheelPrize, WheelSettings, WheelTextDirection } from './types'

/**
 * Paints the wheel, sector 0 starting at the top and the others clockwise, on a square context
 * `size` pixels wide; `unit` is one layout unit in pixels. The wheel turns as a whole afterwards,
 * so this runs only when the prizes or the size change.
 */
export function drawWheel(
  ctx: CanvasRenderingContext2D,
  prizes: readonly WheelPrize[],
  size: number,
  unit: number,
  direction: WheelTextDirection,
  settings: WheelSettings,
): void {
  const centre = size / 2
  const radius = centre - unit * 4
  const count = prizes.length
  ctx.clearRect(0, 0, size, size)
  if (count === 0) return
  const sector = (Math.PI * 2) / count
  const fontPx = settings.fontSize * unit
  ctx.font = `bold ${fontPx}px sans-serif`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.lineWidth = Math.max(1, unit * 2)
  ctx.strokeStyle = settings.outlineColor

  for (let i = 0; i < count; i++) {
    // canvas angles run from the right: the top is -90°
    const start = -Math.PI / 2 + i * sector
    const colorIndex = sectorColorIndex(i, count, settings.sectorColors.length)
    ctx.beginPath()
    ctx.moveTo(centre, centre)
    ctx.arc(centre, centre, radius, start, start + sector)
    ctx.closePath()
    ctx.fillStyle = settings.sectorColors[colorIndex]
    ctx.fill()
    if (count > 1) ctx.stroke()

    ctx.save()
    ctx.translate(centre, centre)
    ctx.rotate(start + sector / 2 + Math.PI / 2)
    ctx.fillStyle = settings.textColors[colorIndex % settings.textColors.length]
    const lines = nameLines(prizes[i].prizeName, settings.nameMaxChars, settings.lineChars)
    const first = radius - settings.textOffset * unit - fontPx / 2
    if (direction === 'vertical') {
      const chars = lines.join('')
      Array.from(chars).forEach((char, n) => ctx.fillText(char, 0, -(first - n * fontPx * 1.1)))
    } else {
      lines.forEach((line, n) => ctx.fillText(line, 0, -(first - n * fontPx * 1.2)))
    }
    ctx.restore()
  }

  ctx.beginPath()
  ctx.arc(centre, centre, radius, 0, Math.PI * 2)
  ctx.lineWidth = unit * 8
  ctx.stroke()
}
