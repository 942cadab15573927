import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { nextPageState, listMixin, type PageState } from './paging'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const start: PageState = { list: [], offset: 0, limit: 20, loadStatus: 'more' }

describe('nextPageState', () => {
  it.each([
    ['a full first page', start, 20, 20, 20, 'more'],
    ['a short first page', start, 7, 7, 20, 'noMore'],
    ['an empty first page', start, 0, 0, 20, 'noMore'],
    ['a short second page', { ...start, list: rows(20), offset: 20 }, 7, 27, 40, 'noMore'],
    ['an empty later page', { ...start, list: rows(20), offset: 20 }, 0, 20, 40, 'noMore'],
    [
      'a full page after "noMore"',
      { ...start, offset: 20, loadStatus: 'noMore' },
      20,
      20,
      40,
      'noMore',
    ],
  ] as const)(
    'should give the list, offset and status when %s comes',
    (_, state, count, length, offset, loadStatus) => {
      const next = nextPageState(state, rows(count))
      expect(next).toMatchObject({ offset, loadStatus, limit: 20 })
      expect(next.list).toHaveLength(length)
    },
  )

  it('should read a missing answer as an empty page', () => {
    expect(nextPageState(start, null)).toEqual({ ...start, offset: 20, loadStatus: 'noMore' })
  })
})

/** A tabbed list host: `getList` records what it was asked for; the test answers by hand. */
function mountTabs() {
  const asked: Array<{ key: string; offset: number }> = []
  const Host = defineComponent({
    mixins: [listMixin],
    data: () => ({ tab: 'A' }),
    methods: {
      getList() {
        asked.push({ key: this.tab, offset: this.offset })
      },
      openTab(tab: string) {
        this.tab = tab
        this.initPageMap(tab)
      },
    },
    template: '<ul><li v-for="row in list" :key="row.id">{{ row.id }}</li></ul>',
  })
  return { vm: mount(Host).vm, asked }
}

describe('listMixin', () => {
  it('should give each tab its own rows, offset and status again without a request when switching back', () => {
    const { vm, asked } = mountTabs()
    vm.openTab('A')
    vm.pageMap('A', rows(20))
    vm.openTab('B')
    vm.pageMap('B', rows(5, 100))
    expect(asked).toEqual([
      { key: 'A', offset: 0 },
      { key: 'B', offset: 0 },
    ])

    vm.openTab('A')
    expect(vm.$data).toMatchObject({ offset: 20, loadStatus: 'more' })
    expect(vm.list).toHaveLength(20)
    vm.openTab('B')
    expect(vm.$data).toMatchObject({ offset: 20, loadStatus: 'noMore' })
    expect(vm.list.map((r: { id: number }) => r.id)).toEqual([100, 101, 102, 103, 104])
    expect(asked).toHaveLength(2)
  })

  it('should load the first page of a tab never opened, keeping the other tabs saved', () => {
    const { vm, asked } = mountTabs()
    vm.openTab('A')
    vm.pageMap('A', rows(20))
    vm.openTab('C')
    expect(vm.$data).toMatchObject({ offset: 0, loadStatus: 'more', list: [] })
    expect(asked.at(-1)).toEqual({ key: 'C', offset: 0 })
    expect(vm.listMap.A).toMatchObject({ offset: 20 })
  })

  it('should load the first page of a tab whose key is named like an object member', () => {
    const { vm, asked } = mountTabs()
    vm.openTab('constructor')
    expect(asked.at(-1)).toEqual({ key: 'constructor', offset: 0 })
    vm.pageMap('constructor', rows(3))
    expect(vm.listMap.constructor).toMatchObject({ offset: 20, loadStatus: 'noMore' })
  })

  it('should keep a late answer for another tab off the list on screen when tabs switch mid-request', () => {
    const { vm } = mountTabs()
    vm.openTab('A')
    vm.pageMap('A', rows(20))
    vm.getList() // A's second page goes out …
    vm.openTab('B')
    vm.pageMap('B', rows(3, 100))
    vm.pageMap('A', rows(20, 20)) // … and comes back while B is shown

    expect(vm.list.map((r: { id: number }) => r.id)).toEqual([100, 101, 102])
    expect(vm.$data).toMatchObject({ offset: 20, loadStatus: 'noMore' })
    vm.openTab('A')
    expect(vm.list).toHaveLength(40)
    expect(vm.offset).toBe(40)
  })

  it('should drop a late answer for a tab that has nothing saved, so it loads afresh when opened', () => {
    const { vm, asked } = mountTabs()
    vm.openTab('A') // A's first page goes out …
    vm.openTab('B')
    vm.pageMap('A', rows(20)) // … and returns after the switch
    expect(vm.list).toEqual([])
    vm.openTab('A')
    expect(asked.filter((a) => a.key === 'A')).toHaveLength(2)
  })

  it('should forget every tab on initPaging so each loads afresh when next opened', () => {
    const { vm, asked } = mountTabs()
    vm.openTab('A')
    vm.pageMap('A', rows(20))
    vm.openTab('B')
    vm.pageMap('B', rows(20))
    vm.initPaging()
    expect(vm.$data).toMatchObject({ offset: 0, loadStatus: 'more', list: [] })

    const before = asked.length
    vm.openTab('A')
    vm.openTab('B')
    expect(asked.slice(before)).toEqual([
      { key: 'A', offset: 0 },
      { key: 'B', offset: 0 },
    ])
  })

  it('should append pages on paging and stop at a short one', () => {
    const { vm, asked } = mountTabs()
    vm.paging(rows(20))
    vm.paging(rows(7, 20))
    expect(vm.list).toHaveLength(27)
    expect(vm.$data).toMatchObject({ offset: 40, loadStatus: 'noMore' })
    expect(asked).toEqual([])
  })
})

