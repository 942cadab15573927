import { platform } from '@/platform'

/** Pushes an in-app page; a failure is logged, the router has already reported it. */
export function openPage(url: string): void {
  platform()
    .router.navigateTo({ url })
    .catch((error: unknown) => platform().log.error('页面打开失败:', url, error))
}

/**
 * Leaves the current page: back to the page below, or, for a page opened by address or after a
 * reload with nothing below it, to the tab `fallbackTab` (a route such as "/pages/index/index").
 */
export function leavePage(fallbackTab: string): Promise<void> {
  const { router, log } = platform()
  const step =
    router.getCurrentPages().length > 1
      ? router.navigateBack({ delta: 1 })
      : router.switchTab({ url: fallbackTab })
  return step.catch((error: unknown) => log.error('页面返回失败:', error))
}
