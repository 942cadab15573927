// Draws the share-menu icons, the share card picture, the default avatar and image and the logo from Tabler icons
// (MIT, node_modules/@tabler/icons), and the contact QR code with @paulmillr/qr. Run: node scripts/build-static-images.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import { encodeQR } from '@paulmillr/qr'
import { encode as jpegEncode } from 'jpeg-js'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const TABLER = `${ROOT}node_modules/@tabler/icons/icons/`
const STATIC = `${ROOT}public/static/`
const OUT = `${STATIC}app/`

// file name → Tabler icon, circle colour, glyph colour
const MENU_ICONS = [
  ['wechatfriend', 'brand-wechat', '#07c160', '#ffffff'],
  ['wechatmoments', 'aperture', '#7bc845', '#ffffff'],
  ['mp_weixin', 'brand-miniprogram', '#6467f0', '#ffffff'],
  ['weibo', 'brand-weibo', '#ee575e', '#ffffff'],
  ['qq', 'brand-qq', '#38b9fa', '#ffffff'],
  ['copyurl', 'link', '#f2f3f5', '#646566'],
  ['more', 'dots', '#f2f3f5', '#646566'],
  ['complaint', 'message-report', '#f2f3f5', '#646566'],
]

/** A Tabler icon (outline unless `style` says "filled") placed at (x, y) in the given size and colour. */
async function glyph(name, x, y, size, color, style = 'outline') {
  const svg = await readFile(`${TABLER}${style}/${name}.svg`, 'utf8')
  return svg.replace(/<!--[\s\S]*?-->/g, '').replace(/<svg\b[^>]*>/, (tag) =>
    tag
      .replace(/\s(width|height|class)="[^"]*"/g, '')
      .replace('<svg', `<svg x="${x}" y="${y}" width="${size}" height="${size}"`)
      .replace('stroke="currentColor"', `stroke="${color}"`)
      .replace('fill="currentColor"', `fill="${color}"`),
  )
}

const png = (svg) => new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng()

await mkdir(`${OUT}sharemenu`, { recursive: true })
for (const [file, icon, background, color] of MENU_ICONS) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${background}"/>${await glyph(icon, 22, 22, 52, color)}</svg>`
  await writeFile(`${OUT}sharemenu/${file}.png`, png(svg))
}

const card = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#1296db"/><stop offset="1" stop-color="#0d5e8b"/></linearGradient></defs>
<rect width="300" height="300" fill="url(#g)"/>${await glyph('brand-miniprogram', 90, 50, 120, '#ffffff')}
<text x="150" y="240" fill="#ffffff" font-family="sans-serif" font-size="44" font-weight="bold" text-anchor="middle" letter-spacing="2">Velkari</text></svg>`
await writeFile(`${OUT}share.png`, png(card))

// Shown where a user has no avatar, and where an image path is empty.
const avatar = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<circle cx="80" cy="80" r="80" fill="#e6f4fa"/>${await glyph('user', 30, 28, 100, '#8ab4d8')}</svg>`
await mkdir(`${STATIC}user`, { recursive: true })
await writeFile(`${STATIC}user/defaultAvatar.png`, png(avatar))

const image = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
<rect width="320" height="240" fill="#f2f3f5"/>${await glyph('photo', 120, 80, 80, '#c8c9cc')}</svg>`
await writeFile(`${STATIC}default.png`, png(image))

// The outside-account icons of the login page; the WeChat one is the server's (under the image base).
const signIn = async (icon, background, style) =>
  png(`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${background}"/>${await glyph(icon, 22, 20, 52, '#ffffff', style)}</svg>`)
await mkdir(`${OUT}login`, { recursive: true })
await writeFile(`${OUT}login/apple.png`, await signIn('brand-apple', '#000000', 'filled'))
await mkdir(`${ROOT}server/sample/icon`, { recursive: true })
await writeFile(`${ROOT}server/sample/icon/weixin.png`, await signIn('brand-wechat', '#07c160'))

