import { formatDate } from '@/common/helper/date'
import { formatCompactDateTime } from '@/utils/date'

/** How a kind of message looks: its name, Vant icon, colour and light background. */
export interface MessageType {
  name: string
  icon: string
  color: string
  background: string
}

const TYPES: Readonly<Record<string, MessageType>> = {
  system: { name: '系统消息', icon: 'bell', color: '#1296db', background: '#E9F4FD' },
  notice: { name: '公告通知', icon: 'volume', color: '#F59E0B', background: '#FFF4E5' },
  activity: { name: '活动消息', icon: 'gift', color: '#8B5CF6', background: '#F3EEFF' },
  remind: { name: '提醒消息', icon: 'calendar-o', color: '#22C55E', background: '#EAF9F0' },
}

/** The look of a message type; a kind the app does not know shows its own word, in grey. */
export function typeOf(messageType: unknown): MessageType {
  const key = typeof messageType === 'string' ? messageType : ''
  if (Object.hasOwn(TYPES, key)) return TYPES[key]
  return { name: key || '未知消息', icon: 'info', color: '#94A3B8', background: '#F1F5F9' }
}

const FULL_LENGTH = 14
const DAY_LENGTH = 8

/**
 * A message time for the list: the time of day for today, month and day for this year, the date
 * for other years; "-" for a time too short to hold a day. Today is the phone's `now`.
 */
export function formatTime(time: unknown, now: Date = new Date()): string {
  if (time === null || time === undefined || time === 0) return '-'
  const text = String(time).trim()
  if (text.length < DAY_LENGTH || /^0*$/.test(text)) return '-'
  const full = text.padEnd(FULL_LENGTH, '0')
  const today = formatCompactDateTime(now)
  let pattern = 'yyyy-MM-dd'
  if (full.slice(0, DAY_LENGTH) === today.slice(0, DAY_LENGTH)) pattern = 'HH:mm'
  else if (full.slice(0, 4) === today.slice(0, 4)) pattern = 'MM-dd HH:mm'
  return String(formatDate(full, pattern))
}

/** Longer contents get a scrolling area in the message sheet. */
export const PLAIN_CONTENT_MAX = 60

/** Whether a message's content needs the sheet's scrolling area. */
export const scrollsContent = (content: unknown) =>
  typeof content === 'string' && [...content].length > PLAIN_CONTENT_MAX
