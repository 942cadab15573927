/** Pictures and dividers are content of their own, with no text around them. */
const EMBED = /<(img|hr)\b/i
const TAG = /<[^>]*>/g
const NO_BREAK_SPACE = /&nbsp;|&#160;|&#xa0;|\u00a0/gi

/**
 * Whether the editor's HTML holds nothing a reader would see: no text but spaces and line
 * breaks, no picture and no divider. An emptied editor still gives "<p><br></p>".
 */
export function isBlankHtml(html: string): boolean {
  if (EMBED.test(html)) return false
  return html.replace(TAG, '').replace(NO_BREAK_SPACE, ' ').trim() === ''
}
