/** The pure geometry of the crop screen: frame, export size, covering scale, gestures. */

export const TOP_BAR = 44
const TOOL_BAR = 72
const FRAME_MARGIN = 48
const PICTURE_MARGIN = 32
const MIN_FRAME = 120

/** Width over height of the frame: a number, "w:h", or a number as text; anything else 1. */
export function frameRatio(ratio: unknown): number {
  if (typeof ratio === 'number') return ratio > 0 ? ratio : 1
  const text = typeof ratio === 'string' ? ratio.trim() : ''
  if (!text) return 1
  const parts = text.split(':')
  if (parts.length === 2) {
    const [w, h] = parts.map((p) => parseFloat(p))
    if (w > 0 && h > 0) return w / h
  }
  const n = parseFloat(text)
  return n > 0 ? n : 1
}

export interface LayoutInput {
  imageWidth: number
  imageHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  bottomInset: number
  ratio: number
  outputMax: number
}

export interface CropLayout {
  toolH: number
  stageH: number
  cropW: number
  cropH: number
  exportK: number
  exportW: number
  exportH: number
  /** the picture's shown size at scale 1 */
  w0: number
  h0: number
}

export function layoutCrop(input: LayoutInput): CropLayout {
  const toolH = TOOL_BAR + input.bottomInset
  const stageH = input.windowHeight - TOP_BAR - toolH
  const availW = Math.max(input.windowWidth - FRAME_MARGIN, MIN_FRAME)
  const availH = Math.max(stageH - FRAME_MARGIN, MIN_FRAME)
  const [cropW, cropH] =
    availW / availH > input.ratio ? [availH * input.ratio, availH] : [availW, availW / input.ratio]
  const exportK = Math.max(
    Math.min(input.pixelRatio || 1, input.outputMax / Math.max(cropW, cropH)),
    0.1,
  )
  const maxW = input.windowWidth - PICTURE_MARGIN
  const maxH = stageH - PICTURE_MARGIN
  const shrink =
    input.imageWidth > maxW || input.imageHeight > maxH
      ? Math.min(maxW / input.imageWidth, maxH / input.imageHeight)
      : 1
  return {
    toolH,
    stageH,
    cropW,
    cropH,
    exportK,
    exportW: Math.round(cropW * exportK),
    exportH: Math.round(cropH * exportK),
    w0: input.imageWidth * shrink,
    h0: input.imageHeight * shrink,
  }
}

export interface Picture {
  w0: number
  h0: number
  rot: number
  cropW: number
  cropH: number
}

const turned = ({ w0, h0, rot }: Picture) => (rot % 180 === 90 ? [h0, w0] : [w0, h0])

/** The smallest scale at which the turned picture covers the frame. */
export function coverScale(p: Picture): number {
  const [w, h] = turned(p)
  if (!w || !h) return 1
  return Math.max(p.cropW / w, p.cropH / h)
}

/** Offsets held so the frame stays covered at scale `s`. */
export function clampOffsets(p: Picture, s: number, tx: number, ty: number) {
  const [w, h] = turned(p)
  const maxX = Math.max((w * s - p.cropW) / 2, 0)
  const maxY = Math.max((h * s - p.cropH) / 2, 0)
  const hold = (v: number, m: number) => Math.min(m, Math.max(-m, v)) + 0
  return { tx: hold(tx, maxX), ty: hold(ty, maxY) }
}

export interface PinchAnchor {
  distance: number
  s: number
  /** the fingers' midpoint relative to the stage centre */
  mx: number
  my: number
  tx: number
  ty: number
}

/** Scale and offsets of a pinch, keeping the picture point under the fingers under them. */
export function pinchTo(
  anchor: PinchAnchor,
  distance: number,
  mx: number,
  my: number,
  bounds: { min: number; max: number },
) {
  const low = Math.max(bounds.min, 0.01)
  const s = Math.min(
    Math.max(anchor.s * (distance / anchor.distance), low),
    Math.max(bounds.max, low),
  )
  const k = s / anchor.s
  return { s, tx: mx - (anchor.mx - anchor.tx) * k, ty: my - (anchor.my - anchor.ty) * k }
}
