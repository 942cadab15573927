/** Items kept under ids counted up from 1, as shares are handed out. */
export function createNumbered<T>() {
  const items = new Map<number, T>()
  return {
    add(item: T): number {
      const id = items.size + 1
      items.set(id, item)
      return id
    },
    get: (id: number): T | undefined => items.get(id),
  }
}
