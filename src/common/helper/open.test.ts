/*
 * Checks how addresses are resolved and where they are opened: in the in-app web page, as a page
 * of the route table, or in the system browser. The router, toast, dialog and log are replaced by
 * spies before each test, with a small route table standing behind `hasRoute`. `openUrl` returns
 * before its push has settled, so tests that look at the outcome of a push first wait on
 * `settled`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { useConfigStore } from '@/store/config'
import { installTestPinia } from '@/test/pinia'
import { openUrl, openUrlIfLogin, openWebUrl, pageAddress } from './open'
import { getUrlParameters } from './params'
import { signIn } from '@/test/signIn'

/**
 * Listed without the leading "/", while `TAB_PAGES` holds addresses in the form `navigateTo`
 * receives them.
 */
const ROUTES = new Set(['pages/index/index', 'plan/library', 'plan/taskDetail', 'user/login/index'])
const TAB_PAGES = new Set(['/pages/index/index'])

let navigateTo: ReturnType<typeof vi.spyOn>
let showToast: ReturnType<typeof vi.spyOn>
let showModal: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  installTestPinia()
  const { router, feedback, system, log } = platform()
  // Strips the leading "/" and the query, so "/plan/library?id=3" is looked up as "plan/library".
  vi.spyOn(router, 'hasRoute').mockImplementation((path) =>
    ROUTES.has(path.replace(/^\//, '').split('?')[0]),
  )
  // A tab page is in the route table yet cannot be pushed, so `openUrl` passes its route check and
  // ends in the rejection handler.
  navigateTo = vi.spyOn(router, 'navigateTo').mockImplementation(async ({ url }) => {
    if (TAB_PAGES.has(url)) throw { errMsg: 'navigateTo:fail can not navigateTo a tabbar page' }
  })
  showToast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {})
  // Stays pending, so a dialog shown in a test is never answered and nothing that waits for the
  // answer runs.
  showModal = vi.spyOn(feedback, 'showModal').mockReturnValue(new Promise(() => {}))
  // Any platform but Android sends `presentModal` to the platform's dialog, which is the call
  // spied on above.
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({
    ...system.getSystemInfoSync(),
    platform: 'ios',
  })
  vi.spyOn(log, 'error').mockImplementation(() => {})
})

