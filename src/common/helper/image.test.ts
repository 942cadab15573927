/*
 * Checks how image paths become full addresses: the fallbacks for an empty path, web addresses
 * left alone, and the single slash between base and path. The base is read from the config store
 * at call time, so the tests set it there first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useConfigStore } from '@/store/config'
import { installTestPinia } from '@/test/pinia'
import { handleImageUrl } from './image'

// A fresh store for each test keeps the base set by one row from leaking into the next.
beforeEach(() => {
  installTestPinia()
  useConfigStore().setConfig({ image_url: 'https://img.velkari.cn' })
})

describe('handleImageUrl', () => {
  // Kind 0 is the one that selects the avatar; a missing kind gets the same image as kind 1.
  it.each([
    ['a web address as it is', 'http://a.cn/x.png', undefined, 'http://a.cn/x.png'],
    ['a path behind image_url', '/up/x.png', undefined, 'https://img.velkari.cn/up/x.png'],
    ['the default avatar for kind 0', '', 0, '/static/user/defaultAvatar.png'],
    ['the default image for kind 1', '', 1, '/static/default.png'],
    ['the default image without a kind', undefined, undefined, '/static/default.png'],
  ])('should give %s', (_, path, kind, url) => {
    expect(handleImageUrl(path, kind)).toBe(url)
  })

  it.each([
    [
      'https://img.velkari.cn/',
      '/wrap/icon/amuse.png',
      'https://img.velkari.cn/wrap/icon/amuse.png',
    ],
    ['https://img.velkari.cn/', 'wrap/icon/home.png', 'https://img.velkari.cn/wrap/icon/home.png'],
    [
      'https://img.velkari.cn',
      '/wrap/icon/amuse.png',
      'https://img.velkari.cn/wrap/icon/amuse.png',
    ],
    ['https://img.velkari.cn', 'wrap/icon/home.png', 'https://img.velkari.cn/wrap/icon/home.png'],
    ['https://img.velkari.cn/', 'https://a.cn/x.png', 'https://a.cn/x.png'],
    ['', '/wrap/icon/amuse.png', '/wrap/icon/amuse.png'],
  ])('should join base %j and path %j with one slash', (base, path, url) => {
    // Replaces the base from `beforeEach`. An empty base returns the path untouched, leading slash
    // included.
    useConfigStore().setConfig({ image_url: base })
    expect(handleImageUrl(path)).toBe(url)
  })
})
