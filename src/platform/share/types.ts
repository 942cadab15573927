/** What a share carries: a web page (`type` 0) with its address, title, summary and picture. */
export interface ShareContent {
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
}

export type ShareProviderName = 'weixin' | 'sinaweibo' | 'qq'

/** A mini-program card: the program account, its page, and the web address for old clients. */
export interface MiniProgramCard {
  id: string
  path: string
  webUrl: string
  type: number
}

/** Where a share goes; its fields are laid over the content. */
export interface ShareTarget {
  provider: ShareProviderName
  scene?: 'WXSceneSession' | 'WXSceneTimeline'
  type?: number
  miniProgram?: MiniProgramCard
}

export type ShareRequest = ShareContent & ShareTarget

/** One icon of the share menu: a target, the link copy, the system sheet, or a page method by name. */
export interface ShareMenuItem {
  img: string
  text: string
  share: ShareTarget | 'copyurl' | 'shareSystem' | 'method'
  method?: string
}

export type ShareMenuAnswer = { event: 'clickMenu'; menu: ShareMenuItem } | { event: 'clickMask' }

/** A share that did not happen, worded as the phone kit words it. */
export interface ShareError {
  errMsg: string
}

export interface ShareMenuOptions {
  content: ShareContent
  /** At most eight are shown, four to a row. */
  menus: ShareMenuItem[]
  cancelText: string
  fail(error: ShareError): void
  answer(answer: ShareMenuAnswer): void
}

/** Sends a share to another app; rejects with a `ShareError` when it is cancelled or fails. */
export interface ShareProvider {
  share(request: ShareRequest): Promise<void>
}

/** Sharing to other apps: the platform targets, the system share sheet and the share-menu drawer. */
export interface ShareService extends ShareProvider {
  shareSystem(content: ShareContent): Promise<void>
  showShareMenu(options: ShareMenuOptions): void
  hideShareMenu(): void
  isShareMenuOpen(): boolean
}
