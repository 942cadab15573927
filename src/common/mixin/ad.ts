import { defineComponent } from 'vue'
import { watchAd } from '@/api/ad'
import { hideCountedLoading, showCountedLoading } from '@/http/loading'
import { platform } from '@/platform'
import type { AdCloseResult, AdError, AdServerCallback, VideoAdKind } from '@/platform/ads'
import { useConfigStore } from '@/store/config'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'
import { parseJsonRecord } from '@/utils/record'

/** Runs with the server's answer to the report of a full watch. */
export type AdCallback = (data: unknown) => void

/** The object an ad unlocks: its id (0 for none) and the page's module name. */
type AdObjectId = number | string

const LEADING_ERR_MSG = /^errMsg:\s*/i
const LEADING_ON_ERROR = /^onError:\s*/i

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** The sentence shown for an ad that could not load or play. */
export function getAdErrorTip(error: unknown, unitId?: string): string {
  const record = error && typeof error === 'object' ? (error as Record<string, unknown>) : {}
  const raw =
    textOf(record.errMsg) ??
    textOf(record.message) ??
    (typeof error === 'string' || typeof error === 'number' ? String(error) : undefined) ??
    '未知错误'
  const message = raw.replace(LEADING_ERR_MSG, '').replace(LEADING_ON_ERROR, '')
  const code = record.errCode === undefined ? undefined : Number(record.errCode)
  if (code === 1004 || message.includes('no ad')) return '当前设备拉取不到广告，与广告平台策略有关'
  if (code === 1005 || message.includes('auth')) return '广告权限未开通'
  if (code === 1006 || message.includes('network')) return '网络异常，请检查网络'
  return `${message}(${unitId ? unitId.slice(-4) : '???'})`
}

/** The ad unit of a module in the configured map (a JSON text); nothing when it is missing or unreadable. */
export function adUnitOf(mapText: unknown, moduleName: string): string | undefined {
  const map = parseJsonRecord(mapText)
  if (!map || !Object.hasOwn(map, moduleName)) return undefined
  const unit = map[moduleName]
  return typeof unit === 'string' || typeof unit === 'number'
    ? String(unit) || undefined
    : undefined
}

/** Runs `fn` on the first call only. */
function once(fn: () => void): () => void {
  let done = false
  return () => {
    if (done) return
    done = true
    fn()
  }
}

/** What the ad mixin takes from its host, the tool mixin. */
interface AdHost {
  hasLogin(prompt?: boolean, tip?: string): boolean
}

/**
 * Unlocks something with a video ad: plays the ad unit configured for the page's module, reports
 * how the video ended, and runs the page's callback once, only after a full watch the server took.
 */
export const adMixin = defineComponent({
  data() {
    return {
      operate: '',
      adpid: undefined as string | undefined,
    }
  },
  methods: {
    showAd(
      objectId: AdObjectId,
      moduleName: string,
      callback?: AdCallback,
      needLogin = false,
      operate = '',
    ): Promise<void> {
      if (needLogin && !(this as unknown as AdHost).hasLogin(true)) return Promise.resolve()
      this.operate = operate
      return this.showRewardedVideoAd(objectId, moduleName, callback)
    },

    showRewardedVideoAd(objectId: AdObjectId, moduleName: string, callback?: AdCallback) {
      const account = useUserStore().userInfo?.account
      const urlCallback: AdServerCallback = {
        userId: account ? String(account) : '',
        extra: JSON.stringify({ objectId, moduleName }),
      }
      return this.playServiceAd('RewardedVideo', objectId, moduleName, callback, urlCallback)
    },

    showFullScreenVideoAd(objectId: AdObjectId, moduleName: string, callback?: AdCallback) {
      return this.playServiceAd('FullScreenVideo', objectId, moduleName, callback)
    },

    /** Plays through the ad service; settles when the watch is over, however it ended. */
    playServiceAd(
      adType: VideoAdKind,
      objectId: AdObjectId,
      moduleName: string,
      callback?: AdCallback,
      urlCallback?: AdServerCallback,
    ): Promise<void> {
      const unit = this.getAdpid(moduleName)
      const { ads, feedback, log } = platform()
      return ads.showVideoAd({ adpid: unit, adType, urlCallback }).then(
        (result) => this.closeHandler(result, objectId, moduleName, callback),
        (error: unknown) => {
          log.error('广告加载失败', error)
          feedback.showToast({ title: `广告加载失败(${unit ?? ''})`, icon: 'none' })
        },
      )
    },

    handleMpVideoAd(objectId: AdObjectId, moduleName: string, callback?: AdCallback) {
      return this.showMpVideoAd(objectId, moduleName, callback)
    },

    /** Plays through the runtime's rewarded-video ad object, made for this one watch. */
    showMpVideoAd(objectId: AdObjectId, moduleName: string, callback?: AdCallback): Promise<void> {
      const unit = this.getAdpid(moduleName)
      const { ads, feedback } = platform()
      showCountedLoading('加载中')
      // the indicator is shared with the requests: this watch takes it down exactly once
      const releaseLoading = once(hideCountedLoading)
      const ad = ads.createRewardedVideoAd({ adUnitId: unit })

      return new Promise<void>((resolve) => {
        let over = false
        const finish = () => {
          ad.offError(onError)
          ad.offClose(onClose)
          ad.destroy()
          releaseLoading()
          resolve()
        }
        // a failed load is both rejected and announced as an error: one tip for both
        const onError = (error: AdError) => {
          if (over) return
          over = true
          feedback.showToast({ title: getAdErrorTip(error, unit), icon: 'none', duration: 3000 })
          finish()
        }
        const onClose = (result: AdCloseResult) => {
          if (over) return
          over = true
          this.closeHandler(result, objectId, moduleName, callback)
            .finally(finish)
            .catch((error: unknown) => platform().log.error('广告回调出错', error))
        }
        ad.onError(onError)
        ad.onClose(onClose)
        ad.load()
          .then(() => ad.show().finally(releaseLoading))
          .catch(onError)
      })
    },

    /** Reports how the video ended; a full watch the server took runs the callback with its answer. */
    closeHandler(
      result: AdCloseResult | null | undefined,
      objectId: AdObjectId,
      moduleName: string,
      callback?: AdCallback,
    ): Promise<void> {
      const end = result?.isEnded === true ? 1 : 0
      return watchAd(objectId, moduleName, end).then(
        (data) => {
          if (end === 1 && callback) callback(data)
        },
        (error: unknown) => platform().log.error('接口调用失败:', error),
      )
    },

    getAdErrorTip,

    /** The ad unit of the module from the configuration's ad unit map, kept in `adpid`. */
    getAdpid(moduleName: string): string | undefined {
      const { config } = useConfigStore()
      this.adpid = adUnitOf(config[`${client.getHostName()}_adpid`], moduleName)
      return this.adpid
    },
  },
})
