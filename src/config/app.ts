/** Network time-outs, in ms. */
export const NETWORK_TIMEOUTS = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

/** The phone package's version and install channel. */
export const APP_VERSION = { name: '3.2.0', code: 320 } as const
export const INSTALL_CHANNEL = 'common'
