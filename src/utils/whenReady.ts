/** What `whenReady` leaves running: stopping it drops the attempts not yet made. */
export type StopRetry = () => void

/**
 * Runs `act` with what `find` gives as soon as it gives something: now, or on one of at most
 * `retries` more attempts `intervalMs` apart (a component that is not drawn yet, say).
 */
export function whenReady<T>(
  find: () => T | null | undefined,
  act: (found: T) => void,
  retries = 20,
  intervalMs = 100,
): StopRetry {
  let timer: ReturnType<typeof setTimeout> | undefined
  const attempt = (left: number) => {
    timer = undefined
    const found = find()
    if (found !== null && found !== undefined) act(found)
    else if (left > 0) timer = setTimeout(() => attempt(left - 1), intervalMs)
  }
  attempt(retries)
  return () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
}
