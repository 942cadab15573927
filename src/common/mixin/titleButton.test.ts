/*
 * Runs the routed app and checks what a tap on a title-bar button leads to. The setup before a
 * test installs a platform with fake clipboard and toasts, then openPage starts the app, hands its
 * router to that platform, seeds the stores and opens the page. From there a tap travels from the
 * title bar to the share sheet, and from a sheet entry to the clipboard or the complaint page.
 * Results are read from the document, the clipboard fake and the `events` log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { browserPlatform, installPlatform, platform } from '@/platform'
import { APP_DESCRIPTION } from '@/config/shell'
import { settleLayers } from '@/test/layers'
import type { Feedback } from '@/platform/feedback'
import { memoryStorage } from '@/platform/storage'
import type { SystemService } from '@/platform/system'
import { useConfigStore } from '@/store/config'
import { useUserStore } from '@/store/user'
import { installTestPinia } from '@/test/pinia'
import { openApp, recordingPage } from '@/test/routerHarness'
import { commonMixin } from './common'
import { signIn } from '@/test/signIn'

const WEB_URL = 'https://m.velkari.test/#/'

let clipboard: ReturnType<typeof vi.fn>
let events: string[]

beforeEach(() => {
  clipboard = vi.fn().mockResolvedValue(undefined)
  events = []
  const base = browserPlatform(APP_DESCRIPTION)
  installPlatform({
    ...base,
    storage: memoryStorage(),
    system: { ...base.system, setClipboardData: clipboard } as SystemService,
    feedback: { ...base.feedback, showToast: vi.fn() } as Feedback,
  })
  installTestPinia()
})

// The sheet helpers search the whole document, so a sheet left over from one test would be found
// by the next.
afterEach(() => document.body.replaceChildren())

/** A page as the app builds it: the global app mixin, and its object once loaded. */
const contentPage = (name: string) =>
  defineComponent({
    name,
    mixins: [commonMixin],
    onLoad(query: Record<string, string>) {
      // The query holds text, so "9" becomes the number 9 here; the complaint entry later reads
      // this object from the page information.
      this.setPageInfo({ objectId: Number(query.id), moduleName: 'course', title: '好课' })
    },
    render: () => h('p', `${name} content`),
  })

/** The app on the home page, with a signed-in user, the page's route then opened. */
async function openPage(url: string) {
  const app = await openApp({
    'pages/index/index': recordingPage('Home', events),
    'wrap/form': contentPage('FormPage'),
    'pages/course/info': contentPage('CourseInfo'),
    'user/report': recordingPage('Report', events),
  })
  // The router exists only once the app is open. Spreading the current platform keeps the fake
  // clipboard and memory storage in place.
  installPlatform({ ...platform(), router: app.router })
  useConfigStore().setConfig({ web_url: WEB_URL })
  signIn(600)
  useUserStore().setUserInfo({ nickname: '小林', inviteCode: 'ME1' })
  await app.router.navigateTo({ url })
  await app.settle()
  return app
}

const sheetItems = () =>
  [...document.querySelectorAll<HTMLElement>('.van-share-sheet__name')].map((n) => n.textContent)

async function tapSheetItem(text: string) {
  ;[...document.querySelectorAll<HTMLElement>('.van-share-sheet__name')]
    .find((n) => n.textContent === text)!
    .click()
  await settleLayers()
}

async function tapTitleButton(app: Awaited<ReturnType<typeof openApp>>, label: string) {
  // Several page frames can be in the tree at once; the button is taken from the visible one.
  const frame = app.wrapper.findAll('section.page-frame').find((f) => f.isVisible())!
  await frame.get(`button[aria-label="${label}"]`).trigger('click')
  await settleLayers()
}

describe('a page with a title-bar button', () => {
  it('should open the share sheet from "share" and copy the full address with the user\'s invite code', async () => {
    const app = await openPage('/wrap/form?id=5')
    await tapTitleButton(app, '分享')
    expect(sheetItems()).toEqual([
      '微信好友',
      '微信朋友圈',
      '微信小程序',
      '微博',
      'QQ',
      '复制',
      '更多',
    ])
    await tapSheetItem('复制')
    // The configured address already ends in "/", so the page path joins it without one, and the
    // invite code follows the page's own query as `&s=ME1`.
    expect(clipboard).toHaveBeenCalledWith(`${WEB_URL}wrap/form?id=5&s=ME1`)
  })

  it('should open the complaint form about the page\'s object from "menu" and "投诉"', async () => {
    const app = await openPage('/pages/course/info?id=9')
    await tapTitleButton(app, '更多')
    expect(sheetItems().at(-1)).toBe('投诉')
    await tapSheetItem('投诉')
    await app.settle()
    expect(app.visibleRoute()).toBe('user/report')
    // The id is text again, because the number 9 travelled through the address of the complaint
    // page.
    expect(events).toContain('Report.onLoad {"objectId":"9","moduleName":"course"}')
  })
})
