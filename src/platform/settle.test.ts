/*
 * Drives `whenSettled` on fake time, so seconds of waiting pass at once and the start moment can
 * be pinned between two clock steps. The table passes its own busy check; the last test uses the
 * default one, which reads the request count and the document's pictures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tracked, whenSettled } from './settle'

describe('whenSettled', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it.each([
    ['should start soon after a quiet screen', 0, 500],
    ['should wait until the screen has been quiet for a while', 2000, 2500],
    ['should start after a few seconds on a screen that never settles', Infinity, 6000],
  ])('%s', (_, busyForMs, startsByMs) => {
    const task = vi.fn()
    const start = Date.now()
    whenSettled(task, () => Date.now() - start < busyForMs)
    // Busy for 2000 ms: the check at 2000 finds quiet and the one at 2400 starts the task, between
    // the asserts at 2350 and 2550.
    vi.advanceTimersByTime(startsByMs - 150)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(task).toHaveBeenCalledOnce()
  })

  it('should wait for the requests in flight and the pictures still loading', async () => {
    const task = vi.fn()
    let answer = () => {}
    const request = tracked(new Promise<void>((resolve) => (answer = resolve)))
    const img = document.createElement('img')
    document.body.appendChild(img)
    whenSettled(task)
    vi.advanceTimersByTime(3000)
    expect(task).not.toHaveBeenCalled()
    answer()
    await request
    // Stays configurable so that it can be redefined as loaded below.
    Object.defineProperty(img, 'complete', { value: false, configurable: true })
    vi.advanceTimersByTime(1000)
    expect(task).not.toHaveBeenCalled()
    Object.defineProperty(img, 'complete', { value: true })
    vi.advanceTimersByTime(600)
    expect(task).toHaveBeenCalledOnce()
    img.remove()
  })
})
