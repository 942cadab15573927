/** The two kinds of video ad the ad service plays. */
export type VideoAdKind = 'RewardedVideo' | 'FullScreenVideo'

/** What a video ad reports when it closes. */
export interface AdCloseResult {
  /** true when the video was watched to its end */
  isEnded: boolean
}

/** A load or show failure, coded as the ad platforms code them (1004 no ad, 1005 no permission, 1006 network). */
export interface AdError {
  errCode?: number
  errMsg: string
}

/** The record the ad platform hands to the app server's reward callback. */
export interface AdServerCallback {
  userId: string
  extra: string
}

export interface VideoAdRequest {
  adpid?: string
  adType: VideoAdKind
  urlCallback?: AdServerCallback
}

/** The runtime's rewarded-video ad object: one per unit id, loaded then shown. */
export interface RewardedVideoAd {
  load(): Promise<void>
  /** Resolves once the video is on screen; loads first when it is not loaded yet. */
  show(): Promise<void>
  onError(handler: (error: AdError) => void): void
  offError(handler: (error: AdError) => void): void
  onClose(handler: (result: AdCloseResult) => void): void
  offClose(handler: (result: AdCloseResult) => void): void
  destroy(): void
}

/** What the ad SDK may read on the device (Android). */
export interface AdPrivacyConfig {
  isAdult: boolean
  canUsePhoneState: boolean
  canUseStorage: boolean
  canUseLocation: boolean
  canUseWifiState: boolean
  canReadInstalledApps: boolean
  canReadRunningApps: boolean
  canReadMacAddress: boolean
  canReadAndroidId: boolean
  canReadOaid: boolean
  canReadIp: boolean
}

/** The video ad service of the phone kit. */
export interface AdService {
  /** Plays a video ad; resolves when it closes, rejects with an `AdError` when it cannot load or show. */
  showVideoAd(request: VideoAdRequest): Promise<AdCloseResult>
  createRewardedVideoAd(options: { adUnitId?: string }): RewardedVideoAd
  setPrivacyConfig(config: AdPrivacyConfig): void
}
