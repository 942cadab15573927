import { flushPromises, mount } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import { bench, describe } from 'vitest'
import type { SourceRecord } from '@/api/source'
import { commonMixin } from '@/common/mixin/common'
import CardImgbox from '@/components/card-imgbox/CardImgbox.vue'
import { sendToBack, type CardStack } from '@/components/card-imgbox/stack'
import SourceList from '@/source/list.vue'
import { envelope, installFakeServer } from '@/test/http'
import { mountPage } from '@/test/page'
import { installTestPlatform } from '@/test/platform'

const LIMIT = 20
const source = (i: number): SourceRecord => ({
  id: i + 1,
  code: `CODE${String(i).padStart(4, '0')}`,
  title: `第${i + 1}份资源：学习笔记合集`,
  url: `https://pan.example.com/s/${i}`,
  addTime: 20261231120000 + i,
})

type ListHost = ComponentPublicInstance & { list: SourceRecord[]; offset: number }

/**
 * The resource list already holding `held` rows; each run appends one page of 20 and takes it
 * away again, so the run measures one page whatever the list holds.
 */
async function listHolding(held: number) {
  // benchmarks run without the tests' set-up file, which installs the platform before each test
  installTestPlatform()
  installFakeServer(() => envelope(0, []))
  const { vm } = mountPage(SourceList)
  await flushPromises()
  const host = vm as ListHost
  const base = Array.from({ length: held }, (_, i) => source(i))
  const next = [...base, ...Array.from({ length: LIMIT }, (_, i) => source(held + i))]
  host.list = base
  await flushPromises()
  return async () => {
    host.list = next
    await host.$nextTick()
    host.list = base
    await host.$nextTick()
  }
}

describe('append a page to the resource list', () => {
  for (const held of [20, 200, 500, 980]) {
    let drawPage: () => Promise<void> = async () => undefined
    bench(`one page onto ${held} rows`, () => drawPage(), {
      time: 1000,
      setup: async () => {
        drawPage = await listHolding(held)
      },
    })
  }
})

type BoxHost = ComponentPublicInstance & { stack: CardStack }

/**
 * A box of `count` quotes; each run sends the top card to the back as the box's step does, so
 * the runs go round the whole stack again and again.
 */
async function boxOf(count: number) {
  installTestPlatform()
  const wrapper = mount(CardImgbox, {
    props: {
      list: Array.from({ length: count }, (_, i) => ({ content: `第${i + 1}条金句` })),
      auto: false,
      offsetX: 0,
      offsetY: 0,
    },
    global: { plugins: [getActivePinia()!], mixins: [commonMixin as ComponentOptions] },
  })
  await flushPromises()
  const host = wrapper.vm as unknown as BoxHost
  return async () => {
    host.stack = sendToBack(host.stack, host.stack.currentIndex)
    await host.$nextTick()
  }
}

describe('send a card to the back', () => {
  for (const count of [10, 100, 1000]) {
    let step: () => Promise<void> = async () => undefined
    bench(`one card of ${count}`, () => step(), {
      time: 1000,
      setup: async () => {
        step = await boxOf(count)
      },
    })
  }
})
