/*
 * Checks how the config store takes in server data: configuration is merged, unusable base
 * addresses are dropped, and the enum and SEO maps are replaced whole. A rise in `cache_version`
 * must also clear the request cache, which is observed through a mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearRequestCache } from '@/api/common'
import { installTestPinia } from '@/test/pinia'
import { useConfigStore } from './config'

// Vitest hoists this above the imports, so the store receives the mock too.
vi.mock('@/api/common', () => ({ clearRequestCache: vi.fn() }))

beforeEach(() => {
  // The mock is shared by the whole file; without this, clears from one case would count in the
  // next.
  vi.clearAllMocks()
  installTestPinia()
})

describe('config store', () => {
  it('should lay the new configuration over the stored one when it is set', () => {
    const store = useConfigStore()
    store.setConfig({ image_url: 'https://img.example.cn/', unread_count: 3 })
    store.setConfig({ unread_count: 0, web_url: 'https://m.example.cn/' })

    expect(store.config).toEqual({
      image_url: 'https://img.example.cn/',
      unread_count: 0,
      web_url: 'https://m.example.cn/',
    })
  })

  it.each(['javascript:alert(1)//', '//evil.example/', 'data:text/html,x', 42])(
    'should keep the default base addresses when the server sends %s',
    (address) => {
      const store = useConfigStore()
      store.setConfig({ image_url: 'https://img.example.cn/', unread_count: 1 })
      store.setConfig({ image_url: address, web_url: address } as never)
      // The refused value also removes the `image_url` stored before, so neither address remains
      // to override the default.
      expect(store.config).toEqual({ unread_count: 1 })
    },
  )

  // In the first row 3 beats 2 and clears once; the repeated 3 is then equal and does nothing. The
  // text '10' must beat 9, which a comparison as strings would get wrong.
  it.each([
    ['drop the cache once for a higher version', [3, 3], 2, 1, 3],
    ['compare versions as numbers', ['10'], 9, 1, 10],
    ['keep the cache for the same version', [2], 2, 0, 2],
    ['keep the cache for a lower version', [1], 2, 0, 2],
    ['keep the cache for a version that is no number', ['abc'], 2, 0, 2],
  ])('should %s', (_, versions, stored, clears, cacheVersion) => {
    const store = useConfigStore()
    store.cacheVersion = stored

    for (const cache_version of versions) store.setConfig({ cache_version })

    expect(clearRequestCache).toHaveBeenCalledTimes(clears)
    expect(store.cacheVersion).toBe(cacheVersion)
  })

  it('should replace the enum and SEO maps when they are set', () => {
    const store = useConfigStore()
    store.setEnumsData({ ticket_code: { a: '甲' } })
    store.setEnumsData({ share_title: ['一起变得更好'] })
    store.setSeoData({ 'pages/index/index': { title: '首页', description: '每天进步一点' } })

    // `ticket_code` from the first call is gone, unlike in `setConfig`, where earlier keys
    // survive.
    expect(store.enumsData).toEqual({ share_title: ['一起变得更好'] })
    expect(store.seoData).toEqual({
      'pages/index/index': { title: '首页', description: '每天进步一点' },
    })
  })
})
