/**
 * Hooks for the end-to-end tests, present only in builds made with `vite build --mode e2e`
 * (VITE_E2E_HOOKS): the tests drive the session through the app's own API functions and stores,
 * exactly as a page would, before the login pages exist.
 */
/* eslint-disable vue/one-component-per-file -- the hooks mount components; they define none */
import { createApp, nextTick, type ComponentOptions } from 'vue'
import * as accountApi from '@/api/account'
import * as aiApi from '@/api/ai'
import * as configApi from '@/api/config'
import * as courseApi from '@/api/course'
import * as userApi from '@/api/user'
import { handledErrorCount } from '@/common/errors'
import { openPage } from '@/common/helper/navigate'
import { adMixin } from '@/common/mixin/ad'
import { syncCompletions } from '@/store/completionSync'
import { QavelEditor } from '@/components/qavel-editor'
import { QavelHtml, loadRichText } from '@/components/qavel-html'
import { request } from '@/http'
import { hideScene, showScene } from '@/e2e/gallery'
import { e2eMedia } from '@/e2e/media'
import { platform } from '@/platform'
import { useConfigStore } from '@/store/config'
import { usePlanStore } from '@/store/plan'
import { useThemeStore } from '@/store/theme'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { loginSuccessBack } from '@/user/login/loginBack'

/** What the ad callbacks of the watches started by the tests received, in order. */
const adCallbacks: unknown[] = []

/** A page's side of the ad mixin: its members, with the tool mixin's login check. */
function adHost() {
  const methods = (adMixin as ComponentOptions).methods ?? {}
  return Object.assign(
    { operate: '', adpid: undefined, hasLogin: () => useTokenStore().hasAccessToken() },
    methods,
  ) as unknown as Pick<InstanceType<typeof adMixin>, 'showAd'>
}

/** What the AI-tool events of the mounted rich-text views carried, in order. */
const aiAgentEvents: unknown[] = []

/** Mounts a rich-text view with this content into `host`; settles once it shows. */
async function mountRichText(host: Element, content: string) {
  await loadRichText()
  createApp(QavelHtml, { content, onAiAgent: (e: unknown) => aiAgentEvents.push(e) }).mount(host)
  await nextTick()
}

/** What the mounted editors raised, in order: [event, html]. */
const editorEvents: Array<[string, string]> = []
let editor: InstanceType<typeof QavelEditor> | undefined

/** Mounts an editor into `host`; `settle` resolves once its editing view is there. */
async function mountEditor(host: Element, storeDetail: string, showButton = true) {
  editorEvents.length = 0
  editor = createApp(QavelEditor, {
    store_detail: storeDetail,
    showButton,
    editorHeight: '420px',
    onGetContents: (html: string) => editorEvents.push(['getContents', html]),
    onSaveContent: (html: string) => editorEvents.push(['saveContent', html]),
  }).mount(host) as InstanceType<typeof QavelEditor>
  await waitUntil(() => Boolean(host.querySelector('.ql-editor')))
}

/** Polls until the condition holds, for up to five seconds. */
async function waitUntil(condition: () => boolean) {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 5000) throw new Error('timed out')
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

export const e2eHooks = {
  api: { ...accountApi, ...aiApi, ...configApi, ...userApi, ...courseApi },
  tokenStore: () => useTokenStore(),
  userStore: () => useUserStore(),
  configStore: () => useConfigStore(),
  themeStore: () => useThemeStore(),
  planStore: () => usePlanStore(),
  /** What a login page does after `loginSuccess`: back to the page below, which reloads. */
  loginSuccessBack,
  syncCompletions,
  /** Errors Vue's error handler has taken (renders, watchers, hooks). */
  handledErrorCount,
  media: e2eMedia,
  /** Opens a page as a tap on its entry would, for entries whose page is not built yet. */
  openPage,
  /** Starts the current page's pull-down refresh, as the pull gesture does. */
  pullDownRefresh: () => platform().router.startPullDownRefresh(),
  ads: {
    /** Plays the module's rewarded video as a page's `showAd` does; settles when the watch is over. */
    showAd: (objectId: number, moduleName: string) =>
      adHost().showAd(objectId, moduleName, (data) => adCallbacks.push(data)),
    callbacks: () => [...adCallbacks],
  },
  richText: {
    mount: mountRichText,
    /** An entry of the development server's hostile rich text (fault mode only). */
    hostile: (index: number) =>
      request.get<{ content: string; count: number }>('api/test/richText', { index }),
    aiAgentEvents: () => [...aiAgentEvents],
  },
  editor: {
    mount: mountEditor,
    events: () => [...editorEvents],
    /** Runs one of the editor's host operations, e.g. "getContents" or "insertDate". */
    call: (name: 'getContents' | 'saveContent' | 'insertDate' | 'insertDivider') =>
      editor?.[name](),
  },
  /** Scenes hosting the shared display components, over the app. */
  gallery: { show: showScene, hide: hideScene },
}

export type E2eHooks = typeof e2eHooks

// a named global is the one way in for the test's page scripts; this module is never in a production build
Object.assign(globalThis, { __velkariE2E: e2eHooks })
