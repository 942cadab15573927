/** Percent-decodes a text; nothing for text that is not valid percent-encoding. */
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

/** The pairs of a "name=value&…" query, later names winning; values are left encoded. */
function parseQuery(query: string): Map<string, string | undefined> {
  const pairs = new Map<string, string | undefined>()
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=')
    pairs.set(name, value)
  }
  return pairs
}

/** The value of `key` in a "name=value&…" query, not decoded; nothing when absent. */
export function getParameters(query: string, key: string): string | undefined {
  if (!query) return undefined
  return parseQuery(query).get(key)
}

/**
 * The decoded value of `key` in an address's query. The query is split before decoding, so an
 * encoded "&" or "=" inside a value stays part of it.
 */
export function getUrlParameters(url: string, key: string): string | undefined {
  if (!url) return undefined
  const mark = url.indexOf('?')
  if (mark < 0) return undefined
  const value = getParameters(url.slice(mark + 1), key)
  return value === undefined ? undefined : decode(value)
}

/** The value of `key` in a scene text: a whole "name=value&…" query that was percent-encoded. */
export function handleSceneParam(scene: string, key: string): string | undefined {
  if (!scene) return undefined
  const query = decode(scene)
  return query === undefined ? undefined : getParameters(query, key)
}

/**
 * The address with the title added as its last query parameter, percent-encoded: a name holding
 * "&", "#", "?" or "%" must neither split the query nor break its decoding.
 */
export function appendTitle(path: string, title: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}title=${encodeURIComponent(title)}`
}

/** A title read from a page's query: decoded, or as written when it is no valid percent-encoding. */
export function decodeTitle(raw: string | undefined): string {
  if (!raw) return ''
  return decode(raw) ?? raw
}

/**
 * The address with `key` set to the value (percent-encoded), joined by "?" or "&" as the address
 * needs; an earlier value of the key is replaced, so an address built twice carries it once.
 */
export function withParameter(path: string, key: string, value: string): string {
  const mark = path.indexOf('?')
  const base = mark < 0 ? path : path.slice(0, mark)
  const kept = (mark < 0 ? '' : path.slice(mark + 1))
    .split('&')
    .filter((piece) => piece !== '' && piece.split('=')[0] !== key)
  return `${base}?${[...kept, `${key}=${encodeURIComponent(value)}`].join('&')}`
}
