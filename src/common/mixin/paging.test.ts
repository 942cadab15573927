/* eslint-disable vue/one-component-per-file -- each case hosts the mixin in a small list of its own */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { nextPageState, listMixin, type PageState } from './paging'

/**
 * Ids run on from `from`, so `rows(5, 100)` has ids 100 to 104; distinct ranges show which tab or
 * request a row came from and keep the template's row keys unique.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * Shared by the cases below, which works because `nextPageState` builds a new state and leaves the
 * one it was given alone.
 */
const start: PageState = { list: [], offset: 0, limit: 20, loadStatus: 'more' }

describe('nextPageState', () => {
  // Columns after the state are rows received, list length, offset and status afterwards. The
  // offset grows by the limit and not by the rows: 7 rows on a list of 20 at offset 20 give 27
  // rows but offset 40. The last case shows that a full page keeps the status it finds, so
  // "noMore" does not turn back into "more".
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
  // One entry per `getList` call, holding the offset as it was when the request went out, before
  // any answer moved it.
  const asked: Array<{ key: string; offset: number }> = []
  const Host = defineComponent({
    mixins: [listMixin],
    data: () => ({ tab: 'A' }),
    methods: {
      getList() {
        asked.push({ key: this.tab, offset: this.offset })
      },
      openTab(tab: string) {
        // The tab has to be set first: `initPageMap` may call `getList` before it returns, and
        // that records `this.tab`.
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

    // `pageMap` saved A's state when its rows came, so `initPageMap` puts that back and returns
    // before it reaches `getList`; the request count stays at two.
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

  // On a plain object, `constructor` would read as an inherited function and pass for a saved
  // state, so no request would go out. The map has no prototype, which keeps such a key unknown
  // until it is saved.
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
    // The key differs from the one on screen, so the page is added to A's saved state only: 20
    // rows at offset 20 become 40 rows at offset 40, which reopening A then shows.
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
    // A was left before its first answer, so nothing was saved for it and `pageMap` has no state
    // to add these rows to. Opening A again therefore sends a second request.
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

    // Requests made before the restart are cut off here, so the check sees just the two that
    // follow it.
    const before = asked.length
    vm.openTab('A')
    vm.openTab('B')
    expect(asked.slice(before)).toEqual([
      { key: 'A', offset: 0 },
      { key: 'B', offset: 0 },
    ])
  })

  it('should append pages on paging and stop at a short one', () => {
    // `paging` works on the list on screen without a key: it neither saves a state nor asks for
    // the next page, hence the empty `asked` at the end.
    const { vm, asked } = mountTabs()
    vm.paging(rows(20))
    vm.paging(rows(7, 20))
    expect(vm.list).toHaveLength(27)
    expect(vm.$data).toMatchObject({ offset: 40, loadStatus: 'noMore' })
    expect(asked).toEqual([])
  })
})

describe('loadPageMap', () => {
  /** A host whose requests stay open until the test answers them. */
  function mountPending() {
    const answers: Array<{ offset: number; answer: (rows: unknown[]) => void }> = []
    const Host = defineComponent({
      mixins: [listMixin],
      methods: {
        getList() {
          // The request function runs before `getList` returns, as `loadPageMap` has no await
          // ahead of it, so `answers` can be read straight after the call.
          return this.loadPageMap(
            'A',
            (offset) => new Promise((resolve) => answers.push({ offset, answer: resolve })),
          )
        },
      },
      template: '<ul><li v-for="row in list" :key="row.id">{{ row.id }}</li></ul>',
    })
    return { vm: mount(Host).vm, answers }
  }

  it('should ask once while a page is on its way and append it once when it comes', async () => {
    const { vm, answers } = mountPending()
    const first = vm.getList()
    // The first call has marked key A as loading, so this one returns without sending.
    void vm.getList()
    expect(answers.map((a) => a.offset)).toEqual([0])
    answers[0].answer(rows(20))
    // Waiting lets the rows be applied and the loading mark be removed; the next call would
    // otherwise be refused, or would still see offset 0.
    await first
    void vm.getList()
    void vm.getList()
    expect(answers.map((a) => a.offset)).toEqual([0, 20])
  })

  it('should drop a page asked for before a fresh start and ask afresh at once', async () => {
    const { vm, answers } = mountPending()
    const old = vm.getList()
    // Raises the round and clears the loading marks, so the next call goes out at once although
    // the old request is still open.
    vm.initPaging()
    const fresh = vm.getList()
    // The old request started in round 0 and finds round 1, so its rows with ids from 500 are
    // dropped, and its cleanup leaves the newer request's loading mark alone.
    answers[0].answer(rows(20, 500))
    answers[1].answer(rows(3))
    await Promise.all([old, fresh])
    expect(vm.list.map((r: { id: number }) => r.id)).toEqual([0, 1, 2])
    expect(vm.$data).toMatchObject({ offset: 20, loadStatus: 'noMore' })
  })

  it('should ask again after a failed page', async () => {
    let fail = true
    const Host = defineComponent({
      mixins: [listMixin],
      methods: {
        getList() {
          return this.loadPageMap('A', async () => {
            if (fail) throw new Error('网络连接失败')
            return rows(2)
          })
        },
      },
      template: '<p>{{ list.length }}</p>',
    })
    const vm = mount(Host).vm
    // The failure reaches the caller, while the loading mark is still removed and the status stays
    // "more"; that is what lets the second call send again.
    await expect(vm.getList()).rejects.toThrow('网络连接失败')
    fail = false
    await vm.getList()
    expect(vm.list).toHaveLength(2)
  })
})
