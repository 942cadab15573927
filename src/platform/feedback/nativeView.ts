import { defineAsyncComponent } from 'vue'
import { mountOnBody } from './mount'
import type { NativeTouch, NativeView, NativeViewHandle } from './types'

// Loaded on the first native view, to keep it out of the start-up bundle.
const NativeOverlay = defineAsyncComponent(() => import('./NativeOverlay.vue'))

/** Draws a native view over the whole screen until its handle closes it; closing twice does nothing. */
export function showNativeView(
  view: NativeView,
  onTouch: (touch: NativeTouch) => void,
): NativeViewHandle {
  let layer: ReturnType<typeof mountOnBody> | null = mountOnBody(NativeOverlay, { view, onTouch })
  return {
    close() {
      layer?.unmount()
      layer = null
    },
  }
}
