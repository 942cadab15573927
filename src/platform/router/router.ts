import {
  computed,
  markRaw,
  nextTick,
  reactive,
  type Component,
  type ComponentPublicInstance,
} from 'vue'
import { whenSettled } from '../settle'
import type { Logger } from '../logger'
import type { AddressBar, AddressEntry } from './addressBar'
import { callHook, type PageHookName } from './pageHooks'
import { resolveUrl, type ResolvedUrl } from './path'
import { createPreloader } from './preload'
import { createTabBar, type TabBarState } from './tabBar'
import type {
  BackPressSource,
  NavigateBackOptions,
  NavigateCallbacks,
  NavigationError,
  PageComponentMap,
  PageQuery,
  RouteRow,
  Router,
  TabBarConfig,
  WindowStyle,
} from './types'

/** A live page: on the stack, or a tab page kept alive while another tab shows. */
export interface PageEntry {
  id: number
  route: string
  options: PageQuery
  /** Route and query, as the address bar shows it. */
  url: string
  row: RouteRow
  isTab: boolean
  component: Component
  vm: ComponentPublicInstance | null
  title: string
  refreshing: boolean
  /** Within the reach-bottom distance, so the hook fires once per arrival. */
  atBottom: boolean
  scroller: HTMLElement | null
}

/** What the shell draws. */
export interface RouterView {
  /** Every live page, in drawing order; only `top` is visible. */
  readonly pages: PageEntry[]
  readonly top: PageEntry | null
  readonly stackDepth: number
  readonly tabBar: TabBarState
  readonly tabBarConfig: TabBarConfig
  readonly window: WindowStyle
}

/** The shell's side of the router: it starts it, draws its pages and reports what the user does. */
export interface RouterShell {
  readonly view: RouterView
  /** Open the page of the address bar (or the entry page) with the built pages. */
  start(pages: PageComponentMap): Promise<void>
  stop(): void
  pageCreated(entry: PageEntry, vm: ComponentPublicInstance): void
  pageMounted(entry: PageEntry): void
  /** The page's scroll box, for `pageScrollTo`; null when it goes. */
  attachScroller(entry: PageEntry, el: HTMLElement | null): void
  pageScrolled(entry: PageEntry, scrollTop: number, distanceToBottom: number): void
  pullDownRefresh(entry: PageEntry): void
  titleButtonTap(entry: PageEntry): void
  backButtonTap(): void
  homeButtonTap(): void
  tabTap(index: number): void
  resized(size: { windowWidth: number; windowHeight: number }): void
}

export interface AppRouter extends Router {
  readonly shell: RouterShell
}

/** The app's pages and their frame, as the app hands them to the router. */
export interface RouteTable {
  routes: readonly RouteRow[]
  tabBar: TabBarConfig
  window: WindowStyle
  /** Tab page → the sub-packages fetched in the background when it opens. */
  preload: Readonly<Record<string, readonly string[]>>
  /** First path segments of routes that load as chunks of their own. */
  subPackageRoots: readonly string[]
  entryPage: string
}

export interface RouterOptions extends RouteTable {
  log: Logger
  /** Asked for on start, so that creating a router touches no browser state. */
  addressBar: () => AddressBar
  /** The phone kit's limit on pages pushed on the stack. */
  maxStack?: number
  /** Runs background loading after what the screen draws now; once the screen is complete by default. */
  idle?: (task: () => void) => void
}

/** Distance from the bottom, in px, at which a page counts as scrolled to its end. */
export const REACH_BOTTOM_DISTANCE = 50

class NavigationFailure implements NavigationError {
  constructor(
    readonly errMsg: string,
    /** An expected outcome (a page kept itself open), not worth an error line. */
    readonly quiet = false,
  ) {}
}

const failure = (api: string, reason: string, quiet = false) =>
  new NavigationFailure(`${api}:fail ${reason}`, quiet)

/** Why an opening failed, as text: a logged object would show only a minified class name. */
function reasonOf(error: unknown): string {
  if (error instanceof NavigationFailure) return error.errMsg
  if (error instanceof Error) return error.message
  return String(error ?? 'unknown')
}

interface Target {
  resolved: ResolvedUrl
  row: RouteRow
  isTab: boolean
  component: Component
}

const noop = () => {}

