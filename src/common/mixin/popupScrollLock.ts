import { defineComponent } from 'vue'
import { POPUP_VISIBILITY_EVENT } from '@/config/events'
import { platform } from '@/platform'
import type { EventBus } from '@/platform/events'

interface PopupCount {
  open: number
  bus: EventBus
  onVisibility(visible: unknown): void
}

// Kept off the component's data: only the flag is the host's to read.
const counts = new WeakMap<object, PopupCount>()

function release(host: object): void {
  const count = counts.get(host)
  if (!count) return
  count.bus.$off(POPUP_VISIBILITY_EVENT, count.onVisibility)
  counts.delete(host)
}

/**
 * Counts the popups open over the page and sets `pageScrollLocked` while any is, so the host can
 * bind its root style ("overflow: hidden;" while locked) and the page behind stays still.
 */
export const popupScrollLockMixin = defineComponent({
  data() {
    return { pageScrollLocked: false }
  },
  created() {
    const count: PopupCount = {
      open: 0,
      bus: platform().events,
      onVisibility: (visible) => {
        if (visible === true) count.open++
        else if (visible === false) count.open = Math.max(0, count.open - 1)
        else return
        this.pageScrollLocked = count.open > 0
      },
    }
    counts.set(this, count)
    count.bus.$on(POPUP_VISIBILITY_EVENT, count.onVisibility)
  },
  unmounted() {
    release(this)
  },
})
