import { flushPromises } from '@vue/test-utils'
import { bench, describe } from 'vitest'
import CourseList from '@/creative/course/list.vue'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer } from '@/test/http'
import { mountPage } from '@/test/page'
import { installTestPlatform } from '@/test/platform'
import { signIn } from '@/test/signIn'

const PAGE = 20
const chapter = (id: number) => ({ id, title: `第${id}课：把一件事讲清楚` })

/** The list state the page keeps, as the benchmark resets it between runs. */
interface ListState {
  list: unknown[]
  offset: number
  loadStatus: string
  getList(): Promise<void>
}

/**
 * My content holding `held` chapters; each run asks for and draws one more page of 20 through
 * the page's own paging, then takes it away again.
 */
async function contentHolding(held: number) {
  installTestPlatform()
  installFakeServer(({ query }) =>
    envelope(
      0,
      Array.from({ length: PAGE }, (_, i) => chapter(100000 - Number(query.offset) - i)),
    ),
  )
  clearAllCache()
  signIn()
  const page = mountPage(CourseList)
  await page.hook('onLoad', {})
  const vm = page.vm as unknown as ListState
  while (vm.list.length < held) await vm.getList()
  const base = vm.list
  return async () => {
    await vm.getList()
    await flushPromises()
    vm.list = base
    vm.offset = held
    vm.loadStatus = 'more'
    await flushPromises()
  }
}

describe('my content: one more page', () => {
  for (const held of [0, 200, 500, 980]) {
    let step: () => Promise<void> = async () => undefined
    bench(`one page onto ${held} chapters`, () => step(), {
      time: 1500,
      setup: async () => {
        step = await contentHolding(held)
      },
    })
  }
})
