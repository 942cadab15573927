import { failureWasShown, toastLater } from '@/http'
import { platform } from '@/platform'

/**
 * The end of a failed action that costs money or coins: logged, and told with `text` when the
 * request layer has not told the user already (an answer that is no envelope, no JSON, empty, or
 * not what its API module expects), so no such action ends in silence. The toast comes after the
 * request's loading indicator, as the request layer's own do.
 */
export function tellFailure(error: unknown, text: string): void {
  platform().log.error('接口调用失败:', error)
  if (!failureWasShown(error)) toastLater(text)
}
