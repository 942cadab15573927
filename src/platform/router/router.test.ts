/*
 * Drives the router through a mounted app: a test opens it with sample pages, navigates by API
 * call, tap or history move, and then checks the title, the page stack, the hook events and the
 * history. Recording pages write their hooks into a shared `events` array, which tests empty just
 * before the step they examine. A history trail lists entries as address@depth, so it shows
 * whether stack and history still agree. Navigation is queued and asynchronous, so tests await the
 * returned promise, or `settle` after a tap or a history move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { openApp, recordingPage, samplePages } from '@/test/routerHarness'
import type { NavigateOptions, Router } from './types'

// Mounted wrappers are taken down after each test, so page frames left in the document cannot be
// found by the next one.
enableAutoUnmount(afterEach)

describe('router: start', () => {
  it('should open the entry page with the first tab current when the address is empty', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    expect(app.title()).toBe('首页')
    expect(app.wrapper.get('nav a[aria-current="page"] .tab-bar__text').text()).toBe('首页')
    // An empty address falls back to the entry page, and `start` writes that page's address over
    // the current history entry, at depth 0 when the entry has none.
    expect(app.history.trail()).toEqual(['pages/index/index@0'])
    expect(events).toEqual(['Home.onLoad {}', 'Home.onShow', 'Home.onReady'])
  })

  it('should reopen the page of the address with its query when the app is reloaded', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events), {
      url: 'user/login/captcha?phone=138',
      depth: 2,
    })
    expect(app.title()).toBe('验证码')
    expect(events[0]).toBe('Captcha.onLoad {"phone":"138"}')
    // The depth 2 of the address becomes the router's base, but the pages that were below are not
    // rebuilt: the stack holds the reopened page alone.
    expect(app.router.getCurrentPages()).toMatchObject([
      { route: 'user/login/captcha', options: { phone: '138' } },
    ])
    expect(app.wrapper.find('nav').exists()).toBe(false)
  })

  // The two rows fail at different steps, the first at the lookup in the route table and the
  // second at the lookup among the built pages, yet give the same message.
  it.each([
    ['an unknown path', 'no/such/page'],
    ['a route whose page is not built', 'user/vip'],
  ])('should open the entry page and log an error when the address names %s', async (_, url) => {
    const app = await openApp(samplePages([]), { url, depth: null })
    expect(app.title()).toBe('首页')
    expect(app.history.trail()).toEqual(['pages/index/index@0'])
    // one line of text: the path and why, never a logged object
    expect(app.log.error).toHaveBeenCalledExactlyOnceWith(
      '无法打开地址',
      `${url}: openAddress:fail page "${url}" is not found`,
    )
  })
})

describe('router: opening pages', () => {
  type Api = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
  // `target` checks in a fixed order: the path must be in the table, then the tab rule of the
  // called API must hold, and then the component is loaded. The message starts with the name of
  // the API, so the patterns also prove which call failed.
  it.each<[string, Api, string, RegExp]>([
    [
      'a path not in the table',
      'navigateTo',
      '/no/such/page',
      /navigateTo:fail page "no\/such\/page" is not found/,
    ],
    ['a route whose page is not built', 'navigateTo', '/user/vip', /not found/],
    [
      'a tab page by navigateTo',
      'navigateTo',
      '/pages/user/index',
      /can not navigateTo a tabbar page/,
    ],
    [
      'a tab page by redirectTo',
      'redirectTo',
      '/pages/user/index',
      /can not redirectTo a tabbar page/,
    ],
    ['a tab page by reLaunch', 'reLaunch', '/pages/course/index', /can not reLaunch a tabbar page/],
    ['a page that is not a tab by switchTab', 'switchTab', '/user/setting', /is not a tabbar page/],
  ])(
    'should fail with the fail callback and a log line when opening %s',
    async (_, api, url, errMsg) => {
      const app = await openApp(samplePages([]))
      const fail = vi.fn()
      const complete = vi.fn()
      const opts: NavigateOptions = { url, fail, complete }
      // The failure reaches the caller twice, as a rejected promise and through the callbacks. The
      // cast lets one call stand for four methods that take the same options here.
      await expect((app.router[api] as Router['navigateTo'])(opts)).rejects.toMatchObject({
        errMsg: expect.stringMatching(errMsg),
      })
      expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringMatching(errMsg) })
      expect(complete).toHaveBeenCalledOnce()
      expect(app.log.error).toHaveBeenCalledWith('页面跳转失败', expect.stringMatching(errMsg))
      expect(app.title()).toBe('首页')
      // still usable
      await app.router.navigateTo({ url: '/user/setting' })
      // This second navigation can run because `enqueue` stores the caught form of a failed run; a
      // rejected queue would skip each later operation.
      expect(app.title()).toBe('设置')
    },
  )

  it('should hide the page below and keep it alive when a page is pushed', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    events.length = 0
    const success = vi.fn()
    await app.router.navigateTo({ url: '/user/login/index?from=home', success })
    expect(success).toHaveBeenCalledOnce()
    // `push` hides the old page before it adds the new entry; the new page's hooks follow when its
    // component is created and mounted. The promise waits for `nextTick`, so all four have run by
    // now.
    expect(events).toEqual([
      'Home.onHide',
      'Login.onLoad {"from":"home"}',
      'Login.onShow',
      'Login.onReady',
    ])
    expect(app.title()).toBe('登录')
    // The covered page is still in `view.pages`, so its content stays in the document.
    expect(app.wrapper.text()).toContain('Home content')
    expect(app.wrapper.find('nav').exists()).toBe(false)
    expect(app.history.trail()).toEqual(['pages/index/index@0', 'user/login/index?from=home@1'])
  })

  it('should resolve "./x" against the current page when pushing', async () => {
    const app = await openApp(samplePages([]))
    await app.router.navigateTo({ url: '/user/login/index' })
    // The address is resolved when the queued operation runs, against the page on top at that
    // time: the folder of user/login/index is user/login, which gives user/login/captcha.
    await app.router.navigateTo({ url: './captcha' })
    expect(app.router.getCurrentPages().map((p) => p.route)).toEqual([
      'pages/index/index',
      'user/login/index',
      'user/login/captcha',
    ])
  })

  it('should fail when the stack is full', async () => {
    // The entry page counts towards the limit, so two pushes fill a stack of three.
    const app = await openApp(samplePages([]), undefined, { maxStack: 3 })
    await app.router.navigateTo({ url: '/user/setting' })
    await app.router.navigateTo({ url: '/plan/list' })
    // The limit is checked before `push`, so a refused page changes nothing. Its route being on
    // the stack already is not the reason: the same page may be opened twice.
    await expect(app.router.navigateTo({ url: '/user/setting' })).rejects.toMatchObject({
      errMsg: 'navigateTo:fail page limit exceeded',
    })
    expect(app.router.getCurrentPages()).toHaveLength(3)
  })

  it('should replace the top page in the stack and in the history when redirecting', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    await app.router.navigateTo({ url: '/user/login/index' })
    events.length = 0
    await app.router.redirectTo({ url: '/user/setting' })
    // Home gets no `onShow`, because `redirectTo` unloads the top page directly instead of going
    // through `popTo`, which would show the page it reveals.
    expect(events).toEqual([
      'Login.onUnload',
      'Setting.onLoad {}',
      'Setting.onShow',
      'Setting.onReady',
    ])
    expect(app.history.trail()).toEqual(['pages/index/index@0', 'user/setting@1'])
  })

  it('should close every page, tab pages too, when relaunching', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    await app.router.switchTab({ url: '/pages/user/index' })
    await app.router.navigateTo({ url: '/user/setting' })
    events.length = 0
    await app.router.reLaunch({ url: '/user/login/index' })
    // The stack is unloaded first, from the top: Setting, then User. Home was alive as a tab but
    // off the stack, so it goes afterwards with the remaining tabs.
    expect(events).toEqual([
      'Setting.onUnload',
      'User.onUnload',
      'Home.onUnload',
      'Login.onLoad {}',
      'Login.onShow',
      'Login.onReady',
    ])
    // The history stood at depth 1, so the router goes back by one and writes the new address over
    // the entry at depth 0.
    expect(app.history.trail()).toEqual(['user/login/index@0'])
    expect(app.wrapper.findAll('section.page-frame')).toHaveLength(1)
  })
})

describe('router: tabs', () => {
  it('should close the pushed pages and keep visited tabs alive when switching tabs', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    await app.router.navigateTo({ url: '/user/setting' })
    events.length = 0
    await app.router.switchTab({ url: '/pages/course/index' })
    // Home gets no second `onHide` here: it was hidden when Setting was pushed, and the page being
    // left is not a tab page.
    expect(events).toEqual([
      'Setting.onUnload',
      'Course.onLoad {}',
      'Course.onShow',
      'Course.onReady',
    ])
    events.length = 0
    await app.wrapper.get('nav a[href="#/pages/index/index"]').trigger('click')
    await app.settle()
    // Home is found among the live tabs, so its entry is reused and it is shown without another
    // `onLoad`.
    expect(events).toEqual(['Course.onHide', 'Home.onShow'])
    expect(app.title()).toBe('首页')
    expect(app.history.trail()).toEqual(['pages/index/index@0'])
  })

  // The title comes from the page's route row and the label from the tab bar's item, so the two
  // texts may differ, as 基础 and 基础通识 do.
  it.each([
    ['基础', '基础通识'],
    ['发现', '持续用专注浇灌'],
    ['我的', '我天生要强'],
  ])('should show the title of the page while its tab reads %s', async (tab, title) => {
    const app = await openApp(samplePages([]))
    const link = app.wrapper.findAll('nav a').find((a) => a.text().includes(tab))
    await link?.trigger('click')
    await app.settle()
    expect(app.title()).toBe(title)
    expect(app.wrapper.get('nav a[aria-current="page"] .tab-bar__text').text()).toBe(tab)
  })

  it('should restyle the items and show and remove badges when pages ask', async () => {
    const app = await openApp(samplePages([]))
    app.router.setTabBarStyle({ selectedColor: '#0D5E8B' })
    app.router.setTabBarItem({
      index: 1,
      text: '课程',
      iconfont: { text: '\ue900', selectedColor: '#0D5E8B' },
    })
    app.router.setTabBarBadge({ index: 3, text: '99+' })
    await app.settle()
    const items = app.wrapper.findAll('nav a')
    expect(items[1].text()).toContain('课程')
    expect(items[1].find('.tab-bar__glyph').text()).toBe('\ue900')
    expect(items[3].find('.van-badge').text()).toBe('99+')
    // The document may give the colour back as written or as rgb; 0D, 5E and 8B are 13, 94 and
    // 139. The first item is the current tab, so it takes the selected colour.
    expect(items[0].find('.tab-bar__text').attributes('style')).toMatch(
      /color: (#0D5E8B|rgb\(13, 94, 139\))/i,
    )
    app.router.removeTabBarBadge({ index: 3 })
    await app.settle()
    expect(items[3].find('.van-badge').exists()).toBe(false)
    // No item has index 7, so the call ends in a warning with that index and does not throw.
    app.router.setTabBarBadge({ index: 7, text: '1' })
    expect(app.log.warn).toHaveBeenCalledWith('setTabBarBadge: 标签栏没有这一项', 7)
  })

  it('should load the chunks of the named sub-packages once when a tab page opens', async () => {
    const loads: string[] = []
    // A function in the page map counts as a lazy page, so each run of this loader is one fetch,
    // and a route fetched twice would appear twice in `loads`.
    const lazy = (route: string) => () => {
      loads.push(route)
      return Promise.resolve({ default: recordingPage(route, []) })
    }
    const pages = {
      ...samplePages([]),
      'user/setting': lazy('user/setting'),
      'plan/list': lazy('plan/list'),
      'ai/chat': lazy('ai/chat'),
      'drill/express': lazy('drill/express'),
    }
    const app = await openApp(pages)
    // Opening the entry page fetches the sub-packages named for it, user and plan; ai and drill
    // wait for the tab that names them. Sorting makes the order of loading irrelevant.
    expect(loads.sort()).toEqual(['plan/list', 'user/setting'])
    await app.router.switchTab({ url: '/pages/wrap/index' })
    await app.router.switchTab({ url: '/pages/index/index' })
    // Coming back to the first tab adds nothing, since the preloader remembers the roots it has
    // fetched and the router keeps the promise of each loaded route.
    expect(loads.sort()).toEqual(['ai/chat', 'drill/express', 'plan/list', 'user/setting'])
  })
})

describe('router: going back', () => {
  it('should close the top page and show the one below when going back', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    await app.router.navigateTo({ url: '/user/setting' })
    events.length = 0
    await app.router.navigateBack()
    // The top page is unloaded before the revealed one is shown, and Home was kept alive, so it is
    // not loaded again.
    expect(events).toEqual(['Setting.onUnload', 'Home.onShow'])
    expect(app.title()).toBe('首页')
    expect(app.history.index).toBe(0)
  })

  it('should stop at the first page when delta reaches past it', async () => {
    const app = await openApp(samplePages([]))
    await app.router.navigateTo({ url: '/user/setting' })
    await app.router.navigateTo({ url: '/user/login/index' })
    // With three pages on the stack, a delta of 9 is cut to 2, and the history moves by the same 2
    // steps. Moving it by 9 would leave the app's own entries.
    await app.router.navigateBack({ delta: 9 })
    expect(app.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    expect(app.history.index).toBe(0)
  })

  it('should fail on the first page', async () => {
    const app = await openApp(samplePages([]))
    await expect(app.router.navigateBack()).rejects.toMatchObject({
      errMsg: 'navigateBack:fail cannot navigate back at first page',
    })
  })

  it('should go back one page when the user presses the browser back button', async () => {
    const events: string[] = []
    const app = await openApp(samplePages(events))
    await app.router.navigateTo({ url: '/user/setting' })
    await app.router.navigateTo({ url: '/user/login/index' })
    events.length = 0
    // Here the history moves first and the router follows: the new depth 1 is below the top's
    // depth 2, so the stack is popped to index 1 without another history move.
    app.history.back()
    await app.settle()
    expect(events).toEqual(['Login.onUnload', 'Setting.onShow'])
    expect(app.title()).toBe('设置')
  })

  it('should go back from the navigation bar back button', async () => {
    const app = await openApp(samplePages([]))
    await app.router.navigateTo({ url: '/user/setting' })
    await app.wrapper.get('button[aria-label="返回"]').trigger('click')
    await app.settle()
    expect(app.title()).toBe('首页')
    expect(app.history.index).toBe(0)
  })

  // Each row gives a way back and the source the page should be told. A page that stays open still
  // rejects `navigateBack`, so that row catches the promise.
  it.each([
    [
      'the back button',
      (app: Awaited<ReturnType<typeof openApp>>) =>
        app.wrapper.get('button[aria-label="返回"]').trigger('click'),
      'backbutton',
    ],
    ['the browser', (app: Awaited<ReturnType<typeof openApp>>) => app.history.back(), 'backbutton'],
    [
      'navigateBack',
      (app: Awaited<ReturnType<typeof openApp>>) => app.router.navigateBack().catch(() => {}),
      'navigateBack',
    ],
  ])(
    'should keep a page open that asks to when the user goes back by %s',
    async (_, goBack, from) => {
      // The answer must be exactly true; another truthy value would let the page close.
      const onBackPress = vi.fn(() => true)
      const pages = {
        ...samplePages([]),
        'user/setting': recordingPage('Setting', [], { onBackPress }),
      }
      const app = await openApp(pages)
      await app.router.navigateTo({ url: '/user/setting' })
      await goBack(app)
      await app.settle()
      expect(onBackPress).toHaveBeenCalledWith({ from })
      expect(app.title()).toBe('设置')
      // The browser button has already left the page's entry when the page refuses, so the router
      // pushes its address again at depth 1. The other two ways ask the page before they touch the
      // history.
      expect(app.history.trail()).toEqual(['pages/index/index@0', 'user/setting@1'])
      // Staying open is marked as a quiet failure, so no error line is written for it.
      expect(app.log.error).not.toHaveBeenCalled()
    },
  )

  it('should rebuild the page from the address when going back past a reload', async () => {
    const app = await openApp(samplePages([]), { url: 'user/setting', depth: 1 })
    // Puts an entry below the one the app started on, as a reload leaves it, with no page on the
    // stack to match. The step forward puts the bar back on user/setting.
    app.history.entries.unshift({ url: 'pages/user/index', depth: 0 })
    await app.history.bar.go(1)
    // Depth 0 lies under the router's base of 1, so there is nothing to pop to: the page is built
    // from the address, shown alone, and the base becomes 0.
    app.history.back()
    await app.settle()
    expect(app.title()).toBe('我天生要强')
    expect(app.router.getCurrentPages().map((p) => p.route)).toEqual(['pages/user/index'])
  })

  it('should offer the way home on a first page that is not a tab page', async () => {
    const app = await openApp(samplePages([]), { url: 'user/setting', depth: 0 })
    expect(app.wrapper.find('button[aria-label="返回"]').exists()).toBe(false)
    // With a single page there is nothing to go back to; this button switches to the entry page's
    // tab instead.
    await app.wrapper.get('button[aria-label="首页"]').trigger('click')
    await app.settle()
    expect(app.title()).toBe('首页')
  })
})

describe('router: typed addresses', () => {
  it('should push the page of an address the user types', async () => {
    const app = await openApp(samplePages([]))
    // A typed address arrives without a depth. The router pushes its page and stamps depth 1 on
    // the entry the browser has already made, which is what lets the later back step find Home at
    // depth 0.
    app.history.type('user/setting?tab=2')
    await app.settle()
    expect(app.title()).toBe('设置')
    expect(app.history.trail()).toEqual(['pages/index/index@0', 'user/setting?tab=2@1'])
    app.history.back()
    await app.settle()
    expect(app.title()).toBe('首页')
  })

  it('should log an error and stay on the page when the typed address is unknown', async () => {
    const app = await openApp(samplePages([]))
    app.history.type('no/such/page')
    await app.settle()
    expect(app.title()).toBe('首页')
    // The browser had already moved to the typed entry, so the router steps back by one to match
    // the unchanged stack.
    expect(app.history.index).toBe(0)
    expect(app.log.error).toHaveBeenCalledExactlyOnceWith(
      '无法打开地址',
      'no/such/page: openAddress:fail page "no/such/page" is not found',
    )
  })
})

describe('router: page frame', () => {
  // A null title stands for a page drawn without a header at all.
  it.each([
    ['wrap/homework/videoInfo', null, false],
    ['user/setting', '设置', false],
    ['wrap/share', '分享推广', true],
  ])('should draw the navigation bar of %s as its row says', async (route, title, hasButton) => {
    const app = await openApp(samplePages([]), { url: route, depth: 0 })
    expect(app.visibleRoute()).toBe(route)
    expect(app.title()).toBe(title)
    expect(app.wrapper.find('header').exists()).toBe(title !== null)
    expect(app.wrapper.find('button[aria-label="分享"]').exists()).toBe(hasButton)
  })

  it('should pass the title-bar button tap to the page', async () => {
    const onNavigationBarButtonTap = vi.fn()
    const pages = {
      ...samplePages([]),
      'wrap/share': recordingPage('Share', [], { onNavigationBarButtonTap }),
    }
    const app = await openApp(pages, { url: 'wrap/share', depth: 0 })
    await app.wrapper.get('button[aria-label="分享"]').trigger('click')
    // The type is taken from the `titleButton` of the route row, not from the tap.
    expect(onNavigationBarButtonTap).toHaveBeenCalledWith({ type: 'share' })
  })

  it('should change the title of the top page only when a page sets it', async () => {
    const app = await openApp(samplePages([]))
    await app.router.navigateTo({ url: '/user/setting' })
    app.router.setNavigationBarTitle({ title: '新的标题' })
    // The setter returns nothing to wait for, so the redraw needs its own wait; `navigateBack`
    // below already includes one.
    await app.settle()
    expect(app.title()).toBe('新的标题')
    await app.router.navigateBack()
    // The new title was written to the live entry of Setting alone, so Home still shows its own.
    expect(app.title()).toBe('首页')
  })

  it('should refresh only on rows that turn pull-down refresh on', async () => {
    const onPullDownRefresh = vi.fn()
    const pages = {
      ...samplePages([]),
      'plan/list': recordingPage('PlanList', [], { onPullDownRefresh }),
      'user/setting': recordingPage('Setting', [], { onPullDownRefresh }),
    }
    const app = await openApp(pages, { url: 'plan/list', depth: 0 })
    app.router.startPullDownRefresh()
    await app.settle()
    expect(onPullDownRefresh).toHaveBeenCalledOnce()
    expect(app.wrapper.find('.van-pull-refresh__head').text()).toContain('加载中')
    app.router.stopPullDownRefresh()
    await app.router.redirectTo({ url: '/user/setting' })
    app.router.startPullDownRefresh()
    // Both pages share one spy, so a count still at one proves that the row of user/setting kept
    // the hook from running.
    expect(onPullDownRefresh).toHaveBeenCalledOnce()
    expect(app.log.warn).toHaveBeenCalledWith('当前页面没有开启下拉刷新', 'user/setting')
  })

  it('should report page scrolls and reach the bottom once per arrival', async () => {
    const onPageScroll = vi.fn()
    const onReachBottom = vi.fn()
    const pages = {
      ...samplePages([]),
      'user/setting': recordingPage('Setting', [], { onPageScroll, onReachBottom }),
    }
    const app = await openApp(pages, { url: 'user/setting', depth: 0 })
    const entry = app.router.shell.view.top!
    // Pairs of scroll position and distance to the bottom, with the limit at 50. The distance 40
    // fires the hook, 20 is still the same arrival, 300 clears the flag, and 0 fires it again: two
    // calls for five scrolls.
    for (const [top, toBottom] of [
      [100, 400],
      [460, 40],
      [480, 20],
      [200, 300],
      [500, 0],
    ]) {
      app.router.shell.pageScrolled(entry, top, toBottom)
    }
    expect(onPageScroll).toHaveBeenCalledTimes(5)
    expect(onPageScroll).toHaveBeenLastCalledWith({ scrollTop: 500 })
    expect(onReachBottom).toHaveBeenCalledTimes(2)
  })

  it('should tell the visible page when the window changes size', async () => {
    const onResize = vi.fn()
    const pages = { ...samplePages([]), 'user/setting': recordingPage('Setting', [], { onResize }) }
    await openApp(pages, { url: 'user/setting', depth: 0 })
    window.dispatchEvent(new Event('resize'))
    expect(onResize).toHaveBeenCalledWith({
      size: { windowWidth: window.innerWidth, windowHeight: window.innerHeight },
    })
  })
})

describe('router: route table', () => {
  // `hasRoute` resolves the path first, so a leading slash or a query makes no difference, but the
  // whole route must match: user/login is just the folder of a page.
  it.each([
    ['/user/login/index', true],
    ['user/login/index?from=home', true],
    ['/pages/index/index', true],
    ['/user/login', false],
  ])('should tell whether %s is a route', async (path, known) => {
    const app = await openApp(samplePages([]))
    expect(app.router.hasRoute(path)).toBe(known)
  })
})
