import {
  closeToast,
  showFailToast,
  showLoadingToast,
  showSuccessToast,
  showToast,
  type ToastOptions as VantToastOptions,
} from 'vant/es/toast'
import 'vant/es/toast/style'
import type { Feedback, ToastIcon } from './types'

const SHOW_BY_ICON = {
  none: showToast,
  success: showSuccessToast,
  error: showFailToast,
  loading: showLoadingToast,
} satisfies Record<ToastIcon, (options: VantToastOptions) => unknown>

type ToastService = Pick<Feedback, 'showToast' | 'hideToast' | 'showLoading' | 'hideLoading'>

/**
 * Toast and loading indicator on Vant's single toast. Each kind closes only itself, so a request
 * that ends its loading after an error toast went up leaves the error on screen.
 */
export function createToastService(): ToastService {
  let showing: 'toast' | 'loading' | null = null
  const hide = (kind: 'toast' | 'loading') => {
    if (showing !== kind) return
    showing = null
    closeToast()
  }
  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      showing = 'toast'
      SHOW_BY_ICON[icon]({ message: title, duration, forbidClick: mask })
    },
    hideToast: () => hide('toast'),
    showLoading({ title, mask = false }) {
      showing = 'loading'
      showLoadingToast({ message: title, duration: 0, forbidClick: mask })
    },
    hideLoading: () => hide('loading'),
  }
}
