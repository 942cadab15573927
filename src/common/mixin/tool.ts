import { defineComponent } from 'vue'
import { mapStores } from 'pinia'
import { settings } from '@/config/settings'
import { helper, type ModalOptions } from '@/common/helper'
import { appendAiMark } from '@/common/helper/aiMark'
import { openPage } from '@/common/helper/navigate'
import {
  emptyPageInfo,
  fillSeoTexts,
  givenFields,
  hasSeoTexts,
  parseSeoDefault,
  seoRecordOf,
  type PageInfo,
} from './pageInfo'
import { isPermissionError, type AuthSettingOptions } from './permission'
import { withChild } from './withChild'
import { platform } from '@/platform'
import type { PageRecord, TitleButtonType } from '@/platform/router/types'
import type { ShareMenuItem } from '@/platform/share'
import { useConfigStore } from '@/store/config'
import { useThemeStore } from '@/store/theme'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'
import { parseJsonRecord } from '@/utils/record'
import { nextPageState, type PageRow, type PageState } from './paging'
import { shareMixin } from './share'

/** The share-menu entry that files a complaint about the page's object. */
export const COMPLAINT_MENU_ITEM: ShareMenuItem = {
  img: '/static/app/sharemenu/complaint.png',
  text: '投诉',
  share: 'method',
  method: 'complaint',
}

/** The address of a page of the stack: route and query as written, no leading "/". */
function pathOf(page: PageRecord): string {
  const query = Object.entries(page.options)
    .map(([key, value]) => `${key}=${value}`)
    .join('&')
  return (query ? `${page.route}?${query}` : page.route).replace(/^\/+/, '')
}

/** A child that opens when asked, such as the sex popup. */
interface Showable {
  show(): void
}

/**
 * The toolbox of every page and component: the stores, `helper` and `settings`, the login check,
 * the page title and information, the title-bar share and menu buttons, copying, tips and a few
 * small conveniences. It carries the share mixin.
 */
