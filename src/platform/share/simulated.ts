import { defineAsyncComponent } from 'vue'
import { mountOnBody } from '../feedback/mount'
import type { ShareError, ShareProvider, ShareRequest } from './types'

// Loaded on the first share, to keep it out of the start-up bundle.
const SimulatedShareView = defineAsyncComponent(() => import('./SimulatedShareView.vue'))

const CANCELLED: ShareError = { errMsg: 'share:fail cancel' }

/** The caption of the app a share goes to. */
export function shareTargetName({ provider, scene, type }: ShareRequest): string {
  if (provider === 'qq') return 'QQ'
  if (provider === 'sinaweibo') return '微博'
  if (type === 5) return '微信小程序'
  return scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友'
}

/** Shares without the other apps: shows what would be sent; "发送" succeeds, anything else cancels. */
export function simulatedShareProvider(toast: (message: string) => void): ShareProvider {
  return {
    share(request) {
      const targetName = shareTargetName(request)
      return new Promise((resolve, reject) => {
        const view = mountOnBody(SimulatedShareView, {
          request,
          targetName,
          onDone(sent: boolean) {
            view.unmount()
            if (!sent) return reject(CANCELLED)
            toast(`已分享到${targetName}`)
            resolve()
          },
        })
      })
    },
  }
}
