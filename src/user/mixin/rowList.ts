import { defineComponent } from 'vue'
import { listMixin, type PageRequest } from '@/common/mixin/paging'
import { platform } from '@/platform'

const LIST_KEY = 'rows'

/**
 * One paged list of a user-centre page: the next page only while none is on its way, and
 * whether the list has answered at all or failed, so a page tells "nothing here" from "not
 * loaded" and offers a retry instead of an empty state after a failure.
 */
export const rowListMixin = defineComponent({
  mixins: [listMixin],
  data() {
    return { loaded: false, failed: false }
  },
  computed: {
    loading(): boolean {
      return Boolean(this.loadingKeys[LIST_KEY])
    },
  },
  methods: {
    /** Asks `send` for the next page; a failure is logged and leaves the rows as they were. */
    loadRows(send: PageRequest): Promise<void> {
      return this.loadPageMap(LIST_KEY, send).then(
        () => {
          this.loaded = true
          this.failed = false
        },
        (error: unknown) => {
          this.failed = true
          platform().log.error('接口调用失败:', error)
        },
      )
    },
  },
})
