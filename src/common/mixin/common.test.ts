/*
 * Covers the configuration mixin from its pure helpers up to its timed loads. The grouping of enum
 * rows and the badge text are tested as plain functions; the tab bar and the loads run on a
 * mounted host whose store is filled or read through `useConfigStore`. The three API calls are
 * mocked, so each load test scripts its answers and moves a fake clock past the retry pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getAllEnums, getClientConfig, getSeoMap, type EnumEntry } from '@/api/config'
import { platform } from '@/platform'
import { createAppPinia } from '@/store'
import { useConfigStore } from '@/store/config'
import { parseStoredState } from '@/store/persist'
import { badgeText, commonMixin, CONFIG_RETRY_MS, handleEnums, USER_TAB_INDEX } from './common'

vi.mock('@/api/config', () => ({
  getClientConfig: vi.fn(),
  getAllEnums: vi.fn(),
  getSeoMap: vi.fn(),
}))

const row = (enumsCode: string, enumsKey: string, enumsValue: string): EnumEntry => ({
  enumsCode,
  enumsKey,
  enumsValue,
})

describe('handleEnums', () => {
  // Rows of different codes may be interleaved. For the two share codes the key is ignored and row
  // order decides, so keys "b" then "a" still give "二" before "一"; for other codes a repeated key
  // overwrites the earlier value.
  it.each([
    [
      'lists for the share codes and maps for the others',
      [
        row('share_title', '1', '标题一'),
        row('ticket_code', 'divide', '创作分成'),
        row('share_title', '2', '标题二'),
        row('ticket_code', 'withdraw', '提现'),
      ],
      { share_title: ['标题一', '标题二'], ticket_code: { divide: '创作分成', withdraw: '提现' } },
    ],
    [
      'the later of two rows with one key',
      [row('budget_code', 'pay', '旧'), row('budget_code', 'pay', '新')],
      { budget_code: { pay: '新' } },
    ],
    [
      'share descriptions in row order',
      [row('share_desc', 'b', '二'), row('share_desc', 'a', '一')],
      { share_desc: ['二', '一'] },
    ],
    ['nothing for no rows', [], {}],
    [
      'the sound rows of a damaged list',
      [null, row('ticket_code', 'a', '甲')] as EnumEntry[],
      { ticket_code: { a: '甲' } },
    ],
  ])('should give %s', (_, rows, expected) => {
    expect(handleEnums(rows)).toEqual(expected)
  })

  // An unsafe code drops its whole row, while an unsafe key drops only that pair: `ticket_code`
  // keeps "a" although its "__proto__" row is left out.
  it('should leave out codes and keys named like members of Object.prototype, as a restart does', () => {
    const map = handleEnums([
      row('__proto__', 'polluted', 'yes'),
      row('constructor', 'a', 'x'),
      row('ticket_code', '__proto__', 'y'),
      row('ticket_code', 'a', '甲'),
    ])
    expect(map).toEqual({ ticket_code: { a: '甲' } })
    // `toEqual` does not compare prototypes, so they are checked on their own, for the outer map
    // and for the nested one.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype)
    expect(Object.getPrototypeOf(map.ticket_code)).toBe(Object.prototype)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    // the persisted store gives back the very same map
    expect(parseStoredState(JSON.stringify(map))).toStrictEqual(map)
  })
})

describe('badgeText', () => {
  // Counts may come as numbers or numeric strings. "120" becomes 120 and is capped to "99+", "abc"
  // becomes NaN and "" becomes 0, so neither of these two gives a badge; 99 is the last count
  // shown as it is.
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    ['abc', null],
    ['', null],
    [-2, null],
    [5, '5'],
    ['5', '5'],
    [99, '99'],
    [100, '99+'],
    ['120', '99+'],
  ])('should give %j the badge %j', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })
})

/**
 * Installing the new Pinia also makes it the active one, so a later `useConfigStore()` in the test
 * reaches the same store as the mounted host. Mount first, then touch the store.
 */
function mountHost() {
  const Host = defineComponent({ mixins: [commonMixin], template: '<div />' })
  return mount(Host, { global: { plugins: [createAppPinia()] } }).vm
}

describe('updateTabBadge', () => {
  it.each([
    ['removes the badge for 0', 0, null],
    ['removes the badge for "0"', '0', null],
    ['removes the badge for a missing count', undefined, null],
    ['removes the badge for "abc"', 'abc', null],
    ['shows 5', 5, '5'],
    ['shows 99 as it is', 99, '99'],
    ['shows "99+" for 100', 100, '99+'],
  ])('should set the user tab when it %s', (_, count, text) => {
    const vm = mountHost()
    const { router } = platform()
    const set = vi.spyOn(router, 'setTabBarBadge')
    const remove = vi.spyOn(router, 'removeTabBarBadge')
    useConfigStore().setConfig({ unread_count: count })
    vm.updateTabBadge()
    if (text) expect(set).toHaveBeenCalledWith({ index: USER_TAB_INDEX, text })
    else expect(remove).toHaveBeenCalledWith({ index: USER_TAB_INDEX })
    // One call in total: a badge must not be set and removed in the same update.
    expect(set.mock.calls.length + remove.mock.calls.length).toBe(1)
  })
})