// The app logo of the contact page and the course pages.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#1296db"/><stop offset="1" stop-color="#0d5e8b"/></linearGradient></defs>
<rect width="192" height="192" rx="40" fill="url(#g)"/>${await glyph('plant-2', 36, 30, 120, '#ffffff')}</svg>`
await writeFile(`${STATIC}logo.png`, png(logo))

// The service's WeChat QR code, served under the image base address as "contact.png".
const modules = encodeQR('https://weixin.qq.com/r/velkari-kefu', 'raw', {
  ecc: 'medium',
  border: 2,
})
const cell = 8
const side = modules.length * cell
const dark = modules
  .flatMap((row, y) =>
    row.map((on, x) =>
      on ? `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>` : '',
    ),
  )
  .join('')
await writeFile(
  `${ROOT}server/sample/icon/contact.png`,
  png(`<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
<rect width="${side}" height="${side}" fill="#ffffff"/><g fill="#111111">${dark}</g></svg>`),
)

// The chat bubbles' pictures: the two default avatars (JPEG) and the red envelopes, in a bubble
// and in a notice.
const jpeg = (svg) => {
  const rendered = new Resvg(svg).render()
  const { data } = jpegEncode(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    90,
  )
  return data
}
const chatAvatar = async (icon, background, color) =>
  jpeg(`<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${background}"/>${await glyph(icon, 15, 15, 90, color)}</svg>`)
await writeFile(`${STATIC}txn.jpeg`, await chatAvatar('man', '#dcefff', '#1296db'))
await writeFile(`${STATIC}txw.jpeg`, await chatAvatar('woman', '#fde6ee', '#E87A9F'))

const envelope = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="100" viewBox="0 0 240 100">
<rect width="240" height="100" rx="12" fill="#fa9d3b"/>
<rect x="0" y="70" width="240" height="30" fill="#ffffff" fill-opacity="0.25"/>
<circle cx="40" cy="36" r="22" fill="#ffd36a"/>${await glyph('gift', 26, 22, 28, '#e4573d')}</svg>`
await writeFile(`${OUT}red-envelope.png`, png(envelope))
const envelopeIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="48" viewBox="0 0 40 48">
<rect width="40" height="48" rx="6" fill="#e4573d"/><circle cx="20" cy="20" r="8" fill="#ffd36a"/></svg>`
await writeFile(`${OUT}red-envelope-chat.png`, png(envelopeIcon))

