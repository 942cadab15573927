import { defineComponent } from 'vue'
import { settings } from '@/config/settings'
import { platform } from '@/platform'

const keyOf = (key: string) => `${settings.CACHE_PREFIX}${key}`

/**
 * The page cache: values kept in storage across restarts under the app's own key prefix, so that
 * "清除缓存" can drop all of them without touching the session, the profile or the plans.
 */
export const cacheMixin = defineComponent({
  methods: {
    setCache(key: string, value: unknown): void {
      platform().storage.set(keyOf(key), value)
    },
    /** The value kept under the key; nothing when there is none or it cannot be read back. */
    getCache<T = unknown>(key: string): T | undefined {
      return platform().storage.get<T>(keyOf(key)) ?? undefined
    },
    removeCache(key: string): void {
      platform().storage.remove(keyOf(key))
    },
    /** Removes every entry the page cache keeps. */
    clearPrefixCache(): void {
      const { storage } = platform()
      for (const key of storage.keys()) {
        if (key.startsWith(settings.CACHE_PREFIX)) storage.remove(key)
      }
    },
  },
})
