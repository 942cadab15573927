import { uploadImage } from '@/api/common'
import { platform } from '@/platform'

export type ImageSource = 'camera' | 'album'

/** Scaling steps tried before the picture is given up as too large. */
const MAX_SCALINGS = 6
const JPEG_QUALITY = 0.85

/**
 * The picture at `path` as a file of at most `limit` bytes: redrawn smaller on a canvas (as JPEG)
 * until it fits. One that does not fit after a few steps is uploaded at the smallest size tried.
 */
export async function fitImage(path: string, size: number, limit: number): Promise<string> {
  if (size <= limit) return path
  const { media } = platform()
  const { width, height } = await media.getImageInfo(path)
  // the file size goes roughly with the area, so the first step aims straight at the limit
  let scale = Math.sqrt(limit / size)
  let fitted = path
  for (let step = 0; step < MAX_SCALINGS; step++) {
    const w = Math.max(1, Math.round(width * scale))
    const h = Math.max(1, Math.round(height * scale))
    const drawn = await media.exportImage({
      src: path,
      width: w,
      height: h,
      fileType: 'jpg',
      quality: JPEG_QUALITY,
      draw: (context, image) => context.drawImage(image, 0, 0, w, h),
    })
    fitted = drawn.tempFilePath
    if ((await media.readFile(fitted)).size <= limit) return fitted
    scale *= 0.8
  }
  return fitted
}

/**
 * The editor's image service: `count` pictures from the camera or the album, each brought under
 * `sizeLimit` bytes and uploaded; answers their server paths.
 */
export async function uploadImages(
  count: number,
  source: ImageSource,
  sizeLimit: number,
): Promise<string[]> {
  const { tempFiles } = await platform().media.chooseImage({
    count,
    sourceType: [source],
    sizeType: ['compressed'],
  })
  const paths: string[] = []
  for (const file of tempFiles.slice(0, count)) {
    const fitted = await fitImage(file.path, file.size, sizeLimit)
    paths.push((await uploadImage(fitted)).fileUrl)
  }
  return paths
}
