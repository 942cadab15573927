import { platform } from '@/platform'
import type { LaunchOptions } from '@/platform/app'
import type { AdPrivacyConfig } from '@/platform/ads'
import { useUserStore } from '@/store/user'
import { client, type ClientInfo } from '@/utils/client'

/** The record the shell keeps for the whole process. */
export interface GlobalData {
  /** The client information, read once at launch. */
  systemInfo?: ClientInfo
}

export const globalData: GlobalData = {}

/**
 * An invite code travels in the "Invite-Code" header of every request for a day: only a short
 * token that a header can carry is kept, so a crafted link cannot break the app's requests.
 */
export const INVITE_CODE = /^[A-Za-z0-9_-]{1,32}$/

/** What the ad service may use on Android: everything but the lists of installed and running apps. */
export const AD_PRIVACY: AdPrivacyConfig = {
  isAdult: true,
  canUsePhoneState: true,
  canUseStorage: true,
  canUseLocation: true,
  canUseWifiState: true,
  canReadInstalledApps: false,
  canReadRunningApps: false,
  canReadMacAddress: true,
  canReadAndroidId: true,
  canReadOaid: true,
  canReadIp: true,
}

/** Keeps the launch address's invite code "s" for a day; without one the stored code stays. */
export function handleInviteCode(query?: Record<string, unknown> | null): void {
  const code = query?.s
  if (typeof code !== 'string' || code === '') return
  const { log } = platform()
  if (!INVITE_CODE.test(code)) {
    log.warn('邀请码格式不对，已忽略', code.slice(0, 64))
    return
  }
  log.log('inviteCode', code)
  useUserStore().setInviteCode(code)
}

/** What the start-up needs of the shell: the global app mixin's configuration loads. */
interface LaunchHost {
  initAllConfig(): void
}

/**
 * The start-up sequence: the invite code, the client information, the configuration loads (all
 * three sent at once, none awaited) and, on Android, the ad service's privacy settings. Logs the
 * app's showing and hiding from then on; returns the function that stops that.
 */
export function launchApp(
  host: LaunchHost,
  options: LaunchOptions = platform().app.getLaunchOptions(),
): () => void {
  const { app, ads, log } = platform()
  handleInviteCode(options.query)
  globalData.systemInfo = client.getSystemInfo()
  host.initAllConfig()
  if (client.isAndroid()) ads.setPrivacyConfig(AD_PRIVACY)
  log.log('App Show')
  return app.onVisibilityChange((visible) => log.log(visible ? 'App Show' : 'App Hide'))
}
