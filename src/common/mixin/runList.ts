import { defineComponent, markRaw } from 'vue'
import type { FormLog, FormLogQuery } from '@/api/ai'
import type { PreparedRequest } from '@/http'
import { platform } from '@/platform'
import { listMixin } from './paging'

/** Asks for one page of runs. */
export type RunPageRequest = (
  page: Pick<FormLogQuery, 'offset' | 'limit'>,
) => PreparedRequest<FormLog[]>

/**
 * A paged list of AI runs loaded one request at a time: a page asked for while another is on its
 * way is skipped, a restart drops the page on its way, and leaving aborts it.
 */
export const runListMixin = defineComponent({
  mixins: [listMixin],
  data() {
    return {
      listLoading: false,
      listFailed: false,
      /** The first page has come: only then does an empty list show its empty state. */
      listLoaded: false,
      listRequest: null as PreparedRequest<FormLog[]> | null,
    }
  },
  beforeUnmount() {
    this.listRequest?.abort()
  },
  methods: {
    /** The next page, while more may come. */
    async loadRunPage(ask: RunPageRequest) {
      if (this.loadStatus !== 'more' || this.listRequest) return
      // kept raw, so the host knows its own request again
      const pending = markRaw(ask({ offset: this.offset, limit: this.limit }))
      this.listRequest = pending
      this.listLoading = true
      this.listFailed = false
      try {
        const rows = await pending
        if (this.listRequest !== pending) return
        this.paging(rows)
        this.listLoaded = true
      } catch (error) {
        if (this.listRequest !== pending) return
        platform().log.error('接口调用失败:', error)
        this.listFailed = true
      } finally {
        if (this.listRequest === pending) {
          this.listRequest = null
          this.listLoading = false
        }
      }
    },
    /** From the first page again; a page on its way is dropped. */
    restartRuns() {
      this.listRequest?.abort()
      this.listRequest = null
      this.listLoaded = false
      this.initPaging()
    },
  },
})
