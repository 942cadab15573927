import { defineComponent, type InjectionKey } from 'vue'

/**
 * The box a page frame holds for the popups of its page. It lies inside the frame, so a page
 * covered by another one hides its popups with it, as the phone does.
 */
export const PAGE_LAYER: InjectionKey<HTMLElement> = Symbol('pageLayer')

/**
 * For components that teleport a layer: `pageLayer` is their page's popup box, or the body
 * outside a page frame (tests, the shell).
 */
export const pageLayerMixin = defineComponent({
  inject: { framedLayer: { from: PAGE_LAYER as symbol, default: null } },
  computed: {
    pageLayer(): HTMLElement | 'body' {
      return (this.framedLayer as HTMLElement | null) ?? 'body'
    },
  },
})
