import type { ChatMessage } from '@/components/qavel-chat'
import { platform } from '@/platform'
import { isRecord } from '@/utils/record'

/**
 * The messages of a script row, or null when its text is no JSON list; messages without a `msg`
 * record cannot be drawn and are left out. Each drop leaves a log line.
 */
export function parseScript(content: unknown): ChatMessage[] | null {
  const { log } = platform()
  let parsed: unknown
  try {
    parsed = JSON.parse(String(content))
  } catch {
    parsed = undefined
  }
  if (!Array.isArray(parsed)) {
    log.warn('话术内容不是消息列表，已跳过:', String(content).slice(0, 64))
    return null
  }
  const messages = parsed.filter(
    (m): m is ChatMessage => isRecord(m) && typeof m.type === 'string' && isRecord(m.msg),
  )
  if (messages.length < parsed.length) {
    log.warn('话术中有无法显示的消息，已跳过:', parsed.length - messages.length)
  }
  return messages
}
