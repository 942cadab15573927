// Builds the app's icon font and the tab bar's fallback images from the SVGs in assets/icons, and
// the discover tools' font, which the development server serves, from those in assets/wrap-icons.
//
// Each folder's glyphs.json maps each file name (without ".svg") to its code point. Filled SVGs
// keep their outlines; stroked ones (Tabler's outline style) are widened into filled outlines,
// because a font glyph can only be filled. The output is byte-for-byte the same for the same input.
//
// Run with `npm run icons`.
import { readFile, readdir, writeFile, mkdir } from 'node:fs/promises'
import { Readable } from 'node:stream'
import { fileURLToPath } from 'node:url'
import ClipperLib from 'clipper-lib'
import SVGPath from 'svgpath'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import svg2ttf from 'svg2ttf'
import { Resvg } from '@resvg/resvg-js'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const TABBAR_DIR = `${ROOT}public/static/tabbar/`

/** The fonts made: where their SVGs are, where the font goes, its family and description. */
const FONTS = [
  {
    dir: `${ROOT}assets/icons/`,
    file: `${ROOT}public/static/qavelicons.ttf`,
    name: 'qavelicons',
    description: 'Velkari icons',
    license: 'assets/icons/LICENSE.md',
  },
  {
    dir: `${ROOT}assets/wrap-icons/`,
    file: `${ROOT}server/sample/icon/wrap.ttf`,
    name: 'wrapicons',
    description: 'Velkari discover tools',
    license: 'assets/wrap-icons/LICENSE.md',
  },
]
// 1024 units per em with 128 below the baseline, so a glyph sits on the text line like a CJK character.
const FONT_HEIGHT = 1024
const FONT_DESCENT = 128
// svg2ttf stamps the current time into the font unless told otherwise; a fixed stamp keeps builds identical.
const FONT_TIMESTAMP = 0

// Stroked outlines are computed on integers: 1000 steps per SVG unit of the 24-unit icon box.
const SCALE = 1000
const CURVE_STEP = 0.25 // SVG units between points when a curve is cut into straight lines
const ARC_TOLERANCE = 0.01 * SCALE

const TAB_IMAGE_SIZE = 72 // px: three times the tab bar's 24 px icon width, sharp on dense screens
const TAB_COLOR = '#787878'
const TAB_SELECTED_COLOR = '#1296db'
const TAB_IMAGES = [
  { glyph: 'tab-home', file: 'home' },
  { glyph: 'tab-course', file: 'course' },
  { glyph: 'tab-cate', file: 'cate' },
  { glyph: 'tab-user', file: 'user' },
]

/** The attributes of one start tag, e.g. `<path d="…" fill="none">`. */
function attributesOf(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]))
}

/** Reads an icon: whether it is stroked, its stroke width, and the path data of its visible elements. */
function parseIcon(name, svg) {
  const rootTag = /<svg\b[^>]*>/.exec(svg)
  if (!rootTag) throw new Error(`${name}.svg: no <svg> element`)
  const root = attributesOf(rootTag[0])
  if (root.viewBox !== '0 0 24 24') throw new Error(`${name}.svg: expected viewBox "0 0 24 24"`)
  const stroked = root.fill === 'none' && (root.stroke ?? 'none') !== 'none'
  if (stroked && (root['stroke-linecap'] !== 'round' || root['stroke-linejoin'] !== 'round')) {
    throw new Error(`${name}.svg: only strokes with round caps and joins can be outlined`)
  }
  const paths = []
  for (const [tag, element] of svg.matchAll(/<(\w+)\b[^>]*>/g)) {
    if (element === 'svg') continue
    if (element !== 'path')
      throw new Error(`${name}.svg: <${element}> is not supported, use <path>`)
    const attrs = attributesOf(tag)
    // Tabler draws an invisible 24x24 box first; neither stroked nor filled, it is no part of the glyph.
    const visible = stroked ? attrs.stroke !== 'none' : attrs.fill !== 'none'
    if (visible) paths.push(attrs.d)
  }
  if (paths.length === 0) throw new Error(`${name}.svg: nothing visible to draw`)
  return { stroked, strokeWidth: Number(root['stroke-width'] ?? 1), paths }
}

/** Cuts path data into polylines of absolute points; `closed` tells whether the line ends where it began. */
function flatten(d) {
  const lines = []
  let line = null
  let [x, y] = [0, 0]
  const lineTo = (px, py) => {
    // after "Z" a drawing command without "M" starts a new line where the closed one began
    if (!line) lines.push((line = { points: [[x, y]], closed: false }))
    line.points.push([px, py])
    ;[x, y] = [px, py]
  }
  const curveTo = (controls, end) => {
    const hull = [[x, y], ...controls, end]
    let length = 0
    for (let i = 1; i < hull.length; i++) {
      length += Math.hypot(hull[i][0] - hull[i - 1][0], hull[i][1] - hull[i - 1][1])
    }
    const steps = Math.max(2, Math.ceil(length / CURVE_STEP))
    for (let i = 1; i <= steps; i++) lineTo(...bezierPoint(hull, i / steps))
  }
  for (const [cmd, ...args] of new SVGPath(d).abs().unshort().unarc().segments) {
    switch (cmd) {
      case 'M':
        lines.push((line = { points: [[args[0], args[1]]], closed: false }))
        ;[x, y] = args
        break
      case 'L':
        lineTo(args[0], args[1])
        break
      case 'H':
        lineTo(args[0], y)
        break
      case 'V':
        lineTo(x, args[0])
        break
      case 'C':
        curveTo([args.slice(0, 2), args.slice(2, 4)], args.slice(4, 6))
        break
      case 'Q':
        curveTo([args.slice(0, 2)], args.slice(2, 4))
        break
      case 'Z':
        if (!line) break
        line.closed = true
        ;[x, y] = line.points[0]
        line = null
        break
      default:
        throw new Error(`unexpected path command ${cmd}`)
    }
  }
  for (const l of lines) {
    const [first, last] = [l.points[0], l.points[l.points.length - 1]]
    if (l.points.length > 2 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) {
      l.closed = true
    }
  }
  return lines
}

