import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { Component, ComponentOptions, ComponentPublicInstance } from 'vue'
import { bench, describe } from 'vitest'
import type { HomeworkAnswer } from '@/api/homework'
import { commonMixin } from '@/common/mixin/common'
import { HomeworkTextList } from '@/components/homework-text-list'
import { HomeworkVideoList } from '@/components/homework-video-list'
import { platform } from '@/platform'
import { pageHooks, callHook } from '@/platform/router/pageHooks'
import { envelope, installFakeServer } from '@/test/http'
import { installTestPlatform } from '@/test/platform'
import VideoInfo from '@/wrap/homework/videoInfo.vue'

const LIMIT = 20
const answer = (i: number): HomeworkAnswer => ({
  id: i + 1,
  homeworkId: 103,
  title: `第${i + 1}份参考作业：一分钟自我介绍`,
  content: '',
  readAmount: i % 5 === 0 ? 1 : 0,
  isShow: 1,
  addTime: 20261230120000,
  url: `files/sample/homework-${(i % 3) + 1}.webm`,
  cover: `files/sample/homework-${(i % 3) + 1}-poster.svg`,
  avatar: '',
  muted: 0,
})

function mountInBench(component: Component) {
  // benchmarks run without the tests' set-up file, which installs the platform before each test
  installTestPlatform()
  installFakeServer(() => envelope(0, []))
  return mount(component, {
    global: { plugins: [pageHooks, getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
}

type PagedList = ComponentPublicInstance & {
  list: HomeworkAnswer[]
  offset: number
  paging(rows: HomeworkAnswer[]): void
}

/**
 * An answer list already holding `held` rows; each run takes in the next page of 20 by the
 * list's own paging step and takes it away again, so a run measures one page whatever it holds.
 */
async function listHolding(component: Component, held: number) {
  const wrapper = mountInBench(component)
  const host = wrapper.vm as unknown as PagedList
  const base = Array.from({ length: held }, (_, i) => answer(i))
  const page = Array.from({ length: LIMIT }, (_, i) => answer(held + i))
  host.list = base
  host.offset = held
  await flushPromises()
  return async () => {
    host.paging(page)
    await host.$nextTick()
    host.list = base
    host.offset = held
    await host.$nextTick()
  }
}

for (const [name, component] of [
  ['text', HomeworkTextList],
  ['video', HomeworkVideoList],
] as const) {
  describe(`append a page to the ${name} answer list`, () => {
    for (const held of [20, 200, 500, 980]) {
      let drawPage: () => Promise<void> = async () => undefined
      bench(`one page onto ${held} rows`, () => drawPage(), {
        time: 1000,
        setup: async () => {
          drawPage = await listHolding(component, held)
        },
      })
    }
  })
}

/**
 * The player of `entries` answers past its start phase; each run moves to the next entry and
 * back, in the middle of the list, and fails should more than three players ever exist.
 */
async function playerOf(entries: number) {
  const wrapper = mountInBench(VideoInfo) as VueWrapper
  platform().storage.set(
    'homeworkDataList',
    Array.from({ length: entries }, (_, i) => answer(i)),
  )
  callHook(wrapper.vm, 'onLoad', [{ index: String(entries >> 1) }], platform().log)
  await new Promise((resolve) => setTimeout(resolve, 60))
  await flushPromises()
  const vm = wrapper.vm as unknown as { k: number; players: Map<string, HTMLVideoElement> }
  const middle = entries >> 1
  const step = async (k: number) => {
    vm.k = k
    await wrapper.vm.$nextTick()
    // the players the pages have handed over: a walk through the whole page would cost more than the change
    const players = vm.players.size
    if (players > 3) throw new Error(`${players} players at entry ${k}`)
  }
  return async () => {
    await step(middle + 1)
    await step(middle)
  }
}

describe('change the entry of the video player', () => {
  for (const entries of [10, 1000]) {
    let change: () => Promise<void> = async () => undefined
    bench(`two changes among ${entries} entries`, () => change(), {
      time: 1000,
      setup: async () => {
        change = await playerOf(entries)
      },
    })
  }
})
