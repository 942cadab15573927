import type { ComponentInternalInstance, ComponentPublicInstance } from 'vue'

/** What the search needs of its host: its children by reference name, and whether it is gone. */
export type ChildHost = Pick<ComponentPublicInstance, '$refs'> & { $: ComponentInternalInstance }

/** How often a host looks again for a child that is not there yet. */
export const CHILD_RETRY_MS = 100

/**
 * Runs `use` with the host's child of the reference name on the next turn; while the child does
 * not exist yet (a popup or form that has just been made to appear), looks again every 100 ms.
 * Gives up for good once the host is unmounted. Returns a function that stops the search.
 */
export function withChild<T = ComponentPublicInstance>(
  host: ChildHost,
  refName: string,
  use: (child: T) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let stopped = false
  const attempt = () => {
    if (stopped || host.$.isUnmounted) return
    const found: unknown = host.$refs[refName]
    const child = Array.isArray(found) ? found[0] : found
    if (child) use(child as T)
    else timer = setTimeout(attempt, CHILD_RETRY_MS)
  }
  timer = setTimeout(attempt, 0)
  return () => {
    stopped = true
    clearTimeout(timer)
  }
}
