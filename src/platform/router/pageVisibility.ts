import { defineComponent, type InjectionKey, type Ref } from 'vue'

/** Whether the page a component is drawn on is the one on screen; provided by each page frame. */
export const PAGE_VISIBLE: InjectionKey<Readonly<Ref<boolean>>> = Symbol('pageVisible')

/** What a component of a page does when its page goes out of sight or away. */
interface PageHideHost {
  onPageHide(): void
}

/**
 * For components (not pages) that must react when their page is hidden by another page above
 * it, or unloaded: the host's `onPageHide` method runs each time. Outside a page frame it runs
 * on unmount only.
 */
export const pageHideMixin = defineComponent({
  inject: { pageVisible: { from: PAGE_VISIBLE as symbol, default: null } },
  watch: {
    // an injected ref reaches Options API components unwrapped
    pageVisible(visible: boolean | null) {
      if (visible === false) (this as unknown as PageHideHost).onPageHide()
    },
  },
  beforeUnmount() {
    ;(this as unknown as PageHideHost).onPageHide()
  },
})
