/*
 * Mounts a child using `pageHideMixin` under a parent that provides `PAGE_VISIBLE`, then flips the
 * ref and unmounts, counting the calls of `onPageHide`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_VISIBLE, pageHideMixin } from './pageVisibility'

/* eslint-disable vue/one-component-per-file -- a page and its component */
describe('page hide notice for components', () => {
  it('should tell a component when its page goes out of sight, and when it goes away', async () => {
    const onPageHide = vi.fn()
    const Child = defineComponent({
      mixins: [pageHideMixin],
      methods: { onPageHide },
      render: () => h('i'),
    })
    const visible = ref(true)
    const Page = defineComponent({
      setup() {
        provide(PAGE_VISIBLE, visible)
        return () => h(Child)
      },
    })
    const wrapper = mount(Page)
    visible.value = false
    await nextTick()
    expect(onPageHide).toHaveBeenCalledTimes(1)
    visible.value = true
    await nextTick()
    wrapper.unmount()
    // The second call comes from `beforeUnmount`; turning the ref back to true ran the watcher
    // too, but it calls the host on false alone.
    expect(onPageHide).toHaveBeenCalledTimes(2)
  })
})
