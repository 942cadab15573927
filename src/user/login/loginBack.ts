import { REFRESH_DATA_EVENT } from '@/config/events'
import { ENTRY_PAGE } from '@/config/routes'
import { platform } from '@/platform'
import type { PageRecord } from '@/platform/router/types'
import { syncCompletions } from '@/store/completionSync'

/** A page that can reload itself offers `refreshData`. */
interface Refreshable {
  refreshData(): unknown
}

const isLoginPage = (page: PageRecord) => page.route.split('/')[1] === 'login'

const canRefresh = (vm: unknown): vm is Refreshable =>
  typeof (vm as Partial<Refreshable> | null)?.refreshData === 'function'

/**
 * After a sign-in: hands the completions made on the phone to the account (once: the pages that
 * reload below join that run), closes the login pages on top of the stack in one step, reloads the
 * page the user returns to, and tells the listeners of "refreshData". With no page below the login
 * pages (the app was opened on one) the entry page opens in their place.
 */
export function loginSuccessBack(): Promise<void> {
  const { router, events, log } = platform()
  void syncCompletions()
  const pages = router.getCurrentPages()
  let count = 0
  while (count < pages.length && isLoginPage(pages[pages.length - 1 - count])) count++
  const below = pages[pages.length - 1 - count]

  if (below && canRefresh(below.vm)) below.vm.refreshData()
  const leave = !count
    ? Promise.resolve()
    : below
      ? router.navigateBack({ delta: count })
      : router.switchTab({ url: `/${ENTRY_PAGE}` })
  return leave.then(
    () => events.$emit(REFRESH_DATA_EVENT),
    (error: unknown) => log.error('登录后返回失败', error),
  )
}
