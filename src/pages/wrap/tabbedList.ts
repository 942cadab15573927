import { defineComponent } from 'vue'
import type { Category } from '@/api/category'
import { listMixin, type PageRequest } from '@/common/mixin/paging'
import { platform } from '@/platform'
import { buildTabs, type CategoryTab } from './tabs'

/** What the mixin takes from its host: the load of the selected category's next page. */
interface TabbedListHost {
  getList(): unknown
}

type TabsRequest = () => PromiseLike<Category[] | null | undefined>

/** The tab request of each host that asked for tabs, so a refresh without tabs can ask again. */
const tabRequests = new WeakMap<object, { request: TabsRequest; withAll: boolean }>()

/**
 * A paged list per category tab: the tabs from a category answer, a tab switch that brings back
 * the tab's saved rows (or loads its first page), and guarded page loads, each failure logged
 * with the host's text after the request layer has shown its own message.
 */
export const tabbedListMixin = defineComponent({
  mixins: [listMixin],
  data() {
    return {
      tabBars: [] as CategoryTab[],
      tabIndex: 0,
      categoryId: 0,
      tabsLoading: false,
      /** The host's log text for a failed request. */
      failureText: '接口调用失败:',
    }
  },
  computed: {
    /** The tabs or the selected list's next page are on their way. */
    loading(): boolean {
      return (
        this.tabsLoading || (this.listKey !== undefined && Boolean(this.loadingKeys[this.listKey]))
      )
    },
    /** What the frame of tabbed pages shows of the paging state. */
    pagesFrame() {
      const { tabBars, tabIndex, loadStatus, loading } = this
      return { tabs: tabBars, index: tabIndex, loadStatus, loading }
    },
  },
  methods: {
    /** Asks for the categories, then shows them as tabs; a second ask meanwhile is ignored. */
    async loadTabs(request: TabsRequest, withAll = false): Promise<void> {
      tabRequests.set(this, { request, withAll })
      if (this.tabsLoading) return
      this.tabsLoading = true
      try {
        this.showTabs(await request(), withAll)
      } catch (error) {
        this.logFailure(error)
      } finally {
        this.tabsLoading = false
      }
    },
    /** Takes the categories as tabs and loads the selected one; false when there are none. */
    showTabs(rows: readonly Category[] | null | undefined, withAll = false): boolean {
      const selection = buildTabs(rows, this.categoryId, withAll)
      this.tabBars = selection.tabBars
      this.tabIndex = selection.tabIndex
      this.categoryId = selection.categoryId
      if (selection.tabBars.length === 0) return false
      this.initPageMap(this.categoryId)
      return true
    },
    /** A tap on the strip or a swipe: the tab's saved rows come back, or its first page loads. */
    selectTab(index: number): void {
      const tab = this.tabBars[index]
      if (!tab) return
      this.tabIndex = index
      this.categoryId = tab.id
      this.initPageMap(tab.id)
    },
    /**
     * Forgets every tab's rows and loads the selected one afresh. A page whose tabs did not come
     * (none, or a failed request) asks for them again first; without them only a page with "全部"
     * has a list to load.
     */
    async refreshData(): Promise<void> {
      const tabs = tabRequests.get(this)
      if (tabs && this.tabBars.length === 0) {
        await this.loadTabs(tabs.request, tabs.withAll)
        if (this.tabBars.length > 0 || !tabs.withAll) return
      }
      this.initPaging()
      ;(this as unknown as TabbedListHost).getList()
    },
    /** The next page of the selected category, unless it has ended or is on its way. */
    loadCategoryPage(send: PageRequest): Promise<void> {
      return this.loadPageMap(this.categoryId, send).catch(this.logFailure)
    },
    logFailure(error: unknown): void {
      platform().log.error(this.failureText, error)
    },
  },
})
