export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** "success" when not given, as on the phone. */
  icon?: ToastIcon
  /** In ms; 1500 when not given. */
  duration?: number
  /** Keeps taps from reaching the page while the toast shows. */
  mask?: boolean
}

export interface LoadingOptions {
  title: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
  /** Shows an input holding `content`; the answer carries what was typed. */
  editable?: boolean
  placeholderText?: string
  /**
   * An editable modal's confirm runs this with what was typed, the confirm button busy, before the
   * dialog closes. A text it resolves to keeps the dialog open, the input as it was, with that
   * text under it; so does a failure.
   */
  beforeConfirm?: (content: string) => Promise<string | undefined>
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** What was typed, for an editable modal that was confirmed. */
  content?: string
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  /** A line above the items saying what is being chosen. */
  title?: string
}

export interface ActionSheetResult {
  tapIndex: number
}

/** A box in the logical pixels of the screen, measured from its top-left corner. */
export interface NativeBox {
  top: number
  left: number
  width: number
  height: number
}

/** A filled rectangle or a text block of a native view. */
export interface NativeViewItem {
  id: string
  kind: 'rect' | 'text'
  box: NativeBox
  /** Fill colour of a rectangle, text colour of a text block. */
  color: string
  radius?: number
  text?: string
  fontSize?: number
  bold?: boolean
  /** A text block is centred both ways; `wrap` lets it run over several lines. */
  wrap?: boolean
}

/**
 * A full-screen view that draws its items at absolute positions and takes every touch. Its
 * `width` x `height` area is centred on the window, which the background covers whole.
 */
export interface NativeView {
  id: string
  /** Announced to assistive technology, as a dialog's name. */
  label?: string
  width: number
  height: number
  background: string
  items: NativeViewItem[]
}

/** A touch position in the view's own area; outside it the values run below 0 or past the size. */
export interface NativeTouch {
  x: number
  y: number
}

export interface NativeViewHandle {
  close(): void
}

/** Toasts, the loading indicator, modal dialogs, action sheets and native overlays. */
export interface Feedback {
  showToast(options: ToastOptions): void
  hideToast(): void
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  /** Replaces any open modal: the replaced one answers as cancelled. */
  showModal(options: ModalOptions): Promise<ModalResult>
  /** Rejects with { errMsg } when the user cancels. */
  showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult>
  /** Shows a native view until the handle closes it; every touch on the screen is reported to `onTouch`. */
  showNativeModal(view: NativeView, onTouch: (touch: NativeTouch) => void): NativeViewHandle
}

/** What the action-sheet layer draws. */
export interface ActionSheetState {
  show: boolean
  options: ActionSheetOptions
}

/**
 * What the modal dialog layer draws; `input` is the editable text's current value, `refusal` what
 * `beforeConfirm` last answered.
 */
export interface ModalState {
  show: boolean
  options: ModalOptions
  input: string
  refusal: string
}
