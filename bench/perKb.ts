import type { BenchOptions } from 'vitest'

/**
 * A benchmark body and options that print its mean time per KB of input when it has run, so one
 * can see that the time stays flat as the text grows. (The runner's own figures are not ready yet
 * when its teardown hook runs, so the body keeps its own.)
 */
export function perKb(
  kb: number,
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
    console.log(
      `${task.name}: ${kb.toFixed(1)} KB in ${mean.toFixed(3)} ms, ${((mean / kb) * 1000).toFixed(1)} µs per KB`,
    )
  }
  return [timed, { ...options, teardown }]
}