// The quote cards' background pictures, served under the image base as "icon/phrase/<n>.jpg":
// soft paper tones with a light pattern, so the text box on top stays readable when repeated.
const PHRASE_BACKGROUNDS = [
  ['#fdf6ec', '#f6e3c6', 'circle'],
  ['#eef6fd', '#cfe6f8', 'line'],
  ['#f1f8ef', '#d4ebcf', 'dot'],
  ['#fbeff3', '#f3d3de', 'circle'],
]
const pattern = (kind, color) => {
  const marks = []
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 4; x++) {
      const cx = 60 + x * 120 + (y % 2) * 60
      const cy = 60 + y * 120
      if (kind === 'circle')
        marks.push(
          `<circle cx="${cx}" cy="${cy}" r="34" fill="none" stroke="${color}" stroke-width="3"/>`,
        )
      else if (kind === 'dot') marks.push(`<circle cx="${cx}" cy="${cy}" r="10" fill="${color}"/>`)
      else
        marks.push(
          `<path d="M${cx - 40} ${cy + 20} L${cx + 40} ${cy - 20}" stroke="${color}" stroke-width="4"/>`,
        )
    }
  return marks.join('')
}
await mkdir(`${ROOT}server/sample/icon/phrase`, { recursive: true })
for (const [n, [from, to, kind]] of PHRASE_BACKGROUNDS.entries()) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="720" viewBox="0 0 480 720">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="480" height="720" fill="url(#g)"/><g opacity="0.45">${pattern(kind, to)}</g></svg>`
  await writeFile(`${ROOT}server/sample/icon/phrase/${n}.jpg`, jpeg(svg))
}

// The creator centre's grid icons, served under the image base at the paths the grid names
// (server/sample/creator.ts): a rounded tile in the shortcut's colour with a white glyph.
async function drawCreatorIcons() {
  const CREATOR_ICONS = [
    ['home', 'home', '#1296db'],
    ['amuse', 'confetti', '#ff9f43'],
    ['speech', 'message-heart', '#ee5a8f'],
    ['phrase', 'quote', '#7b61ff'],
    ['ai', 'robot', '#10b3a3'],
    ['link', 'link', '#5b8def'],
    ['course', 'notebook', '#f56c4e'],
  ]
  await mkdir(`${ROOT}server/sample/icon/creator`, { recursive: true })
  for (const [file, icon, background] of CREATOR_ICONS) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="${background}"/>${await glyph(icon, 22, 22, 52, '#ffffff')}</svg>`
    await writeFile(`${ROOT}server/sample/icon/creator/${file}.png`, png(svg))
  }
}
await drawCreatorIcons()
// The fun list's card backgrounds, served under the image base as "list/<name>.jpg": wide soft
// gradients with a few light bubbles, so a white title on top stays readable. Its fifth picture,
// "list/66f380f3-….jpg", is also the first assessment card and is drawn by build-assess-images.ts.
const FUN_BACKGROUNDS = [
  ['a3365944-067f-4afa-ab3c-1c6991231487', '#5b86e5', '#36d1dc'],
  ['e437baea-9261-4e76-90d9-58221dd44bd0', '#f7797d', '#fbd786'],
  ['933fa20d-27f5-43ed-a1b0-71b0b3423cde', '#7f7fd5', '#91eae4'],
  ['c996deca-d40c-4da4-bd4b-a84d4821980f', '#11998e', '#38ef7d'],
]
async function drawFunBackgrounds() {
  const bubbles = [
    [80, 40, 90],
    [620, 180, 120],
    [420, -20, 60],
    [250, 200, 40],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.16"/>`,
    )
    .join('')
  for (const [name, from, to] of FUN_BACKGROUNDS) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="220" viewBox="0 0 700 220">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="700" height="220" fill="url(#g)"/>${bubbles}</svg>`
    await writeFile(`${ROOT}server/sample/list/${name}.jpg`, jpeg(svg))
  }
}
await drawFunBackgrounds()
// The real-name page's photo boxes: each side of an identity card drawn as a blank card, and
// the delete mark on a chosen photo.
const idCard = async (
  inner,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect x="4" y="4" width="312" height="192" rx="16" fill="#f4f8fc" stroke="#c9dcef" stroke-width="3" stroke-dasharray="10 8"/>
${inner}<circle cx="160" cy="100" r="34" fill="#1296db" opacity="0.9"/>${await glyph('camera-plus', 138, 78, 44, '#ffffff')}</svg>`
await mkdir(`${OUT}realname`, { recursive: true })
await writeFile(
  `${OUT}realname/obverse.png`,
  png(
    await idCard(
      `<rect x="36" y="48" width="120" height="12" rx="6" fill="#dbe7f3"/><rect x="36" y="76" width="90" height="12" rx="6" fill="#dbe7f3"/><rect x="36" y="140" width="150" height="12" rx="6" fill="#dbe7f3"/>${await glyph('user-square', 206, 40, 90, '#c9dcef')}`,
    ),
  ),
)
await writeFile(
  `${OUT}realname/reverse.png`,
  png(
    await idCard(
      `${await glyph('building-bank', 30, 30, 60, '#c9dcef')}<rect x="110" y="44" width="170" height="12" rx="6" fill="#dbe7f3"/><rect x="90" y="140" width="190" height="12" rx="6" fill="#dbe7f3"/><rect x="90" y="162" width="150" height="12" rx="6" fill="#dbe7f3"/>`,
    ),
  ),
)
const del = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="24" fill="#000000" opacity="0.55"/>${await glyph('x', 10, 10, 28, '#ffffff')}</svg>`
await writeFile(`${OUT}realname/del.png`, png(del))
