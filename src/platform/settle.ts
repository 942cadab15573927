import { whenIdle } from './idle'

/** Nothing loads for this long: the screen is complete. */
const QUIET_MS = 400
/** Background work starts at the latest this long after it was asked for. */
const MAX_WAIT_MS = 6000
const CHECK_MS = 100

let requestsInFlight = 0

/** Counts one transfer of the platform's http while it runs. */
export async function tracked<T>(transfer: Promise<T>): Promise<T> {
  requestsInFlight++
  try {
    return await transfer
  } finally {
    requestsInFlight--
  }
}

const picturesLoading = () =>
  Array.from(document.querySelectorAll('img')).some((img) => !img.complete)

/**
 * Runs `task` in idle time once the screen is complete: no request of the app in flight and every
 * picture on the page loaded, for a short quiet time (at the latest after a few seconds). Background
 * loading started earlier takes connections from the first screen's data and pictures.
 */
export function whenSettled(
  task: () => void,
  busy = () => requestsInFlight > 0 || picturesLoading(),
) {
  let quietSince: number | null = null
  const started = Date.now()
  const check = () => {
    const now = Date.now()
    if (busy()) quietSince = null
    else quietSince ??= now
    if ((quietSince !== null && now - quietSince >= QUIET_MS) || now - started >= MAX_WAIT_MS) {
      whenIdle(task)
    } else {
      setTimeout(check, CHECK_MS)
    }
  }
  setTimeout(check, CHECK_MS)
}
