import type { LotteryPrize, LotteryRecord } from '@/api/lottery'
import type { RandomSource } from '@/plan/helpers/confetti'
import { isRecord } from '@/utils/record'
import { storageHelper } from '@/utils/storageHelper'

/** Most prizes the wheel can hold. */
export const MAX_PRIZES = 16

/** A weight as a chance: only a finite number above 0 counts, anything else is 0. */
export function weightOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0
}

/** The prizes of a lottery's JSON content; entries that are no prize are dropped, damaged content gives none. */
export function parsePrizes(content: unknown): LotteryPrize[] {
  if (typeof content !== 'string') return []
  let list: unknown
  try {
    list = JSON.parse(content)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((entry) => ({
    prizeName:
      typeof entry.prizeName === 'string' ? entry.prizeName : String(entry.prizeName ?? ''),
    prizeWeight: weightOf(entry.prizeWeight),
  }))
}

/** The form's values of a prize list: the first prize unnumbered, prize n as `prizeName`n and `prizeWeight`n. */
export function prizeFormValues(prizes: readonly LotteryPrize[]): Record<string, unknown> {
  const values: Record<string, unknown> = {}
  prizes.forEach((prize, n) => {
    const suffix = n === 0 ? '' : String(n)
    values[`prizeName${suffix}`] = prize.prizeName
    values[`prizeWeight${suffix}`] = prize.prizeWeight
  })
  return values
}

const PRIZE_NAME = /^prizeName(\d*)$/

/** A typed weight may come back as text: a number written out counts as that number. */
const typedWeight = (value: unknown) =>
  weightOf(typeof value === 'string' && value.trim() !== '' ? Number(value) : value)

/** The prizes of the form's values in group order; a removed group leaves a gap, not a hole. */
export function prizesFromValues(values: Record<string, unknown>): LotteryPrize[] {
  return Object.keys(values)
    .map((key) => PRIZE_NAME.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ suffix: match[1], order: match[1] === '' ? 0 : Number(match[1]) }))
    .sort((a, b) => a.order - b.order)
    .map(({ suffix }) => ({
      prizeName: String(values[`prizeName${suffix}`] ?? ''),
      prizeWeight: typedWeight(values[`prizeWeight${suffix}`]),
    }))
}

/** Why a prize list cannot go on the wheel, or nothing when it can. */
export function prizeListProblem(prizes: readonly LotteryPrize[]): string | undefined {
  if (prizes.length === 0) return '请输入奖项信息'
  if (prizes.length > MAX_PRIZES) return '转盘容不下这么多奖项'
  // equal sectors of an odd count must divide the circle in whole degrees
  if (prizes.length % 2 === 1 && 360 % prizes.length !== 0) return '删除或再新增一个奖项吧'
  if (!prizes.some((prize) => prize.prizeWeight > 0)) return '中奖权重必须有一个大于0'
  return undefined
}

/**
 * The index of the prize won, each with the chance weight / total; -1 when nothing can win.
 * A prize of weight 0 is never chosen, also for a random value of 0 or just below 1.
 */
export function drawPrize(prizes: readonly LotteryPrize[], random: RandomSource): number {
  const weights = prizes.map((prize) => weightOf(prize.prizeWeight))
  const total = weights.reduce((sum, weight) => sum + weight, 0)
  if (total <= 0) return -1
  const point = random() * total
  let reached = 0
  let last = -1
  for (let i = 0; i < weights.length; i++) {
    if (weights[i] === 0) continue
    reached += weights[i]
    last = i
    if (point < reached) return i
  }
  // rounding can leave a point just below the total past the last sum
  return last
}

const recordKey = (lotteryId: number) => `lottery_${lotteryId}`

const isLotteryRecord = (value: unknown): value is LotteryRecord =>
  isRecord(value) && typeof value.title === 'string' && typeof value.shareId === 'number'

/** The saved copies of a lottery, newest first; unreadable storage counts as none. */
export function lotteryRecords(lotteryId: number): LotteryRecord[] {
  const text = storageHelper.get<unknown>(recordKey(lotteryId))
  if (typeof text !== 'string') return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? list.filter(isLotteryRecord) : []
  } catch {
    return []
  }
}

/** Keeps a saved copy in front of the earlier ones of its lottery. */
export function addLotteryRecord(record: LotteryRecord): void {
  const list = [record, ...lotteryRecords(record.lotteryId)]
  storageHelper.set(recordKey(record.lotteryId), JSON.stringify(list))
}
