/*
 * Times how long a mounted chat view and a mounted chapter list take to draw newly appended rows
 * at several list lengths. Setup mounts the component with a base list and returns a step; the
 * step swaps in a longer list and then the base again, so the next run starts from the same state.
 * Both lists are built before timing starts, which leaves the prop updates and their rendering as
 * the measured part.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions } from 'vue'
import { bench, describe } from 'vitest'
import { commonMixin } from '@/common/mixin/common'
import type { CourseChapter } from '@/api/course'
import { QavelChat, type ChatMessage } from '@/components/qavel-chat'
import CourseChapters from '@/pages/course/components/CourseChapters.vue'
import { chapterRowTitle } from '@/pages/course/chapterTitle'
import { envelope, installFakeServer } from '@/test/http'
import { installTestPlatform } from '@/test/platform'

const PAGE = 20
const message = (i: number): ChatMessage => ({
  type: i % 2 ? 'self' : 'user',
  msg: {
    id: i,
    type: 'text',
    content: `第${i}句：今天练习了先说结论，再讲理由。`,
    extend: i % 3 ? '' : '说明',
  },
})
const chapter = (i: number): CourseChapter => ({ id: i, title: `开口练习${i}`, type: 0 })

const appMount = <P>(component: object, props: P) => {
  // benchmarks run without the test set-up, which installs the platform before each test
  installTestPlatform()
  installFakeServer(() => envelope(0, []))
  // The pinia is looked up here, after the installs above, so one has to be active by this point;
  // the `!` checks nothing at run time.
  return mount(component, {
    props: props as Record<string, unknown>,
    global: { plugins: [getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
}

/**
 * A conversation already holding `held` messages; each run appends one message and takes it
 * away again, so the run measures one append whatever the conversation holds.
 */
async function chatHolding(held: number) {
  const base = Array.from({ length: held }, (_, i) => message(i))
  const wrapper = appMount(QavelChat, { msgList: base, mode: 1 })
  await flushPromises()
  const grown = [...base, message(held)]
  return async () => {
    // Each `setProps` is awaited so that its render finishes first; without the waits Vue would
    // batch both changes and the longer list would not be drawn.
    await wrapper.setProps({ msgList: grown })
    await wrapper.setProps({ msgList: base })
  }
}

/** A chapter list holding `held` rows; each run draws one more page of 20 and takes it away. */
async function chaptersHolding(held: number) {
  const base = Array.from({ length: held }, (_, i) => chapter(i))
  // Ids carry on from the base, for example 20 to 39 when `held` is 20, so no row repeats one.
  const grown = [...base, ...Array.from({ length: PAGE }, (_, i) => chapter(held + i))]
  const wrapper = appMount(CourseChapters, {
    tabBars: [{ id: 11, name: '开口第一步' }],
    tabIndex: 0,
    swiperList: [0],
    list: base,
    loadStatus: 'more',
    titleOf: (index: number, c: CourseChapter) => chapterRowTitle(index, c, false),
  })
  await flushPromises()
  return async () => {
    await wrapper.setProps({ list: grown })
    await wrapper.setProps({ list: base })
  }
}

describe('append one chat message', () => {
  for (const held of [100, 1000]) {
    let step: () => Promise<void> = async () => undefined
    // The arrow looks up `step` on each call, because setup assigns it after this registration;
    // passing `step` itself would time the no-op.
    bench(`onto ${held} messages`, () => step(), {
      time: 1500,
      setup: async () => {
        step = await chatHolding(held)
      },
    })
  }
})

describe('append a page of chapters', () => {
  for (const held of [20, 200, 500, 980]) {
    let step: () => Promise<void> = async () => undefined
    bench(`one page onto ${held} rows`, () => step(), {
      time: 1500,
      setup: async () => {
        step = await chaptersHolding(held)
      },
    })
  }
})
