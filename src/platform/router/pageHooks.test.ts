/* eslint-disable vue/one-component-per-file -- each case defines its own small page */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type ComponentOptions } from 'vue'
import { mount } from '@vue/test-utils'
import { callHook, pageHooks } from './pageHooks'

/**
 * Each call gives fresh mocks, so error counts do not carry over between cases.
 */
const log = () => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() })

/**
 * Builds options whose onShow notes its name in calls. The extra options are spread last, which
 * lets a mixin carry mixins of its own.
 */
function showing(name: string, calls: string[], extra: ComponentOptions = {}): ComponentOptions {
  return { onShow: () => calls.push(name), ...extra }
}

describe('page hook merging', () => {
  // Each row holds a title, a function that builds the mixins and the expected order. It is a
  // function because the calls array is created anew inside every case.
  it.each([
    ['should run the page hook alone when there are no mixins', () => ({}), ['page']],
    [
      'should run each mixin hook before the page hook',
      (c: string[]) => ({ mixins: [showing('a', c), showing('b', c)] }),
      ['a', 'b', 'page'],
    ],
    [
      'should run a mixin of a mixin first',
      (c: string[]) => ({ mixins: [showing('outer', c, { mixins: [showing('inner', c)] })] }),
      ['inner', 'outer', 'page'],
    ],
    [
      'should run a mixin included twice once',
      (c: string[]) => {
        // One object is reached by two routes, directly and through 'share'. It has to run once,
        // at its first place, so the order is tool, share, page and not tool, tool, share, page.
        const tool = showing('tool', c)
        return { mixins: [tool, showing('share', c, { mixins: [tool] })] }
      },
      ['tool', 'share', 'page'],
    ],
  ])('%s', (_, mixinsOf, order) => {
    const calls: string[] = []
    const Page = defineComponent({
      ...mixinsOf(calls),
      ...showing('page', calls),
      render: () => h('p'),
    })
    // The plugin has to be installed here: by default Vue keeps just the last value of a custom
    // option, so the page's onShow would displace those of its mixins.
    const wrapper = mount(Page, { global: { plugins: [pageHooks] } })
    callHook(wrapper.vm, 'onShow', [], log())
    expect(calls).toEqual(order)
  })

  it('should run the global mixin hook first and pass the arguments to every hook', () => {
    const seen: unknown[] = []
    const record = (who: string) => (query: unknown) => seen.push([who, query])
    const Page = defineComponent({
      mixins: [{ onLoad: record('mixin') }],
      onLoad: record('page'),
      render: () => h('p'),
    })
    // The global mixin is handed to the mounted app, not to the page, and is still expected ahead
    // of the page's own mixin.
    const wrapper = mount(Page, {
      global: { plugins: [pageHooks], mixins: [{ onLoad: record('app') }] },
    })
    callHook(wrapper.vm, 'onLoad', [{ id: '7' }], log())
    expect(seen).toEqual([
      ['app', { id: '7' }],
      ['mixin', { id: '7' }],
      ['page', { id: '7' }],
    ])
  })

  it('should log a failing hook and still run the others', async () => {
    const calls: string[] = []
    const logger = log()
    const Page = defineComponent({
      mixins: [
        {
          // The two mixins fail in different ways, one by throwing during the call and one by
          // returning a promise that rejects later; neither may keep the page hook from running.
          onShow: () => {
            throw new Error('boom')
          },
        },
        { onShow: () => Promise.reject(new Error('late')) },
      ],
      ...showing('page', calls),
      render: () => h('p'),
    })
    const wrapper = mount(Page, { global: { plugins: [pageHooks] } })
    callHook(wrapper.vm, 'onShow', [], logger)
    // A rejection is handled in a microtask, so without this wait the count below could still lack
    // the late error.
    await Promise.resolve()
    expect(calls).toEqual(['page'])
    // Two errors are expected, one for the throw and one for the rejection.
    expect(logger.error).toHaveBeenCalledTimes(2)
    expect(logger.error).toHaveBeenCalledWith('页面钩子 onShow 出错', expect.any(Error))
  })

  it('should give each hook result, as onBackPress needs', () => {
    const Page = defineComponent({
      mixins: [{ onBackPress: () => false }],
      onBackPress: () => true,
      render: () => h('p'),
    })
    const wrapper = mount(Page, { global: { plugins: [pageHooks] } })
    // The results come in running order, mixin before page, and the false is not dropped or
    // merged, so a caller can look for a true among them, the answer that keeps a page open.
    expect(callHook(wrapper.vm, 'onBackPress', [{ from: 'backbutton' }], log())).toEqual([
      false,
      true,
    ])
  })
})
