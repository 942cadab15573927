import type { PiniaPluginContext } from 'pinia'
import { isRecord } from '@/utils/record'

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list'
  if (value === null) return 'none'
  return typeof value
}

/**
 * After a store is read back: a field whose stored value is of another kind than its initial one
 * (text where a list belongs, a list where a record belongs) gets its initial value again, and lists
 * keep only their record entries, so an old or damaged value cannot break the store's operations.
 * Fields that start as null take any plain value. A store whose entries have a shape of their own
 * checks them in `repair`, after the fields. Whatever was put right is written back at once, so a
 * damaged value does not stay stored until the next change.
 */
export function restoreShape<S extends object>(initial: () => S, repair?: (state: S) => void) {
  return ({ store }: PiniaPluginContext): void => {
    const fresh = initial() as Record<string, unknown>
    const state = store.$state as Record<string, unknown>
    const before = JSON.stringify(state)
    for (const [key, start] of Object.entries(fresh)) {
      const value = state[key]
      if (start === null) {
        if (typeof value === 'object' && value !== null) state[key] = null
      } else if (kindOf(value) !== kindOf(start)) {
        state[key] = start
      } else if (Array.isArray(value) && !value.every(isRecord)) {
        state[key] = value.filter(isRecord)
      }
    }
    repair?.(state as S)
    if (JSON.stringify(state) !== before) store.$persist()
  }
}
