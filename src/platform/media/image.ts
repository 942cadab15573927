import type { TempFiles } from './tempFiles'

export interface ImageInfo {
  width: number
  height: number
  path: string
  /** Browsers decode pictures already turned upright, so this is always "up". */
  orientation: 'up'
  type: string
}

export interface ExportOptions {
  /** The picture drawn on the surface. */
  src: string
  width: number
  height: number
  fileType: 'png' | 'jpg'
  /** 0 to 1, for JPEG */
  quality: number
  /** Draws the picture on the surface's context. */
  draw(context: CanvasRenderingContext2D, image: CanvasImageSource): void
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

/** Draws on a hidden surface and keeps its pixels as a PNG or JPEG temporary file. */
export async function exportDrawing(
  temp: TempFiles,
  options: ExportOptions,
): Promise<ExportResult> {
  const image = await loadImage(temp.displayAddress(options.src))
  const canvas = document.createElement('canvas')
  canvas.width = options.width
  canvas.height = options.height
  const context = canvas.getContext('2d')
  if (!context) throw { errMsg: 'canvasToTempFilePath:fail no 2d context' }
  const png = options.fileType === 'png'
  if (!png) {
    // JPEG has no transparency: uncovered corners become white rather than black
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, canvas.width, canvas.height)
  }
  options.draw(context, image)
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, png ? 'image/png' : 'image/jpeg', options.quality),
  )
  if (!blob) throw { errMsg: 'canvasToTempFilePath:fail export failed' }
  const name = `crop_${Date.now()}.${png ? 'png' : 'jpg'}`
  return { tempFilePath: temp.keep(blob, name), width: canvas.width, height: canvas.height }
}
