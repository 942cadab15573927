import type { Feedback } from '../feedback'
import type { SystemService } from '../system'
import { createShareDrawer } from './drawer'
import { SHARE_SETTINGS } from './settings'
import { simulatedShareProvider } from './simulated'
import { shareWithSystemSheet } from './systemShare'
import type {
  ShareContent,
  ShareError,
  ShareMenuItem,
  ShareMenuOptions,
  ShareProvider,
  ShareService,
} from './types'

export interface ShareServiceDeps {
  provider: ShareProvider
  /** Read on use, so a test's installed services are honoured. */
  system: () => SystemService
  feedback: () => Feedback
}

/** Any rejection as the kit words a share failure. */
function toShareError(error: unknown): ShareError {
  if (error && typeof error === 'object') {
    const { errMsg, message } = error as { errMsg?: unknown; message?: unknown }
    if (typeof errMsg === 'string') return { errMsg }
    if (typeof message === 'string') return { errMsg: `share:fail ${message}` }
  }
  return { errMsg: `share:fail ${String(error)}` }
}

/** The share service: the provider's targets, the system sheet, the link copy and the drawer. */
export function createShareService({ provider, system, feedback }: ShareServiceDeps): ShareService {
  const toast = (title: string) => feedback().showToast({ title, icon: 'none' })

  async function copyLink(href: string, message: string): Promise<void> {
    try {
      await system().setClipboardData(href)
    } catch (error) {
      toast('复制失败')
      throw error
    }
    toast(message)
  }

  const shareSystem = (content: ShareContent) => shareWithSystemSheet(content, { copyLink })

  function run(item: ShareMenuItem, content: ShareContent): Promise<void> {
    if (typeof item.share === 'object') return provider.share({ ...content, ...item.share })
    if (item.share === 'copyurl') return copyLink(content.href, '复制成功')
    if (item.share === 'shareSystem') return shareSystem(content)
    // a page method: the page runs it on the "clickMenu" answer
    return Promise.resolve()
  }

  const drawer = createShareDrawer((item: ShareMenuItem, options: ShareMenuOptions) => {
    run(item, options.content).catch((error: unknown) => options.fail(toShareError(error)))
  })

  return {
    share: (request) => provider.share(request),
    shareSystem,
    showShareMenu: drawer.show,
    hideShareMenu: drawer.hide,
    isShareMenuOpen: drawer.isOpen,
  }
}

const SHARE_PROVIDERS = {
  simulated: (feedback: () => Feedback) =>
    simulatedShareProvider((title) => feedback().showToast({ title, icon: 'none' })),
} satisfies Record<string, (feedback: () => Feedback) => ShareProvider>

/** The share service with the provider the share settings name. */
export function browserShare(deps: Omit<ShareServiceDeps, 'provider'>): ShareService {
  return createShareService({
    ...deps,
    provider: SHARE_PROVIDERS[SHARE_SETTINGS.provider](deps.feedback),
  })
}

export type * from './types'
