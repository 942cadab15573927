/** Synchronous key-value storage that survives restarts; values are kept as JSON. */
export interface KeyValueStorage {
  get<T = unknown>(key: string): T | undefined
  set(key: string, value: unknown): void
  remove(key: string): void
  keys(): string[]
  /** The raw text under a key, for stores that keep their own serialisation. */
  getRaw(key: string): string | null
  setRaw(key: string, text: string): void
}

/** Storage on a Web Storage area; a value that cannot be read back counts as absent. */
export function webStorage(area: Storage = window.localStorage): KeyValueStorage {
  return {
    get<T>(key: string): T | undefined {
      const text = area.getItem(key)
      if (text === null) return undefined
      try {
        return JSON.parse(text) as T
      } catch {
        return undefined
      }
    },
    set(key, value) {
      if (value === undefined) area.removeItem(key)
      else area.setItem(key, JSON.stringify(value))
    },
    remove: (key) => area.removeItem(key),
    keys: () =>
      Array.from({ length: area.length }, (_, i) => area.key(i)).filter((k) => k !== null),
    getRaw: (key) => area.getItem(key),
    setRaw: (key, text) => area.setItem(key, text),
  }
}

/** Storage in memory, for tests and for browsers that refuse Web Storage. */
export function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>()
  const area = {
    get length() {
      return map.size
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  } satisfies Storage
  return webStorage(area)
}
