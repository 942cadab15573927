import { platform } from '@/platform'

/** Keys of cached answers in storage begin with this (alova's own key prefix). */
export const CACHE_KEY_PREFIX = '$a'

/** A synchronous cache level, in the shape alova takes for its two levels. */
export interface CacheLevel {
  set(key: string, value: unknown): void
  get<T>(key: string): T | undefined
  remove(key: string): void
  clear(): void
  /** Keys of the cached answers this level holds. */
  keys(): string[]
}

/**
 * Answers kept in memory. Every read and write copies, so a caller that changes the answer it
 * received can never change what the next caller gets.
 */
export function memoryCache(): CacheLevel {
  const entries = new Map<string, unknown>()
  return {
    set: (key, value) => void entries.set(key, structuredClone(value)),
    get: <T>(key: string) =>
      entries.has(key) ? structuredClone(entries.get(key) as T) : undefined,
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  }
}

/** Answers of mode "restore", kept in the platform storage so they survive a restart. */
export function storageCache(): CacheLevel {
  return {
    set: (key, value) => platform().storage.set(key, value),
    get: <T>(key: string) => platform().storage.get<T>(key),
    remove: (key) => platform().storage.remove(key),
    // only our own entries: the stores and page caches share the storage
    clear() {
      for (const key of this.keys()) platform().storage.remove(key)
    },
    keys: () =>
      platform()
        .storage.keys()
        .filter((key) => key.startsWith(CACHE_KEY_PREFIX)),
  }
}

/** The response cache of the request layer: one memory and one storage level. */
export const responseCache = { memory: memoryCache(), storage: storageCache() }

/**
 * Drops every cached answer. It runs to the end before returning, unlike a clearing in the
 * background, so that a request sent right after a login or logout cannot restore a stale entry.
 */
export function clearAllCache(): void {
  responseCache.memory.clear()
  responseCache.storage.clear()
  platform().log.log('缓存清除完毕！')
}

/**
 * Drops the cached answers of one path whose data `matches`, in both levels. A cache key holds the
 * method, the path and the encoded parameters as a JSON list, and an entry holds the answer first.
 */
export function dropCachedAnswers(url: string, matches: (data: unknown) => boolean): void {
  const path = `,${JSON.stringify(url)},`
  for (const level of [responseCache.memory, responseCache.storage]) {
    for (const key of level.keys()) {
      if (!key.includes(path)) continue
      const entry = level.get<unknown[]>(key)
      if (Array.isArray(entry) && matches(entry[0])) level.remove(key)
    }
  }
}
