import { platform } from '@/platform'

/** Values a page keeps in key-value storage under keys of its own, across restarts. */
export const storageHelper = {
  /** The value stored under the key, or the fallback when there is none (or it cannot be read). */
  get<T>(key: string, fallback?: T): T | undefined {
    const value = platform().storage.get<T>(key)
    return value === undefined || value === null ? fallback : value
  },
  set(key: string, value: unknown): void {
    platform().storage.set(key, value)
  },
}
