import { defineAsyncComponent } from 'vue'
import { mountOnBody } from '../feedback/mount'
import type { Logger } from '../logger'
import type { AdCloseResult, AdError, AdService, RewardedVideoAd, VideoAdKind } from './types'

// Loaded on the first ad, to keep it out of the start-up bundle.
const SimulatedAdOverlay = defineAsyncComponent(() => import('./SimulatedAdOverlay.vue'))

export interface SimulatedAdOptions {
  countdownSeconds: number
  loadDelayMs: number
  log: Logger
}

const NO_UNIT: AdError = { errCode: 1002, errMsg: '广告单元无效' }
const OFFLINE: AdError = { errCode: 1006, errMsg: 'network error' }

/**
 * Video ads without an ad network: "loading" takes a moment and fails as a network would
 * (no unit id, no connection); playing shows an overlay that is watched to the end or closed early.
 */
export function simulatedAdService(options: SimulatedAdOptions): AdService {
  function load(unitId: string | undefined): Promise<void> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (!unitId) reject(NO_UNIT)
        else if (!navigator.onLine) reject(OFFLINE)
        else resolve()
      }, options.loadDelayMs)
    })
  }

  function play(kind: VideoAdKind): Promise<AdCloseResult> {
    return new Promise((resolve) => {
      const view = mountOnBody(SimulatedAdOverlay, {
        kind,
        seconds: options.countdownSeconds,
        onClose(isEnded: boolean) {
          view.unmount()
          resolve({ isEnded })
        },
      })
    })
  }

  function createRewardedVideoAd({ adUnitId }: { adUnitId?: string }): RewardedVideoAd {
    const errorHandlers = new Set<(error: AdError) => void>()
    const closeHandlers = new Set<(result: AdCloseResult) => void>()
    let loaded = false

    const fail = (error: AdError) => {
      errorHandlers.forEach((handler) => handler(error))
      return Promise.reject(error)
    }

    const ad: RewardedVideoAd = {
      load: () =>
        load(adUnitId).then(() => {
          loaded = true
        }, fail),
      async show() {
        if (!loaded) await ad.load()
        // one load plays one video, as on the phone
        loaded = false
        void play('RewardedVideo').then((result) =>
          closeHandlers.forEach((handler) => handler(result)),
        )
      },
      onError: (handler) => void errorHandlers.add(handler),
      offError: (handler) => void errorHandlers.delete(handler),
      onClose: (handler) => void closeHandlers.add(handler),
      offClose: (handler) => void closeHandlers.delete(handler),
      destroy() {
        errorHandlers.clear()
        closeHandlers.clear()
      },
    }
    return ad
  }

  return {
    showVideoAd: ({ adpid, adType }) => load(adpid).then(() => play(adType)),
    createRewardedVideoAd,
    setPrivacyConfig(config) {
      options.log.log('广告隐私设置', config)
    },
  }
}
