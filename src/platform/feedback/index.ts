import { createActionSheetService } from './actionSheet'
import { createModalService } from './modal'
import { showNativeView } from './nativeView'
import { createToastService } from './toast'
import type { Feedback } from './types'

/** The feedback service drawn with Vant's toast, dialog and action sheet. */
export function vantFeedback(): Feedback {
  return {
    ...createToastService(),
    ...createModalService(),
    ...createActionSheetService(),
    showNativeModal: showNativeView,
  }
}

export type * from './types'
