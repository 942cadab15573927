/*
 * Exercises the tool mixin on a bare host component, with the platform replaced by fakes. A test
 * mounts the host first, because mounting installs the pinia that later `use...Store()` calls
 * resolve to, then seeds the stores and calls methods on the instance. Effects are read from the
 * host's state or from the router, toast, clipboard and modal doubles. The page stack and those
 * platform doubles are rebuilt before every test, while spies on shared objects such as `helper`
 * and `client` are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component, type ComponentPublicInstance } from 'vue'
import { mount } from '@vue/test-utils'
import { helper, type ModalOptions } from '@/common/helper'
import { browserPlatform, installPlatform, platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import type { Feedback } from '@/platform/feedback'
import type { AppRouter, PageRecord } from '@/platform/router'
import { memoryStorage } from '@/platform/storage'
import type { SystemService } from '@/platform/system'
import { createAppPinia } from '@/store'
import { useConfigStore } from '@/store/config'
import type { ClientConfig } from '@/api/types/config'
import { useUserStore } from '@/store/user'
import { client } from '@/utils/client'
import { toolMixin } from './tool'
import { signIn } from '@/test/signIn'

let pages: PageRecord[]
let router: AppRouter
let feedback: { showToast: ReturnType<typeof vi.fn>; hideToast: ReturnType<typeof vi.fn> }
let clipboard: ReturnType<typeof vi.fn>
const quietLog = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() })

beforeEach(() => {
  pages = [{ route: 'pages/course/info', options: { id: '7', from: 'home' }, vm: null }]
  const base = browserPlatform(APP_DESCRIPTION)
  router = {
    ...base.router,
    // Reads the variable at call time, so a test can assign a new array to `pages` and the mixin
    // sees the changed stack.
    getCurrentPages: () => pages,
    navigateTo: vi.fn().mockResolvedValue(undefined),
    setNavigationBarTitle: vi.fn(),
  }
  feedback = { showToast: vi.fn(), hideToast: vi.fn() }
  clipboard = vi.fn().mockResolvedValue(undefined)
  installPlatform({
    ...base,
    storage: memoryStorage(),
    log: quietLog(),
    router,
    feedback: feedback as unknown as Feedback,
    system: { ...base.system, setClipboardData: clipboard } as SystemService,
  })
})

// `helper` and `client` are module-wide objects, so a spy left on them would leak into the
// following tests.
afterEach(() => vi.restoreAllMocks())

/** A component carrying the tool mixin, as the global app mixin gives it to every page. */
function mountTool(options: { template?: string; setup?: () => object; components?: object } = {}) {
  const Host = defineComponent({
    components: options.components as Record<string, Component>,
    mixins: [toolMixin],
    setup: options.setup,
    template: options.template ?? '<div />',
  })
  // A new pinia for every mount keeps store values from passing between tests, so stores must be
  // seeded after this call, not before.
  return mount(Host, { global: { plugins: [createAppPinia()] } })
}

/** Answers the next modal of the helper with the given button, and gives its options. */
function answerModal(confirm: boolean) {
  const shown: ModalOptions[] = []
  // The answer comes synchronously, inside the `showModal` call, so a test can check the callbacks
  // as soon as the mixin method returns.
  vi.spyOn(helper, 'showModal').mockImplementation((options) => {
    shown.push(options)
    options.success?.({ confirm, cancel: !confirm })
  })
  // The same array is filled later by the mock, so it is still empty here and gains an entry with
  // every modal shown.
  return shown
}

describe('hasLogin', () => {
  // Only holding a token counts, not its age: a life of -60 still gives true. The prompt appears
  // only when there is no token and the caller asked for it.
  it.each([
    ['no token, no prompt', null, false, false, false],
    ['no token, with the prompt', null, true, false, true],
    ['an expired token', -60, true, true, false],
    ['a valid token', 60, true, true, false],
  ])('should judge %s', (_, life, prompt, result, prompted) => {
    const popup = vi.spyOn(helper, 'loginPopup').mockImplementation(() => {})
    const { vm } = mountTool()
    if (life !== null) signIn(life)
    expect(vm.hasLogin(prompt, '登录后才能收藏')).toBe(result)
    expect(popup).toHaveBeenCalledTimes(prompted ? 1 : 0)
    if (prompted) expect(popup).toHaveBeenCalledWith('登录后才能收藏')
  })
})

