import { defineStore } from 'pinia'
import { clearRequestCache } from '@/api/common'
import { isRecord, withPlainKeys } from '@/utils/record'
import { persistTo } from './persist'
import { restoreShape } from './shape'
import type { ClientConfig, EnumMap, SeoMap } from '@/api/types/config'
import type { ConfigState } from './types'

/** The server-given base addresses pages put in front of paths: only web addresses are taken. */
const BASE_ADDRESS_KEYS = ['image_url', 'web_url'] as const
const WEB_ADDRESS = /^https?:\/\//i

/** The configuration without base addresses that are not http(s): such a key falls back to the default. */
function withWebBaseAddresses(config: ClientConfig): ClientConfig {
  const kept = { ...config }
  for (const key of BASE_ADDRESS_KEYS) {
    const value = kept[key]
    if (value !== undefined && !(typeof value === 'string' && WEB_ADDRESS.test(value))) {
      delete kept[key]
    }
  }
  return kept
}

const initialState = (): ConfigState => ({
  config: {},
  enumsData: {},
  seoData: {},
  cacheVersion: 0,
})

export const useConfigStore = defineStore('config', {
  state: initialState,
  actions: {
    /**
     * Lays the server's configuration over the stored one, then drops the request cache if it is
     * outdated. A base address that is not http(s) (a "javascript:" one, say) is not taken.
     */
    setConfig(config: ClientConfig) {
      if (isRecord(config)) this.config = withWebBaseAddresses({ ...this.config, ...config })
      this.clearCache()
    },
    setEnumsData(enumsData: EnumMap) {
      this.enumsData = enumsData
    },
    /** Keeps the server's map in the shape a restart restores it in. */
    setSeoData(seoData: SeoMap) {
      this.seoData = withPlainKeys(seoData) as SeoMap
    },
    /** No unread messages: a guest has none, and a signed-out user's count is not for the next one. */
    clearUnreadCount() {
      this.config = { ...this.config, unread_count: 0 }
    },
    /** Drops every cached answer once per rise of `cache_version`, compared as numbers ("10" is above 9). */
    clearCache() {
      const version = Number(this.config.cache_version)
      if (!Number.isFinite(version) || version <= this.cacheVersion) return
      clearRequestCache()
      this.cacheVersion = version
    },
  },
  persist: {
    ...persistTo('config'),
    // the count belongs to the session that loaded it: a launch shows none until its own load
    omit: ['config.unread_count'],
    afterHydrate: restoreShape(initialState, (state) => {
      state.config = withWebBaseAddresses(state.config)
    }),
  },
})