/** A list host whose pages the test answers by hand, through `loadNextPage`. */
function mountLoader() {
  const sent: Array<{ key: string; offset: number; answer(rows: unknown[]): void; fail(): void }> =
    []
  const Host = defineComponent({
    mixins: [listMixin],
    methods: {
      getList(key = 'A') {
        return this.loadNextPage(
          key,
          (offset) =>
            new Promise((resolve, reject) =>
              sent.push({ key, offset, answer: resolve, fail: () => reject(new Error('断网')) }),
            ),
        )
      },
    },
    template: '<ul />',
  })
  return { vm: mount(Host).vm, sent }
}

describe('loadNextPage', () => {
  it('should ask once when the scroll end and the reach-bottom fire together', async () => {
    const { vm, sent } = mountLoader()
    void vm.getList()
    const twice = vm.getList()
    expect(sent).toHaveLength(1)
    sent[0].answer(rows(20))
    await twice
    await flushPromises()
    void vm.getList()
    void vm.getList()
    expect(sent.map((s) => s.offset)).toEqual([0, 20])
    sent[1].answer(rows(20, 20))
    await flushPromises()
    const ids = vm.list.map((r: { id: number }) => r.id)
    expect(new Set(ids).size).toBe(40)
  })

  it('should ask nothing once the last page came', async () => {
    const { vm, sent } = mountLoader()
    void vm.getList()
    sent[0].answer(rows(3))
    await flushPromises()
    void vm.getList()
    expect(sent).toHaveLength(1)
  })

  it('should let the same page be asked again after a failure, and pass the failure on', async () => {
    const { vm, sent } = mountLoader()
    const first = vm.getList()
    sent[0].fail()
    await expect(first).rejects.toThrow('断网')
    void vm.getList()
    expect(sent.map((s) => s.offset)).toEqual([0, 0])
  })

  it('should drop an answer sent before a fresh start', async () => {
    const { vm, sent } = mountLoader()
    void vm.getList()
    vm.initPaging()
    void vm.getList()
    sent[1].answer(rows(2, 100))
    sent[0].answer(rows(20))
    await flushPromises()
    expect(vm.list.map((r: { id: number }) => r.id)).toEqual([100, 101])
  })
})
