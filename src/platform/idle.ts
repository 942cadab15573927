/**
 * Runs `task` once the browser has nothing more urgent to do (at the latest after `timeoutMs`),
 * so background loading never competes with what the screen is drawing.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs })
  else setTimeout(task, 200)
}
