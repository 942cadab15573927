import { request } from '@/http'
import type { FormInfo } from './types'

export const FORM_INFO = 'api/form/info'
export const FORM_SUBMIT = 'api/form/submit'

/** One answer of a server-defined form, sent form-encoded. */
export interface FormSubmission {
  formId: number
  /** The module that owns the answer, for example "wrap", "homework", "lottery". */
  moduleName: string
  /** The form content as JSON text; the empty text for an empty content. */
  content: string
}

export function getFormInfo(id: number) {
  return request.get<FormInfo>(FORM_INFO, { id })
}

export function submitForm(body: FormSubmission) {
  return request.post<unknown>(FORM_SUBMIT, body)
}
