import { platform } from '@/platform'
import type { ModalOptions as DialogOptions, ModalResult } from '@/platform/feedback'
import { useThemeStore } from '@/store/theme'
import { definedFields } from '@/utils/record'
import { askNativeModal } from './native'

/** What `showModal` takes: the platform dialog's fields, any content, and the answer's callback. */
export interface ModalOptions extends Omit<DialogOptions, 'content'> {
  content?: unknown
  success?: (result: ModalResult) => void
}

const DEFAULT_TITLE = '温馨提示'
const NATIVE_CONFIRM_COLOR = '#1296db'

let presented = 0

/** How many modals have been presented so far: tells a prompt whether another took its place. */
export function modalSequence(): number {
  return presented
}

/**
 * Shows a modal and settles with the answer: drawn as a native view on Android, else the
 * platform's dialog. Defaults: title "温馨提示", the theme colour on the confirm button.
 */
export function presentModal(options: Omit<ModalOptions, 'success'>): Promise<ModalResult> {
  presented++
  const { content, ...rest } = options
  const merged: DialogOptions = {
    title: DEFAULT_TITLE,
    confirmColor: useThemeStore().getColor(),
    ...definedFields(rest),
    content: content === undefined || content === null ? '' : String(content),
  }
  if (platform().system.getSystemInfoSync().platform !== 'android') {
    return platform().feedback.showModal(merged)
  }
  return askNativeModal({
    title: merged.title || DEFAULT_TITLE,
    content: merged.content ?? '',
    showCancel: merged.showCancel !== false,
    cancelText: merged.cancelText || '取消',
    confirmText: merged.confirmText || '确定',
    confirmColor: merged.confirmColor || NATIVE_CONFIRM_COLOR,
  })
}

/** Shows a modal; `success` is called once with the answer. */
export function showModal({ success, ...options }: ModalOptions): void {
  presentModal(options).then(
    (result) => success?.(result),
    (error: unknown) => platform().log.error('对话框显示失败:', error),
  )
}
