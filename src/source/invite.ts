import { INVITE_CODE } from '@/common/launch'
import { useUserStore } from '@/store/user'

/**
 * Keeps a sharer's invite code, so that a registration after opening the resource credits them:
 * only while the user holds no valid code of their own, and only a code the launch would accept.
 */
export function keepSharerInviteCode(code: unknown): boolean {
  const user = useUserStore()
  if (user.getValidInviteCode() || typeof code !== 'string' || !INVITE_CODE.test(code)) {
    return false
  }
  user.setInviteCode(code)
  return true
}