export function createRouter(options: RouterOptions): AppRouter {
  const {
    log,
    routes,
    tabBar: tabBarConfig,
    window: windowStyle,
    preload: preloadRules,
    subPackageRoots,
    entryPage,
    addressBar: makeAddressBar,
    maxStack = 10,
    idle = whenSettled,
  } = options
  const rows = new Map(routes.map((row) => [row.path, row]))
  const tabRoutes = new Set(tabBarConfig.items.map((item) => item.pagePath))
  const tabBar = createTabBar(tabBarConfig, log)

  const state = reactive({ stack: [] as PageEntry[], tabs: [] as PageEntry[] })
  const top = () => state.stack.at(-1) ?? null
  const pages = computed(() => [...state.tabs, ...state.stack.filter((e) => !e.isTab)])
  const view: RouterView = reactive({
    pages,
    top: computed(top),
    stackDepth: computed(() => state.stack.length),
    tabBar: tabBar.state,
    tabBarConfig,
    window: windowStyle,
  })

  let built: PageComponentMap = {}
  let bar: AddressBar | null = null
  let unlisten = noop
  /** History depth of the bottom page of the stack: stack index i is at depth base + i. */
  let base = 0
  let nextId = 1
  const loaded = new Map<string, Promise<Component>>()

  // Navigation is asynchronous (lazy chunks, history traversals); one runs at a time.
  let queue: Promise<unknown> = Promise.resolve()
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = queue.then(op)
    queue = run.catch(noop)
    return run
  }

  const hook = (entry: PageEntry, name: PageHookName, ...args: unknown[]) =>
    entry.vm ? callHook(entry.vm, name, args, log) : []

  function loadComponent(api: string, route: string): Promise<Component> {
    const source = built[route]
    if (!source) return Promise.reject(failure(api, `page "${route}" is not found`))
    if (typeof source !== 'function') return Promise.resolve(source)
    let pending = loaded.get(route)
    if (!pending) {
      pending = (source as () => Promise<{ default: Component }>)().then((m) => markRaw(m.default))
      loaded.set(route, pending)
      // a chunk that failed to arrive may arrive next time
      pending.catch(() => loaded.delete(route))
    }
    return pending.catch((error: unknown) => {
      throw failure(api, `page "${route}" could not be loaded: ${reasonOf(error)}`)
    })
  }

  const preload = createPreloader(
    preloadRules,
    subPackageRoots,
    () => Object.keys(built).filter((route) => typeof built[route] === 'function'),
    (route) => loadComponent('preload', route),
  )

  /** Fetch the chunks of the tab pages not shown yet, so a tab tap opens at once. */
  function loadTabPages() {
    for (const route of tabRoutes) {
      if (typeof built[route] === 'function') loadComponent('preload', route).catch(noop)
    }
  }

  async function target(api: string, url: string, from = top()?.route): Promise<Target> {
    const resolved = resolveUrl(url, from)
    const row = rows.get(resolved.route)
    if (!row) throw failure(api, `page "${resolved.route}" is not found`)
    const isTab = tabRoutes.has(resolved.route)
    if (isTab && api !== 'switchTab' && api !== 'openAddress') {
      throw failure(api, `can not ${api} a tabbar page "${resolved.route}"`)
    }
    if (!isTab && api === 'switchTab') {
      throw failure(api, `page "${resolved.route}" is not a tabbar page`)
    }
    return { resolved, row, isTab, component: await loadComponent(api, resolved.route) }
  }

  function newEntry({ resolved, row, isTab, component }: Target): PageEntry {
    const entry = reactive({
      id: nextId++,
      route: resolved.route,
      options: resolved.options,
      url: resolved.url,
      row,
      isTab,
      component: markRaw(component),
      vm: null,
      title: row.title,
      refreshing: false,
      atBottom: false,
      scroller: null,
    }) as PageEntry
    if (isTab) state.tabs.push(entry)
    return entry
  }

  function unload(entry: PageEntry) {
    hook(entry, 'onUnload')
    state.stack = state.stack.filter((e) => e !== entry)
    state.tabs = state.tabs.filter((e) => e !== entry)
  }

  /** Close the pages above the given stack index, top first, and show the one revealed. */
  function popTo(index: number) {
    for (const entry of state.stack.slice(index + 1).reverse()) unload(entry)
    const revealed = top()
    if (revealed) hook(revealed, 'onShow')
  }

  function push(t: Target) {
    const previous = top()
    if (previous) hook(previous, 'onHide')
    state.stack.push(newEntry(t))
  }

  /** Show a tab page as the only page of the stack, closing every other page on it. */
  function showTab(t: Target) {
    const current = top()
    const tab = state.tabs.find((e) => e.route === t.resolved.route)
    if (current && current === tab && state.stack.length === 1) return
    for (const entry of state.stack.filter((e) => !e.isTab).reverse()) unload(entry)
    if (current?.isTab && current !== tab) hook(current, 'onHide')
    if (tab) {
      state.stack = [tab]
      hook(tab, 'onShow')
    } else {
      state.stack = [newEntry(t)]
    }
  }

  /** Make a page the only one on the stack; live tab pages stay alive, hidden. */
  function showAlone(t: Target) {
    if (t.isTab) return showTab(t)
    const current = top()
    for (const entry of state.stack.filter((e) => !e.isTab).reverse()) unload(entry)
    if (current?.isTab) hook(current, 'onHide')
    state.stack = [newEntry(t)]
  }

  /** Ask the top page whether it lets itself be closed. */
  function pageKeepsOpen(from: BackPressSource): boolean {
    const current = top()
    return !!current && hook(current, 'onBackPress', { from }).some((kept) => kept === true)
  }

  const topDepth = () => base + state.stack.length - 1
  const address = () => {
    if (!bar) throw failure('router', 'not started')
    return bar
  }

  /** Wrap one navigation: callbacks, promise, and an error line for a real failure. */
  function navigation(api: string, callbacks: NavigateCallbacks, op: () => Promise<void>) {
    const result = enqueue(async () => {
      address()
      await op()
      await nextTick()
    }).then(
      () => {
        callbacks.success?.()
        callbacks.complete?.()
      },
      (error: unknown) => {
        const err = error instanceof NavigationFailure ? error : failure(api, reasonOf(error))
        if (!err.quiet) log.error('页面跳转失败', err.errMsg)
        callbacks.fail?.({ errMsg: err.errMsg })
        callbacks.complete?.()
        throw err
      },
    )
    // A caller that handles failure in its callbacks need not also catch the promise.
    if (callbacks.fail || callbacks.complete) result.catch(noop)
    return result
  }

  async function back(delta: number, from: BackPressSource) {
    if (state.stack.length < 2) throw failure('navigateBack', 'cannot navigate back at first page')
    if (pageKeepsOpen(from)) throw failure('navigateBack', 'the page stays open', true)
    const steps = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
    popTo(state.stack.length - 1 - steps)
    await address().go(-steps)
  }

  /** Collapse the history to the bottom page's entry and write the new single page there. */
  async function collapseHistory(previousDepth: number, url: string) {
    await address().go(base - previousDepth)
    address().replace(url, base)
  }

  /** The user moved through the history, or typed an address. */
  async function followAddress(entry: AddressEntry) {
    const depth = entry.depth
    const current = top()
    if (depth === null) return openTypedAddress(entry.url)
    if (!current || depth === topDepth()) return
    if (depth >= base && depth < topDepth()) {
      if (pageKeepsOpen('backbutton')) return address().push(current.url, topDepth())
      return popTo(depth - base)
    }
    try {
      const t = await target('openAddress', `/${entry.url}`)
      if (depth === topDepth() + 1 && !t.isTab && state.stack.length < maxStack) return push(t)
      showAlone(t)
      base = depth
    } catch (error) {
      log.error('无法打开地址', `${entry.url}: ${reasonOf(error)}`)
      showAlone(await target('openAddress', `/${entryPage}`))
      base = depth
      address().replace(entryPage, depth)
    }
  }

  async function openTypedAddress(url: string) {
    const depth = topDepth() + 1
    try {
      const t = await target('openAddress', `/${url}`)
      if (t.isTab) {
        showTab(t)
        base = depth
      } else {
        if (state.stack.length >= maxStack) throw failure('navigateTo', 'page limit exceeded')
        push(t)
      }
      address().replace(t.resolved.url, depth)
    } catch (error) {
      log.error('无法打开地址', `${url}: ${reasonOf(error)}`)
      await address().go(-1)
    }
  }

  const shell: RouterShell = {
    view,
    start(builtPages) {
      return enqueue(async () => {
        built = builtPages
        bar = makeAddressBar()
        const entry = bar.current()
        base = entry.depth ?? 0
        let t: Target
        try {
          t = await target('openAddress', `/${entry.url || entryPage}`)
        } catch (error) {
          log.error('无法打开地址', `${entry.url}: ${reasonOf(error)}`)
          t = await target('openAddress', `/${entryPage}`)
        }
        showAlone(t)
        bar.replace(t.resolved.url, base)
        const onMove = (moved: AddressEntry) => void enqueue(() => followAddress(moved))
        unlisten = bar.listen(onMove)
        await nextTick()
      })
    },
    stop() {
      unlisten()
      unlisten = noop
    },
    pageCreated(entry, vm) {
      entry.vm = markRaw(vm)
      hook(entry, 'onLoad', entry.options)
      hook(entry, 'onShow')
    },
    pageMounted(entry) {
      hook(entry, 'onReady')
      if (!entry.isTab) return
      idle(() => {
        preload(entry.route)
        loadTabPages()
      })
    },
    attachScroller(entry, el) {
      entry.scroller = el ? markRaw(el) : null
    },
    pageScrolled(entry, scrollTop, distanceToBottom) {
      hook(entry, 'onPageScroll', { scrollTop })
      const atBottom = distanceToBottom <= REACH_BOTTOM_DISTANCE
      if (atBottom && !entry.atBottom) hook(entry, 'onReachBottom')
      entry.atBottom = atBottom
    },
    pullDownRefresh(entry) {
      entry.refreshing = true
      hook(entry, 'onPullDownRefresh')
    },
    titleButtonTap(entry) {
      if (entry.row.titleButton)
        hook(entry, 'onNavigationBarButtonTap', { type: entry.row.titleButton })
    },
    backButtonTap() {
      navigation('navigateBack', {}, () => back(1, 'backbutton')).catch(noop)
    },
    homeButtonTap() {
      router.switchTab({ url: `/${entryPage}` }).catch(noop)
    },
    tabTap(index) {
      const item = tabBar.state.items[index]
      if (item) router.switchTab({ url: `/${item.pagePath}` }).catch(noop)
    },
    resized(size) {
      const current = top()
      if (current) hook(current, 'onResize', { size })
    },
  }

  const router: AppRouter = {
    shell,
    navigateTo(opts) {
      return navigation('navigateTo', opts, async () => {
        const t = await target('navigateTo', opts.url)
        if (state.stack.length >= maxStack) throw failure('navigateTo', 'page limit exceeded')
        push(t)
        address().push(t.resolved.url, topDepth())
      })
    },
    redirectTo(opts) {
      return navigation('redirectTo', opts, async () => {
        const t = await target('redirectTo', opts.url)
        const current = top()
        if (current) unload(current)
        state.stack.push(newEntry(t))
        address().replace(t.resolved.url, topDepth())
      })
    },
    reLaunch(opts) {
      return navigation('reLaunch', opts, async () => {
        const t = await target('reLaunch', opts.url)
        const previousDepth = topDepth()
        for (const entry of [...state.stack].reverse()) unload(entry)
        for (const entry of [...state.tabs]) unload(entry)
        state.stack = [newEntry(t)]
        await collapseHistory(previousDepth, t.resolved.url)
      })
    },
    switchTab(opts) {
      return navigation('switchTab', opts, async () => {
        const t = await target('switchTab', opts.url)
        const previousDepth = topDepth()
        showTab(t)
        await collapseHistory(previousDepth, top()?.url ?? t.resolved.url)
      })
    },
    navigateBack(opts: NavigateBackOptions = {}) {
      return navigation('navigateBack', opts, () => back(opts.delta ?? 1, 'navigateBack'))
    },
    getCurrentPages: () => state.stack.map(({ route, options, vm }) => ({ route, options, vm })),
    hasRoute: (path) => rows.has(resolveUrl(path).route),
    setNavigationBarTitle({ title }) {
      const current = top()
      if (current) current.title = title
    },
    setTabBarStyle: tabBar.setTabBarStyle,
    setTabBarItem: tabBar.setTabBarItem,
    setTabBarBadge: tabBar.setTabBarBadge,
    removeTabBarBadge: tabBar.removeTabBarBadge,
    startPullDownRefresh() {
      const current = top()
      if (current?.row.pullDownRefresh) shell.pullDownRefresh(current)
      else log.warn('当前页面没有开启下拉刷新', current?.route)
    },
    stopPullDownRefresh() {
      // also a page that was left while refreshing, so it is not still spinning when it returns
      for (const entry of pages.value) entry.refreshing = false
    },
    pageScrollTo({ scrollTop, duration = 300 }) {
      top()?.scroller?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
    },
  }
  return router
}