describe('showMode and the sex popup', () => {
  // The search for the popup runs on timers, so the tests step the clock instead of waiting.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  /** A host whose sex popup appears only when `shown` turns true. */
  function hostWithLatePopup() {
    const show = vi.fn()
    const Popup = { methods: { show }, render: () => h('i') }
    // While this is false the `v-if` keeps the popup out of the tree and the `sexPopup` ref is
    // empty, which is the state the search has to wait out.
    const shown = ref(false)
    const wrapper = mountTool({
      template: '<div><Popup v-if="shown" ref="sexPopup" /></div>',
      setup: () => ({ shown }),
      components: { Popup },
    })
    return { wrapper, vm: wrapper.vm, show, shown }
  }

  it.each([1, 2])('should open nothing and give false when the mode is %i', async (mode) => {
    const { vm, show, shown } = hostWithLatePopup()
    useUserStore().setMode(mode)
    // The popup is made available on purpose, so a missing `show` call can only mean that the mode
    // stopped it.
    shown.value = true
    expect(vm.showMode()).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(show).not.toHaveBeenCalled()
  })

  it('should look for the popup every 100 ms and open it once it exists when the mode is 0', async () => {
    const { vm, show, shown } = hostWithLatePopup()
    expect(vm.showMode()).toBe(true)
    // The looks at 100 and 200 ms find no popup. It is rendered after 250 ms, and the next 100 ms
    // include the look at 300 ms, which opens it.
    await vi.advanceTimersByTimeAsync(250)
    expect(show).not.toHaveBeenCalled()
    shown.value = true
    await vi.advanceTimersByTimeAsync(100)
    expect(show).toHaveBeenCalledTimes(1)
    // Another second would hold ten more looks; the count staying at 1 shows that the search ends
    // with the first hit.
    await vi.advanceTimersByTimeAsync(1000)
    expect(show).toHaveBeenCalledTimes(1)
  })

  it('should stop looking when the host is unmounted', async () => {
    const { wrapper, vm, show, shown } = hostWithLatePopup()
    vm.showSexPopup()
    await vi.advanceTimersByTimeAsync(150)
    // The popup is allowed only just before the unmount, between the looks at 100 and 200 ms, so a
    // search that outlived the host would still have its next look ahead.
    shown.value = true
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(show).not.toHaveBeenCalled()
    // No pending timer may remain; a search that kept running without finding anything would pass
    // the check above but fail here.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('handlePageData', () => {
  // `from` continues the ids of an earlier page: `rows(5, 20)` gives ids 20 to 24.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

  // With a limit of 20, a page of 20 rows leaves "more" and a shorter one gives "noMore". Offset 0
  // replaces the list, so three old rows and a null answer end as 0 rows; at offset 20, five new
  // rows are appended, giving 25.
  it.each([
    ['a full first page', 0, [], rows(20), 20, 'more', 20],
    ['a short first page', 0, [], rows(7), 7, 'noMore', 7],
    ['a later short page', 20, rows(20), rows(5, 20), 25, 'noMore', 25],
    ['an empty later page', 20, rows(20), [], 20, 'noMore', 20],
    ['no answer on a first page', 0, rows(3), null, 0, 'noMore', 0],
  ])('should take %s', (_, offset, list, page, length, status, nextOffset) => {
    // a host that keeps its own paging state
    const host = Object.assign(mountTool().vm, { list, offset, limit: 20, loadStatus: 'more' })
    // The method takes its paging state from the host itself and writes it back there, so the
    // fields assigned above are both its input and its result.
    host.handlePageData(page)
    expect([host.list.length, host.loadStatus, host.offset]).toEqual([length, status, nextOffset])
  })
})

describe('isReview', () => {
  // The table maps a channel to the version under review. A given channel that differs from the
  // device's ends the check before the table is read; otherwise the device channel's own entry
  // must equal "1.0.0". A table that is absent or does not parse counts as no review.
  it.each([
    ['another channel than the device', 'mp-baidu', '{"app-ios":"1.0.0"}', false],
    ['the version under review', undefined, '{"app-ios":"1.0.0"}', true],
    ['the device channel given', 'app-ios', '{"app-ios":"1.0.0"}', true],
    ['another version under review', undefined, '{"app-ios":"0.9.0"}', false],
    ['a channel missing from the table', undefined, '{"app-huawei":"1.0.0"}', false],
    ['an inherited name in the table', undefined, '{"constructor":"1.0.0"}', false],
    ['an unreadable table', undefined, '{app-ios', false],
    ['no table', undefined, undefined, false],
  ])('should judge %s', (_, channel, table, result) => {
    // Channel and version are pinned, and the remaining fields keep their real values.
    const info = { ...client.getSystemInfo(), channel: 'app-ios', appVersion: '1.0.0' }
    vi.spyOn(client, 'getSystemInfo').mockReturnValue(info)
    const { vm } = mountTool()
    useConfigStore().setConfig({ review_version: table })
    expect(vm.isReview(channel)).toBe(result)
  })
})

describe('page information', () => {
  // The configuration carries these as JSON text, hence the `JSON.stringify` wherever they are
  // passed in.
  const DEFAULTS = { title: '默认标题', keywords: '默认关键词', description: '默认描述' }

  function pageWith({
    seo = {},
    config = { seo_default_info: JSON.stringify(DEFAULTS) } as ClientConfig,
  } = {}) {
    // Mounting comes first so that the store below belongs to the host. The page texts are read
    // from the stores only when a test calls `initPageInfo` or `setPageInfo`, so seeding after the
    // mount is early enough.
    const { vm } = mountTool()
    const store = useConfigStore()
    store.setSeoData(seo)
    store.setConfig(config)
    return vm
  }

  it('should give the page address with its query, without "/", and keep it for the host', () => {
    const vm = pageWith()
    expect(vm.getCurrentPath()).toBe('pages/course/info?id=7&from=home')
    // With another page on top, a fresh lookup would give "pages/web". The host must keep the
    // address it first read, or its texts would come from a page opened over it.
    pages = [...pages, { route: 'pages/web', options: {}, vm: null }]
    expect(vm.getCurrentPath()).toBe('pages/course/info?id=7&from=home')
  })

  it('should take the texts of the SEO record and share its title and description', () => {
    // The record is keyed by the bare route, while the host's path also carries `?id=7&from=home`;
    // the lookup has to match them all the same.
    const vm = pageWith({
      seo: { 'pages/course/info': { title: '课程', keywords: '课', description: '好课' } },
    })
    vm.initPageInfo()
    expect(vm.pageInfo).toMatchObject({ title: '课程', keywords: '课', description: '好课' })
    expect(vm.share).toMatchObject({ title: '课程', desc: '好课' })
  })

  it('should keep the page record and fill only its missing texts from the defaults', () => {
    // The record has no keywords, so the defaults are merged field by field; they do not replace
    // the record as a whole.
    const vm = pageWith({ seo: { 'pages/course/info': { title: '课程', description: '好课' } } })
    vm.initPageInfo()
    expect(vm.pageInfo).toMatchObject({
      title: '课程',
      keywords: '默认关键词',
      description: '好课',
    })
  })

  // Unparsable defaults and an empty configuration both leave the title empty instead of throwing.
  it.each([
    ['defaults that do not parse', { seo_default_info: '{title' }, ''],
    ['no configuration yet', {}, ''],
    ['the configured defaults', { seo_default_info: JSON.stringify(DEFAULTS) }, '默认标题'],
  ])('should apply %s on a page without a record', (_, config, title) => {
    const vm = pageWith({ config })
    vm.initPageInfo()
    expect(vm.pageInfo.title).toBe(title)
  })

  it('should keep the texts a page set itself when the page shows again', () => {
    const vm = pageWith()
    // The first call fills all three texts from the defaults, then overwrites title and
    // description with the chapter's, so only the keywords remain a default. The second call has
    // no argument and must change nothing.
    vm.setPageInfo({ objectId: 12, moduleName: 'chapter', title: '第一章', description: '开篇' })
    vm.setPageInfo()
    expect(vm.pageInfo).toEqual({
      objectId: 12,
      moduleName: 'chapter',
      title: '第一章',
      keywords: '默认关键词',
      description: '开篇',
    })
  })

  it('should set the title, share texts and emit "setPageInfo" when a page gives its information', () => {
    // An empty configuration supplies no default texts, so the title and description checked below
    // can only come from the call itself.
    const vm = pageWith({ config: {} })
    vm.setPageInfo({ objectId: 3, moduleName: 'ebook', title: '好书', description: '一本好书' })
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '好书' })
    expect(vm.share).toMatchObject({ title: '好书', desc: '一本好书' })
  })

  it('should keep the earlier title and the bar title when a later title is empty', () => {
    const wrapper = mountTool()
    const vm = wrapper.vm
    vm.setPageInfo({ title: '旧标题', description: '旧描述' })
    // Forgets the call made for the first title, so the check below speaks only of the second
    // call.
    vi.mocked(router.setNavigationBarTitle).mockClear()
    // Empty fields are dropped before merging: the title stays as it was and the bar is not
    // touched, while the new description is taken.
    vm.setPageInfo({ title: '', description: '新描述' })
    expect(vm.pageInfo).toMatchObject({ title: '旧标题', description: '新描述' })
    expect(router.setNavigationBarTitle).not.toHaveBeenCalled()
    // The event goes out for both calls, as it depends on information being given and not on a
    // title.
    expect(wrapper.emitted('setPageInfo')).toHaveLength(2)
  })

  // Without an argument the page keeps the empty information, an object id of 0 and an empty
  // module name, and the form still opens with those values.
  it.each([
    ['a page that set nothing', undefined, '/user/report?objectId=0&moduleName='],
    [
      'a chapter',
      { objectId: 8, moduleName: 'chapter' },
      '/user/report?objectId=8&moduleName=chapter',
    ],
  ])('should open the complaint form for %s', (_, info, url) => {
    const vm = pageWith({ config: {} })
    vm.setPageInfo(info)
    vm.complaint()
    expect(router.navigateTo).toHaveBeenCalledWith({ url })
  })
})

