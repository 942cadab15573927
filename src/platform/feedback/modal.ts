import { defineAsyncComponent, reactive } from 'vue'
import { mountOnBody, type MountedLayer } from './mount'
import type { ModalOptions, ModalResult, ModalState } from './types'

// Loaded on the first modal, to keep the dialog out of the start-up bundle.
const ModalDialog = defineAsyncComponent(() => import('./ModalDialog.vue'))

const CANCELLED: ModalResult = { confirm: false, cancel: true }

/** One modal dialog at a time: a new one takes the place of the open one, which answers as cancelled. */
export function createModalService(): { showModal(options: ModalOptions): Promise<ModalResult> } {
  const state = reactive<ModalState>({ show: false, options: {}, input: '', refusal: '' })
  let settle: ((result: ModalResult) => void) | null = null
  let layer: MountedLayer | null = null

  const answer = (result: ModalResult) => {
    const resolve = settle
    settle = null
    state.show = false
    resolve?.(result)
  }

  return {
    showModal(options) {
      answer(CANCELLED)
      layer ??= mountOnBody(ModalDialog, {
        state,
        onAnswer: answer,
        onInput: (text: string) => {
          state.input = text
          state.refusal = ''
        },
        onRefuse: (text: string) => (state.refusal = text),
      })
      state.options = { ...options }
      state.input = options.editable ? (options.content ?? '') : ''
      state.refusal = ''
      state.show = true
      return new Promise((resolve) => {
        settle = resolve
      })
    },
  }
}