describe('initTabBar', () => {
  it('should restyle the tab bar in the theme colour and then set the badge', () => {
    const vm = mountHost()
    const { router } = platform()
    const style = vi.spyOn(router, 'setTabBarStyle')
    const badge = vi.spyOn(router, 'setTabBarBadge')
    useConfigStore().setConfig({ unread_count: 3 })
    vm.initTabBar()
    expect(style).toHaveBeenCalledWith({ selectedColor: '#1296db' })
    expect(badge).toHaveBeenCalledWith({ index: 3, text: '3' })
    // Call order numbers run across all mocks, so the first call of one spy can be compared with
    // that of another.
    expect(style.mock.invocationCallOrder[0]).toBeLessThan(badge.mock.invocationCallOrder[0])
  })
})

describe('the configuration loads', () => {
  // The retry pause is a `setTimeout`, so the fake clock must be in place before a load starts.
  // The reset drops earlier calls and scripted answers, so that every test counts from zero.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(getClientConfig).mockReset()
    vi.mocked(getAllEnums).mockReset()
    vi.mocked(getSeoMap).mockReset()
  })
  afterEach(() => vi.useRealTimers())

  // A function, so the rejected promise is created only when the load calls it and already has a
  // handler to receive it.
  const offline = () => Promise.reject(new Error('网络连接失败'))
  const answer = (data: unknown) => Promise.resolve(data) as never

  // Two failures and then an answer put the attempts at 0, 3000 and 6000 ms; after that, three
  // more pauses must bring no fourth call.
  it('should try the client configuration again every 3000 ms until it arrives', async () => {
    vi.mocked(getClientConfig)
      .mockImplementationOnce(offline as never)
      .mockImplementationOnce(offline as never)
      .mockImplementation(() => answer({ web_url: 'https://m.velkari.test/' }))
    const vm = mountHost()
    vm.initConfig()
    // The rejection has to be handled first, because its handler is what sets the retry timer.
    await flushPromises()
    expect(getClientConfig).toHaveBeenCalledTimes(1)
    // At 2999 ms the retry is not yet due; the one millisecond added below makes it run.
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS - 1)
    expect(getClientConfig).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(getClientConfig).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS)
    expect(getClientConfig).toHaveBeenCalledTimes(3)
    expect(useConfigStore().config.web_url).toBe('https://m.velkari.test/')
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 3)
    expect(getClientConfig).toHaveBeenCalledTimes(3)
  })

  it('should start all three loads at once, in order, without waiting for any', () => {
    // These promises never settle, so a load that awaited an earlier one would never be sent.
    const pending = () => new Promise<never>(() => {}) as never
    vi.mocked(getClientConfig).mockImplementation(pending)
    vi.mocked(getAllEnums).mockImplementation(pending)
    vi.mocked(getSeoMap).mockImplementation(pending)
    mountHost().initAllConfig()
    const order = [getClientConfig, getAllEnums, getSeoMap].map(
      (fn) => vi.mocked(fn).mock.invocationCallOrder[0],
    )
    // `sort` works in place, so a copy is sorted; sorting `order` itself would make the comparison
    // hold for any order.
    expect(order).toEqual([...order].sort((a, b) => a - b))
  })

  it('should group and store the enum rows, retrying a failure, and load nothing once a map is stored', async () => {
    vi.mocked(getAllEnums)
      .mockImplementationOnce(offline as never)
      .mockImplementation(() => answer([row('share_title', '1', '标题')]))
    const vm = mountHost()
    vm.initEnumMap()
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS)
    expect(useConfigStore().enumsData).toEqual({ share_title: ['标题'] })
    // The store now holds a map, so this call returns before sending; the two counted calls are
    // the failure and its retry.
    vm.initEnumMap()
    expect(getAllEnums).toHaveBeenCalledTimes(2)
  })

  // Each row names the load, its mocked request, the answer and the store field that must stay
  // empty. `as const` keeps the names literal, so that `vm[load]` and the store lookup type-check.
  it.each([
    ['an absent enum answer', 'initEnumMap', getAllEnums, null, 'enumsData'],
    ['an absent SEO answer', 'initSeoMap', getSeoMap, null, 'seoData'],
    ['an SEO map without keys', 'initSeoMap', getSeoMap, {}, 'seoData'],
  ] as const)('should store nothing and not retry for %s', async (_, load, api, data, field) => {
    vi.mocked(api).mockImplementation(() => answer(data))
    const vm = mountHost()
    vm[load]()
    // An empty answer is still a fulfilled request, and only a rejection sets the timer, so two
    // full pauses pass without another call.
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS * 2)
    expect(api).toHaveBeenCalledTimes(1)
    expect(useConfigStore()[field]).toEqual({})
  })

  it('should retry the SEO map until it arrives', async () => {
    const seo = { 'pages/index/index': { title: '首页', description: '每天一个小任务' } }
    vi.mocked(getSeoMap)
      .mockImplementationOnce(offline as never)
      .mockImplementation(() => answer(seo))
    mountHost().initSeoMap()
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_MS)
    expect(useConfigStore().seoData).toEqual(seo)
  })
})
