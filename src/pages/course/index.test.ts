/*
 * Drives the course tab and the course line page against a fake server and checks both what is
 * drawn and which requests went out. Each test registers its answers by path, opens a page with a
 * query, then reads the rendered rows or the recorded calls. The answers must be in place before
 * the page opens, because opening it already sends requests.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { useUserStore } from '@/store/user'
import { envelope } from '@/test/http'
import CoursePage from './index.vue'
import CourseLinePage from '@/wrap/course.vue'
import { chapters, openPage, serveCourses } from './pageTesting'

/**
 * The ids come back as `trainId` in the chapter requests, so the tests can tell which tab asked.
 */
const TRAINS = [
  { id: 11, trainName: '开口第一步' },
  { id: 12, trainName: '结构化表达' },
]
/**
 * Reads the first swiper page only, so rows of a second training cannot mix in.
 */
const rowTitles = (wrapper: Awaited<ReturnType<typeof openPage>>) =>
  wrapper.findAll('.van-swipe-item:first-child .chapter-row__title').map((t) => t.text())

describe('the course tab', () => {
  it('should show "暂无数据" when the trainings cannot be loaded', async () => {
    serveCourses({ 'api/course/trainList': () => envelope(-1, null, { message: '出错了' }) })
    useUserStore().setMode(1)
    const wrapper = await openPage(CoursePage)
    expect(wrapper.text()).toContain('暂无数据')
    // The failed request lands in the catch of `getTabBars`, so `getList` never runs and no
    // placeholder page is pushed.
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
  })

  it('should show "点击刷新" when the chapters failed and load them again on a tap', async () => {
    // The handler reads this variable at each call, so assigning a new envelope later changes what
    // the retry receives.
    let answer = envelope(-1, null, { message: '出错了' })
    const server = serveCourses({
      'api/course/trainList': () => envelope(0, TRAINS.slice(0, 1)),
      'api/course/chapterList': () => answer,
    })
    const wrapper = await openPage(CoursePage)
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    expect(wrapper.text()).toContain('点击刷新')
    answer = envelope(0, chapters(3))
    await wrapper.get('[role="button"]').trigger('click')
    await flushPromises()
    expect(rowTitles(wrapper)).toEqual(['01. 第1节', '02. 第2节', '03. 第3节'])
    // The first 11 is the failed load, the second the tap; the retry keeps the same training.
    expect(server.asked('api/course/chapterList').map((c) => c.query.trainId)).toEqual(['11', '11'])
  })

  it("should list line 1 with a tab per training, and keep each tab's rows when swiping back", async () => {
    const server = serveCourses({
      'api/course/trainList': () => envelope(0, TRAINS),
      'api/course/chapterList': (call) =>
        envelope(
          0,
          chapters(call.query.trainId === '11' ? 20 : 2, Number(call.query.trainId) * 100),
        ),
    })
    const wrapper = await openPage(CoursePage)
    expect(server.asked('api/course/trainList')[0].query).toEqual({ lineId: '1' })
    expect(wrapper.findAll('.qavel-nav__tab').map((t) => t.text())).toEqual([
      '开口第一步',
      '结构化表达',
    ])
    const vm = wrapper.vm as unknown as { ontabchange(i: number): void; list: unknown[] }
    vm.ontabchange(1)
    await flushPromises()
    // Training 11 answers with 20 rows and training 12 with 2, so the length shows whose rows are
    // in the list.
    expect(vm.list).toHaveLength(2)
    vm.ontabchange(0)
    await flushPromises()
    expect(vm.list).toHaveLength(20)
    // Swiping back to 11 adds no third request: its 20 rows come from those kept at the first
    // load.
    expect(server.asked('api/course/chapterList').map((c) => c.query.trainId)).toEqual(['11', '12'])
  })

  it.each([
    ['the course tab', CoursePage],
    ['the course line page', CourseLinePage],
  ])('should ask for the sex first on %s opened with a group', async (_, page) => {
    const server = serveCourses({ 'api/course/groupTrainList': () => envelope(0, TRAINS) })
    const wrapper = await openPage(page, { groupId: '1' })
    // Waits in real time, so that a request sent too early would have been recorded before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(server.asked('api/course/groupTrainList')).toHaveLength(0)
    // Searches the whole body, since a popup may be drawn outside the page's own element.
    expect(document.body.textContent).toContain('你的性别')
    await wrapper.findComponent({ name: 'QavelPopupSex' }).vm.$emit('success')
    await flushPromises()
    expect(server.asked('api/course/groupTrainList').map((c) => c.query)).toEqual([
      { groupId: '1' },
    ])
  })
})

describe('the course line page', () => {
  it('should list a single training without tabs, titled by the training', async () => {
    const server = serveCourses({
      'api/course/trainInfo': () => envelope(0, { id: 12, trainName: '结构化表达' }),
      'api/course/chapterList': () => envelope(0, chapters(2, 1, 1)),
    })
    const wrapper = await openPage(CourseLinePage, { trainId: '12' })
    expect(server.asked('api/course/trainList')).toHaveLength(0)
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    // Chapters of type 1, the third argument of `chapters`, are numbered as days instead of "01.",
    // "02.".
    expect(rowTitles(wrapper)).toEqual(['第 01 天：第1节', '第 02 天：第2节'])
    expect(server.router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '结构化表达' })
    // The page was opened with a training only, so `lineId` keeps its initial 0 in the address.
    await wrapper.get('.chapter-row').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/pages/course/info?chapterId=1&lineId=0',
    })
  })

  // "%E8%A1" stops inside a three-byte UTF-8 character and cannot be decoded, so the raw text has
  // to survive as the title.
  it.each([
    ['an encoded title', '%E8%A1%A8%E8%BE%BE', '表达'],
    ['a broken escape, as it came', '%E8%A1', '%E8%A1'],
  ])('should take %s from the address without asking', async (_, title, shown) => {
    const server = serveCourses({ 'api/course/trainList': () => envelope(0, TRAINS) })
    await openPage(CourseLinePage, { lineId: '2', title })
    expect(server.router.setNavigationBarTitle).toHaveBeenCalledWith({ title: shown })
    expect(server.asked('api/course/lineInfo')).toHaveLength(0)
    expect(server.asked('api/course/trainList')[0].query).toEqual({ lineId: '2' })
  })
})
