/*
 * Checks the invite list page by page against a fake server that cuts its rows by the requested
 * offset and limit. serve() has to run before the page is mounted and opened, and reaching the
 * bottom then asks for the next part.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { DEFAULT_AVATAR } from '@/common/helper/image'
import { envelope, installFakeServer } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import InviteListPage from './inviteList.vue'

// Unmounts the pages of a test when it ends, so no mounted list is left for the next one.
enableAutoUnmount(afterEach)

function serve(count: number) {
  const rows = Array.from({ length: count }, (_, i) => ({
    nickname: `好友${i + 1}`,
    avatar: i === 0 ? '' : `files/a${i}.png`,
    addTime: 20261201083000 + i,
  }))
  // Query values may be text, hence Number. Of 25 rows, offset 20 with limit 20 gives slice(20,
  // 40), which holds the last 5.
  installFakeServer(({ query }) =>
    envelope(0, rows.slice(Number(query.offset), Number(query.offset) + Number(query.limit))),
  )
  clearAllCache()
  signIn()
}

describe('the invite list', () => {
  it('should show 20 invites, add the last 5 at the bottom and end the list', async () => {
    serve(25)
    const { wrapper, open, hook } = mountPage(InviteListPage)
    await open()
    // Queried anew on each call, since the list grows after onReachBottom.
    const rows = () => wrapper.findAll('.invite-list__row')
    expect(rows()).toHaveLength(20)
    expect(rows()[0].text()).toContain('2026-12-01 08:30:00')
    // Row 0 is the one built without a picture of its own, so the default has to be shown there.
    expect(rows()[0].get('img').attributes('src')).toBe(DEFAULT_AVATAR)
    await hook('onReachBottom')
    expect(rows()).toHaveLength(25)
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('should say "暂无数据" without invites', async () => {
    serve(0)
    const { wrapper, open } = mountPage(InviteListPage)
    await open()
    expect(wrapper.text()).toContain('暂无数据')
  })
})
