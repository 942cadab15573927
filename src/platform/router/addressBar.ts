/** One entry of the browser history as the router sees it. */
export interface AddressEntry {
  /** Route and query, as shown after "#/". */
  url: string
  /** Position in the app's history, or null for an address the user typed. */
  depth: number | null
}

/** The browser's address bar and history, as the page stack is reflected in them. */
export interface AddressBar {
  current(): AddressEntry
  push(url: string, depth: number): void
  replace(url: string, depth: number): void
  /** Move through the history; resolves once the browser is there, without reporting the move. */
  go(delta: number): Promise<void>
  /** Report the user's own moves (back, forward, a typed address); gives the unsubscribe. */
  listen(onMove: (entry: AddressEntry) => void): () => void
}

interface HistoryState {
  velkariDepth: number
  /** The address as the router wrote it, to read back exactly what the browser percent-encoded. */
  velkariUrl: string
}

const isHistoryState = (state: unknown): state is HistoryState =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as HistoryState).velkariDepth === 'number' &&
  typeof (state as HistoryState).velkariUrl === 'string'

/** A traversal that never lands (nothing to go back to) must not hold up later navigation. */
const TRAVERSAL_TIMEOUT_MS = 1000

/** The address bar of this window: "#/" + route + "?" + query. */
export function browserAddressBar(win: Window = window): AddressBar {
  const hashOf = (url: string) => new URL(`#/${url}`, win.location.href).hash
  const write = (method: 'pushState' | 'replaceState', url: string, depth: number) => {
    const state: HistoryState = { velkariDepth: depth, velkariUrl: url }
    win.history[method](state, '', `#/${url}`)
  }
  const current = (): AddressEntry => {
    const state: unknown = win.history.state
    const hash = win.location.hash
    if (isHistoryState(state) && hashOf(state.velkariUrl) === hash) {
      return { url: state.velkariUrl, depth: state.velkariDepth }
    }
    let url = hash.replace(/^#\/?/, '')
    try {
      url = decodeURI(url)
    } catch {
      // keep the address as the browser gave it
    }
    return { url, depth: isHistoryState(state) ? state.velkariDepth : null }
  }
  let landing: (() => void) | null = null

  return {
    current,
    push: (url, depth) => write('pushState', url, depth),
    replace: (url, depth) => write('replaceState', url, depth),
    go(delta) {
      if (delta === 0) return Promise.resolve()
      return new Promise((resolve) => {
        const timer = win.setTimeout(() => land(), TRAVERSAL_TIMEOUT_MS)
        const land = () => {
          win.clearTimeout(timer)
          landing = null
          resolve()
        }
        landing = land
        win.history.go(delta)
      })
    },
    listen(onMove) {
      const onPopState = () => {
        if (landing) landing()
        else onMove(current())
      }
      win.addEventListener('popstate', onPopState)
      return () => win.removeEventListener('popstate', onPopState)
    },
  }
}
