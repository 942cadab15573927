import type { PageQuery } from './types'

/** An address resolved against the page it was opened from. */
export interface ResolvedUrl {
  /** Route path without a leading "/". */
  route: string
  /** The query text as written, without "?". */
  query: string
  options: PageQuery
  /** Route and query, as the address bar shows them after "#/". */
  url: string
}

/** The name=value pairs of a query text; a later name wins, values stay as written. */
export function parseQuery(query: string): PageQuery {
  const options: PageQuery = {}
  for (const piece of query.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    if (eq < 0) options[piece] = ''
    else options[piece.slice(0, eq)] = piece.slice(eq + 1)
  }
  return options
}

/**
 * Resolve a page address: "/a/b" is absolute; "x", "./x" and "../x" are relative to the folder of
 * the page `from` (a route path), as the phone kit resolves them.
 */
export function resolveUrl(url: string, from = ''): ResolvedUrl {
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  const query = q < 0 ? '' : url.slice(q + 1)
  const base = pathPart.startsWith('/') ? [] : from.split('/').slice(0, -1)
  const segments: string[] = []
  for (const segment of [...base, ...pathPart.split('/')]) {
    if (segment === '..') segments.pop()
    else if (segment && segment !== '.') segments.push(segment)
  }
  const route = segments.join('/')
  return { route, query, options: parseQuery(query), url: query ? `${route}?${query}` : route }
}
