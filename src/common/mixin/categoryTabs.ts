import { defineComponent } from 'vue'
import type { Category } from '@/api/category'
import { platform } from '@/platform'
import { listMixin, type PageRow } from './paging'

/** A tab of a category page: its category. */
export interface CategoryTab {
  id: number
  name: string
}

/**
 * The tab shown first for a wanted category: the one with its id; the first when none has it.
 * A wanted id of 0 takes the first category's id, any other is kept even when no tab has it, so
 * the queried category is what loads (the server lists it, whichever tab is marked).
 */
export function selectTab(tabs: readonly CategoryTab[], wanted: number) {
  const index = tabs.findIndex((t) => t.id === wanted)
  return {
    tabIndex: Math.max(0, index),
    categoryId: wanted === 0 && tabs.length > 0 ? tabs[0].id : wanted,
  }
}

/** What the host gives: one page of a category's rows. */
interface CategoryHost {
  fetchPage(
    categoryId: number,
    offset: number,
    limit: number,
  ): Promise<PageRow[] | null | undefined>
}

/**
 * Category tabs over swipeable pages, one paged list per category, each kept when another tab
 * shows. The host loads the categories, hands them to `setTabs`, and fetches pages in `fetchPage`.
 */
export const categoryTabsMixin = defineComponent({
  mixins: [listMixin],
  data() {
    return {
      categoryId: 0,
      tabIndex: 0,
      tabBars: [] as CategoryTab[],
    }
  },
  methods: {
    setTabs(rows: readonly Category[] | null | undefined) {
      this.tabBars = (rows ?? []).map((c) => ({ id: c.id, name: c.categoryName }))
      if (this.tabBars.length === 0) return
      Object.assign(this, selectTab(this.tabBars, this.categoryId))
      void this.getList()
    },
    /** A tap on the tab strip; the swiper follows and reports the change. */
    feedback(index: number) {
      this.tabIndex = index
      this.onSwipe(index)
    },
    /** The page of tab `index` shows: its saved list, or its first page. */
    onSwipe(index: number) {
      const tab = this.tabBars[index]
      if (!tab) return
      this.tabIndex = index
      if (tab.id === this.categoryId) return
      this.categoryId = tab.id
      this.initPageMap(tab.id)
    },
    /** The next page of the current category, unless one is on its way or none is left. */
    getList(): Promise<void> {
      const categoryId = this.categoryId
      const host = this as unknown as CategoryHost
      return this.loadPageMap(categoryId, (offset, limit) =>
        host.fetchPage(categoryId, offset, limit),
      ).catch((error: unknown) => platform().log.error('接口调用失败:', error))
    },
    /** Starts the current category over (an empty list's "点击刷新"). */
    reloadList(): Promise<void> {
      this.initPaging()
      return this.getList()
    },
  },
})
