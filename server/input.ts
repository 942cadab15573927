import type { FastifyRequest } from 'fastify'

export type Fields = Record<string, string>

function flatten(source: unknown): Fields {
  const out: Fields = {}
  if (!source || typeof source !== 'object' || Array.isArray(source)) return out
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') out[key] = value
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value)
  }
  return out
}

/** The request's query and (form or JSON) body fields as texts; the body wins over the query. */
export const fieldsOf = (req: FastifyRequest): Fields => ({
  ...flatten(req.query),
  ...flatten(req.body),
})

/** A whole number from a field, or the fallback when it is absent or not a number. */
export function intOf(fields: Fields, key: string, fallback = 0): number {
  const n = Number(fields[key])
  return fields[key] !== undefined && fields[key] !== '' && Number.isInteger(n) ? n : fallback
}

/** Paging fields, kept within sensible bounds. */
export function pageOf(fields: Fields, defaultLimit = 20) {
  const offset = Math.max(0, intOf(fields, 'offset', 0))
  const limit = Math.min(100, Math.max(1, intOf(fields, 'limit', defaultLimit)))
  return { offset, limit, slice: <T>(rows: T[]) => rows.slice(offset, offset + limit) }
}

export const isMobile = (text: string | undefined): text is string => /^1\d{10}$/.test(text ?? '')

/**
 * A record's own entry for an outside key: "__proto__", "constructor" or "toString" name members
 * every object inherits, which are no entries of the table.
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined
