/** The lines of a prize name on the wheel: its first `maxChars` characters, `lineChars` a line. */
export function nameLines(name: string, maxChars: number, lineChars: number): string[] {
  // by code points, so an emoji is never cut in half
  const chars = Array.from(name.trim()).slice(0, Math.max(0, maxChars))
  const lines: string[] = []
  const step = Math.max(1, lineChars)
  for (let i = 0; i < chars.length; i += step) lines.push(chars.slice(i, i + step).join(''))
  return lines
}

/**
 * The colour index of sector i of `count`: colours in turn, except that the last sector never
 * takes the first one's colour, which it touches (the second colour differs from both neighbours).
 */
export function sectorColorIndex(i: number, count: number, colors: number): number {
  const index = i % colors
  return count > 1 && i === count - 1 && index === 0 ? 1 : index
}

/**
 * The wheel's turn (degrees, clockwise) at which the middle of sector `index` of `count` stands
 * under the pointer at the top, at least `turns` whole turns past `from`.
 */
export function stopAngle(from: number, index: number, count: number, turns: number): number {
  const sector = 360 / count
  const target = (360 - (index + 0.5) * sector) % 360
  const start = from - (((from % 360) + 360) % 360)
  return start + turns * 360 + target
}

/** A turn that starts fast and slows to a stop: cubic ease-out over [0, 1]. */
export const easeOut = (t: number): number => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3
