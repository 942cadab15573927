/**
 * Hooks for the end-to-end tests, present only in builds made with `vite build --mode e2e`
 * (VITE_E2E_HOOKS): the tests drive the session through the app's own API functions and stores,
 * exactly as a page would, before the login pages exist.
 */
import type { ComponentOptions } from 'vue'
import * as accountApi from '@/api/account'
import * as configApi from '@/api/config'
import * as courseApi from '@/api/course'
import * as userApi from '@/api/user'
import { adMixin } from '@/common/mixin/ad'
import { hideScene, showScene } from '@/e2e/gallery'
import { e2eMedia } from '@/e2e/media'
import { platform } from '@/platform'
import { useConfigStore } from '@/store/config'
import { usePlanStore } from '@/store/plan'
import { useThemeStore } from '@/store/theme'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'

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

export const e2eHooks = {
  api: { ...accountApi, ...configApi, ...userApi, ...courseApi },
  tokenStore: () => useTokenStore(),
  userStore: () => useUserStore(),
  configStore: () => useConfigStore(),
  themeStore: () => useThemeStore(),
  planStore: () => usePlanStore(),
  media: e2eMedia,
  /** Starts the current page's pull-down refresh, as the pull gesture does. */
  pullDownRefresh: () => platform().router.startPullDownRefresh(),
  ads: {
    /** Plays the module's rewarded video as a page's `showAd` does; settles when the watch is over. */
    showAd: (objectId: number, moduleName: string) =>
      adHost().showAd(objectId, moduleName, (data) => adCallbacks.push(data)),
    callbacks: () => [...adCallbacks],
  },
  /** Scenes hosting the shared display components, over the app. */
  gallery: { show: showScene, hide: hideScene },
}

export type E2eHooks = typeof e2eHooks

// a named global is the one way in for the test's page scripts; this module is never in a production build
Object.assign(globalThis, { __velkariE2E: e2eHooks })
