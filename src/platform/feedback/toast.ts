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
 * that ends its loading after an error toast went up leaves the error on screen. A loading asked
 * for while a toast is still within its time waits for it to end, so a message followed by a
 * reload ("删除成功", then "加载中") can be read; a loading hidden meanwhile never shows.
 */
export function createToastService(): ToastService {
  let showing: 'toast' | 'loading' | null = null
  /** The toast on screen is within its time: until this timer runs, or until hidden (time 0). */
  let readable = false
  let readTimer: ReturnType<typeof setTimeout> | undefined
  /** The loading waiting for the toast to end. */
  let waiting: VantToastOptions | null = null

  const show = (icon: ToastIcon, options: VantToastOptions) =>
    withVantToast(
      (toast) => toast[SHOW_BY_ICON[icon]](options),
      icon === 'success' || icon === 'error',
    )
  const showLoading = (options: VantToastOptions) => {
    showing = 'loading'
    show('loading', options)
  }
  const close = () => {
    showing = null
    withVantToast((toast) => toast.closeToast())
  }
  /** The toast's time is over: a loading that waited comes up now. */
  const endReading = () => {
    clearTimeout(readTimer)
    readTimer = undefined
    readable = false
    if (!waiting) return
    const options = waiting
    waiting = null
    showLoading(options)
  }
  return {
    showToast({ title, icon = 'success', duration = 1500, mask = false }) {
      showing = 'toast'
      clearTimeout(readTimer)
      readable = true
      readTimer = duration > 0 ? setTimeout(endReading, duration) : undefined
      show(icon, { message: title, duration, forbidClick: mask })
    },
    hideToast() {
      if (showing !== 'toast') return
      close()
      endReading()
    },
    showLoading({ title, mask = false }) {
      const options = { message: title, duration: 0, forbidClick: mask }
      if (readable) waiting = options
      else showLoading(options)
    },
    hideLoading() {
      if (waiting) waiting = null
      else if (showing === 'loading') close()
    },
  }
}
