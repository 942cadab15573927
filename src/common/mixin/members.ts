/*
 * Declares, as types only, the members that the app's mixins add to their hosts, so that code can
 * be typed against them. The interfaces stack: the share members are the base, the tool members
 * extend them, and the global app mixin's members extend those, so a member added low down shows
 * up in every level above. Store, helper and settings types are looked up from their sources, so a
 * signature changed there carries through without an edit here.
 */
import type { EnumEntry } from '@/api/config'
import type { Helper, ModalOptions } from '@/common/helper'
import type { PageInfo } from './pageInfo'
import type { AuthSettingOptions } from './permission'
import type { settings } from '@/config/settings'
import type { PageRecord } from '@/platform/router/types'
import type { ShareMenuItem } from '@/platform/share'
import type { useConfigStore } from '@/store/config'
import type { useThemeStore } from '@/store/theme'
import type { useTokenStore } from '@/store/token'
import type { useUserStore } from '@/store/user'
import type { EnumMap } from '@/api/types/config'
import type { PageRow } from './paging'
import type { ShareRecord } from './share'

// members.check.ts fails the type check when these and the mixins' own members part ways.

/** What the share mixin gives its host. */
export interface ShareMembers {
  /**
   * Its `path` is empty until the page's `onLoad` has run, and turns from a relative path into a
   * full web address once the share menu has opened.
   */
  share: ShareRecord
  /**
   * Empty fields are skipped, so a text that is set cannot be cleared through this call; without a
   * record it returns before the event is emitted.
   */
  setShareData(data?: Partial<ShareRecord>): void
  initShareData(): void
  /**
   * May be called repeatedly: a path that already holds "?s=" or "&s=" is left as it is.
   */
  addInviteCode(): void
  openShareMenu(extra?: ShareMenuItem): void
}

/** What the tool mixin gives its host, with the share mixin's members. */
export interface ToolMembers extends ShareMembers {
  themeStore: ReturnType<typeof useThemeStore>
  tokenStore: ReturnType<typeof useTokenStore>
  configStore: ReturnType<typeof useConfigStore>
  userStore: ReturnType<typeof useUserStore>
  helper: Helper
  settings: typeof settings
  curPath: string
  pageInfo: PageInfo
  handleAvatarUrl(path?: string | null): string
  handleImageUrl: Helper['handleImageUrl']
  getEnumsData(code: string): EnumMap[string] | undefined
  hasLogin(prompt?: boolean, tip?: string): boolean
  showModal(options: ModalOptions): void
  setPageTitle(title: string): void
  showMode(): boolean
  showSexPopup(): void
  copyContent(text: string): Promise<void>
  handleSex(sex: unknown): string
  formatDate: Helper['formatDate']
  isReview(channel?: string): boolean
  handlePageData(rows: PageRow[] | null | undefined): void
  isEmptyObject: Helper['isEmptyObject']
  isJSONString(value: unknown): boolean
  showTips(text: string): void
  showConfirmTips(text: string): void
  getPrevPage(): PageRecord | undefined
  getCurrentPath(): string
  initPageInfo(): void
  setPageInfo(info?: Partial<PageInfo>): void
  complaint(): void
  openAuthSetting(options?: AuthSettingOptions, error?: unknown): boolean
  isDev(): boolean
  appendAiMark(html: string, style?: string, mark?: string): string
}

/** What the global app mixin gives every page and component, the shell included. */
export interface AppMixinMembers extends ToolMembers {
  initAllConfig(): void
  initConfig(): void
  initEnumMap(): void
  handleEnums(rows: readonly EnumEntry[]): EnumMap
  initSeoMap(): void
  initTabBar(): void
  updateTabBadge(): void
}
