import { platform } from '@/platform'
import type { SystemInfo } from '@/platform/system'

const HOST_NAME = 'app'
const CLIENT_CODE = 'app'

/** The device and build information the app works with: the system's, plus the app's own fields. */
export interface ClientInfo extends SystemInfo {
  /** "app-" and the install channel; the key of the review-version table. */
  channel: string
  clientName: string
  clientCode: string
}

let cached: ClientInfo | undefined

/** "app-" and the install channel; an empty channel and "phone" are the iOS store's. */
const channelOf = (installed: string) =>
  `app-${installed === '' || installed === 'phone' ? 'ios' : installed}`

function getChannel(): string {
  return channelOf((cached ?? platform().system.getSystemInfoSync()).installChannel)
}

/**
 * The client information, read once for this script context: later calls give the same record,
 * so a field a caller changes is seen by every later caller.
 */
function getSystemInfo(): ClientInfo {
  if (cached) return cached
  const info = platform().system.getSystemInfoSync()
  cached = {
    ...info,
    deviceId: info.oaid ? info.oaid : info.deviceId,
    channel: channelOf(info.installChannel),
    clientName: HOST_NAME,
    clientCode: CLIENT_CODE,
  }
  return cached
}

/** Whether dotted version `a` is newer than `b` ("1.10" is newer than "1.9"; missing parts count as 0). */
function compare(a: string, b: string): boolean {
  const left = String(a).split('.')
  const right = String(b).split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = parseInt(left[i] ?? '0', 10) || 0
    const y = parseInt(right[i] ?? '0', 10) || 0
    if (x !== y) return x > y
  }
  return false
}

export const client = {
  getSystemInfo,
  getClientInfo: getSystemInfo,
  isIos: () => getSystemInfo().platform === 'ios',
  isAndroid: () => getSystemInfo().platform === 'android',
  getChannel,
  getHostName: () => HOST_NAME,
  getClientCode: () => CLIENT_CODE,
  /** Only mini-program hosts draw their own title; the app never hides its bar. */
  hideTitle: () => false,
  compare,
}
