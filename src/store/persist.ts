import type { PersistenceOptions } from 'pinia-plugin-persistedstate'
import { platform } from '@/platform'
import { isPlainKey, isRecord } from '@/utils/record'

/**
 * Stored state as Pinia may merge it back: the store's $patch merges key by key, so a key named
 * like a member of Object.prototype ("__proto__", "hasOwnProperty", from server maps) would set a
 * prototype or break the whole restore, and a stored list would add its indexes as fields.
 */
export function parseStoredState(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text, (key, v: unknown) =>
    key !== '' && !isPlainKey(key) ? undefined : v,
  )
  return isRecord(value) ? value : {}
}

/** Persist a store under `key` in the platform storage, optionally only the named fields. */
export function persistTo(key: string, pick?: string[]): PersistenceOptions {
  return {
    key,
    pick,
    serializer: { serialize: JSON.stringify, deserialize: parseStoredState },
    storage: {
      getItem: (k) => platform().storage.getRaw(k),
      setItem: (k, text) => platform().storage.setRaw(k, text),
    },
  }
}
