/*
 * Opens the search page with different query values against a fake course server and counts the
 * chapter requests. The keyword goes from the page query or the input, through decoding and
 * trimming, to one request whose rows the page lists.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { envelope } from '@/test/http'
import { chapters, openPage, serveCourses } from './course/pageTesting'
import SearchPage from './search.vue'

const searchOf = (wrapper: Awaited<ReturnType<typeof openPage>>) =>
  wrapper.get('input[type="search"]')

describe('the search page', () => {
  // "%20%20" decodes to two blanks and trims to nothing, so it must behave like no keyword at all.
  it.each([
    ['without a keyword', {}],
    ['with a blank keyword', { value: '%20%20' }],
  ])('should send nothing and show "暂无数据" when opened %s', async (_, query) => {
    const server = serveCourses()
    const wrapper = await openPage(SearchPage, query)
    expect(server.calls).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('should search the decoded, trimmed keyword at once and answer a repeat from storage', async () => {
    const server = serveCourses({ 'api/course/chapterList': () => envelope(0, chapters(2)) })
    const wrapper = await openPage(SearchPage, { value: '%20%E8%A1%A8%E8%BE%BE' })
    // "%20%E8%A1%A8%E8%BE%BE" decodes to a blank and 表达; the blank is trimmed before the request.
    expect(server.asked('api/course/chapterList').map((c) => c.query)).toEqual([
      { trainId: '0', searchValue: '表达', offset: '0', limit: '20' },
    ])
    expect(wrapper.findAll('.chapter-row__title').map((t) => t.text())).toEqual(['第1节', '第2节'])
    // Key code 13 is Enter, which confirms the same keyword again: the rows stay and the request
    // count remains one.
    await searchOf(wrapper).trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(wrapper.findAll('.chapter-row__title')).toHaveLength(2)
    expect(server.asked('api/course/chapterList')).toHaveLength(1)
  })

  // The count of one is the opening search; confirming the emptied input removes its rows without
  // adding a request.
  it('should clear the list and send nothing when an empty keyword is confirmed', async () => {
    const server = serveCourses({ 'api/course/chapterList': () => envelope(0, chapters(2)) })
    const wrapper = await openPage(SearchPage, { value: '表达' })
    await searchOf(wrapper).setValue('')
    await searchOf(wrapper).trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(wrapper.findAll('.chapter-row__title')).toHaveLength(0)
    expect(server.asked('api/course/chapterList')).toHaveLength(1)
  })
})