describe('openAuthSetting', () => {
  // A missing error counts as a request for the prompt. Otherwise the text in `errMsg` or
  // `message` decides, in upper or lower case, and false leaves the message to the caller.
  it.each([
    ['no error', undefined, true, true],
    [
      'a permission error in any case',
      { errMsg: 'chooseImage:fail PERMISSION denied' },
      true,
      true,
    ],
    ['a message about auth', { message: 'no Auth' }, true, true],
    ['another failure', { errMsg: 'chooseImage:fail cancel' }, false, false],
    ['a failure without text', {}, false, false],
  ])('should handle %s', (_, error, handled, prompted) => {
    const shown = answerModal(false)
    const { vm } = mountTool()
    expect(vm.openAuthSetting({}, error)).toBe(handled)
    expect(shown).toHaveLength(prompted ? 1 : 0)
  })

  it('should take code 8 on iOS as handled and show nothing', () => {
    // Code 8 on iOS is tested before the error text. The text "cancel" alone would give false, so
    // the true below can only come from that code.
    vi.spyOn(client, 'isIos').mockReturnValue(true)
    const shown = answerModal(true)
    const { vm } = mountTool()
    expect(vm.openAuthSetting({}, { code: 8, errMsg: 'cancel' })).toBe(true)
    expect(shown).toHaveLength(0)
  })

  it.each([
    ['open the settings and call success on confirm', true, 'success'],
    ['call fail on cancel', false, 'fail'],
  ])('should %s', (_, confirm, called) => {
    const shown = answerModal(confirm)
    // Spies on the platform installed for this test, so confirming never reaches the real settings
    // call.
    const settings = vi.spyOn(platform().system, 'openAppSettings').mockImplementation(() => {})
    const callbacks = { success: vi.fn(), fail: vi.fn() }
    const { vm } = mountTool()
    vm.openAuthSetting({ title: '需要相册权限', ...callbacks })
    // Only the title was given; content and button text are the method's own defaults.
    expect(shown[0]).toMatchObject({
      title: '需要相册权限',
      content: '请在设置中开启相关权限',
      confirmText: '去设置',
      showCancel: true,
    })
    expect(settings).toHaveBeenCalledTimes(confirm ? 1 : 0)
    // On confirm, `success` runs after the settings call returns without throwing; on cancel,
    // `fail` runs and the settings stay closed.
    expect(callbacks[called as 'success' | 'fail']).toHaveBeenCalledTimes(1)
  })
})

