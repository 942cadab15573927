/** The launch of the app process, as a phone kit hands it to the app shell. */
export interface LaunchOptions {
  /** The parameters of the address the app was opened with. */
  query: Record<string, string>
}

/** The app process: how it was launched, and when it comes to the front or goes to the back. */
export interface AppService {
  getLaunchOptions(): LaunchOptions
  /** Calls back with true when the app shows and false when it hides; returns the unsubscribe. */
  onVisibilityChange(cb: (visible: boolean) => void): () => void
}

/** The parameters of a query text ("a=1&b=2"); a value that cannot be decoded is left out. */
function queryOf(text: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)]
    try {
      query[decodeURIComponent(key.replace(/\+/g, ' '))] = decodeURIComponent(
        value.replace(/\+/g, ' '),
      )
    } catch {
      // a broken escape in a crafted link: that parameter does not exist
    }
  }
  return query
}

/**
 * The app process in a browser tab: the launch query is the page address's own query, with the
 * entry route's query ("#/pages/index/index?s=...") laid over it; showing and hiding follow the
 * tab's visibility.
 */
export function browserApp(win: Window = window): AppService {
  return {
    getLaunchOptions() {
      const { search, hash } = win.location
      const routeQuery = hash.includes('?') ? hash.slice(hash.indexOf('?') + 1) : ''
      return { query: { ...queryOf(search.replace(/^\?/, '')), ...queryOf(routeQuery) } }
    },
    onVisibilityChange(cb) {
      const doc = win.document
      const listener = () => cb(doc.visibilityState === 'visible')
      doc.addEventListener('visibilitychange', listener)
      return () => doc.removeEventListener('visibilitychange', listener)
    },
  }
}
