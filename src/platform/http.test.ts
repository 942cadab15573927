/*
 * Checks how the browser transport turns a fetch into an answer or a named failure, with no
 * network involved. The tests replace the global fetch before making the request, since the
 * transport looks it up at call time. The fake answers from a timer and rejects once its signal
 * aborts, so fake timers can drive the time-out and cancel cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserHttp } from './http'

/** A fetch that answers after `delay` ms unless its signal ends it first. */
function fakeFetch(answer: () => Response, delay = 0) {
  return vi.fn(
    (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const timer = setTimeout(() => resolve(answer()), delay)
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer)
          reject(new DOMException('The operation was aborted.', 'AbortError'))
        })
      }),
  )
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('browser transport', () => {
  it('should give the status, headers and body text of an answer', async () => {
    vi.stubGlobal(
      'fetch',
      fakeFetch(() => new Response('{"code":0}', { status: 201, headers: { 'X-A': '1' } })),
    )
    const answer = await browserHttp().request({ url: 'http://h/a', method: 'POST', body: 'a=1' })
    // Header names come back in lower case, and objectContaining tolerates the content type that
    // Response adds for a string body.
    expect(answer).toEqual({
      status: 201,
      headers: expect.objectContaining({ 'x-a': '1' }),
      body: '{"code":0}',
    })
  })

  it.each([
    ['a time-out', 'timeout', (signal: AbortSignal) => void signal, 'request:fail timeout'],
    [
      'a cancel',
      'abort',
      (_: AbortSignal, ctrl: AbortController) => ctrl.abort(),
      'request:fail abort',
    ],
  ])('should name %s in the error text', async (_, __, act, text) => {
    vi.useFakeTimers()
    vi.stubGlobal(
      'fetch',
      fakeFetch(() => new Response(''), 10_000),
    )
    const ctrl = new AbortController()
    const pending = browserHttp().request({ url: 'http://h/a', timeout: 100, signal: ctrl.signal })
    // Catching at once keeps the rejection handled while the timers advance. The answer is due at
    // 10,000 ms, so within the 100 ms advanced only an abort can settle the request.
    const outcome = pending.catch((e: Error) => e.message)
    act(ctrl.signal, ctrl)
    await vi.advanceTimersByTimeAsync(100)
    expect(await outcome).toBe(text)
  })

  it('should name the network when the answer cannot arrive', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await expect(browserHttp().request({ url: 'http://h/a' })).rejects.toThrow(
      'request:fail Network error (Failed to fetch)',
    )
  })
})
