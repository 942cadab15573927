import { defineComponent } from 'vue'

export type LoadStatus = 'more' | 'noMore'

/** A list row: each host keeps rows of its own kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the host's template reads its own row fields
export type PageRow = any

/** The paging state of one list. */
export interface PageState {
  list: PageRow[]
  offset: number
  limit: number
  loadStatus: LoadStatus
}

/** Tells the lists of a host apart, in practice a category id. */
export type ListKey = string | number

export const PAGE_LIMIT = 20

/** Saved paging states by list key; without a prototype, so no key reads as an inherited member. */
export type ListMap = Record<string, PageState>

const emptyListMap = (): ListMap => Object.create(null)

/**
 * One page step: a first page replaces the list, a later one is appended; a short page means no
 * more will come; the offset grows by the page size whatever came.
 */
export function nextPageState(state: PageState, rows: PageRow[] | null | undefined): PageState {
  const page = Array.isArray(rows) ? rows : []
  let { list } = state
  if (state.offset <= 0) list = page
  else if (page.length > 0) list = [...state.list, ...page]
  return {
    list,
    offset: state.offset + state.limit,
    limit: state.limit,
    loadStatus: page.length < state.limit ? 'noMore' : state.loadStatus,
  }
}

/** What the paging mixin takes from its host: the request of the page at `offset`. */
interface PagingHost {
  getList(): unknown
}

/**
 * Offset-and-limit paging with the state saved per list key, so a host with a list per tab finds
 * each tab's rows again. The host's `getList` asks for `limit` rows from `offset` and hands the
 * answer to `paging`, or to `pageMap` with the key the rows were asked for.
 */
export const listMixin = defineComponent({
  data() {
    return {
      list: [] as PageRow[],
      offset: 0,
      limit: PAGE_LIMIT,
      loadStatus: 'more' as LoadStatus,
      listMap: emptyListMap(),
      /** The key whose list is on screen. */
      listKey: undefined as string | undefined,
      /** The keys whose next page is on its way ("" for a host with one list). */
      pageLoads: Object.create(null) as Record<string, true>,
    }
  },
  methods: {
    /** A fresh start: the first page next, and every saved key forgotten. */
    initPaging() {
      this.offset = 0
      this.loadStatus = 'more'
      this.list = []
      this.listMap = emptyListMap()
    },

    paging(rows: PageRow[] | null | undefined) {
      this.applyPageState(nextPageState(this.pageState(), rows))
    },

    /** Shows the saved list of the key, or starts the key afresh and loads its first page. */
    initPageMap(key: ListKey) {
      this.listKey = String(key)
      const saved = this.listMap[this.listKey]
      if (saved) {
        this.applyPageState(saved)
        return
      }
      this.offset = 0
      this.loadStatus = 'more'
      this.list = []
      ;(this as unknown as PagingHost).getList()
    },

    /** Takes the page asked for under `key`; an answer for a list no longer on screen is kept off it. */
    pageMap(key: ListKey, rows: PageRow[] | null | undefined) {
      const listKey = String(key)
      this.listKey ??= listKey
      if (listKey === this.listKey) {
        this.paging(rows)
        this.listMap[listKey] = this.pageState()
        return
      }
      // only a list that was saved knows where the late page belongs; an unsaved one loads afresh
      const saved = this.listMap[listKey]
      if (saved) this.listMap[listKey] = nextPageState(saved, rows)
    },

    /**
     * Asks for the next page while more may come and none of the same list is on its way, so a
     * second scroll to the bottom sends nothing; the rows go to `pageMap` under the key, or to
     * `paging` without one. A failure reaches the caller.
     */
    async loadNextPage(
      fetchPage: (offset: number, limit: number) => PromiseLike<PageRow[] | null | undefined>,
      key?: ListKey,
    ): Promise<void> {
      const loadKey = key === undefined ? '' : String(key)
      if (this.loadStatus !== 'more' || this.pageLoads[loadKey]) return
      this.pageLoads[loadKey] = true
      try {
        const rows = await fetchPage(this.offset, this.limit)
        if (key === undefined) this.paging(rows)
        else this.pageMap(key, rows)
      } finally {
        delete this.pageLoads[loadKey]
      }
    },

    /** Whether a page of the list (of `key`) is on its way. */
    isPageLoading(key?: ListKey): boolean {
      return Boolean(this.pageLoads[key === undefined ? '' : String(key)])
    },

    pageState(): PageState {
      return {
        list: this.list,
        offset: this.offset,
        limit: this.limit,
        loadStatus: this.loadStatus,
      }
    },

    applyPageState(state: PageState) {
      this.list = state.list
      this.offset = state.offset
      this.limit = state.limit
      this.loadStatus = state.loadStatus
    },
  },
})
