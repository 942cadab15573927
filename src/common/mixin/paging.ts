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

/** Sends the request of one page. */
export type PageRequest = (
  offset: number,
  limit: number,
) => PromiseLike<PageRow[] | null | undefined>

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
      /** The keys whose next page is on its way: none is asked for twice at once. */
      loadingKeys: Object.create(null) as Record<string, true>,
      /** Grows at each fresh start, so a page asked for before it is dropped. */
      pagingRound: 0,
    }
  },
  methods: {
    /** A fresh start: the first page next, and every saved key forgotten. */
    initPaging() {
      this.offset = 0
      this.loadStatus = 'more'
      this.list = []
      this.listMap = emptyListMap()
      this.loadingKeys = Object.create(null)
      this.pagingRound += 1
    },

    /**
     * Asks for the next page of the list on screen, under `key`, unless it has ended or a load
     * of it is still on its way: a tap or a scroll during a slow answer must not append a page
     * twice. The rows go to `pageMap`; a failure reaches the caller.
     */
    async loadPageMap(key: ListKey, send: PageRequest): Promise<void> {
      const listKey = String(key)
      if (this.loadStatus !== 'more' || this.loadingKeys[listKey]) return
      const round = this.pagingRound
      this.loadingKeys[listKey] = true
      try {
        const rows = await send(this.offset, this.limit)
        if (round === this.pagingRound) this.pageMap(key, rows)
      } finally {
        if (round === this.pagingRound) delete this.loadingKeys[listKey]
      }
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
