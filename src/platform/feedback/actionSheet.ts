import { defineAsyncComponent, reactive } from 'vue'
import { mountOnBody, type MountedLayer } from './mount'
import type { ActionSheetOptions, ActionSheetResult, ActionSheetState } from './types'

// Loaded on the first action sheet, to keep it out of the start-up bundle.
const ActionSheetLayer = defineAsyncComponent(() => import('./ActionSheetLayer.vue'))

const CANCELLED = { errMsg: 'showActionSheet:fail cancel' }

interface Pending {
  resolve(result: ActionSheetResult): void
  reject(reason: { errMsg: string }): void
}

/** One action sheet at a time: a new one takes the place of the open one, which is cancelled. */
export function createActionSheetService(): {
  showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult>
} {
  const state = reactive<ActionSheetState>({ show: false, options: { itemList: [] } })
  let pending: Pending | null = null
  let layer: MountedLayer | null = null

  const finish = (tapIndex: number | null) => {
    const current = pending
    pending = null
    state.show = false
    if (!current) return
    if (tapIndex === null) current.reject(CANCELLED)
    else current.resolve({ tapIndex })
  }

  return {
    showActionSheet(options) {
      finish(null)
      layer ??= mountOnBody(ActionSheetLayer, {
        state,
        onSelect: (index: number) => finish(index),
        onCancel: () => finish(null),
      })
      state.options = { ...options, itemList: [...options.itemList] }
      state.show = true
      return new Promise((resolve, reject) => {
        pending = { resolve, reject }
      })
    },
  }
}
