/*
 * Round-trips values through `storageHelper` and the platform storage beneath it, covering the
 * fallback for a missing or unreadable value and the survival of a page cache clear.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { platform } from '@/platform'
import { cacheMixin } from '@/common/mixin/cache'
import { storageHelper } from './storageHelper'

describe('storageHelper', () => {
  it.each([
    ['the stored value', { system: false }, true, { system: false }],
    ['the default when nothing is stored', undefined, false, []],
  ])('should give %s', (_, stored, store, expected) => {
    if (store) storageHelper.set('pushSettings', stored)
    expect(storageHelper.get('pushSettings', [])).toEqual(expected)
  })

  it('should give the default for a value that cannot be read back', () => {
    // The raw text goes around `set`, so the storage holds JSON cut off in the middle.
    platform().storage.setRaw('applePayCache', '[{')
    expect(storageHelper.get('applePayCache', [])).toEqual([])
  })

  it('should keep a value under its own key, untouched by the page cache', () => {
    storageHelper.set('lottery_4', [{ lotteryId: 4 }])
    mount(defineComponent({ mixins: [cacheMixin], template: '<div />' })).vm.clearPrefixCache()
    // Reading with the bare key also shows that the helper adds no prefix of its own.
    expect(platform().storage.get('lottery_4')).toEqual([{ lotteryId: 4 }])
  })
})