export const toolMixin = defineComponent({
  mixins: [shareMixin],
  emits: ['setPageInfo'],
  data() {
    return {
      /** The page's address, fixed on first use. */
      curPath: '',
      pageInfo: emptyPageInfo(),
    }
  },
  computed: {
    // computed, not data: the global mixin is on every component, and most never read these
    ...mapStores(useThemeStore, useTokenStore, useConfigStore, useUserStore),
    helper: () => helper,
    settings: () => settings,
  },
  onNavigationBarButtonTap({ type }: { type: TitleButtonType }) {
    if (type === 'share') this.openShareMenu()
    else if (type === 'menu') this.openShareMenu(COMPLAINT_MENU_ITEM)
  },
  methods: {
    /** An avatar address; an empty path gives the default avatar. */
    handleAvatarUrl(path?: string | null): string {
      return helper.handleImageUrl(path, 0)
    },
    handleImageUrl(path?: string | null, kind?: number): string {
      return helper.handleImageUrl(path, kind)
    },
    /** The enum map's entry for a code; nothing while the map is still loading. */
    getEnumsData(code: string) {
      const map = this.configStore.enumsData
      return Object.hasOwn(map, code) ? map[code] : undefined
    },
    /** Whether an access token is held (expired or not); without one, optionally the login prompt. */
    hasLogin(prompt = false, tip?: string): boolean {
      if (this.tokenStore.hasAccessToken()) return true
      if (prompt) helper.loginPopup(tip)
      return false
    },
    showModal(options: ModalOptions): void {
      helper.showModal(options)
    },
    /** The navigation-bar title; also the share title while the page has none. */
    setPageTitle(title: string): void {
      platform().router.setNavigationBarTitle({ title })
      if (!this.share.title) this.share.title = title
    },
    /** Asks for the user's sex when it is not set yet; true when the popup opens. */
    showMode(): boolean {
      if (this.userStore.mode !== 0) return false
      this.showSexPopup()
      return true
    },
    showSexPopup(): void {
      withChild<Showable>(this, 'sexPopup', (popup) => popup.show())
    },
    copyContent(text: string): Promise<void> {
      const { system, feedback, log } = platform()
      return system.setClipboardData(text).then(
        () => {
          feedback.hideToast()
          feedback.showToast({ title: '复制成功', icon: 'none' })
        },
        (error: unknown) => log.error('复制失败', error),
      )
    },
    handleSex(sex: unknown): string {
      const n = Number(sex)
      return n === 1 ? '男' : n === 2 ? '女' : '未知'
    },
    formatDate(value: unknown, pattern?: string): string | 0 {
      return helper.formatDate(value, pattern)
    },
    /** Whether this build is the one under review in the device's app market (or the given channel's). */
    isReview(channel?: string): boolean {
      const info = client.getSystemInfo()
      if (channel && channel !== info.channel) return false
      const table = parseJsonRecord(this.configStore.config.review_version)
      if (!table || !Object.hasOwn(table, info.channel)) return false
      return String(table[info.channel]) === info.appVersion
    },
    /** A paging step for hosts with `list`, `offset`, `limit` and `loadStatus`: the offset is the list's length. */
    handlePageData(rows: PageRow[] | null | undefined): void {
      const host = this as unknown as PageState
      const next = nextPageState(host, rows)
      host.list = next.list
      host.loadStatus = next.loadStatus
      host.offset = next.list.length
    },
    isEmptyObject(record: object | null | undefined): boolean {
      return helper.isEmptyObject(record)
    },
    isJSONString(value: unknown): boolean {
      return helper.isJSON(String(value))
    },
    showTips(text: string): void {
      platform().feedback.showToast({ title: text, icon: 'none', duration: 2000 })
    },
    showConfirmTips(text: string): void {
      helper.showModal({
        title: '提示',
        content: text,
        showCancel: false,
        confirmText: '确认',
        success: (result) => platform().log.log('showConfirmTips', result),
      })
    },
    /** The page just below the top of the stack; nothing on a single page. */
    getPrevPage(): PageRecord | undefined {
      const pages = platform().router.getCurrentPages()
      return pages.length > 1 ? pages[pages.length - 2] : undefined
    },
    /** The address of the page on top when first asked (route and query), kept for the host's life. */
    getCurrentPath(): string {
      if (this.curPath) return this.curPath
      const top = platform().router.getCurrentPages().at(-1)
      if (top) this.curPath = pathOf(top)
      return this.curPath
    },
    /**
     * Fills the page's search-engine texts it does not have yet: from its SEO record (also the
     * share texts), then from the configured defaults. Texts a page set itself are kept.
     */
    initPageInfo(): void {
      if (hasSeoTexts(this.pageInfo)) return
      const { seoData, config } = this.configStore
      const path = this.getCurrentPath()
      const own = path && !helper.isEmptyObject(seoData) ? seoRecordOf(seoData, path) : undefined
      if (own) this.setShareData({ title: own.title, desc: own.description })
      const defaults = helper.isEmptyObject(config)
        ? undefined
        : parseSeoDefault(config.seo_default_info)
      fillSeoTexts(this.pageInfo, own, defaults)
    },
    /** Completes the page information with the page's own object and texts (the empty ones are ignored). */
    setPageInfo(info?: Partial<PageInfo>): void {
      this.initPageInfo()
      if (!info) return
      const given = givenFields(info)
      for (const key of Object.keys(emptyPageInfo()) as (keyof PageInfo)[]) {
        if (key in given) Object.assign(this.pageInfo, { [key]: given[key] })
      }
      this.setShareData({ title: given.title, desc: given.description })
      if (given.title) this.setPageTitle(given.title)
      this.$emit('setPageInfo', this.pageInfo)
    },
    /** Opens the complaint form about the page's object. */
    complaint(): void {
      const { objectId, moduleName } = this.pageInfo
      openPage(`/user/report?objectId=${objectId}&moduleName=${encodeURIComponent(moduleName)}`)
    },
    /**
     * For a permission failure (or without an error), offers the app's permission settings and
     * gives true; any other failure gives false, and the caller shows its own message.
     */
    openAuthSetting(options: AuthSettingOptions = {}, error?: unknown): boolean {
      if (error !== undefined && error !== null) {
        platform().log.error('权限不足', error)
        if (client.isIos() && (error as { code?: unknown }).code === 8) return true
        if (!isPermissionError(error)) return false
      }
      const {
        title = '需要权限',
        content = '请在设置中开启相关权限',
        confirmText = '去设置',
        success,
        fail,
      } = options
      helper.showModal({
        title,
        content,
        confirmText,
        showCancel: true,
        success: ({ confirm }) => {
          if (!confirm) return fail?.()
          try {
            platform().system.openAppSettings()
            success?.()
          } catch (openError) {
            platform().log.error('无法打开设置', openError)
            fail?.()
          }
        },
      })
      return true
    },
    isDev(): boolean {
      return false
    },
    /** AI-generated rich text followed by its mark; an empty text stays empty. */
    appendAiMark(html: string, style?: string, mark?: string): string {
      return appendAiMark(html, style, mark)
    },
  },
})
