import { platform } from '@/platform'
import { resolveUrl } from '@/platform/router/path'
import { useConfigStore } from '@/store/config'
import { useTokenStore } from '@/store/token'
import { loginPopup } from './prompts'

const WEB_PAGE = '/pages/web'
const WEB_ADDRESS = /^https?:/i

function showNoContent(): void {
  platform().feedback.showToast({ title: '暂无内容', icon: 'none' })
}

/**
 * The absolute address of a page address: "./x", "../x" and "x" are taken from the folder of
 * the page `from` (a route), as the router takes them.
 */
export function pageAddress(url: string, from = ''): string {
  return `/${resolveUrl(url, from).url}`
}

/**
 * Opens an address in the app: a web address in the in-app web page (carried whole in its
 * `url` query), any other address as a page of the route table, a relative one against the
 * page on top.
 */
export function openUrl(url?: string | null): void {
  if (!url) return
  const { router, log } = platform()
  if (WEB_ADDRESS.test(url)) {
    const page = `${WEB_PAGE}?url=${encodeURIComponent(url)}`
    router
      .navigateTo({ url: page })
      .catch((error: unknown) => log.error('网页打开失败:', url, error))
    return
  }
  // resolved once here, so that the check and the push see the same page
  const address = pageAddress(url, router.getCurrentPages().at(-1)?.route)
  if (!router.hasRoute(address)) {
    log.error('页面不存在:', url)
    showNoContent()
    return
  }
  router.navigateTo({ url: address }).catch((error: unknown) => {
    log.error('页面打开失败:', url, error)
    showNoContent()
  })
}

/** Opens the address when an access token is held, else asks the user to log in. */
export function openUrlIfLogin(url: string, _unused?: unknown, tip?: string): boolean {
  if (useTokenStore().hasAccessToken()) {
    openUrl(url)
    return true
  }
  loginPopup(tip)
  return false
}

/** Opens an address, or a path of the app's web site, in the system browser outside the app. */
export function openWebUrl(path?: string | null): void {
  if (!path) return
  const url = path.startsWith('http') ? path : `${useConfigStore().config.web_url ?? ''}${path}`
  if (!platform().system.openExternal(url)) platform().log.warn('外部地址无法打开:', url)
}

/** For features the app does not offer yet. */
export function guideApp(): void {
  platform().feedback.showToast({ title: '暂待开发', icon: 'none' })
}
