/** A hand-in as read back: form content (an object or its JSON text) or plain text. */
export type ParsedHandIn =
  { kind: 'form'; content: object; text: string } | { kind: 'text'; text: string }

/** Reads a hand-in: an object, or text that parses as JSON into one (a list too), is form content. */
export function parseHandIn(value: unknown): ParsedHandIn {
  if (value !== null && typeof value === 'object') {
    return { kind: 'form', content: value, text: JSON.stringify(value) }
  }
  const text = typeof value === 'string' ? value : value == null ? '' : String(value)
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed !== null && typeof parsed === 'object')
      return { kind: 'form', content: parsed, text }
  } catch {
    // plain text
  }
  return { kind: 'text', text }
}

/** Whether a host gave a hand-in to show (the empty text counts as given, but shows nothing). */
export const hasHandIn = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== ''

export const CONGRATULATION_TITLE = '🎉 恭喜完成！'

export const ENCOURAGEMENTS = [
  '太棒了！每一次完成都是成长的积累，继续加油！💪',
  '完成得漂亮！坚持就是胜利，你正在变得越来越优秀！✨',
  '干得好！保持这种势头，成功就在前方等着你！🚀',
  '出色的表现！每一步都在向目标靠近，继续前进！🎯',
] as const

/** One of the four encouragements, each as likely, drawn from `random` (0 up to 1). */
export function encouragement(random: () => number = Math.random): string {
  const index = Math.min(ENCOURAGEMENTS.length - 1, Math.floor(random() * ENCOURAGEMENTS.length))
  return ENCOURAGEMENTS[Math.max(0, index)]
}

/** The number a prop gives, 0 when it is none. */
export function idOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
