export { createRouter, REACH_BOTTOM_DISTANCE } from './router'
export type {
  AppRouter,
  PageEntry,
  RouteTable,
  RouterOptions,
  RouterShell,
  RouterView,
} from './router'
export { pageHooks, callHook, PAGE_HOOKS, type PageHookName } from './pageHooks'
export { resolveUrl, parseQuery } from './path'
export { browserAddressBar, type AddressBar, type AddressEntry } from './addressBar'
export { default as PageStack } from './view/PageStack.vue'
export type * from './types'
export { PAGE_VISIBLE, pageHideMixin } from './pageVisibility'
export { PAGE_LAYER, pageLayerMixin } from './pageLayer'
