import { platform } from '@/platform'

/** Pushes an in-app page; a failure is logged, the router has already reported it. */
export function openPage(url: string): void {
  platform()
    .router.navigateTo({ url })
    .catch((error: unknown) => platform().log.error('页面打开失败:', url, error))
}
