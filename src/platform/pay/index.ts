import type { Http } from '../http'
import { pageOrigin } from '../location'
import type { Logger } from '../logger'
import type { KeyValueStorage } from '../storage'
import type { OsName } from '../system'
import { IAP_SWITCHES, PAY_SETTINGS } from './settings'
import type { PaymentService } from './types'

export interface PaymentDeps {
  os: () => OsName
  http: () => Http
  storage: () => KeyValueStorage
  log: Logger
}

// Each provider loads on the first payment, to keep it out of the start-up bundle.
const PAY_PROVIDERS = {
  simulated: async (deps: PaymentDeps) =>
    (await import('./simulated')).simulatedPayment({
      ...deps,
      devices: PAY_SETTINGS.devices,
      walletNames: PAY_SETTINGS.walletNames,
      simulationUrl: (path) => `${pageOrigin()}/${PAY_SETTINGS.simulationPath}${path}`,
      unfinishedKey: PAY_SETTINGS.unfinishedKey,
      switches: IAP_SWITCHES,
    }),
} satisfies Record<string, (deps: PaymentDeps) => Promise<PaymentService>>

/** The payment service named by the payment settings. */
export function paymentService(deps: PaymentDeps): PaymentService {
  let provider: Promise<PaymentService> | null = null
  // a chunk that failed to arrive is asked for again on the next payment
  const loaded = () =>
    (provider ??= PAY_PROVIDERS[PAY_SETTINGS.provider as keyof typeof PAY_PROVIDERS](deps).catch(
      (error: unknown) => {
        provider = null
        throw error
      },
    ))
  return {
    getProviders: async () => (await loaded()).getProviders(),
    requestPayment: async (request) => (await loaded()).requestPayment(request),
  }
}

export type * from './types'
