/*
 * Checks what a page with the share mixin hands out: its path with the user's invite code, its
 * texts, the share drawer and the answer to the back key. Each case gets a fresh platform with
 * storage in memory and a stubbed clipboard and toast, then mounts a small page with its own
 * stores. The drawer is rendered outside the page's wrapper, so its items are found and tapped
 * through the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { browserPlatform, installPlatform, platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import { settleLayers } from '@/test/layers'
import type { Feedback } from '@/platform/feedback'
import type { ShareMenuItem } from '@/platform/share'
import type { SystemService } from '@/platform/system'
import { memoryStorage } from '@/platform/storage'
import { createAppPinia } from '@/store'
import { useConfigStore } from '@/store/config'
import { useUserStore } from '@/store/user'
import { shareMixin } from './share'

const WEB_URL = 'https://m.velkari.test/'
const COMPLAINT: ShareMenuItem = {
  img: '/static/app/sharemenu/complaint.png',
  text: '投诉',
  share: 'method',
  method: 'complaint',
}

let clipboard: ReturnType<typeof vi.fn>
/** The drawer is mounted beside the page, in the page's document. */
let doc: Document | undefined

beforeEach(() => {
  clipboard = vi.fn().mockResolvedValue(undefined)
  const base = browserPlatform(APP_DESCRIPTION)
  installPlatform({
    ...base,
    storage: memoryStorage(),
    system: { ...base.system, setClipboardData: clipboard } as SystemService,
    feedback: { showToast: vi.fn() } as unknown as Feedback,
  })
})

afterEach(() => {
  // Takes the last case's drawer out of the document, so a later search by item name cannot find
  // an old one.
  doc?.body.replaceChildren()
})

/** A page carrying the share mixin, with the path the tool mixin would give it. */
function mountPage(path = 'pages/course/detail?id=9', { inviteCode = 'ME1' } = {}) {
  const complaint = vi.fn()
  // Stands in for the tool mixin: the share mixin takes `getCurrentPath` from its host, and the
  // drawer's extra item finds `complaint` by name.
  const Page = defineComponent({
    mixins: [shareMixin],
    methods: { getCurrentPath: () => path, complaint },
    template: '<div />',
  })
  // Mounting comes before the store calls below, because installing the Pinia makes it the active
  // one that they pick up outside a component.
  const wrapper = mount(Page, { global: { plugins: [createAppPinia()] } })
  doc = wrapper.element.ownerDocument
  useConfigStore().setConfig({ web_url: WEB_URL })
  // An empty code leaves the user info unset, which is how a case asks for a logged-out user.
  if (inviteCode) useUserStore().setUserInfo({ nickname: '小林', inviteCode })
  // Vue does not call this hook by itself; until it runs, `share.path` is empty.
  wrapper.vm.$options.onLoad!.call(wrapper.vm, {})
  return { wrapper, vm: wrapper.vm, complaint }
}

const tapItem = async (text: string) => {
  // Items are matched by their whole label; a label that is not in the drawer makes the tap throw
  // and the case fail.
  const names = [...doc!.querySelectorAll<HTMLElement>('.van-share-sheet__name')]
  names.find((n) => n.textContent === text)!.click()
  await settleLayers()
}

describe('addInviteCode', () => {
  it.each([
    ['a path without "?"', 'pages/a/b', 'pages/a/b?s=ME1'],
    ['a path with a query', 'pages/a/b?id=1', 'pages/a/b?id=1&s=ME1'],
    ['a path with "?s="', 'pages/a/b?s=OLD', 'pages/a/b?s=OLD'],
    ['a path with "&s="', 'pages/a/b?id=1&s=OLD', 'pages/a/b?id=1&s=OLD'],
  ])('should give %s the code once', (_, path, shared) => {
    const { vm } = mountPage(path)
    vm.addInviteCode()
    // The second call finds the "s" the first one added and leaves the path alone; a code that was
    // there from the start, such as "OLD", is kept in the same way.
    vm.addInviteCode()
    expect(vm.share.path).toBe(shared)
  })

  it('should add no code for a logged-out user, not even the code the app was launched with', () => {
    const { vm } = mountPage('pages/a/b', { inviteCode: '' })
    // This code is held apart from the user info, and `addInviteCode` reads only the user info, so
    // the path gets no "s".
    useUserStore().setInviteCode('LAUNCH1')
    vm.addInviteCode()
    expect(vm.share.path).toBe('pages/a/b')
  })
})

describe('setShareData', () => {
  it('should lay only the given fields over the share record and announce it', () => {
    const { wrapper, vm } = mountPage('pages/a/b')
    vm.setShareData({ title: '第一课', desc: '一起学' })
    const given = { title: '', desc: '新的描述', imageUrl: '' }
    // Only `desc` is laid over the record; the empty title and image are skipped, so "第一课" and the
    // default picture stay. The record passed in must not be changed either.
    vm.setShareData(given)

    expect(vm.share).toMatchObject({ title: '第一课', desc: '新的描述', path: 'pages/a/b?s=ME1' })
    expect(vm.share.imageUrl).not.toBe('')
    expect(given).toEqual({ title: '', desc: '新的描述', imageUrl: '' })
    expect(wrapper.emitted('setShareData')).toHaveLength(2)
  })

  it('should change nothing without a record', () => {
    const { wrapper, vm } = mountPage('pages/a/b')
    vm.setShareData()
    // The call returns before it adds the invite code, so even the path has no "s".
    expect(vm.share.path).toBe('pages/a/b')
    expect(wrapper.emitted('setShareData')).toBeUndefined()
  })
})

