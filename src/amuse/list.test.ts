/*
 * Mounts the list page over a fake server and drives it as a user would: tabs are chosen, the
 * bottom is reached, rows are tapped. The tests share openList, which hands back the server's call
 * log together with the mounted page, so that what is shown can be compared with what was asked
 * for. Naming a path in openList keeps its answers pending until release, which lets a test act
 * between a request and its answer.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { helper } from '@/common/helper'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerAnswer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import AmuseListPage from './list.vue'

enableAutoUnmount(afterEach)

/**
 * With 20 rows to a page, 25 pictures make one full page and a short one of 5, enough to reach the
 * end of the list in two requests.
 */
const PICTURES = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  title: `趣图${i + 1}`,
  cover: `p/${i + 1}.png`,
}))

/** The list page over a fake server; `hold` keeps the answers of a path until released. */
async function openList(hold?: string) {
  const held: (() => void)[] = []
  const answer = (call: ServerCall): ServerAnswer => {
    if (call.path === 'api/amuse/list') return envelope(0, [{ id: 1, title: '数字读心术' }])
    if (call.path === 'api/lottery/list') return envelope(0, [{ id: 3, title: '今天吃什么' }])
    if (call.path === 'api/picture/list') {
      const offset = Number(call.query.offset)
      return envelope(0, PICTURES.slice(offset, offset + Number(call.query.limit)))
    }
    return envelope(0, null)
  }
  // A held call has its answer worked out only when it is released; other paths answer straight
  // away.
  const server = installFakeServer((call) =>
    call.path === hold
      ? new Promise((resolve) => held.push(() => resolve(answer(call))))
      : answer(call),
  )
  // An answer cached by an earlier test could keep a request from reaching this server and make
  // count too low.
  clearAllCache()
  const mounted = mountPage(AmuseListPage)
  await mounted.open()
  const { wrapper } = mounted
  const tab = async (name: string) => {
    await wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text() === name)!
      .trigger('click')
    await flushPromises()
  }
  const rows = () => wrapper.findAll('.amuse-list__card, .amuse-list__tile').map((r) => r.text())
  const count = (path: string) => server.calls.filter((c) => c.path === path).length
  const release = async () => {
    // splice(0) empties the queue before the answers go out, so each is released once and later
    // calls are held anew.
    for (const go of held.splice(0)) go()
    await flushPromises()
  }
  return { ...server, ...mounted, tab, rows, count, release }
}

describe('the fun list', () => {
  it('should show one "我想对你说" row however often its tab is chosen', async () => {
    const { tab, rows } = await openList()
    expect(rows()).toEqual(['数字读心术'])
    await tab('其他辅助')
    await tab('其他辅助')
    expect(rows()).toEqual(['我想对你说'])
    await tab('抽奖清单')
    expect(rows()).toEqual(['今天吃什么'])
  })

  it('should drop a late answer for a tab no longer shown', async () => {
    const { tab, rows, release } = await openList('api/amuse/list')
    await tab('其他辅助')
    // The first tab's answer arrives only now, after the tab has changed; its row must not replace
    // the one shown.
    await release()
    expect(rows()).toEqual(['我想对你说'])
  })

  it('should page tab 2 at the bottom, one page at a time, and nothing on the other tabs', async () => {
    const { tab, rows, count, hook, release, wrapper } = await openList('api/picture/list')
    // The first tab's list was asked for once on opening; reaching the bottom there must add no
    // request.
    await hook('onReachBottom')
    expect(count('api/amuse/list')).toBe(1)
    await tab('趣图生成')
    await release()
    expect(rows()).toHaveLength(20)
    // two bottoms while the next page is on its way ask for it once
    await hook('onReachBottom')
    await hook('onReachBottom')
    expect(count('api/picture/list')).toBe(2)
    await release()
    expect(rows()).toHaveLength(25)
    expect(wrapper.text()).toContain('没有更多了')
    await hook('onReachBottom')
    expect(count('api/picture/list')).toBe(2)
  })

  it.each([
    ['创意猜测', '数字读心术', '/amuse/info?id=1'],
    ['抽奖清单', '今天吃什么', '/lottery/index?id=3'],
    ['趣图生成', '趣图2', '/picture/form?id=2'],
    ['其他辅助', '我想对你说', '/amuse/barrage'],
  ])('should open a row of %s', async (name, title, url) => {
    const openUrl = vi.spyOn(helper, 'openUrl').mockImplementation(() => {})
    const { tab, wrapper } = await openList()
    await tab(name)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === title)!
      .trigger('click')
    expect(openUrl).toHaveBeenCalledWith(url)
  })
})
