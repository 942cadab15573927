import type { BackPressSource, PageQuery, ResizeEvent, TitleButtonType } from './types'

// Page lifecycle hooks, called by the router on page components (and merged from mixins).
declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): unknown
    onShow?(): unknown
    onReady?(): unknown
    onHide?(): unknown
    onUnload?(): unknown
    onPullDownRefresh?(): unknown
    onReachBottom?(): unknown
    onPageScroll?(event: { scrollTop: number }): unknown
    /** Return true to keep the page open. */
    onBackPress?(event: { from: BackPressSource }): boolean | void
    onNavigationBarButtonTap?(event: { type: TitleButtonType }): unknown
    onResize?(event: ResizeEvent): unknown
    onShareAppMessage?(event: { from: 'menu' | 'button' }): unknown
  }
}

export {}
