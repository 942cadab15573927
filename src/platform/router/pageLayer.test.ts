/*
 * Mounts a page whose popup is always open in three settings: covered by a second page and
 * uncovered again, at the moment a page's own mounted hook runs, and with no page frame around it.
 * The popup takes its Teleport target from `pageLayerMixin`, so the first two cases go through the
 * box a frame provides and the last through the body fallback.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, Teleport, type ComponentOptions } from 'vue'
import { mount } from '@vue/test-utils'
import { openApp, recordingPage, samplePages } from '@/test/routerHarness'
import { pageLayerMixin } from './pageLayer'

/* eslint-disable vue/one-component-per-file -- test pages */
/** A page whose popup stands open, teleported as every popup of the app is. */
const pageWithPopup = defineComponent({
  mixins: [pageLayerMixin],
  render() {
    return h('div', [h(Teleport, { to: this.pageLayer }, [h('p', { class: 'popup' }, 'popup')])])
  },
})

describe('popups of a page frame', () => {
  it('should hide an open popup with its page when another page covers it, and show it again', async () => {
    const app = await openApp({
      ...samplePages([]),
      'pages/index/index': recordingPage('Home', [], pageWithPopup as ComponentOptions),
    })
    const popup = () => app.wrapper.find('.popup')
    expect(popup().element.closest('[data-route]')?.getAttribute('data-route')).toBe(
      'pages/index/index',
    )
    expect(popup().isVisible()).toBe(true)

    await app.router.navigateTo({ url: '/user/setting' })
    await app.settle()
    expect(app.visibleRoute()).toBe('user/setting')
    expect(popup().isVisible()).toBe(false)

    await app.router.navigateBack()
    await app.settle()
    expect(popup().isVisible()).toBe(true)
    app.wrapper.unmount()
  })

  it('should have a popup open from the start in the document when its page has mounted', async () => {
    let attached: boolean | undefined
    const page = defineComponent({
      mixins: [pageWithPopup],
      mounted() {
        // Read inside the hook, because a check made after `openApp` could not tell a popup
        // attached at mount from one attached later.
        attached = document.body.querySelector('.popup') !== null
      },
    })
    const app = await openApp({ ...samplePages([]), 'pages/index/index': page })
    expect(attached).toBe(true)
    app.wrapper.unmount()
  })

  it('should teleport to the body outside a page frame', () => {
    // Nothing provides `PAGE_LAYER` here, so the injected default null turns `pageLayer` into
    // 'body', and the popup must be a direct child of it.
    const wrapper = mount(pageWithPopup, { attachTo: document.body })
    expect(document.body.querySelector(':scope > .popup')).not.toBeNull()
    wrapper.unmount()
  })
})
