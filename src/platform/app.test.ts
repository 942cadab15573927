/*
 * Runs browserApp on a hand-made window, so that each case can set the address and the tab's
 * visibility itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { browserApp } from './app'

/** A window with just the address and document the app service reads. */
function fakeWindow(search: string, hash: string) {
  // A real EventTarget makes subscribing and unsubscribing work as on a document. The listener
  // reads visibilityState when the event fires, so tests set it before dispatching.
  const doc = new EventTarget() as EventTarget & { visibilityState: string }
  doc.visibilityState = 'visible'
  return { win: { location: { search, hash }, document: doc } as unknown as Window, doc }
}

describe('browserApp', () => {
  // A plus becomes a space before decoding. A lone %E9 is an incomplete UTF-8 sequence, so
  // decoding throws and s is dropped while id survives.
  it.each([
    ['the page query', '?s=ABC123', '#/pages/index/index', { s: 'ABC123' }],
    ['the entry route query over it', '?s=A&x=1', '#/pages/index/index?s=B', { s: 'B', x: '1' }],
    ['encoded values, decoded once', '?s=%E9%82%80+1', '', { s: '邀 1' }],
    ['a broken escape left out', '?s=%E9&id=2', '', { id: '2' }],
    ['nothing', '', '', {}],
  ])('should read %s as the launch query', (_, search, hash, query) => {
    expect(browserApp(fakeWindow(search, hash).win).getLaunchOptions()).toEqual({ query })
  })

  it('should report hiding and showing until unsubscribed', () => {
    const { win, doc } = fakeWindow('', '')
    const seen = vi.fn()
    const stop = browserApp(win).onVisibilityChange(seen)
    doc.visibilityState = 'hidden'
    doc.dispatchEvent(new Event('visibilitychange'))
    doc.visibilityState = 'visible'
    doc.dispatchEvent(new Event('visibilitychange'))
    stop()
    // Fired after stop, so it must not add a third call.
    doc.dispatchEvent(new Event('visibilitychange'))
    expect(seen.mock.calls).toEqual([[false], [true]])
  })
})
