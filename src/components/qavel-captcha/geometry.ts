/** The width of the server's pictures in picture pixels. */
export const PICTURE_WIDTH = 620
/** The piece's width in picture pixels when its PNG cannot be read. */
const DEFAULT_PIECE_WIDTH = 94
/** Layout units are 1/750 of the window; a window that reports no width counts as 375 px. */
const UNITS = 750
const FALLBACK_WINDOW = 375

/** The puzzle's sizes on screen, in px. */
export interface CaptchaSizes {
  trackWidth: number
  handleWidth: number
  imageWidth: number
  imageHeight: number
}

/** The sizes for a window width: the picture and track 620 units, the handle 88, the picture 310 high. */
export function captchaSizes(windowWidth?: number): CaptchaSizes {
  const k = (windowWidth && windowWidth > 0 ? windowWidth : FALLBACK_WINDOW) / UNITS
  return { trackWidth: 620 * k, handleWidth: 88 * k, imageWidth: 620 * k, imageHeight: 310 * k }
}

/** The slider offset after a drag: the start offset moved by the distance, kept on the track. */
export function dragOffset(startLeft: number, moved: number, sizes: CaptchaSizes): number {
  return Math.min(Math.max(startLeft + moved, 0), sizes.trackWidth - sizes.handleWidth)
}

/** The piece's offset in picture pixels, a whole number. */
export function pictureX(offset: number, imageWidth: number): number {
  return Math.round((offset / imageWidth) * PICTURE_WIDTH)
}

/** The point the server checks, as JSON without blanks, x first; y is always 5. */
export function pointText(x: number): string {
  return JSON.stringify({ x, y: 5 })
}

/** The width a PNG declares in its header (big-endian at byte 16), or null when it cannot be read. */
export function pngWidth(base64: string): number | null {
  let binary: string
  try {
    binary = atob(base64)
  } catch {
    return null
  }
  if (binary.length < 20) return null
  let width = 0
  for (let i = 16; i < 20; i++) width = width * 256 + binary.charCodeAt(i)
  return width > 0 ? width : null
}

/** The piece's shown width in px: its picture width scaled like the picture. */
export function pieceWidth(jigsawBase64: string, imageWidth: number): number {
  return ((pngWidth(jigsawBase64) ?? DEFAULT_PIECE_WIDTH) * imageWidth) / PICTURE_WIDTH
}
