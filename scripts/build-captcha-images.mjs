// Draws the development server's slider puzzles: JPEG backgrounds (620 x 310) with a gap, PNG piece
// strips as high as the background with the piece at their left, and the gap positions beside them.
// Run: node scripts/build-captcha-images.mjs
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import jpeg from 'jpeg-js'

const OUT = fileURLToPath(new URL('../server/sample/captcha/', import.meta.url))
const WIDTH = 620
const HEIGHT = 310
const STRIP_WIDTH = 94

// sky from, sky to, far hills, near hills, sun; gap at (x, y) in picture pixels
const PUZZLES = [
  { colors: ['#7ec8f0', '#d9f1fb', '#6fae7c', '#3f7d57', '#fff3b0'], x: 176, y: 120 },
  { colors: ['#f6b38a', '#fde3c8', '#b07a9c', '#6b4f7d', '#fff1d6'], x: 268, y: 70 },
  { colors: ['#8fa7e8', '#e2e8fb', '#7c9bc4', '#3c5a8a', '#ffffff'], x: 352, y: 150 },
  { colors: ['#9bd7c4', '#e8f7f1', '#8bbf6a', '#4f8a3c', '#fff8c4'], x: 441, y: 96 },
]

/** A piece 62 wide with a knob on its top and on its right side, its box's corner at (x, y). */
const piecePath = (x, y) =>
  `M${x},${y + 12} h21 a10,10 0 1,1 20,0 h21 v21 a10,10 0 1,1 0,20 v21 h-62 z`

function scene([skyFrom, skyTo, far, near, sun], seed) {
  const wave = (base, amp, shift) =>
    Array.from({ length: 9 }, (_, i) => {
      const x = (i * WIDTH) / 8
      const y = base + Math.sin(i * 1.3 + seed + shift) * amp
      return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`
    }).join(' ')
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${skyFrom}"/><stop offset="1" stop-color="${skyTo}"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
<circle cx="${120 + seed * 110}" cy="70" r="34" fill="${sun}" fill-opacity="0.9"/>
<ellipse cx="${480 - seed * 60}" cy="60" rx="60" ry="16" fill="#ffffff" fill-opacity="0.7"/>
<ellipse cx="${300 + seed * 40}" cy="40" rx="42" ry="11" fill="#ffffff" fill-opacity="0.55"/>
<path d="${wave(190, 26, 0)} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z" fill="${far}"/>
<path d="${wave(240, 18, 2)} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z" fill="${near}"/>`
}

const svg = (width, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEIGHT}" viewBox="0 0 ${width} ${HEIGHT}">${body}</svg>`

const render = (text) => new Resvg(text).render()

await mkdir(OUT, { recursive: true })
const manifest = []
for (const [index, { colors, x, y }] of PUZZLES.entries()) {
  const name = `puzzle-${index + 1}`
  const gap = `<path d="${piecePath(x, y)}" fill="#000000" fill-opacity="0.45" stroke="#ffffff" stroke-opacity="0.8" stroke-width="1.5"/>`
  const background = render(svg(WIDTH, scene(colors, index) + gap))
  const { data } = jpeg.encode(
    { data: background.pixels, width: background.width, height: background.height },
    85,
  )
  await writeFile(`${OUT}${name}.jpg`, data)

  const piece = `<defs><clipPath id="piece"><path d="${piecePath(0, y)}"/></clipPath></defs>
<g clip-path="url(#piece)"><g transform="translate(${-x},0)">${scene(colors, index)}</g></g>
<path d="${piecePath(0, y)}" fill="none" stroke="#ffffff" stroke-width="2"/>`
  await writeFile(`${OUT}${name}.png`, render(svg(STRIP_WIDTH, piece)).asPng())
  manifest.push({ name, x })
}
await writeFile(`${OUT}puzzles.json`, `${JSON.stringify(manifest, null, 2)}\n`)
