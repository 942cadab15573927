import type { WallpaperContext } from './types'

const OPERATIONS = [
  'fillRect',
  'beginPath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'arc',
  'closePath',
  'fill',
  'stroke',
  'save',
  'restore',
  'translate',
  'rotate',
  'scale',
  'drawImage',
  'fillText',
  'strokeText',
] as const

const SETTINGS = [
  'fillStyle',
  'strokeStyle',
  'globalAlpha',
  'lineWidth',
  'lineJoin',
  'font',
  'textAlign',
  'textBaseline',
]

export type RecordingContext = WallpaperContext<string> & { calls: string[] }

/**
 * A context that writes down every call and setting as a line, numbers to 3 places (or `digits`). Options
 * take away text stroking, or give measuring in which every character is `charWidth` wide.
 */
export function recordingContext(
  options: { charWidth?: number; strokeText?: boolean; digits?: number } = {},
): RecordingContext {
  const digits = options.digits ?? 3
  const round = (v: unknown) => (typeof v === 'number' ? Number(v.toFixed(digits)) : v)
  const calls: string[] = []
  const target: Record<string, unknown> = { calls }
  for (const name of OPERATIONS)
    target[name] = (...args: unknown[]) => void calls.push(`${name}(${args.map(round).join(',')})`)
  if (options.strokeText === false) delete target.strokeText
  if (options.charWidth !== undefined) {
    const width = options.charWidth
    target.measureText = (text: string) => ({ width: Array.from(text).length * width })
  }
  for (const name of SETTINGS)
    Object.defineProperty(target, name, {
      set: (value: unknown) => void calls.push(`${name}=${round(value)}`),
      get: () => '',
    })
  return target as unknown as RecordingContext
}
