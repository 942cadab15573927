import { isRecord } from '@/utils/record'

/**
 * Empty content: absent, blank text, false, a list or an object whose members are all empty.
 * Numbers are never empty, so 0 counts as an answer.
 */
export function isEmptyData(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.trim() === ''
  if (typeof value === 'boolean') return !value
  if (Array.isArray(value)) return value.every(isEmptyData)
  if (isRecord(value)) return Object.values(value).every(isEmptyData)
  return false
}
