import type { ShareContent, ShareError } from './types'

export interface SystemShareDeps {
  /** Puts the link on the clipboard and tells the user, where the browser has no share sheet. */
  copyLink(href: string, message: string): Promise<void>
}

const CANCELLED: ShareError = { errMsg: 'shareSystem:fail cancel' }

/** The browser's share sheet where it has one; otherwise (or when it refuses) the link is copied. */
export async function shareWithSystemSheet(
  content: ShareContent,
  deps: SystemShareDeps,
): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.summary, url: content.href })
      return
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw CANCELLED
      // a refused share (no user gesture, unsupported data) still leaves the copy
    }
  }
  await deps.copyLink(content.href, '当前环境不支持系统分享，已复制链接')
}
