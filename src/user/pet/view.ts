import type { PetInfo, PetLogEntry } from '@/api/pet'
import { formatDate } from '@/common/helper/date'

/** What a speech line answers: an action, a touch, or (none) how the pet feels. */
export type LineKind = 'feed' | 'play' | 'touch'

const ACTION_LINES: Readonly<Record<LineKind, readonly string[]>> = {
  feed: ['唔姆唔姆……真好吃！', '吃饱啦，谢谢你～', '这个口粮我最喜欢了！'],
  play: ['哈哈，真好玩！', '再来一次再来一次！', '和你玩耍最开心了！'],
  touch: ['嘿嘿，好痒呀～', '摸摸头，心情变好了！', '我在呢，一直陪着你'],
}
const HUNGRY = ['肚子咕咕叫了，想吃点东西……', '我饿啦，能给我点口粮吗？']
const BORED = ['有点无聊，陪我玩一会儿吧', '心情有点低落，想和你互动～']
const HAPPY = ['今天状态满满！', '吃得饱玩得开心，太幸福了！']
const ORDINARY = [
  '等你好久啦，欢迎回来～',
  '今天也要一起加油哦！',
  '看着你努力，我也想快快长大！',
  '多来看看我呀～',
]
const LOW = 40
const HIGH = 80

/** A number of the server's, 0 when it is missing or no number. */
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The lines a pet may say after an action or a touch, or as its state makes it feel. */
export function pickLines(
  kind: LineKind | undefined,
  info: Pick<Partial<PetInfo>, 'satiety' | 'mood'>,
): readonly string[] {
  if (kind) return ACTION_LINES[kind]
  const satiety = numberOf(info.satiety)
  const mood = numberOf(info.mood)
  if (satiety < LOW) return HUNGRY
  if (mood < LOW) return BORED
  if (satiety > HIGH && mood > HIGH) return HAPPY
  return ORDINARY
}

/** One line of the list, each as likely as the others. */
export const drawLine = (lines: readonly string[], random: () => number): string =>
  lines[Math.min(lines.length - 1, Math.floor(random() * lines.length))] ?? ''

/** The width of the experience bar, in percent. */
export function expPercent(
  info: Pick<Partial<PetInfo>, 'progress' | 'exp' | 'nextStageExp'>,
): number {
  // a null progress reads as 0; only a missing or non-numeric one falls back to the numbers
  const progress = info.progress === null ? 0 : Number(info.progress)
  if (info.progress !== undefined && info.progress !== '' && Number.isFinite(progress))
    return Math.min(100, Math.max(0, progress))
  const next = numberOf(info.nextStageExp)
  if (next > 0) return Math.min(100, Math.round((numberOf(info.exp) / next) * 100))
  return 100
}

const LOG_KINDS: Readonly<Record<string, { emoji: string; name: string }>> = {
  TASK_REWARD: { emoji: '🎁', name: '任务奖励' },
  FEED: { emoji: '🍚', name: '喂食' },
  PLAY: { emoji: '🎾', name: '互动' },
}
const OTHER_KIND = { emoji: '🐾', name: '记录' }

const logKind = (actionType: unknown) =>
  typeof actionType === 'string' && Object.hasOwn(LOG_KINDS, actionType)
    ? LOG_KINDS[actionType]
    : OTHER_KIND

export const logEmoji = (actionType: unknown) => logKind(actionType).emoji
export const logName = (actionType: unknown) => logKind(actionType).name

const signed = (n: number) => (n > 0 ? `+${n}` : String(n))

/** What a log entry changed, e.g. "口粮-1 经验+5"; the parts that did not move are left out. */
export function logChange(entry: Partial<PetLogEntry>): string {
  const food = numberOf(entry.foodChange)
  const exp = numberOf(entry.expGain)
  const satiety = numberOf(entry.satietyGain)
  const mood = numberOf(entry.moodGain)
  return [
    food ? `口粮${signed(food)}` : '',
    exp ? `经验+${exp}` : '',
    satiety ? `饱食${signed(satiety)}` : '',
    mood ? `心情${signed(mood)}` : '',
  ]
    .filter(Boolean)
    .join(' ')
}

/** A log time as "MM-dd HH:mm"; empty without one. */
export function formatLogTime(time: unknown): string {
  if (time === null || time === undefined || time === '') return ''
  return String(formatDate(String(time), 'MM-dd HH:mm') || '')
}

/** Whether a picture is an address the page can show, rather than something to draw. */
export const isImageAddress = (icon: unknown): icon is string =>
  typeof icon === 'string' && (icon.startsWith('http') || icon.startsWith('/'))
