/*
 * Checks the response cache through the request object, from a repeated call to expiry, clearing
 * and a change of login. The server made by serve numbers its answers, so a version tells which
 * transfer produced it, and the server's call list tells how many requests were really sent. The
 * cache is shared by the tests, so each one empties it before its first request.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { platform } from '@/platform'
import { useTokenStore } from '@/store/token'
import { envelope, installFakeServer } from '@/test/http'
import { CACHE_KEY_PREFIX, clearAllCache, responseCache } from './cache'
import { request } from './index'

const TOKEN = { access_token: 'A', refresh_token: 'R', token_type: 'bearer', expires_in: 60 }

function serve() {
  let version = 0
  const server = installFakeServer(() => envelope(0, { version: ++version, rows: ['a'] }))
  clearAllCache()
  return server
}

const cachedGet = (query = 'x') =>
  request.get<{ version: number; rows: string[] }>(
    'api/list',
    { query },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )

const storedCacheKeys = () =>
  platform()
    .storage.keys()
    .filter((k) => k.startsWith(CACHE_KEY_PREFIX))

describe('response cache', () => {
  it('should answer a repeated request from the cache and still pass the indicator', async () => {
    const server = serve()
    expect((await cachedGet()).version).toBe(1)
    expect((await cachedGet()).version).toBe(1)
    expect(server.calls).toHaveLength(1)
    // The second call sends nothing, yet beforeRequest and onComplete run for it too, so the
    // indicator is shown and hidden twice.
    expect(server.feedback.showLoading).toHaveBeenCalledTimes(2)
    expect(server.feedback.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('should drop only the cached answers whose data matches, in memory and in storage', async () => {
    const server = serve()
    await cachedGet('a')
    await cachedGet('b')
    // The answer to a is version 1 and the answer to b is version 2, so only a is dropped; a is
    // then sent again as the third transfer while b still returns 2.
    request.dropCached('api/list', (data) => (data as { version: number }).version === 1)
    expect(storedCacheKeys()).toHaveLength(1)
    expect((await cachedGet('a')).version).toBe(3)
    expect((await cachedGet('b')).version).toBe(2)
    expect(server.calls).toHaveLength(3)
  })

  it('should keep one entry per query', async () => {
    const server = serve()
    await cachedGet('a')
    await cachedGet('b')
    expect(server.calls).toHaveLength(2)
  })

  it('should hand out copies, so changing an answer does not change the next one', async () => {
    serve()
    const first = await cachedGet()
    first.rows.push('changed')
    const second = await cachedGet()
    second.rows.push('again')
    expect((await cachedGet()).rows).toEqual(['a'])
  })

  it('should restore an answer of mode "restore" from storage after a reload', async () => {
    const server = serve()
    await cachedGet()
    expect(storedCacheKeys()).toHaveLength(1)
    // a reload: memory is gone, storage stays
    responseCache.memory.clear()
    // With memory empty this read can only be served from storage, and the call count of 1 below
    // confirms that nothing was sent.
    const restored = await cachedGet()
    restored.rows.push('changed')
    expect((await cachedGet()).rows).toEqual(['a'])
    expect(server.calls).toHaveLength(1)
  })

  it('should send again once the entry has expired', async () => {
    const server = serve()
    await request.get('api/list', {}, { cacheFor: { mode: 'restore', expire: 1 } })
    // Waits longer than the 1 ms lifetime given above, so the entry is stale by the second call.
    await new Promise((resolve) => setTimeout(resolve, 5))
    await request.get('api/list', {}, { cacheFor: { mode: 'restore', expire: 1 } })
    expect(server.calls).toHaveLength(2)
  })

  it('should store nothing for a failed request', async () => {
    const server = installFakeServer(() => envelope(-1))
    clearAllCache()
    // A code other than 0 makes onSuccess throw, so the call rejects; the rejection is swallowed
    // to let the test reach its counts.
    await cachedGet().then(undefined, () => undefined)
    await cachedGet().then(undefined, () => undefined)
    expect(server.calls).toHaveLength(2)
    expect(storedCacheKeys()).toEqual([])
  })

  it('should remove only keys beginning with "$a" when cleared, and send again afterwards', async () => {
    const server = serve()
    platform().storage.set('theme', { theme: 'female' })
    platform().storage.set('velkari_page', [1])
    await cachedGet()
    request.clearAllCache()
    expect(storedCacheKeys()).toEqual([])
    expect(platform().storage.keys().sort()).toEqual(['theme', 'velkari_page'])
    await cachedGet()
    expect(server.calls).toHaveLength(2)
  })

  it.each([
    ['a login', () => useTokenStore().loginSuccess(TOKEN)],
    ['a logout', () => useTokenStore().logoutSuccess()],
  ])('should drop every cached answer on %s', async (_, change) => {
    const server = serve()
    await cachedGet()
    change()
    // Looked at without awaiting anything after the change, so a clearing that finished in the
    // background would fail here.
    expect(storedCacheKeys()).toEqual([])
    await cachedGet()
    // Filtered by path because a login can send requests of its own.
    expect(server.calls.filter((c) => c.path === 'api/list')).toHaveLength(2)
  })
})