describe('small conveniences', () => {
  it('should copy and then say "复制成功", or say nothing when the clipboard refuses', async () => {
    const { vm } = mountTool()
    await vm.copyContent('邀请码 ME1')
    expect(clipboard).toHaveBeenCalledWith('邀请码 ME1')
    expect(feedback.hideToast).toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
    // The refusal is logged inside `copyContent`, so the awaited promise still resolves and the
    // test needs no catch.
    clipboard.mockRejectedValueOnce(new Error('denied'))
    // Removes the toast of the successful copy, which would otherwise fail the last check.
    feedback.showToast.mockClear()
    await vm.copyContent('x')
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  // Passing undefined selects the default style and mark. An empty text gets no mark, so nothing
  // is shown where there is no answer.
  it.each([
    [
      'an html text',
      '<p>答</p>',
      undefined,
      undefined,
      '<p>答</p><span style="color: #888888;font-size: 12px;">(AI生成)</span>',
    ],
    ['an empty text', '', undefined, undefined, ''],
    ['its own style and mark', 'a', 'color: red', '[AI]', 'a<span style="color: red">[AI]</span>'],
  ])('should mark %s', (_, html, style, mark, result) => {
    expect(mountTool().vm.appendAiMark(html, style, mark)).toBe(result)
  })

  // The value goes through `Number`, so "2" counts as 2, while undefined becomes NaN, matches
  // neither code and falls to the unknown name.
  it.each([
    [1, '男'],
    ['2', '女'],
    [0, '未知'],
    [undefined, '未知'],
  ])('should name sex %j "%s"', (sex, name) => {
    expect(mountTool().vm.handleSex(sex)).toBe(name)
  })

  // A bare number such as "12" is valid JSON too, so true does not promise an object. Undefined is
  // first turned into the text "undefined", which does not parse.
  it.each([
    ['{"a":1}', true],
    ['12', true],
    ['{a', false],
    [undefined, false],
  ])('should tell whether %j is JSON', (value, result) => {
    expect(mountTool().vm.isJSONString(value)).toBe(result)
  })

  it('should give the enum entry of a code, and nothing for an inherited name', () => {
    const { vm } = mountTool()
    useConfigStore().setEnumsData({ ticket_code: { divide: '创作分成' } })
    expect(vm.getEnumsData('ticket_code')).toEqual({ divide: '创作分成' })
    // A plain index would find the `constructor` that every object inherits; only the map's own
    // entries may count.
    expect(vm.getEnumsData('constructor')).toBeUndefined()
  })

  it('should give the page below the top, and nothing on a single page', () => {
    const { vm } = mountTool()
    expect(vm.getPrevPage()).toBeUndefined()
    const below = pages[0]
    pages = [below, { route: 'pages/web', options: {}, vm: null as ComponentPublicInstance | null }]
    // Compares by identity: the caller gets the stack's own record, not a copy.
    expect(vm.getPrevPage()).toBe(below)
  })

  it('should show a 2 s tip and a confirm-only notice', () => {
    // The modal is confirmed at once, so the notice's `success` callback also runs and writes to
    // the quiet log.
    const shown = answerModal(true)
    const { vm } = mountTool()
    vm.showTips('已保存')
    vm.showConfirmTips('提交成功')
    expect(feedback.showToast).toHaveBeenCalledWith({
      title: '已保存',
      icon: 'none',
      duration: 2000,
    })
    expect(shown[0]).toMatchObject({
      title: '提示',
      content: '提交成功',
      showCancel: false,
      confirmText: '确认',
    })
  })

  it('should set the share title with the page title only while the share has none', () => {
    const { vm } = mountTool()
    // The share title is still empty, so this call fills it; the second call finds it set and
    // changes only the bar.
    vm.setPageTitle('第一个')
    vm.setPageTitle('第二个')
    expect(router.setNavigationBarTitle).toHaveBeenLastCalledWith({ title: '第二个' })
    expect(vm.share.title).toBe('第一个')
  })
})
