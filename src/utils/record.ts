/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Whether a key of outside data may be a field of a plain record: the name of a member of
 * Object.prototype ("__proto__", "constructor", "hasOwnProperty") would set a prototype or hide a
 * method, so such keys are left out of server maps and stored state alike.
 */
export const isPlainKey = (key: string): boolean => !(key in Object.prototype)

/** A JSON-like value again in plain objects and lists, without the fields `isPlainKey` refuses, at any depth. */
export function withPlainKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withPlainKeys)
  if (!isRecord(value)) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => isPlainKey(key))
      .map(([key, field]) => [key, withPlainKeys(field)]),
  )
}

/** The record a JSON text holds, such as a table of the client configuration; nothing for any other value or text. */
export function parseJsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** A copy of the record without its undefined fields, to lay over defaults. */
export const definedFields = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>
