/**
 * Glyphs of the app's icon font ("/static/qavelicons.ttf") by class name. The font itself is
 * built from assets/icons/glyphs.json, which holds the same code points.
 */
export const GLYPHS: Readonly<Record<string, number>> = {
  'icon-nan': 0xe8b3,
  'icon-nv': 0xe8b4,
  'icon-add-btn': 0xe835,
  'icon-down-arrow': 0xe83a,
  'icon-edit': 0xe83b,
  'icon-comments': 0xe82e,
  'icon-bad': 0xe838,
  'icon-favorites': 0xe839,
  'icon-good': 0xe83c,
  'icon-help': 0xe83d,
  'icon-up-btn': 0xe845,
  'icon-zhinengzhushou': 0xe69a,
  'icon-pingtaibi': 0xe606,
  'icon-weixinzhifu': 0xe650,
  'icon-pingguo': 0xe60b,
  'icon-zhifubaozhifu': 0xe64f,
}

/** The character a class name draws; empty for a name outside the table. */
export function glyphOf(type: string): string {
  return Object.hasOwn(GLYPHS, type) ? String.fromCodePoint(GLYPHS[type]) : ''
}

const LAYOUT_UNITS = /^(-?\d*\.?\d+)rpx$/

/** A CSS size: a number, or a text of digits only, is px; any other text keeps its own unit. */
export function cssSize(size: number | string): string {
  if (typeof size === 'number' || /^\d*$/.test(size)) return `${size}px`
  // Inline styles never pass the build's rpx step, so layout units get the same calc() here.
  const rpx = LAYOUT_UNITS.exec(size)
  return rpx ? `calc(${rpx[1]} * var(--rpx))` : size
}
