import type { ComponentPublicInstance, Plugin } from 'vue'
import type { Logger } from '../logger'

/** The page lifecycle hooks the router calls on page components. */
export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onBackPress',
  'onNavigationBarButtonTap',
  'onResize',
  'onShareAppMessage',
] as const

export type PageHookName = (typeof PAGE_HOOKS)[number]

type Hook = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

const asList = (value: unknown): Hook[] =>
  value === undefined ? [] : Array.isArray(value) ? (value as Hook[]) : [value as Hook]

/**
 * Merge two levels of one page hook into a list, mixins first, as Vue merges its own lifecycle
 * hooks; a mixin included twice runs its hook once.
 */
function mergeHooks(to: unknown, from: unknown): Hook[] | undefined {
  const hooks = [...new Set([...asList(to), ...asList(from)])]
  return hooks.length ? hooks : undefined
}

/** Registers the merge of page hooks, so that every mixin's hook runs. */
export const pageHooks: Plugin = {
  install(app) {
    for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeHooks
  },
}

/**
 * Call every merged hook of a page in order and give their results. A hook that throws or
 * rejects is logged and does not stop the others.
 */
export function callHook(
  vm: ComponentPublicInstance,
  name: PageHookName,
  args: unknown[],
  log: Logger,
): unknown[] {
  const report = (error: unknown) => log.error(`页面钩子 ${name} 出错`, error)
  return asList(vm.$options[name]).map((hook) => {
    try {
      const result = hook.apply(vm, args)
      if (result instanceof Promise) result.catch(report)
      return result
    } catch (error) {
      report(error)
      return undefined
    }
  })
}
