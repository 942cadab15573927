import type { RouteModule } from './routeModule.ts'
import { ok } from '../envelope.ts'
import { fieldsOf, intOf, pageOf, type Fields } from '../input.ts'
import {
  PICTURE_KINDS,
  coverOf,
  findPictureKind,
  formOf,
  templateOf,
  type PictureKind,
} from '../sample/picture.ts'

const WIDTH = 600
const HEIGHT = 450
/** The most characters of one value the picture draws. */
const MAX_VALUE = 24
const PLACEHOLDER = /\{(\w+)\}/g

// an SVG opened on its own is a document: no script, no outside loads, its own sandbox
const RENDER_CSP = "default-src 'none'; style-src 'unsafe-inline'; sandbox"

export const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A line of the kind with the values in place, escaped for the SVG. */
function lineOf(template: string, values: Fields): string {
  return escapeXml(
    template.replace(PLACEHOLDER, (_, name: string) =>
      Array.from(values[name] ?? '')
        .slice(0, MAX_VALUE)
        .join(''),
    ),
  )
}

/** The font size that fits a line of that many characters on the picture. */
const sizeFor = (line: string, largest: number) =>
  Math.max(20, Math.min(largest, Math.floor((WIDTH - 80) / Math.max(1, Array.from(line).length))))

/** The picture of a kind with the typed values: a gradient card, the first line large. */
export function renderPicture(kind: PictureKind | undefined, values: Fields): string {
  const [from, to, ink] = kind?.colors ?? ['#eef1f5', '#d9dee6', '#555555']
  const lines = kind ? kind.lines.map((line) => lineOf(line, values)) : ['图片不存在']
  const texts = lines
    .map((line, i) => {
      const size = sizeFor(line, i === 0 ? 56 : 28)
      const y = i === 0 ? 210 : 210 + 40 + i * 48
      return `<text x="${WIDTH / 2}" y="${y}" font-size="${size}"${i === 0 ? ' font-weight="bold"' : ''}>${line}</text>`
    })
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
<rect x="24" y="24" width="${WIDTH - 48}" height="${HEIGHT - 48}" rx="20" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="10 8"/>
<circle cx="${WIDTH - 70}" cy="70" r="26" fill="${ink}" fill-opacity="0.15"/><circle cx="70" cy="${HEIGHT - 70}" r="18" fill="${ink}" fill-opacity="0.15"/>
<g fill="${ink}" font-family="'Noto Sans CJK SC', 'PingFang SC', sans-serif" text-anchor="middle">${texts}</g>
<text x="${WIDTH - 40}" y="${HEIGHT - 40}" fill="${ink}" fill-opacity="0.5" font-family="sans-serif" font-size="16" text-anchor="end">Velkari</text></svg>`
}

const rowOf = (kind: PictureKind) => ({ id: kind.id, title: kind.title, cover: coverOf(kind) })

/** The picture kinds, "api/picture/", and the picture service their address templates name. */
export const pictureRoutes: RouteModule = (app) => {
  app.get('/api/picture/list', async (req) =>
    ok(pageOf(fieldsOf(req)).slice(PICTURE_KINDS).map(rowOf)),
  )

  app.get('/api/picture/info', async (req) => {
    const kind = findPictureKind(intOf(fieldsOf(req), 'id', 0))
    return ok(
      kind
        ? { title: kind.title, form: formOf(kind), url: templateOf(kind), cover: coverOf(kind) }
        : null,
    )
  })

  app.get('/api/picture/render', async (req, reply) => {
    const fields = fieldsOf(req)
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Content-Security-Policy', RENDER_CSP)
      .header('X-Content-Type-Options', 'nosniff')
      .send(renderPicture(findPictureKind(intOf(fields, 'kind', 0)), fields))
  })
}
