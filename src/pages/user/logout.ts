import { logout } from '@/api/account'
import { presentModal } from '@/common/helper/modal/show'
import { platform } from '@/platform'
import { usePlanStore } from '@/store/plan'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'

export type LogoutOutcome = 'signedOut' | 'kept'

/** Asks whether to sign out although `count` records would be lost; true to go on. */
async function confirmLoss(count: number): Promise<boolean> {
  const { confirm } = await presentModal({
    content: `还有${count}条学习记录未能同步到服务器，退出后将丢失`,
    confirmText: '仍要退出',
    cancelText: '取消',
  })
  return confirm
}

/**
 * Signs the user out without losing what the server lacks unasked: a signed-in user's pending
 * completions are sent first (`sync`), and if some stay unsent the user decides. Then the logout
 * call goes, and whatever its answer the session ends here. A guest's plans are the phone's only
 * copy, so without a session only the tokens and the profile go.
 */
export async function signOut(sync: () => Promise<void>): Promise<LogoutOutcome> {
  const tokens = useTokenStore()
  if (tokens.hasAccessToken()) {
    await sync()
    const unsent = usePlanStore().pendingCompletions.length
    if (unsent > 0 && !(await confirmLoss(unsent))) return 'kept'
  }
  // the sync may have ended the session: then the plans are kept as a guest's
  const signedIn = tokens.hasAccessToken()
  try {
    await logout()
  } catch (error) {
    platform().log.error('退出登录失败:', error)
  }
  if (signedIn) {
    tokens.logoutSuccess()
  } else {
    tokens.clearToken()
    useUserStore().clearUserInfo()
  }
  return 'signedOut'
}
