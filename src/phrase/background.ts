/**
 * The background picture of a quote card: "icon/phrase/" and the number under the image base,
 * joined with one slash; a number that is no whole number counts as 0.
 */
export function phraseBackground(imageBase: string | undefined, showType: unknown): string {
  const n = Number(showType)
  const kind = Number.isInteger(n) && n >= 0 ? n : 0
  return `${(imageBase ?? '').replace(/\/+$/, '')}/icon/phrase/${kind}.jpg`
}