describe('initShareData', () => {
  it('should fill an empty title and description from the share texts at random', () => {
    const { vm } = mountPage()
    useConfigStore().setEnumsData({ share_title: ['甲', '乙', '丙'], share_desc: ['一'] })
    // With three titles, 0.5 × 3 = 1.5 rounds down to index 1, "乙"; with one description, 0.5
    // rounds down to index 0.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    vm.initShareData()
    expect(vm.share).toMatchObject({ title: '乙', desc: '一' })
  })

  it('should leave them empty while the share texts are not loaded', () => {
    const { vm } = mountPage()
    expect(vm.$options.onShareAppMessage!.call(vm, { from: 'menu' })).toMatchObject({
      title: '',
      desc: '',
      path: 'pages/course/detail?id=9&s=ME1',
    })
  })
})

describe('openShareMenu', () => {
  it('should make the path a full web address once, however often the menu opens', async () => {
    const { vm } = mountPage()
    vm.openShareMenu()
    await settleLayers()
    // The path already starts with the web address by now, so the second opening only works out
    // the relative path again and adds no second prefix.
    vm.openShareMenu()
    await settleLayers()
    expect(vm.share.path).toBe(`${WEB_URL}pages/course/detail?id=9&s=ME1`)
    expect(platform().share.isShareMenuOpen()).toBe(true)
  })

  it('should put the full address with the user\'s invite code on the clipboard on "复制"', async () => {
    const { vm } = mountPage()
    vm.openShareMenu()
    await settleLayers()
    await tapItem('复制')
    expect(clipboard).toHaveBeenCalledExactlyOnceWith(`${WEB_URL}pages/course/detail?id=9&s=ME1`)
  })

  // The extra item is appended after the standard ones, whose order is fixed in the mixin.
  it('should list the seven standard targets and the extra item in order', async () => {
    const { vm } = mountPage()
    vm.openShareMenu(COMPLAINT)
    await settleLayers()
    const names = [...doc!.querySelectorAll('.van-share-sheet__name')].map((n) => n.textContent)
    expect(names).toEqual([
      '微信好友',
      '微信朋友圈',
      '微信小程序',
      '微博',
      'QQ',
      '复制',
      '更多',
      '投诉',
    ])
  })

  // The item carries a method name, which the mixin looks up on the page and calls before it hides
  // the drawer.
  it('should run the page\'s complaint and close the drawer on "投诉"', async () => {
    const { vm, complaint } = mountPage()
    vm.openShareMenu(COMPLAINT)
    await settleLayers()
    await tapItem('投诉')
    expect(complaint).toHaveBeenCalledOnce()
    expect(platform().share.isShareMenuOpen()).toBe(false)
  })

  it('should send the mini-program card the relative page and the full address', async () => {
    // The spy lets the real call through and records its argument, so the menu can be read without
    // waiting for the drawer to render.
    const share = vi.spyOn(platform().share, 'showShareMenu')
    const { vm } = mountPage()
    vm.openShareMenu()
    const mini = share.mock.calls[0][0].menus.find((m) => m.text === '微信小程序')!
    expect(mini.share).toMatchObject({
      type: 5,
      miniProgram: {
        path: 'pages/course/detail?id=9&s=ME1',
        webUrl: `${WEB_URL}pages/course/detail?id=9&s=ME1`,
      },
    })
  })
})

describe('back key', () => {
  // The mixin hides the drawer in a zero-delay timer after it has answered the key press, so the
  // cases drive that timer by hand.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each([
    [
      'the phone back key closes the open drawer and keeps the page',
      true,
      'backbutton',
      true,
      false,
    ],
    [
      'the phone back key leaves the page when the drawer is closed',
      false,
      'backbutton',
      false,
      false,
    ],
    ['a navigation-bar back is not handled', true, 'navigateBack', false, true],
  ] as const)('should answer so when %s', async (_, open, from, kept, stillOpen) => {
    const { vm } = mountPage()
    if (open) vm.openShareMenu()
    await vi.advanceTimersByTimeAsync(0)
    // True means the press was used up and the page stays. A "navigateBack" gets false before the
    // drawer is even looked at, which is why the drawer is still open afterwards.
    expect(vm.$options.onBackPress!.call(vm, { from })).toBe(kept)
    // Runs the timer that hides the drawer; checked any earlier, it would still count as open.
    await vi.advanceTimersByTimeAsync(0)
    expect(platform().share.isShareMenuOpen()).toBe(stillOpen)
  })
})
