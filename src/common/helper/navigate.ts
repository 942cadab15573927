import { ENTRY_PAGE } from '@/config/routes'
import { TAB_BAR } from '@/config/tabBar'
import { platform } from '@/platform'
import { resolveUrl } from '@/platform/router/path'

const TAB_PAGES = new Set(TAB_BAR.items.map((item) => item.pagePath))

/** Pushes an in-app page; a failure is logged, the router has already reported it. */
export function openPage(url: string): void {
  platform()
    .router.navigateTo({ url })
    .catch((error: unknown) => platform().log.error('页面打开失败:', url, error))
}

/**
 * Leaves the current page after an action: back to the page below, or, for a page opened by its
 * address or after a reload with nothing below it, to `fallback` (an absolute address, the home
 * tab when none is named). A tab is switched to; any other page takes the current one's place.
 * Whether the page was left: a step that fails is logged, so a busy button can be freed.
 */
export function leavePage(fallback = `/${ENTRY_PAGE}`): Promise<boolean> {
  const { router, log } = platform()
  let step: Promise<void>
  if (router.getCurrentPages().length > 1) step = router.navigateBack({ delta: 1 })
  else if (TAB_PAGES.has(resolveUrl(fallback).route)) step = router.switchTab({ url: fallback })
  else step = router.redirectTo({ url: fallback })
  return step.then(
    () => true,
    (error: unknown) => {
      log.error('页面返回失败:', error)
      return false
    },
  )
}
