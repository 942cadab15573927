import type { Logger } from '../logger'
import { AD_SETTINGS } from './settings'
import { simulatedAdService } from './simulated'
import type { AdService } from './types'

const AD_PROVIDERS = {
  simulated: (log: Logger) =>
    simulatedAdService({
      countdownSeconds: AD_SETTINGS.countdownSeconds,
      loadDelayMs: AD_SETTINGS.loadDelayMs,
      log,
    }),
} satisfies Record<string, (log: Logger) => AdService>

/** The video ad service named by the ad settings. */
export function videoAdService(log: Logger): AdService {
  return AD_PROVIDERS[AD_SETTINGS.provider](log)
}

export type * from './types'
