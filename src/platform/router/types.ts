import type { Component, ComponentPublicInstance } from 'vue'

/** The query a page was opened with, as written in its address (values are not decoded). */
export type PageQuery = Record<string, string>

export type TitleButtonType = 'share' | 'menu'

/** One row of the route table: a page and its window style. */
export interface RouteRow {
  /** Without a leading "/". */
  path: string
  /** Navigation-bar title; an empty title stays empty until the page sets one. */
  title: string
  /** Present on the rows that turn pull-down refresh on; `area` is the height of the pull area. */
  pullDownRefresh?: { area?: string }
  /** Rendered natively on the phone; here it runs in the same script context. */
  nativeRendered?: boolean
  /** One button at the right of the navigation bar. */
  titleButton?: TitleButtonType
  /** Window background behind the page content. */
  background?: string
  /** No system navigation bar: the page draws its own top area. */
  customNavigation?: boolean
  /** False: the content does not bounce at the scroll ends. */
  bounce?: boolean
  /** False: the page does not scroll at all. */
  scroll?: boolean
  /** The page is laid over the one below with a transparent background. */
  transparent?: boolean
  /** The page fades in over this many ms instead of appearing at once. */
  fadeInMs?: number
}

/** The look of every page unless its row says otherwise. */
export interface WindowStyle {
  backgroundColor: string
  /** Behind the page column, where the phone window ends. */
  outerBackgroundColor: string
  navigationBarBackgroundColor: string
  navigationBarTitleText: string
  navigationBarTextColor: string
  pullRefreshColor: string
  /** Default height of the pull-down area. */
  pullRefreshArea: string
  maxWidth: string
}

export interface TabBarItemConfig {
  pagePath: string
  text: string
  /** The glyph of the icon font, drawn for both states. */
  glyph: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  height: string
  iconWidth: string
  fontSize: string
  spacing: string
  iconFontSrc: string
  iconFontSize: string
  items: TabBarItemConfig[]
}

/** A page component, or the loader of its lazy chunk. */
export type PageSource = Component | (() => Promise<{ default: Component }>)

/** Every built page, by route path. */
export type PageComponentMap = Readonly<Record<string, PageSource>>

export interface NavigationError {
  errMsg: string
}

export interface NavigateCallbacks {
  success?(): void
  fail?(err: NavigationError): void
  complete?(): void
}

export interface NavigateOptions extends NavigateCallbacks {
  url: string
}

export interface NavigateBackOptions extends NavigateCallbacks {
  delta?: number
}

/** A page of the stack as pages see it. */
export interface PageRecord {
  /** Without a leading "/". */
  route: string
  options: PageQuery
  vm: ComponentPublicInstance | null
}

export interface TabBarStyleOptions {
  color?: string
  selectedColor?: string
  backgroundColor?: string
  borderStyle?: string
}

export interface TabBarIconFont {
  text?: string
  selectedText?: string
  fontSize?: string
  color?: string
  selectedColor?: string
}

export interface TabBarItemOptions {
  index: number
  text?: string
  iconfont?: TabBarIconFont
}

export interface PageScrollOptions {
  scrollTop: number
  duration?: number
}

export type BackPressSource = 'backbutton' | 'navigateBack'

/** What a page is told when the window changes size. */
export interface ResizeEvent {
  size: { windowWidth: number; windowHeight: number }
}

/** Page navigation, the navigation bar, the tab bar and page scrolling, as pages use them. */
export interface Router {
  navigateTo(opts: NavigateOptions): Promise<void>
  redirectTo(opts: NavigateOptions): Promise<void>
  reLaunch(opts: NavigateOptions): Promise<void>
  switchTab(opts: NavigateOptions): Promise<void>
  navigateBack(opts?: NavigateBackOptions): Promise<void>
  /** The page stack, bottom first. */
  getCurrentPages(): PageRecord[]
  /** True when the path (with or without a leading "/" and query) is in the route table. */
  hasRoute(path: string): boolean
  setNavigationBarTitle(opts: { title: string }): void
  setTabBarStyle(opts: TabBarStyleOptions): void
  setTabBarItem(opts: TabBarItemOptions): void
  setTabBarBadge(opts: { index: number; text: string }): void
  removeTabBarBadge(opts: { index: number }): void
  startPullDownRefresh(): void
  stopPullDownRefresh(): void
  pageScrollTo(opts: PageScrollOptions): void
}
