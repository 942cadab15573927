import type { BenchOptions } from 'vitest'

/**
 * A benchmark body and options that print its mean time per unit of input (a KB of text, a
 * cell, a field) when it has run, so one can see that the time stays flat as the input grows.
 * (The runner's own figures are not ready yet when its teardown hook runs, so the body keeps its own.)
 */
export function perUnit(
  amount: number,
  [unit, units]: [string, string],
  body: () => void,
  options: BenchOptions = {},
): [() => void, BenchOptions] {
  let ms = 0
  let runs = 0
  const timed = () => {
    const started = performance.now()
    body()
    ms += performance.now() - started
    runs++
  }
  const teardown: BenchOptions['teardown'] = (task, mode) => {
    if (mode === 'warmup') {
      ms = 0
      runs = 0
      return
    }
    const mean = ms / runs
    const shown = Number.isInteger(amount) ? String(amount) : amount.toFixed(1)
    console.log(
      `${task.name}: ${shown} ${units} in ${mean.toFixed(3)} ms, ${((mean / amount) * 1000).toFixed(2)} µs per ${unit}`,
    )
  }
  return [timed, { ...options, teardown }]
}

/** `perUnit` for a text measured in KB. */
export const perKb = (kb: number, body: () => void, options: BenchOptions = {}) =>
  perUnit(kb, ['KB', 'KB'], body, options)
