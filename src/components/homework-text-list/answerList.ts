import { defineComponent } from 'vue'
import type { HomeworkAnswer } from '@/api/homework'
import type { PageWindow } from '@/api/types/paging'
import { tellFailure } from '@/common/failure'
import { listMixin, type PageRow } from '@/common/mixin/paging'
import { DataEmpty } from '@/components/data-empty'
import { QavelLoadMore } from '@/components/qavel-load-more'
import { platform } from '@/platform'
import { answerTitle, priceText } from './rows'

const LIST_KEY = 'answers'

/** What a homework answer list adds: its page request and the delete of one own answer. */
interface AnswerListHost {
  requestPage(homeworkId: number, author: boolean, page: PageWindow): PromiseLike<PageRow[]>
  deleteAnswer(id: number): PromiseLike<unknown>
}

const toast = (title: string, icon: 'success' | 'none' = 'none') =>
  platform().feedback.showToast({ title, icon })

/**
 * The paging of a homework's answers, 20 a page, for the text and the video list: the host sets
 * `homeworkId` and `author` (only the user's own answers), then calls `getList()` for the next
 * page or `refresh()` to start again from the first. Under the rows: the load-more line, when
 * `loadMore` is set; without answers the empty state.
 */
export const answerListMixin = defineComponent({
  components: { DataEmpty, QavelLoadMore },
  mixins: [listMixin],
  props: {
    loadMore: { type: Boolean, default: true },
  },
  data() {
    return {
      homeworkId: 0,
      author: false,
      /** The first answer has come, so an empty list means there are no answers. */
      loaded: false,
      /** Answers whose delete is on its way. */
      removing: {} as Record<number, true>,
    }
  },
  computed: {
    answers(): HomeworkAnswer[] {
      return this.list as HomeworkAnswer[]
    },
    loading(): boolean {
      return Boolean(this.loadingKeys[LIST_KEY])
    },
  },
  methods: {
    answerTitle,
    priceText,
    getList(): Promise<void> {
      const host = this as unknown as AnswerListHost
      return this.loadPageMap(LIST_KEY, (offset, limit) =>
        host.requestPage(this.homeworkId, this.author, { offset, limit }),
      )
        .catch((error: unknown) => platform().log.error('调用接口失败:', error))
        .finally(() => {
          this.loaded = true
        })
    },
    /** Loads the first page again; the rows on screen stay until it arrives. */
    refresh(): Promise<void> {
      const shown = this.list
      this.initPaging()
      this.list = shown
      return this.getList()
    },
    /** Asks, then deletes one of the user's own answers and takes its row off the list. */
    async removeAnswer(row: HomeworkAnswer) {
      if (this.removing[row.id]) return
      const { confirm } = await platform().feedback.showModal({
        title: '确认删除',
        content: '删除后无法恢复，确定删除这份作业吗？',
      })
      if (!confirm || this.removing[row.id]) return
      this.removing[row.id] = true
      try {
        await (this as unknown as AnswerListHost).deleteAnswer(row.id)
      } catch (error) {
        tellFailure(error, '删除失败，请稍后再试')
        return
      } finally {
        delete this.removing[row.id]
      }
      const before = this.list.length
      this.list = this.answers.filter((r) => r.id !== row.id)
      // the server's next page now starts one row earlier
      if (this.list.length < before) this.offset = Math.max(0, this.offset - 1)
      toast('删除成功', 'success')
    },
  },
})
