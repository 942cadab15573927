import { defineComponent } from 'vue'
import { getAllEnums, getClientConfig, getSeoMap, type EnumEntry } from '@/api/config'
import { helper } from '@/common/helper'
import type { RequestMeta } from '@/http'
import { platform } from '@/platform'
import { isPlainKey } from '@/utils/record'
import type { EnumMap } from '@/api/types/config'
import type { AppMixinMembers } from './members'
import { toolMixin } from './tool'

/** How long a failed configuration load waits before it tries again. */
export const CONFIG_RETRY_MS = 3000

/** The tab whose badge counts unread messages ("我的"). */
export const USER_TAB_INDEX = 3

/** The enum codes kept as lists of texts rather than key-to-value maps. */
const LIST_CODES = new Set(['share_title', 'share_desc'])

/**
 * Groups enum rows by code into plain objects, the shape a restart restores them in. Codes and keys
 * named like members of Object.prototype ("__proto__", "constructor") are left out, as the
 * restore leaves them out: they could otherwise set a prototype.
 */
export function handleEnums(rows: readonly EnumEntry[]): EnumMap {
  const map: EnumMap = {}
  for (const row of rows) {
    // a damaged row in the server's list is skipped, not fatal for the others
    if (!row || typeof row !== 'object') continue
    const { enumsCode, enumsKey, enumsValue } = row
    const code = String(enumsCode)
    const key = String(enumsKey)
    if (!isPlainKey(code)) continue
    const entry = Object.hasOwn(map, code) ? map[code] : undefined
    if (LIST_CODES.has(code)) {
      if (Array.isArray(entry)) entry.push(enumsValue)
      else map[code] = [enumsValue]
    } else if (!isPlainKey(key)) {
      continue
    } else if (entry && !Array.isArray(entry)) {
      entry[key] = enumsValue
    } else {
      map[code] = { [key]: enumsValue }
    }
  }
  return map
}

/** The badge text of an unread count: the number, "99+" above 99, nothing at 0 or for no number. */
export function badgeText(count: unknown): string | null {
  const n = typeof count === 'number' || typeof count === 'string' ? Number(count) : 0
  if (!Number.isFinite(n) || n <= 0) return null
  return n > 99 ? '99+' : String(n)
}

/**
 * One configuration load: writes its log line and sends the request; a failure is logged and
 * the whole load (with its checks) runs again after the retry pause, without limit, one attempt
 * at a time. The loads run behind the pages, so no masked indicator blocks the screen while a slow
 * server answers. What a failure shows (a prompt, a dialog, a toast) is shown for the first attempt
 * of the launch only: `again` runs the retry quietly.
 */
function loadWithRetry<T>(
  name: string,
  send: (meta: RequestMeta) => PromiseLike<T>,
  take: (answer: T) => void,
  again: (retry: true) => void,
  retry = false,
): void {
  const { log } = platform()
  log.log(name)
  send({ loading: false, quiet: retry }).then(take, (error: unknown) => {
    log.error('配置加载失败，稍后重试', name, error)
    setTimeout(() => again(true), CONFIG_RETRY_MS)
  })
}

/**
 * The global app mixin, on every page and component and on the shell: the tool and share
 * mixins, the loads of the server-side configuration with their retries, the tab bar's look and
 * unread badge, and the page information on load and show.
 */
export const commonMixin = defineComponent({
  mixins: [toolMixin],
  onLoad() {
    this.initPageInfo()
  },
  onShow() {
    this.setPageInfo()
  },
  methods: {
    /** Starts the three configuration loads at once; none waits for another. */
    initAllConfig(): void {
      this.initConfig()
      this.initEnumMap()
      this.initSeoMap()
    },
    /** Loads the client configuration, trying again every 3 s until it arrives; a `retry` shows nothing of its failure. */
    initConfig(retry = false): void {
      loadWithRetry(
        'initConfig',
        getClientConfig,
        (config) => this.configStore.setConfig(config),
        (again) => this.initConfig(again),
        retry,
      )
    },
    /** Loads the enum map once per installation, while none is stored. */
    initEnumMap(retry = false): void {
      if (!helper.isEmptyObject(this.configStore.enumsData)) return
      loadWithRetry(
        'initEnumMap',
        getAllEnums,
        (rows) => {
          if (Array.isArray(rows)) this.configStore.setEnumsData(this.handleEnums(rows))
        },
        (again) => this.initEnumMap(again),
        retry,
      )
    },
    handleEnums,
    /** Loads the SEO map once per installation, while none is stored. */
    initSeoMap(retry = false): void {
      if (!helper.isEmptyObject(this.configStore.seoData)) return
      loadWithRetry(
        'initSeoMap',
        getSeoMap,
        (seoData) => {
          if (seoData && typeof seoData === 'object' && !helper.isEmptyObject(seoData)) {
            this.configStore.setSeoData(seoData)
          }
        },
        (again) => this.initSeoMap(again),
        retry,
      )
    },
    /** Tab pages, on each show: the tab bar in the theme colour, and the unread badge. */
    initTabBar(): void {
      this.themeStore.setTabBarItem()
      this.updateTabBadge()
    },
    updateTabBadge(): void {
      const { router } = platform()
      const text = badgeText(this.configStore.config.unread_count)
      if (text) router.setTabBarBadge({ index: USER_TAB_INDEX, text })
      else router.removeTabBarBadge({ index: USER_TAB_INDEX })
    },
  },
})

declare module 'vue' {
  // app.mixin(commonMixin) gives every component these members
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends AppMixinMembers {}
}
