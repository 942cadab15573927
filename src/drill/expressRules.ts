/** The drill's bounds and derived values, apart from the page so they can be checked alone. */

export const THINK_RANGE = { min: 15, max: 300 } as const
export const SPEAK_RANGE = { min: 30, max: 300 } as const

export type DrillStatus = 'idle' | 'thinking' | 'speaking' | 'finished'

/** A duration kept within its slider's bounds, in whole seconds. */
export function clampSeconds(value: unknown, range: { min: number; max: number }): number {
  const n = Math.round(Number(value))
  if (!Number.isFinite(n)) return range.min
  return Math.min(range.max, Math.max(range.min, n))
}

/** How much of the running phase has passed, in percent; 0 while no phase runs. */
export function progressPercent(totalTime: number, countdown: number): number {
  if (!totalTime) return 0
  return ((totalTime - countdown) / totalTime) * 100
}

/** The mode id of the page's address: a positive whole number, else none. */
export function modeIdOf(raw: unknown): number | null {
  const text = typeof raw === 'string' ? raw.trim() : ''
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : null
}

export const STATUS_TEXT: Record<Exclude<DrillStatus, 'idle'>, string> = {
  thinking: '构思阶段',
  speaking: '表达阶段',
  finished: '已完成',
}

export const RECORDER_HINT = '构思中，进入表达阶段自动开始录音'

/** The hint of the recorder: a fixed line while thinking, else its own. */
export const recorderHint = (status: DrillStatus): string =>
  status === 'thinking' ? RECORDER_HINT : ''
