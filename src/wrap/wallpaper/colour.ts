export interface Rgb {
  r: number
  g: number
  b: number
}

/** Hue in degrees, saturation and lightness in percent. */
export interface Hsl {
  h: number
  s: number
  l: number
}

const HEX_DIGIT = /^[0-9a-f]*/i

/**
 * Channels of a colour text. Reads as far as the text holds hex digits, so trailing junk is
 * ignored and a text without a digit is black; three digits are doubled.
 */
export function hexToRgb(hex?: string): Rgb {
  let digits = (hex || '#000000').replace('#', '')
  if (/^[0-9a-f]{3}$/i.test(digits)) digits = Array.from(digits, (d) => d + d).join('')
  // only the last six digits reach the channels; cutting there keeps the number exact
  const read = HEX_DIGIT.exec(digits)![0].slice(-6)
  const value = read ? parseInt(read, 16) : 0
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 }
}

export function hexToHsl(hex?: string): Hsl {
  const { r, g, b } = hexToRgb(hex)
  const [rf, gf, bf] = [r / 255, g / 255, b / 255]
  const max = Math.max(rf, gf, bf)
  const min = Math.min(rf, gf, bf)
  const l = (max + min) / 2
  const d = max - min
  if (d === 0) return { h: 0, s: 0, l: l * 100 }
  const s = d / (1 - Math.abs(2 * l - 1))
  let h: number
  if (max === rf) h = (gf - bf) / d + (gf < bf ? 6 : 0)
  else if (max === gf) h = (bf - rf) / d + 2
  else h = (rf - gf) / d + 4
  return { h: h * 60, s: s * 100, l: l * 100 }
}

const hex2 = (channel: number) =>
  Math.min(255, Math.max(0, Math.round(channel * 255)))
    .toString(16)
    .padStart(2, '0')

/** Lower-case "#rrggbb" of a hue in degrees (any turn) and percentages. */
export function hslToHex(h: number, s: number, l: number): string {
  const hue = ((h % 360) + 360) % 360
  const sat = s / 100
  const light = l / 100
  const a = sat * Math.min(light, 1 - light)
  const f = (n: number) => {
    const k = (n + hue / 30) % 12
    return light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))
  }
  return `#${hex2(f(0))}${hex2(f(8))}${hex2(f(4))}`
}

/** Dark enough for white text or a white outline. */
export function isDarkColor(hex?: string): boolean {
  const { r, g, b } = hexToRgb(hex)
  return 0.299 * r + 0.587 * g + 0.114 * b < 150
}
