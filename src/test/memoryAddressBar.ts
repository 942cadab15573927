import type { AddressBar, AddressEntry } from '@/platform/router'

/** A browser history in memory, with the user's own moves (back, forward, typing an address). */
export function memoryAddressBar(start: AddressEntry = { url: '', depth: null }) {
  const entries: AddressEntry[] = [start]
  let index = 0
  let onMove: ((entry: AddressEntry) => void) | null = null
  const moveTo = (i: number) => {
    index = i
    onMove?.(entries[index])
  }

  const bar: AddressBar = {
    current: () => entries[index],
    push(url, depth) {
      entries.splice(index + 1, Infinity, { url, depth })
      index++
    },
    replace(url, depth) {
      entries[index] = { url, depth }
    },
    go(delta) {
      index = Math.min(Math.max(index + delta, 0), entries.length - 1)
      return Promise.resolve()
    },
    listen(cb) {
      onMove = cb
      return () => (onMove = null)
    },
  }

  return {
    bar,
    entries,
    get index() {
      return index
    },
    /** The entries up to the current one, as "url@depth". */
    trail: () => entries.slice(0, index + 1).map((e) => `${e.url}@${e.depth}`),
    back: () => moveTo(index - 1),
    forward: () => moveTo(index + 1),
    type(url: string) {
      entries.splice(index + 1, Infinity, { url, depth: null })
      moveTo(index + 1)
    },
  }
}
