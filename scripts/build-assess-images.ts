// Draws the assessment list's card pictures and the intro page's default header as JPEG files
// the development server serves under the image base. Run: npx tsx scripts/build-assess-images.ts
import { mkdir, writeFile } from 'node:fs/promises'
import { basename } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'
import { CARD_PICTURES, DEFAULT_HEADER_PICTURE } from '../src/assess/cards.ts'

/**
 * Resolved from the script's own place, not the working directory. The closing slash matters, as
 * file names are appended directly.
 */
const OUT = fileURLToPath(new URL('../server/sample/list/', import.meta.url))

/** Pairs of gradient colours, one a card, calm enough for white text on top. */
const PALETTE: Array<[string, string]> = [
  ['#6A5ACD', '#9b8ff0'],
  ['#1296db', '#6cc3ef'],
  ['#E87A9F', '#f5b5ca'],
  ['#2e9e5b', '#7fd0a0'],
  ['#e8a33d', '#f5cf8a'],
  ['#0D5E8B', '#5b9ec7'],
  ['#9270CA', '#c4adeb'],
  ['#E8684A', '#f4a58f'],
  ['#3aa7a0', '#8fd8d2'],
  ['#5B8FF9', '#a3c0fb'],
  ['#c0607a', '#e7a3b6'],
  ['#4f6d7a', '#93aeb9'],
  ['#d4883a', '#ecc08c'],
]

/**
 * The index alone decides the look, so a rerun draws the same picture. Colours repeat after 13
 * cards, while the shapes cycle by 3, 4 and 5, so cards that share colours still differ.
 */
function picture(width: number, height: number, index: number): string {
  const [from, to] = PALETTE[index % PALETTE.length]
  // For index 5 at height 400, the radius is 400 * (0.5 + 0.12) = 248 and the wave starts at 400 *
  // (0.55 + 0.2) = 300.
  const r = height * (0.5 + (index % 4) * 0.12)
  const wave = height * (0.55 + (index % 3) * 0.1)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="${0.4 + (index % 5) * 0.15}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * (0.78 + (index % 3) * 0.06)}" cy="${height * 0.15}" r="${r}" fill="#fff" fill-opacity="0.13"/>
<circle cx="${width * 0.08}" cy="${height}" r="${r * 0.8}" fill="#fff" fill-opacity="0.1"/>
<path d="M0 ${wave} C ${width * 0.3} ${wave - height * 0.25}, ${width * 0.6} ${wave + height * 0.25}, ${width} ${wave - height * 0.1} L ${width} ${height} L 0 ${height} Z" fill="#fff" fill-opacity="0.08"/>
</svg>`
}

function jpegOf(svg: string): Buffer {
  // The raw RGBA pixels go straight to the encoder. JPEG has no transparency, which costs nothing
  // here because the gradient fills the whole picture.
  const image = new Resvg(svg).render()
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82).data
}

await mkdir(OUT, { recursive: true })
// Files take just the last part of each listed path, so those names must differ from one another.
for (const [index, path] of CARD_PICTURES.entries())
  await writeFile(`${OUT}${basename(path)}`, jpegOf(picture(690, 200, index)))
// Index 5 is a fixed choice of look for the header.
await writeFile(`${OUT}${basename(DEFAULT_HEADER_PICTURE)}`, jpegOf(picture(750, 400, 5)))
