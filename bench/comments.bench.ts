import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions } from 'vue'
import { bench, describe } from 'vitest'
import { commonMixin } from '@/common/mixin/common'
import { CommentList } from '@/components/comment-list'
import { COMMENT_PAGE_SIZE, appendPage, firstPage } from '@/components/comment-list/paging'
import { envelope, installFakeServer } from '@/test/http'
import { installTestPlatform } from '@/test/platform'

const TOTAL = 1000
const rowOf = (id: number) => ({
  id,
  account: `a${id}`,
  avatar: '',
  nickname: `读者${id}`,
  addTime: 20261230120000,
  content: `第${id}条评论：今天练习了先说结论，再讲理由。`,
  replyNum: id % 4,
})
const PAGES = Array.from({ length: TOTAL / COMMENT_PAGE_SIZE }, (_, p) =>
  Array.from({ length: COMMENT_PAGE_SIZE }, (_, i) => rowOf(TOTAL - p * COMMENT_PAGE_SIZE - i)),
)

/**
 * A comment list already holding `held` rows; each run draws one more page of 20 on it and takes
 * it away again, so the run measures one page whatever the list holds. Flat times from 20 to
 * 980 rows show that a page costs the same however long the thread has grown.
 */
async function listHolding(held: number) {
  // benchmarks run without the tests' set-up file, which installs the platform before each test
  installTestPlatform()
  installFakeServer(() => envelope(0, []))
  const wrapper = mount(CommentList, {
    props: { objectId: 0, moduleName: 'course' },
    global: { plugins: [getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  const base = PAGES.slice(0, held / COMMENT_PAGE_SIZE).reduce(appendPage, firstPage())
  const next = appendPage(base, PAGES[held / COMMENT_PAGE_SIZE])
  wrapper.vm.applyPage(base)
  await flushPromises()
  return async () => {
    wrapper.vm.applyPage(next)
    await wrapper.vm.$nextTick()
    wrapper.vm.applyPage(base)
    await wrapper.vm.$nextTick()
  }
}

describe('append a page of comments', () => {
  for (const held of [20, 200, 500, 980]) {
    let drawPage: () => Promise<void> = async () => undefined
    bench(`one page onto ${held} rows`, () => drawPage(), {
      time: 1500,
      setup: async () => {
        drawPage = await listHolding(held)
      },
    })
  }
})
