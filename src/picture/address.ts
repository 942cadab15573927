/** A picture address the page may show: a web address or one relative to the image base. */
export function isShowableAddress(url: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url.trim())
  return !scheme || /^https?$/i.test(scheme[1])
}

/**
 * The picture address of the typed values: for every field, the first place its name stands in
 * braces takes the value, encoded, so "&", "#" or a space stays part of the text. Names are
 * matched as plain text; none becomes a pattern.
 */
export function pictureAddress(template: string, values: Record<string, unknown>): string {
  let url = template
  for (const [name, value] of Object.entries(values)) {
    const mark = `{${name}}`
    const at = url.indexOf(mark)
    if (at < 0) continue
    const text = value === undefined || value === null ? '' : String(value)
    url = url.slice(0, at) + encodeURIComponent(text) + url.slice(at + mark.length)
  }
  return url
}
