import type { OsName } from '../system'

/** The payment service in use and how the simulated one behaves; a real provider is named here. */
export const PAY_SETTINGS = {
  provider: 'simulated',
  /** The provider ids each system reports, in its order. */
  devices: { android: ['wxpay'], ios: ['appleiap'], harmony: [] } as Record<OsName, string[]>,
  /** The simulated wallet's and App Store's side on the development server, outside the protocol. */
  simulationPath: 'sim/',
  /** Where the simulated App Store keeps paid transactions until the app finishes them. */
  unfinishedKey: 'simulated_iap_unfinished',
  /** The names the wallet sheets show. */
  walletNames: {
    wxpay: '微信支付',
    qqpay: 'QQ钱包',
    kspay: '快手支付',
    toutiao: '抖音支付',
    baidu: '百度收银台',
    virtual: '微信虚拟支付',
    appleiap: 'App Store',
  } as Record<string, string>,
}

/** Switches of the simulated App Store, to make it behave as a real one sometimes does. */
export interface IapSwitches {
  /** The transaction comes back without the order number. */
  dropUsername: boolean
  /** The state a paid transaction reports (1 purchased). */
  transactionState: number
  /** Finishing a transaction fails. */
  failFinish: boolean
}

export const IAP_SWITCHES: IapSwitches = {
  dropUsername: false,
  transactionState: 1,
  failFinish: false,
}