/** A point of a Bézier curve of any degree, by de Casteljau's construction. */
function bezierPoint(points, t) {
  let level = points
  while (level.length > 1) {
    level = level
      .slice(1)
      .map((p, i) => [
        level[i][0] + (p[0] - level[i][0]) * t,
        level[i][1] + (p[1] - level[i][1]) * t,
      ])
  }
  return level[0]
}

/** The filled area that stroking these paths with round caps and joins would paint, as path data. */
function outlineStrokes(paths, strokeWidth) {
  const offset = new ClipperLib.ClipperOffset(2, ARC_TOLERANCE)
  for (const { points, closed } of paths.flatMap(flatten)) {
    const scaled = points.map(([px, py]) => ({
      X: Math.round(px * SCALE),
      Y: Math.round(py * SCALE),
    }))
    const end = closed ? ClipperLib.EndType.etClosedLine : ClipperLib.EndType.etOpenRound
    offset.AddPath(scaled, ClipperLib.JoinType.jtRound, end)
  }
  const outline = new ClipperLib.Paths()
  // The offset result is already the union of all strokes, so overlaps leave no seams.
  offset.Execute(outline, (strokeWidth / 2) * SCALE)
  const coord = (v) => String(Number((v / SCALE).toFixed(3)))
  return outline
    .map((polygon) => `M${polygon.map((p) => `${coord(p.X)} ${coord(p.Y)}`).join('L')}Z`)
    .join('')
}

/** One filled path per icon, in the 24-unit box: the form both the font and the images are made from. */
function glyphPath(icon) {
  return icon.stroked ? outlineStrokes(icon.paths, icon.strokeWidth) : icon.paths.join(' ')
}

const glyphSvg = (d, { size = 24, fill = '#000' } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<path fill="${fill}" d="${d}"/></svg>`

/** Reads a folder's glyph table and checks it against the SVG files beside it. */
async function loadGlyphs(dir) {
  const table = JSON.parse(await readFile(`${dir}glyphs.json`, 'utf8'))
  const files = (await readdir(dir)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4))
  const unlisted = files.filter((f) => !(f in table))
  if (unlisted.length) throw new Error(`not in glyphs.json: ${unlisted.join(', ')}`)
  const seen = new Map()
  const glyphs = []
  for (const [name, hex] of Object.entries(table)) {
    const codePoint = Number.parseInt(hex, 16)
    if (!/^[0-9A-F]{4}$/.test(hex) || codePoint < 0xe000 || codePoint > 0xf8ff) {
      throw new Error(
        `${name}: code point "${hex}" must be four upper-case hex digits in U+E000–U+F8FF`,
      )
    }
    if (seen.has(codePoint)) throw new Error(`${name} and ${seen.get(codePoint)} share U+${hex}`)
    seen.set(codePoint, name)
    const icon = parseIcon(name, await readFile(`${dir}${name}.svg`, 'utf8'))
    glyphs.push({ name, codePoint, d: glyphPath(icon) })
  }
  return glyphs
}

/** Compiles the glyphs into an SVG font, the input svg2ttf takes. */
function svgFont(font, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = []
    const stream = new SVGIcons2SVGFontStream({
      fontName: font.name,
      fontHeight: FONT_HEIGHT,
      descent: FONT_DESCENT,
      metadata: `Icons from Tabler Icons (MIT licence), see ${font.license}`,
    })
    stream.on('data', (chunk) => chunks.push(String(chunk)))
    stream.on('end', () => resolve(chunks.join('')))
    stream.on('error', reject)
    for (const { name, codePoint, d } of glyphs) {
      const source = Readable.from([glyphSvg(d)])
      source.metadata = { name, unicode: [String.fromCodePoint(codePoint)] }
      stream.write(source)
    }
    stream.end()
  })
}

async function writeFont(font, glyphs) {
  const ttf = svg2ttf(await svgFont(font, glyphs), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: font.description,
    url: 'https://tabler.io/icons',
  })
  await writeFile(font.file, Buffer.from(ttf.buffer))
  console.log(`wrote ${font.file} (${glyphs.length} glyphs)`)
}

async function writeTabImages(glyphs) {
  await mkdir(TABBAR_DIR, { recursive: true })
  for (const { glyph, file } of TAB_IMAGES) {
    const found = glyphs.find((g) => g.name === glyph)
    if (!found) throw new Error(`tab image ${file}: no glyph ${glyph}`)
    for (const [suffix, fill] of [
      ['', TAB_COLOR],
      ['-active', TAB_SELECTED_COLOR],
    ]) {
      const png = new Resvg(glyphSvg(found.d, { size: TAB_IMAGE_SIZE, fill })).render().asPng()
      await writeFile(`${TABBAR_DIR}${file}${suffix}.png`, png)
    }
  }
  console.log(`wrote ${TAB_IMAGES.length * 2} images in ${TABBAR_DIR}`)
}

const [appFont, ...otherFonts] = FONTS
const appGlyphs = await loadGlyphs(appFont.dir)
await writeFont(appFont, appGlyphs)
await writeTabImages(appGlyphs)
for (const font of otherFonts) await writeFont(font, await loadGlyphs(font.dir))
