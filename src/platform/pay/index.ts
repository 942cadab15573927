import type { Http } from '../http'
import { pageOrigin } from '../location'
import type { Logger } from '../logger'
import type { KeyValueStorage } from '../storage'
import type { OsName } from '../system'
import { IAP_SWITCHES, PAY_SETTINGS } from './settings'
import { simulatedPayment } from './simulated'
import type { PaymentService } from './types'

export interface PaymentDeps {
  os: () => OsName
  http: () => Http
  storage: () => KeyValueStorage
  log: Logger
}

const PAY_PROVIDERS = {
  simulated: (deps: PaymentDeps) =>
    simulatedPayment({
      ...deps,
      devices: PAY_SETTINGS.devices,
      walletNames: PAY_SETTINGS.walletNames,
      simulationUrl: (path) => `${pageOrigin()}/${PAY_SETTINGS.simulationPath}${path}`,
      unfinishedKey: PAY_SETTINGS.unfinishedKey,
      switches: IAP_SWITCHES,
    }),
} satisfies Record<string, (deps: PaymentDeps) => PaymentService>

/** The payment service named by the payment settings. */
export function paymentService(deps: PaymentDeps): PaymentService {
  return PAY_PROVIDERS[PAY_SETTINGS.provider as keyof typeof PAY_PROVIDERS](deps)
}

export type * from './types'
