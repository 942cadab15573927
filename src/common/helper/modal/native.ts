import { platform } from '@/platform'
import type { ModalResult, NativeViewHandle } from '@/platform/feedback'
import { hitNativeModal, layoutNativeModal, type NativeModalSpec } from './layout'

interface OpenNativeModal {
  view: NativeViewHandle
  answer(result: ModalResult): void
}

const CONFIRMED: ModalResult = { confirm: true, cancel: false }
const CANCELLED: ModalResult = { confirm: false, cancel: true }

/** The one native modal on screen, if any. */
let open: OpenNativeModal | null = null

/**
 * Closes and forgets the open native modal. Its caller is answered as cancelled, as the
 * platform's own dialog answers one that another takes the place of.
 */
export function closeAppModal(): void {
  const current = open
  if (!current) return
  open = null
  try {
    current.view.close()
  } catch {
    // the view is gone already: nothing is left to close
  }
  current.answer(CANCELLED)
}

/** Draws the modal as a native view over the window and answers with the first button tapped. */
export function askNativeModal(spec: NativeModalSpec): Promise<ModalResult> {
  closeAppModal()
  // The view covers the app's window, which is what this browser has for the phone's screen.
  const { windowWidth, windowHeight } = platform().system.getSystemInfoSync()
  const layout = layoutNativeModal({ width: windowWidth, height: windowHeight }, spec)
  return new Promise((resolve) => {
    const view = platform().feedback.showNativeModal(layout.view, (touch) => {
      const hit = hitNativeModal(layout, touch)
      if (!hit || open?.view !== view) return
      open = null
      view.close()
      resolve(hit === 'confirm' ? CONFIRMED : CANCELLED)
    })
    open = { view, answer: resolve }
  })
}
