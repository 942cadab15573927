/** One text layer of a wallpaper. */
export interface WallpaperText {
  /** "t" and a counter; never reused while the workshop is open. */
  id: string
  content: string
  /** Centre of the text block, as fractions of the wallpaper's width and height. */
  x: number
  y: number
  /** Wrapping width as a fraction of the wallpaper's width; 0.94 when missing. */
  w?: number
  /** Font size in wallpaper pixels. */
  size: number
  color: string
  bold: boolean
  stroke: boolean
}

export type BackgroundKind = 'color' | 'pattern' | 'image'
export type PatternKey = 'bubbles' | 'waves' | 'rings' | 'dots' | 'aurora'

/** Everything the renderer reads of a design. */
export interface WallpaperDesign {
  bgType: BackgroundKind
  bgColor: string
  /** A key of the pattern table; an unknown one draws only the background fill. */
  patternStyle: string
  /** Any whole number; each gives a fixed picture per pattern. */
  patternSeed: number
  /** Empty for no veil, else the veil's colour. */
  imageTint: string
  /** 0 to 0.8. */
  imageTintAlpha: number
  texts: WallpaperText[]
}

/** A decoded photo: the picture the context draws and its size as decoded. */
export interface BackgroundPhoto<I> {
  image: I
  width: number
  height: number
}

/**
 * The drawing operations the renderer needs; a browser canvas context is one. Measuring and
 * text stroking are optional: without them text wraps only at line breaks and is not outlined.
 */
export interface WallpaperContext<I = CanvasImageSource> {
  fillStyle: string | CanvasGradient | CanvasPattern
  strokeStyle: string | CanvasGradient | CanvasPattern
  globalAlpha: number
  lineWidth: number
  lineJoin: CanvasLineJoin
  font: string
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  fillRect(x: number, y: number, w: number, h: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void
  arc(x: number, y: number, radius: number, start: number, end: number): void
  closePath(): void
  fill(): void
  stroke(): void
  save(): void
  restore(): void
  translate(x: number, y: number): void
  rotate(angle: number): void
  scale(x: number, y: number): void
  drawImage(image: I, dx: number, dy: number, dw: number, dh: number): void
  fillText(text: string, x: number, y: number): void
  measureText?(text: string): { width: number }
  strokeText?(text: string, x: number, y: number): void
}
