import { leavePage } from '@/common/helper/navigate'
import { platform } from '@/platform'
import type { FormContent } from '../types'
import { submitForm } from '../api'
import { isEmptyData } from './empty'

const SHOW_MS = 2000

/** The content as the server takes it: the empty text for an empty content, else its JSON text. */
export const contentText = (content: FormContent): string =>
  isEmptyData(content) ? '' : JSON.stringify(content)

/**
 * Hands an answer in, shows "提交成功" and leaves the page 2000 ms later. The timer is returned so
 * a form that goes away first can stop it; a failure is logged (the request layer has shown it).
 */
export async function submitAndLeave(
  formId: number,
  moduleName: string,
  content: FormContent,
): Promise<ReturnType<typeof setTimeout> | undefined> {
  const { feedback, log } = platform()
  try {
    await submitForm({ formId, moduleName, content: contentText(content) })
  } catch (error) {
    log.error('接口调用失败:', error)
    return undefined
  }
  feedback.showToast({ title: '提交成功', icon: 'success', duration: SHOW_MS })
  return setTimeout(() => void leavePage(), SHOW_MS)
}

/** Brings the element of the first failing field into view: the first marked with its name. */
export function scrollToField(root: unknown, name: string): void {
  if (!(root instanceof Element)) return
  for (const element of root.querySelectorAll<HTMLElement>('[data-names]')) {
    if (element.dataset.names?.split(' ').includes(name)) {
      element.scrollIntoView({ block: 'center', behavior: 'smooth' })
      return
    }
  }
}
