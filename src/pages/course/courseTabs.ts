import { defineComponent } from 'vue'
import { getCourseChapterList, getCourseTrainList, type CourseChapter } from '@/api/course'
import { listMixin } from '@/common/mixin/paging'
import { openPage } from '@/common/helper/navigate'
import { platform } from '@/platform'
import { chapterRowTitle, opensWithGuide } from './chapterTitle'

/** A tab of the strip: one training. */
export interface TrainTab {
  id: number
  name: string
}

/** A whole number from a query value; 0 for none or a text that is not one. */
export function queryInt(value: string | undefined): number {
  const n = Number.parseInt(value ?? '', 10)
  return Number.isFinite(n) ? n : 0
}

/**
 * The trainings of a course line or group as swipeable tabs, and under the shown tab the
 * training's chapters, numbered, a page at a time. Each training keeps its own rows, so swiping
 * back shows them again without a request. Shared by the course tab and the course line page;
 * the host calls `getTabBars` and `getList` as it opens, and says what it logs on a failure.
 */
export const courseTabsMixin = defineComponent({
  mixins: [listMixin],
  data() {
    return {
      tabBars: [] as TrainTab[],
      /** One placeholder per swiper page. */
      swiperList: [] as number[],
      tabIndex: 0,
      lineId: 0,
      groupId: 0,
      trainId: 0,
      searchValue: '',
      failureLog: '接口调用失败:',
    }
  },
  computed: {
    hasGuide(): boolean {
      return opensWithGuide(this.list as CourseChapter[])
    },
  },
  methods: {
    async getTabBars() {
      try {
        const trains = await getCourseTrainList(this.lineId, this.groupId)
        for (const train of Array.isArray(trains) ? trains : []) {
          this.tabBars.push({ id: train.id, name: train.trainName })
          this.swiperList.push(this.swiperList.length)
        }
        if (this.trainId === 0 && this.tabBars.length) this.trainId = this.tabBars[0].id
        this.getList()
      } catch (error) {
        platform().log.error(this.failureLog, error)
      }
    },
    getList() {
      // without trainings (or with a training only) one page still shows, with "点击刷新"
      if (!this.swiperList.length) this.swiperList.push(0)
      const { trainId, searchValue } = this
      if (!(trainId > 0 || searchValue)) return
      this.loadPageMap(trainId, (offset, limit) =>
        getCourseChapterList(trainId, searchValue, offset, limit),
      ).catch((error: unknown) => this.pageFailed(error))
    },
    /** A chapter page that failed; the request layer has shown its message. */
    pageFailed(error: unknown) {
      platform().log.error(this.failureLog, error)
    },
    /** The swiper moved to page `index`: that training's saved rows, or its first page. */
    ontabchange(index: number) {
      const tab = this.tabBars[index]
      if (!tab) return
      this.tabIndex = index
      if (tab.id === this.trainId) return
      this.trainId = tab.id
      this.initPageMap(tab.id)
    },
    /** The empty state's tap: the shown training from its first page. */
    refreshData() {
      this.initPaging()
      this.getList()
    },
    handleTitle(index: number, chapter: CourseChapter): string {
      return chapterRowTitle(index, chapter, this.hasGuide)
    },
    openChapter(chapter: CourseChapter) {
      openPage(`/pages/course/info?chapterId=${chapter.id}&lineId=${this.lineId}`)
    },
  },
})
