import { isRecord } from '@/utils/record'

/** Where the push preferences are kept: without the cache prefix, so "清除缓存" leaves them. */
export const PUSH_SETTINGS_KEY = 'pushSettings'

/** Which notices the user wants; none of it reaches the server or the push service. */
export interface PushSettings {
  system: boolean
  activity: boolean
  recommend: boolean
}

export type PushFlag = keyof PushSettings

/** The push page's rows, in order. */
export const PUSH_FLAGS: readonly { flag: PushFlag; title: string }[] = [
  { flag: 'system', title: '系统通知' },
  { flag: 'activity', title: '活动通知' },
  { flag: 'recommend', title: '推荐内容' },
]

/** The stored preferences over the defaults (all on); a flag that is missing or not a boolean counts as on. */
export function readPushSettings(stored: unknown): PushSettings {
  const record = isRecord(stored) ? stored : {}
  const flag = (key: PushFlag) => (typeof record[key] === 'boolean' ? record[key] : true)
  return { system: flag('system'), activity: flag('activity'), recommend: flag('recommend') }
}
