import type { FormField, FormInfo } from './types'

/**
 * A one-page entry form a page builds itself: labels on top and left aligned, no synopsis,
 * errors as toasts, checked on "提交", no repeated groups.
 */
export function entryFormInfo(fields: FormField[]): FormInfo {
  return {
    fields: JSON.stringify(fields),
    labelPosition: 'top',
    labelAlign: 'left',
    synopsis: '',
    errorShow: 'toast',
    expand: 0,
    validateTrigger: 'submit',
    showType: 'single',
  }
}
