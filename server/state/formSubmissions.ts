/*
 * Keeps a list of form submissions per account, appended as they arrive, so that a lookup from the
 * end yields the current one.
 */
import { compactTime } from '../time.ts'

/** A signed-in user's form submission; an application stays under review (0) until refused (2). */
export interface FormSubmission {
  formId: number
  moduleName: string
  content: string
  state: number
  remarks: string
  addTime: number
}

/** Every user's form submissions, oldest first. */
export function createFormSubmissions() {
  const byAccount = new Map<string, FormSubmission[]>()

  function submit(
    account: string,
    entry: Pick<FormSubmission, 'formId' | 'moduleName' | 'content'> &
      Partial<Pick<FormSubmission, 'state' | 'remarks'>>,
  ): FormSubmission {
    // The entry is spread last so that a given state or remarks wins over the defaults.
    const submission = { state: 0, remarks: '', addTime: compactTime(), ...entry }
    const list = byAccount.get(account) ?? []
    list.push(submission)
    byAccount.set(account, list)
    return submission
  }

  // A resubmission hides the earlier one: after a refused form (2) is sent again, this returns the
  // new one with state 0.
  const last = (account: string, formId: number, moduleName: string) =>
    byAccount.get(account)?.findLast((s) => s.formId === formId && s.moduleName === moduleName) ??
    null

  return { submit, last }
}

export type FormSubmissions = ReturnType<typeof createFormSubmissions>
