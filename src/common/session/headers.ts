import type { AuthRole } from '@/http'
import { isClientRole } from '@/http'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'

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
