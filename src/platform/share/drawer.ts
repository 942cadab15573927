import { defineAsyncComponent, reactive } from 'vue'
import { mountOnBody, type MountedLayer } from '../feedback/mount'
import type { ShareDrawerState } from './ShareDrawer.vue'
import type { ShareMenuItem, ShareMenuOptions } from './types'

// Loaded on the first share menu, to keep it out of the start-up bundle.
const ShareDrawer = defineAsyncComponent(() => import('./ShareDrawer.vue'))

export interface ShareDrawerControl {
  show(options: ShareMenuOptions): void
  hide(): void
  isOpen(): boolean
}

/**
 * The one share drawer of the app, shared by every page. `act` carries out a tapped item's
 * share; the item is also reported to the caller's answer callback.
 */
export function createShareDrawer(
  act: (item: ShareMenuItem, options: ShareMenuOptions) => void,
): ShareDrawerControl {
  const state = reactive<ShareDrawerState>({ open: false, menus: [], cancelText: '' })
  let current: ShareMenuOptions | undefined
  let layer: MountedLayer | undefined

  const hide = () => {
    state.open = false
  }

  const handlers = {
    onSelect(item: ShareMenuItem) {
      const options = current
      if (!options) return
      hide()
      options.answer({ event: 'clickMenu', menu: item })
      act(item, options)
    },
    onCancel: hide,
    onMask() {
      hide()
      current?.answer({ event: 'clickMask' })
    },
  }

  return {
    show(options) {
      current = options
      state.menus = options.menus
      state.cancelText = options.cancelText
      layer ??= mountOnBody(ShareDrawer, { state, ...handlers })
      state.open = true
    },
    hide,
    isOpen: () => state.open,
  }
}
