import { NETWORK_TIMEOUTS } from './app'
import { pageOrigin } from '@/platform/location'

/** A response-cache setting: kept in memory and in storage for `expire` ms. */
export interface CacheSetting {
  mode: 'restore'
  expire: number
}

const env = import.meta.env

/** Compile-time settings; the base address and the client credential can be set per build (VITE_*). */
export const settings = {
  /** Every request path is relative to this; it ends in "/". */
  BASE_URL: withSlash(env.VITE_BASE_URL || `${pageOrigin()}/`),
  /** The app's own credential for "oauth/token" and the login calls (HTTP Basic). */
  CLIENT_ID: (env.VITE_CLIENT_ID as string | undefined) || 'velkari-app',
  CLIENT_SECRET: (env.VITE_CLIENT_SECRET as string | undefined) || 'velkari-dev-secret',
  /** The phone system the app behaves as ("android", "ios", "harmony"); else read from the user agent. */
  PLATFORM: env.VITE_PLATFORM as string | undefined,
  /** The install channel the phone reports ("" for an App Store install); else the system's own. */
  CHANNEL: env.VITE_CHANNEL as string | undefined,
  REQUEST_TIMEOUT: NETWORK_TIMEOUTS.request,
  CACHE_FOR_INFINITY: { mode: 'restore', expire: 8640000000 } as CacheSetting,
  CACHE_FOR_DAY: { mode: 'restore', expire: 86400000 } as CacheSetting,
  /** Prefix of the keys the page cache helper keeps. */
  CACHE_PREFIX: 'velkari_',
  AI_GENERATE_CACHE_KEY: 'aiResultData',
  /** The app's motto: on the home page and in the footer of a knowledge card. */
  APP_SLOGAN: '把知识变成能力的训练场',
} as const

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}
