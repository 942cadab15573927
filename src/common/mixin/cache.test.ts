/*
 * Runs the cache mixin's methods on a bare host component and checks the outcome through the
 * platform's storage. What a test writes on one mounted host it can read on another, since the
 * values live in storage and not in the component.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { platform } from '@/platform'
import { cacheMixin } from './cache'

const mountPage = () => mount(defineComponent({ mixins: [cacheMixin], template: '<div />' })).vm

describe('cacheMixin', () => {
  it('should give back lists and records across a restart, and nothing once removed', () => {
    const progress = [{ id: 1, userAnswer: ['A'] }]
    mountPage().setCache('assess:5', progress)
    // A second mount stands in for the restart: it shares no component state with the first, so
    // the progress can only come from storage.
    const later = mountPage()
    expect(later.getCache('assess:5')).toEqual(progress)
    later.removeCache('assess:5')
    expect(later.getCache('assess:5')).toBeUndefined()
  })

  it('should clear only its own entries when the cache is cleared', () => {
    const { storage } = platform()
    storage.set('token', { access_token: 'a1' })
    storage.set('pushSettings', { system: true })
    const vm = mountPage()
    vm.setCache('aiResultData', { id: 3 })
    vm.setCache('assess:5', [])
    vm.clearPrefixCache()
    // The keys of the whole storage are compared, so the test covers both the removed entries and
    // the two that must stay.
    expect(storage.keys().sort()).toEqual(['pushSettings', 'token'])
  })

  it('should give nothing for a damaged entry', () => {
    platform().storage.setRaw('velkari_aiResultData', '{broken')
    expect(mountPage().getCache('aiResultData')).toBeUndefined()
  })
})
