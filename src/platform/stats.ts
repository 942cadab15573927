import type { Logger } from './logger'

/** The values an event field may carry once it is cleaned for sending. */
export type StatsValue = string | number | boolean

/** The event statistics service: takes named events with their fields. */
export interface StatsService {
  report(name: string, fields: Record<string, StatsValue>): void
}

/** A stand-in for the phone's statistics service: it writes each event to the log. */
export function simulatedStats(log: Logger): StatsService {
  return {
    report: (name, fields) => log.log('[stats] 事件', name, fields),
  }
}
