import { defineComponent } from 'vue'
import { helper } from '@/common/helper'
import { isGiven } from './pageInfo'
import { platform } from '@/platform'
import type { BackPressSource } from '@/platform/router/types'
import type { ShareMenuItem } from '@/platform/share'
import { useConfigStore } from '@/store/config'
import { useUserStore } from '@/store/user'

/** What a page shares to other apps. */
export interface ShareRecord {
  title: string
  imageUrl: string
  /** The page address: relative (path and query) until the share menu makes it a full web address. */
  path: string
  desc: string
}

/** The picture of every share card, on the app's image host. */
export const SHARE_IMAGE_URL: string =
  import.meta.env.VITE_SHARE_IMAGE_URL ?? '/static/app/share.png'
/** The app's mini-program account, for the mini-program card. */
export const MINI_PROGRAM_ID: string = import.meta.env.VITE_MINI_PROGRAM_ID ?? 'gh_velkari'

const SHARE_FIELDS = ['title', 'imageUrl', 'path', 'desc'] as const
const ICONS = '/static/app/sharemenu/'

/** The standard targets of the share menu, in their order. */
function standardMenu(relativePath: string, webUrl: string): ShareMenuItem[] {
  return [
    {
      img: `${ICONS}wechatfriend.png`,
      text: '微信好友',
      share: { provider: 'weixin', scene: 'WXSceneSession' },
    },
    {
      img: `${ICONS}wechatmoments.png`,
      text: '微信朋友圈',
      share: { provider: 'weixin', scene: 'WXSceneTimeline' },
    },
    {
      img: `${ICONS}mp_weixin.png`,
      text: '微信小程序',
      share: {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        miniProgram: { id: MINI_PROGRAM_ID, path: relativePath, webUrl, type: 0 },
      },
    },
    { img: `${ICONS}weibo.png`, text: '微博', share: { provider: 'sinaweibo' } },
    { img: `${ICONS}qq.png`, text: 'QQ', share: { provider: 'qq' } },
    { img: `${ICONS}copyurl.png`, text: '复制', share: 'copyurl' },
    { img: `${ICONS}more.png`, text: '更多', share: 'shareSystem' },
  ]
}

/** A uniformly random text of an enum list; empty while the list is missing. */
function pickText(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return ''
  return String(list[Math.floor(Math.random() * list.length)] ?? '')
}

/** What the share mixin takes from its host, the tool mixin. */
interface ShareHost {
  getCurrentPath(): string
}

/**
 * What a page shares: its address with the user's own invite code, a title and description
 * (random share texts of the server when the page sets none), and the share menu.
 */
export const shareMixin = defineComponent({
  emits: ['setShareData'],
  data() {
    return {
      share: { title: '', imageUrl: SHARE_IMAGE_URL, path: '', desc: '' } as ShareRecord,
    }
  },
  onLoad() {
    this.share.path = (this as unknown as ShareHost).getCurrentPath()
  },
  onBackPress(event: { from: BackPressSource }) {
    if (event?.from !== 'backbutton') return false
    const { share } = platform()
    const open = share.isShareMenuOpen()
    // the press that closes the drawer must not also leave the page
    if (open) setTimeout(() => share.hideShareMenu(), 0)
    return open
  },
  onShareAppMessage() {
    this.initShareData()
    return this.share
  },
  methods: {
    /** Lays the given non-empty fields over the share record. */
    setShareData(data?: Partial<ShareRecord>) {
      if (!data) return
      for (const field of SHARE_FIELDS) {
        const value = data[field]
        if (isGiven(value)) this.share[field] = String(value)
      }
      this.addInviteCode()
      this.$emit('setShareData', this.share)
    },

    initShareData() {
      const { enumsData } = useConfigStore()
      if (!this.share.title) this.share.title = pickText(enumsData.share_title)
      if (!this.share.desc) this.share.desc = pickText(enumsData.share_desc)
      this.addInviteCode()
    },

    /** Adds the logged-in user's own invite code as "s", once. */
    addInviteCode() {
      const code = useUserStore().userInfo?.inviteCode
      const { path } = this.share
      if (!code || path.includes('?s=') || path.includes('&s=')) return
      this.share.path = `${path}${path.includes('?') ? '&' : '?'}s=${encodeURIComponent(code)}`
    },

    /** Opens the share drawer with the standard targets and an optional extra item. */
    openShareMenu(extra?: ShareMenuItem) {
      this.initShareData()
      const webUrl = String(useConfigStore().config.web_url ?? '')
      let relativePath = this.share.path
      if (helper.isHttp(this.share.path)) relativePath = this.share.path.replace(webUrl, '')
      else this.share.path = webUrl + this.share.path

      const { share, log } = platform()
      share.showShareMenu({
        content: {
          type: 0,
          href: this.share.path,
          title: this.share.title,
          summary: this.share.desc,
          imageUrl: this.share.imageUrl,
        },
        menus: [...standardMenu(relativePath, this.share.path), ...(extra ? [extra] : [])],
        cancelText: '取消分享',
        fail: (error) => log.error('分享失败', error),
        answer: (answer) => {
          if (answer.event !== 'clickMenu' || !answer.menu.method) return
          const method = (this as unknown as Record<string, unknown>)[answer.menu.method]
          if (typeof method === 'function') method.call(this)
          else log.warn('分享菜单的页面方法不存在', answer.menu.method)
          share.hideShareMenu()
        },
      })
    },
  },
})
