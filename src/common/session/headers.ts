import type { AuthRole } from '@/http'
import { isClientRole } from '@/http'
import { platform } from '@/platform'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'

/** Far above any token or code of ours; a longer value is damage, and a server would refuse it. */
export const MAX_HEADER_VALUE = 2048

/**
 * Whether a value can travel in a header: printable ASCII only (no CR/LF, nothing the browser
 * refuses and fails the whole request for) and not huge.
 */
export const isHeaderValue = (value: string): boolean =>
  value.length <= MAX_HEADER_VALUE && /^[\x20-\x7e]*$/.test(value)

/** The stored values behind headers, each put right in its store when its header is damaged. */
const REPAIRS: Record<string, () => void> = {
  Authorization: () => useTokenStore().repairStoredToken(isHeaderValue),
  'Invite-Code': () => useUserStore().clearInviteCode(),
}

function buildHeaders(role?: AuthRole): Record<string, string | undefined> {
  const token = useTokenStore()
  const user = useUserStore()
  const info = client.getSystemInfo()
  return {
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
}

const damagedNames = (headers: Record<string, string | undefined>) =>
  Object.entries(headers)
    .filter(([, value]) => value !== undefined && !isHeaderValue(value))
    .map(([name]) => name)

/**
 * The authorisation and client headers of one request. Empty values are left out, as the server
 * reads an empty header as a wrong one. A value that cannot be a header is repaired where it is
 * stored, or else left out, so that one damaged stored value cannot fail every request for good.
 */
export function sessionHeaders(role?: AuthRole): Record<string, string> {
  let headers = buildHeaders(role)
  const damaged = damagedNames(headers)
  if (damaged.length) {
    // the names only: the values may be secrets
    platform().log.warn('请求头的值已损坏，已修复或略去:', damaged.join(', '))
    for (const name of damaged) REPAIRS[name]?.()
    headers = buildHeaders(role)
    for (const name of damagedNames(headers)) delete headers[name]
  }
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => !!entry[1]),
  )
}
