import type { TempFiles } from './tempFiles'

export interface ImageInfo {
  width: number
  height: number
  path: string
  /** Browsers decode pictures already turned upright, so this is always "up". */
  orientation: 'up'
  type: string
}

interface ExportBase {
  width: number
  height: number
  fileType: 'png' | 'jpg'
  /** 0 to 1, for JPEG */
  quality?: number
  /** The file's name without its extension. */
  name?: string
}

/** A picture drawn onto the surface, as a crop is. */
export interface PictureExport extends ExportBase {
  src: string
  /** Draws the picture on the surface's context. */
  draw(context: CanvasRenderingContext2D, image: CanvasImageSource): void
}

/** A drawing made from nothing but its own strokes and texts. */
export interface DrawingExport extends ExportBase {
  src?: undefined
  draw(context: CanvasRenderingContext2D): void
}

export type ExportOptions = PictureExport | DrawingExport

/** What text layout needs to measure before anything is drawn. */
export interface TextMeasurer {
  font: string
  measureText(text: string): { width: number }
}

export interface ExportResult {
  tempFilePath: string
  width: number
  height: number
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject({ errMsg: 'getImageInfo:fail image cannot be decoded' })
    image.src = address
  })
}

export async function readImageInfo(temp: TempFiles, path: string): Promise<ImageInfo> {
  const image = await loadImage(temp.displayAddress(path))
  return {
    width: image.naturalWidth,
    height: image.naturalHeight,
    path,
    orientation: 'up',
    type: temp.blobOf(path)?.type.replace('image/', '') ?? '',
  }
}

/**
 * Draws on a fresh hidden surface of exactly the asked size (the device pixel ratio plays no
 * part) and keeps its pixels as a PNG or JPEG temporary file. The surface is shrunk to nothing
 * afterwards, so a tall export does not hold its memory until the collector runs. A size the
 * browser cannot allocate or encode fails rather than giving a blank picture.
 */
export async function exportDrawing(
  temp: TempFiles,
  options: ExportOptions,
): Promise<ExportResult> {
  const image =
    options.src === undefined ? undefined : await loadImage(temp.displayAddress(options.src))
  const canvas = document.createElement('canvas')
  canvas.width = options.width
  canvas.height = options.height
  try {
    const context = canvas.getContext('2d')
    if (!context) throw { errMsg: 'canvasToTempFilePath:fail no 2d context' }
    const png = options.fileType === 'png'
    if (!png) {
      // JPEG has no transparency: uncovered corners become white rather than black
      context.fillStyle = '#ffffff'
      context.fillRect(0, 0, canvas.width, canvas.height)
    }
    if (image) (options as PictureExport).draw(context, image)
    else (options as DrawingExport).draw(context)
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, png ? 'image/png' : 'image/jpeg', options.quality),
    )
    if (!blob) throw { errMsg: 'canvasToTempFilePath:fail export failed' }
    const name = `${options.name ?? `crop_${Date.now()}`}.${png ? 'png' : 'jpg'}`
    return { tempFilePath: temp.keep(blob, name), width: canvas.width, height: canvas.height }
  } finally {
    canvas.width = 0
    canvas.height = 0
  }
}

let measurer: TextMeasurer | null | undefined

/** A context to measure text with before a drawing's size is known; null where there is none. */
export function textMeasurer(): TextMeasurer | null {
  if (measurer === undefined) {
    // measuring needs no pixels: a surface of no size holds no memory
    const canvas = document.createElement('canvas')
    canvas.width = 0
    canvas.height = 0
    measurer = canvas.getContext('2d')
  }
  return measurer
}
