import { platform } from '@/platform'

/** The family the discover tools' glyphs are drawn in. */
export const WRAP_FONT_FAMILY = 'wrapicons'
/** Where the server keeps the font, behind the configured image address. */
export const WRAP_FONT_PATH = 'icon/wrap/wrap.ttf'

let registered = false

/**
 * Registers the glyph font once for the app, as soon as the image address is known (a first
 * start may draw icons before the client configuration has come).
 */
export function registerWrapFont(imageUrl: string | undefined): void {
  if (registered || !imageUrl) return
  registered = true
  platform()
    .fonts.loadFontFace(WRAP_FONT_FAMILY, `${imageUrl}${WRAP_FONT_PATH}`)
    .catch((error: unknown) => platform().log.error('字体加载失败:', error))
}

/** The character of a hexadecimal code; nothing for a text that is no code point. */
export function wrapGlyph(code: string): string {
  if (!/^[0-9a-f]{1,6}$/i.test(code)) return ''
  const point = Number.parseInt(code, 16)
  return point <= 0x10ffff ? String.fromCodePoint(point) : ''
}

/** For tests: the next icon registers the font again. */
export function forgetWrapFont(): void {
  registered = false
}
