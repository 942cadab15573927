import { flushPromises } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'
import { bench, describe } from 'vitest'
import { nextPageState, type PageState } from '@/common/mixin/paging'
import DiscoverPage from '@/pages/wrap/index.vue'
import LabelDataPage from '@/wrap/label/data.vue'
import { envelope, installFakeServer } from '@/test/http'
import { mountPage } from '@/test/page'
import { installTestPlatform } from '@/test/platform'

const LIMIT = 20
const tool = (i: number) => ({ name: `工具${i}`, path: `/wrap/bookmark?i=${i}`, unicode: 'e004' })
const chapter = (i: number) => ({ objectId: 3000 + i, title: `第${i + 1}步` })

type PagedHost = ComponentPublicInstance & { applyPageState(state: PageState): void }

/** The paging state after `held` rows, and the one after the page that follows them. */
function states(held: number, row: (i: number) => unknown) {
  let base: PageState = { list: [], offset: 0, limit: LIMIT, loadStatus: 'more' }
  for (let from = 0; from < held; from += LIMIT) {
    base = nextPageState(
      base,
      Array.from({ length: LIMIT }, (_, i) => row(from + i)),
    )
  }
  const rows = Array.from({ length: LIMIT }, (_, i) => row(held + i))
  return { base, next: nextPageState(base, rows) }
}

/**
 * A page already holding `held` rows; each run draws one more page of 20 on it and takes it
 * away again, so the run measures one page whatever the list holds.
 */
async function holding(page: Component, held: number, row: (i: number) => unknown) {
  // benchmarks run without the tests' set-up file, which installs the platform before each test
  installTestPlatform()
  installFakeServer(() => envelope(0, []))
  const { vm } = mountPage(page)
  await flushPromises()
  const host = vm as PagedHost
  const { base, next } = states(held, row)
  host.applyPageState(base)
  await flushPromises()
  return async () => {
    host.applyPageState(next)
    await host.$nextTick()
    host.applyPageState(base)
    await host.$nextTick()
  }
}

for (const [name, page, row] of [
  ['the discover grid', DiscoverPage, tool],
  ['the label list', LabelDataPage, chapter],
] as const) {
  describe(`append a page to ${name}`, () => {
    for (const held of [20, 200, 500, 980]) {
      let drawPage: () => Promise<void> = async () => undefined
      bench(`one page onto ${held} rows`, () => drawPage(), {
        time: 1000,
        setup: async () => {
          drawPage = await holding(page, held, row)
        },
      })
    }
  })
}
