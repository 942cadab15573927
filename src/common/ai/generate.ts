import type { FormLog } from '@/api/ai'
import { helper } from '@/common/helper'

/** What "生成" does: ask again for the awaited run (free), or start a new, paid one. */
export type GenerateChoice = 'resend' | 'newRun'

/**
 * A run is resent only while one is awaited and no result is on screen; everything else is a
 * new run, which the user pays for after agreeing to its cost.
 */
export function generateChoice(awaitedId: number, resultShown: boolean): GenerateChoice {
  return awaitedId > 0 && !resultShown ? 'resend' : 'newRun'
}

/** The coin question before a new run. */
export function coinQuestion(amount: number): string {
  return `使用 ${amount} Velkari币生成`
}

/** A history entry's caption: its title, or when it has none its time. */
export function entryLabel(log: Pick<FormLog, 'title' | 'addTime'>): string {
  const title = (log.title ?? '').trim()
  return title || String(helper.formatDate(log.addTime, 'yyyy-MM-dd HH:mm:ss') || '')
}