/**
 * A timer fires after the pending promise callbacks have run, so the rejection handlers in
 * `openUrl` are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve))
const NO_CONTENT = { title: '暂无内容', icon: 'none' }

describe('openUrl', () => {
  // The address holds "&" and "#", which would cut the outer query short if they were not encoded.
  // Reading it back with `getUrlParameters` checks both directions.
  it('should carry a web address whole into the web page', async () => {
    const address = 'https://example.cn/a?b=1&c=2#top'
    openUrl(address)
    // The first argument of the first call.
    const [[{ url }]] = navigateTo.mock.calls as [[{ url: string }]]
    expect(url.startsWith('/pages/web?url=')).toBe(true)
    expect(getUrlParameters(url, 'url')).toBe(address)
  })

  it.each([
    ['a page of the route table', '/plan/library?id=3', '/plan/library?id=3'],
    ['a page without its leading "/" from no page', 'plan/library', '/plan/library'],
  ])('should push %s', async (_, url, pushed) => {
    openUrl(url)
    await settled()
    expect(navigateTo).toHaveBeenCalledWith({ url: pushed })
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['"./" from a page of the same folder', './taskDetail?taskId=3', '/plan/taskDetail?taskId=3'],
    [
      'a bare name from a page of the same folder',
      'taskDetail?taskId=3',
      '/plan/taskDetail?taskId=3',
    ],
    ['"../" into another folder', '../plan/library', '/plan/library'],
  ])(
    'should push a relative address %s, resolved against the page on top',
    async (_, url, pushed) => {
      // The last entry is the page on top. Its folder is "plan", so "./taskDetail" becomes
      // "/plan/taskDetail"; the page below it would give a different folder.
      vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([
        { route: 'pages/index/index', options: {}, vm: null },
        { route: 'plan/taskList', options: {}, vm: null },
      ])
      openUrl(url)
      await settled()
      expect(navigateTo).toHaveBeenCalledWith({ url: pushed })
      expect(showToast).not.toHaveBeenCalled()
    },
  )

  it('should show "暂无内容" for a relative address that leads out of the route table', async () => {
    vi.spyOn(platform().router, 'getCurrentPages').mockReturnValue([
      { route: 'user/growth', options: {}, vm: null },
    ])
    // Resolves to "/user/taskDetail", which is not a route, although the same name exists under
    // "plan".
    openUrl('./taskDetail?taskId=3')
    await settled()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith(NO_CONTENT)
  })

  // The toast comes from two places: after a rejected push for the tab page, and from the route
  // check for the others. "httpfoo/bar" has no colon after "http", so it does not match the web
  // address pattern.
  it.each([
    ['a tab page, which cannot be pushed', '/pages/index/index'],
    ['a path outside the route table', '/nowhere/page'],
    ['an address that only looks like a web one', 'httpfoo/bar'],
    ['a script address', 'javascript:alert(1)'],
  ])('should show "暂无内容" for %s', async (_, url) => {
    openUrl(url)
    await settled()
    expect(showToast).toHaveBeenCalledWith(NO_CONTENT)
  })

  it('should not push an address outside the route table', () => {
    // The toast alone would not show whether a push was tried first, so this checks the router
    // itself.
    openUrl('javascript:alert(1)')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('should only log when the web page cannot open', async () => {
    // Replaces the implementation from `beforeEach`; the web branch has its own handler, which
    // logs without showing the toast.
    navigateTo.mockRejectedValue({ errMsg: 'navigateTo:fail page stack full' })
    openUrl('http://example.cn')
    await settled()
    expect(platform().log.error).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([undefined, null, ''])('should do nothing for the empty address %j', (url) => {
    openUrl(url)
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

// The second argument is the route of the page the address is taken from. From "user/login/index"
// the folder is "user/login", so "../vip" gives "/user/vip"; an empty route resolves from the
// root.
describe('pageAddress', () => {
  it.each([
    [
      'an absolute address as it is',
      '/ai/form?id=1&title=A%26B',
      'plan/list',
      '/ai/form?id=1&title=A%26B',
    ],
    [
      '"./x" in the folder of the page',
      './taskDetail?taskId=3',
      'plan/taskList',
      '/plan/taskDetail?taskId=3',
    ],
    [
      '"x" in the folder of the page',
      'libraryDetail?libraryId=2',
      'plan/library',
      '/plan/libraryDetail?libraryId=2',
    ],
    ['"../x" in the folder above', '../vip', 'user/login/index', '/user/vip'],
    ['"./x" of a page in a nested folder', './captcha', 'user/login/index', '/user/login/captcha'],
    ['a relative address with no page on top', './plan/list', '', '/plan/list'],
    [
      'a query kept as written',
      './taskDetail?libraryTaskId=5&planId=7',
      'plan/taskList',
      '/plan/taskDetail?libraryTaskId=5&planId=7',
    ],
  ])('should resolve %s', (_, url, from, address) => expect(pageAddress(url, from)).toBe(address))
})

describe('openUrlIfLogin', () => {
  // The check asks only whether a token is held, not how long it is still valid.
  it('should open the page when an access token is held, even an expired one', () => {
    signIn(-60)
    expect(openUrlIfLogin('/plan/library')).toBe(true)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/plan/library' })
  })

  it('should ask to log in with the tip when no access token is held', () => {
    // The second parameter is ignored by `openUrlIfLogin`, so undefined just fills its place
    // before the tip.
    expect(openUrlIfLogin('/plan/library', undefined, '登录后查看')).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '登录后查看' }))
  })
})

describe('openWebUrl', () => {
  it.each([
    ['a path behind the configured web address', '/share?id=1', 'https://m.velkari.cn/share?id=1'],
    ['a web address as it is', 'https://other.cn/x', 'https://other.cn/x'],
  ])('should open %s outside the app', (_, path, address) => {
    // The configured address is put in front of the path as plain text, so the path brings its own
    // "/". A value starting with "http" is left alone.
    useConfigStore().setConfig({ web_url: 'https://m.velkari.cn' })
    // Reports success; a false result would make `openWebUrl` log a warning.
    const openExternal = vi.spyOn(platform().system, 'openExternal').mockReturnValue(true)
    openWebUrl(path)
    expect(openExternal).toHaveBeenCalledWith(address)
  })

  // The early return matters here: an empty path joined to the configured address would open the
  // site's front page.
  it('should do nothing for an empty value', () => {
    const openExternal = vi.spyOn(platform().system, 'openExternal')
    openWebUrl('')
    expect(openExternal).not.toHaveBeenCalled()
  })
})
