import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** A slider puzzle drawn by scripts/build-captcha-images.mjs: its pictures and its gap. */
export interface SamplePuzzle {
  /** JPEG background with the gap, Base64 */
  background: string
  /** PNG strip with the piece at its left, Base64 */
  piece: string
  /** The gap's left edge in picture pixels */
  gapX: number
}

const FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'captcha')

/** The committed puzzles, read once. */
export function loadSamplePuzzles(): SamplePuzzle[] {
  const manifest = JSON.parse(readFileSync(join(FOLDER, 'puzzles.json'), 'utf8')) as Array<{
    name: string
    x: number
  }>
  return manifest.map(({ name, x }) => ({
    background: readFileSync(join(FOLDER, `${name}.jpg`)).toString('base64'),
    piece: readFileSync(join(FOLDER, `${name}.png`)).toString('base64'),
    gapX: x,
  }))
}
