import { defineComponent } from 'vue'
import { getUserVip, type VipRecord } from '@/api/vip'
import { formatDate } from '@/common/helper/date'
import { platform } from '@/platform'

/** The membership "for ever", as the server writes its end. */
export const PERMANENT_EXPIRE_TIME = '21001231000000'

export const DEFAULT_VIP_TIPS = '立即开通进入自我提升之路'

/** The line shown for a membership: its end, or that it never ends; nothing without one. */
export function handleVipTips(record: VipRecord | null | undefined): string {
  if (!record) return ''
  if (String(record.expireTime) === PERMANENT_EXPIRE_TIME) return '内容已永久解锁'
  return `会员将于 ${formatDate(record.expireTime)} 到期`
}

/** What the mixin reads of its host: the login check and the host's object. */
interface VipHost {
  hasLogin(prompt?: boolean): boolean
  moduleName?: string
  objectId?: number | string
}

/** Asks the server whether the user holds a membership for the host's content. */
export const vipMixin = defineComponent({
  data() {
    return {
      isVip: false,
      vipTips: DEFAULT_VIP_TIPS,
    }
  },
  methods: {
    handleVipTips,
    /**
     * Checks the membership; the callback runs after the answer (found or not), or at once when
     * signed out. A failed request runs no callback.
     */
    getUserVipInfo(callback?: () => void): Promise<void> {
      const host = this as unknown as VipHost
      if (!host.hasLogin(true)) {
        callback?.()
        return Promise.resolve()
      }
      return getUserVip(host.moduleName || 'all', host.objectId || 0).then(
        (record) => {
          if (record) {
            this.isVip = true
            this.vipTips = handleVipTips(record)
          }
          callback?.()
        },
        (error: unknown) => platform().log.error('接口调用失败:', error),
      )
    },
  },
})
