import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import { bench, describe } from 'vitest'
import type { EbookRow } from '@/api/ebook'
import { commonMixin } from '@/common/mixin/common'
import EbookList from '@/components/ebook-list/EbookList.vue'
import { envelope, installFakeServer } from '@/test/http'
import { installTestPlatform } from '@/test/platform'

const LIMIT = 20
const book = (i: number): EbookRow => ({
  id: i + 1,
  name: `第${i + 1}本书：每天进步一点点`,
  author: `作者${i + 1}`,
  cover: `files/sample/book-${(i % 25) + 1}.svg`,
})

type ShelfHost = ComponentPublicInstance & {
  list: EbookRow[]
  offset: number
  applyRows(offset: number, rows: EbookRow[]): void
}

/**
 * The book centre shelf already holding `held` rows; each run takes in the next page of 20 by
 * the shelf's own paging step and takes it away again, so a run measures one page whatever the
 * shelf holds.
 */
async function shelfHolding(held: number) {
  // benchmarks run without the tests' set-up file, which installs the platform before each test
  installTestPlatform()
  installFakeServer(() => envelope(0, []))
  const wrapper = mount(EbookList, {
    global: { plugins: [getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  await flushPromises()
  const host = wrapper.vm as unknown as ShelfHost
  const base = Array.from({ length: held }, (_, i) => book(i))
  const page = Array.from({ length: LIMIT }, (_, i) => book(held + i))
  host.list = base
  host.offset = held
  await flushPromises()
  return async () => {
    host.applyRows(held, page)
    await host.$nextTick()
    host.list = base
    host.offset = held
    await host.$nextTick()
  }
}

describe('append a page to the book shelf', () => {
  for (const held of [20, 200, 500, 980]) {
    let drawPage: () => Promise<void> = async () => undefined
    bench(`one page onto ${held} rows`, () => drawPage(), {
      time: 1000,
      setup: async () => {
        drawPage = await shelfHolding(held)
      },
    })
  }
})
