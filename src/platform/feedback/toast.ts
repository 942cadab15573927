import type { ToastOptions as VantToastOptions } from 'vant/es/toast'
import type { Feedback, ToastIcon } from './types'

type VantToast = typeof import('./vantToast')

// Vant's toast is loaded on the first toast, and the icon font on the first toast with an icon,
// to keep both out of the start-up bundle. Calls made meanwhile run in the order they were made.
let toastChunk: Promise<VantToast> | null = null
let iconChunk: Promise<unknown> | null = null
let queue: Promise<unknown> = Promise.resolve()

function withVantToast(run: (toast: VantToast) => void, withIcons = false): void {
  toastChunk ??= import('./vantToast')
  if (withIcons) iconChunk ??= import('./vantToastIcons')
  const chunks = Promise.all([toastChunk, withIcons ? iconChunk : null])
  queue = queue
    .then(() => chunks)
    .then(
      ([toast]) => run(toast),
      (error: unknown) => {
        // a chunk that failed to arrive may arrive on the next toast
        toastChunk = null
        iconChunk = null
        console.error('提示框加载失败', String(error))
      },
    )
}

const SHOW_BY_ICON = {
  none: 'showToast',
  success: 'showSuccessToast',
  error: 'showFailToast',
  loading: 'showLoadingToast',
} satisfies Record<ToastIcon, keyof VantToast>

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
    withVantToast((toast) => toast.closeToast())
  }
  const show = (icon: ToastIcon, options: VantToastOptions) =>
    withVantToast(
      (toast) => toast[SHOW_BY_ICON[icon]](options),
      icon === 'success' || icon === 'error',
    )
  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      showing = 'toast'
      show(icon, { message: title, duration, forbidClick: mask })
    },
    hideToast: () => hide('toast'),
    showLoading({ title, mask = false }) {
      showing = 'loading'
      show('loading', { message: title, duration: 0, forbidClick: mask })
    },
    hideLoading: () => hide('loading'),
  }
}
