import { settings } from '@/config/settings'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'
import type { AuthRole } from './types'

/** The credential roles: the app speaks for itself, not for a user. */
export const isClientRole = (role?: AuthRole) => role === 'login' || role === 'refreshToken'

/** Whether an address is one of our server's; nothing of the session goes anywhere else. */
export const isOwnAddress = (url: string) => url.startsWith(settings.BASE_URL)

/**
 * The authorisation and client headers of one request. Empty values are left out, as the server
 * reads an empty header as a wrong one.
 */
export function sessionHeaders(role?: AuthRole): Record<string, string> {
  const token = useTokenStore()
  const user = useUserStore()
  const info = client.getSystemInfo()
  const headers: Record<string, string | undefined> = {
    Authorization: isClientRole(role) ? token.getBasic() : token.getBearer(),
    'Device-Model': info.deviceModel ? encodeURIComponent(info.deviceModel) : undefined,
    'Platform-Code': info.platform,
    'System-Version': info.system,
    'Client-Id': info.deviceId,
    'Client-Version': info.appVersion,
    'Login-Code': info.loginCode,
    'Channel-Code': info.channel,
    'Client-Code': info.clientCode,
    'Invite-Code': user.isInviteCodeValid() ? (user.invite_code ?? undefined) : undefined,
    Mode: String(user.mode ?? 0),
  }
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => !!entry[1]),
  )
}
