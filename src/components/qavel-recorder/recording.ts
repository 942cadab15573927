import { countSetting } from '../qavel-file-picker/files'

const DEFAULT_MAX_DURATION = 600

/** The limits in force: 0 or no number gives the default (no minimum for `minDuration`). */
export function recorderLimits(limit: unknown, maxDuration: unknown, minDuration: unknown) {
  return {
    limit: countSetting(limit, 1),
    max: countSetting(maxDuration, DEFAULT_MAX_DURATION),
    min: countSetting(minDuration, 0),
  }
}

/** Whole seconds of a length in seconds, never below 0. */
export const roundSeconds = (seconds: number) => Math.max(0, Math.round(seconds))

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The extension a recording's path carries: letters and digits after the last dot, before any query. */
export function pathExtension(path: string): string {
  return /\.([A-Za-z0-9]+)(?:\?|$)/.exec(path)?.[1]?.toLowerCase() ?? ''
}

/** "录音_yyyyMMdd_HHmmss.ext" in local time; the extension is the path's, else the format, else aac. */
export function genName(path: string, format: string, now: Date = new Date()): string {
  const date = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`
  return `录音_${date}_${time}.${pathExtension(path) || format || 'aac'}`
}
