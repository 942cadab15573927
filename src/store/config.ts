import { defineStore } from 'pinia'
import { clearRequestCache } from '@/api/common'
import { isRecord, withPlainKeys } from '@/utils/record'
import { persistTo } from './persist'
import { restoreShape } from './shape'
import type { ClientConfig, EnumMap, SeoMap } from '@/api/types/config'
import type { ConfigState } from './types'

const initialState = (): ConfigState => ({
  config: {},
  enumsData: {},
  seoData: {},
  cacheVersion: 0,
})

export const useConfigStore = defineStore('config', {
  state: initialState,
  actions: {
    /** Lays the server's configuration over the stored one, then drops the request cache if it is outdated. */
    setConfig(config: ClientConfig) {
      if (isRecord(config)) this.config = { ...this.config, ...config }
      this.clearCache()
    },
    setEnumsData(enumsData: EnumMap) {
      this.enumsData = enumsData
    },
    /** Keeps the server's map in the shape a restart restores it in. */
    setSeoData(seoData: SeoMap) {
      this.seoData = withPlainKeys(seoData) as SeoMap
    },
    /** Drops every cached answer once per rise of `cache_version`, compared as numbers ("10" is above 9). */
    clearCache() {
      const version = Number(this.config.cache_version)
      if (!Number.isFinite(version) || version <= this.cacheVersion) return
      clearRequestCache()
      this.cacheVersion = version
    },
  },
  persist: { ...persistTo('config'), afterHydrate: restoreShape(initialState) },
})
