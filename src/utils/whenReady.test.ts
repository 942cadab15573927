/*
 * Drives `whenReady` through its immediate, retrying and stopped paths, on fake timers wherever an
 * attempt waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenReady } from './whenReady'

afterEach(() => vi.useRealTimers())

describe('whenReady', () => {
  it('should act at once when the thing is there', () => {
    const act = vi.fn()
    whenReady(() => 'here', act)
    expect(act).toHaveBeenCalledWith('here')
  })

  it('should try 20 more times 100 ms apart and then give up', () => {
    vi.useFakeTimers()
    const find = vi.fn(() => null)
    whenReady(find, vi.fn())
    // 3000 ms is well past the last retry at 2000 ms, so 21 calls are the immediate attempt plus
    // 20 retries.
    vi.advanceTimersByTime(100 * 30)
    expect(find).toHaveBeenCalledTimes(21)
  })

  it('should act on the attempt that finds it, and not after being stopped', () => {
    vi.useFakeTimers()
    let found: string | null = null
    const act = vi.fn()
    whenReady(() => found, act)
    // The attempts at 0, 100, 200 and 300 ms find null; the one at 400 ms finds the value.
    vi.advanceTimersByTime(300)
    found = 'late'
    vi.advanceTimersByTime(100)
    expect(act).toHaveBeenCalledTimes(1)
    const stopped = vi.fn()
    const stop = whenReady(() => null, stopped)
    stop()
    vi.advanceTimersByTime(5000)
    expect(stopped).not.toHaveBeenCalled()
  })
})
