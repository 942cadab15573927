import { platform } from '@/platform'

/** Records a user action as a log line only; nothing goes to the statistics service. */
export function trackEvent(name: string, fields: Record<string, unknown> = {}): void {
  platform().log.log('Track Event:', name, fields)
}
