/*
 * Shows the user card for an account taken from the query, from a scene or from the session, and
 * checks the share data and the block menu around it. The fake server can hold back the user
 * record, which lets a test fix the order in which the record and the share info arrive. The
 * session is set up by serve, before the page opens.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { useUserStore } from '@/store/user'
import UserCardPage from './user.vue'

// Unmounts every wrapper after its case, so the cases need no unmount of their own, even the one
// that mounts two pages.
enableAutoUnmount(afterEach)

const record = (account: string) => ({ account, nickname: `用户${account}`, avatar: '' })

/** The record of the asked account ("v1" for the viewer's own), and share info with code "AB12". */
function serve({ signedIn = true, holdRecord = Promise.resolve() } = {}) {
  const server = installFakeServer(async (call: ServerCall) => {
    if (call.path === 'api/common/getPursueUserInfo') {
      // Only the record waits on this promise; the share info is answered at once and so can
      // overtake it.
      await holdRecord
      // A request without an account is answered with the viewer's own record, v1.
      return envelope(0, record(call.query.account || 'v1'))
    }
    if (call.path === 'api/share/getShareInfo') return envelope(0, { inviteCode: 'AB12' })
    return envelope(0, null)
  })
  clearAllCache()
  if (signedIn) {
    signIn()
    useUserStore().setUserInfo({ account: 'v1', inviteCode: 'AB12' })
  }
  return server
}

describe('the user card', () => {
  // The scene is URL-encoded as a whole: "s%3DXY%26account%3Dv3" decodes to "s=XY&account=v3",
  // from which the page takes v3.
  it.each([
    ['the query', { account: 'v2' }, 'v2'],
    ['a scene', { scene: encodeURIComponent('s=XY&account=v3') }, 'v3'],
    ['neither, as the own card', {}, 'v1'],
  ])('should show the account of %s', async (_, query, account) => {
    const server = serve()
    const { wrapper, open } = mountPage(UserCardPage, query)
    await open()
    const asked = server.calls.find((c) => c.path === 'api/common/getPursueUserInfo')
    // The own card may leave the account out of its request or send it empty; both read as ''
    // here.
    expect(asked?.query.account ?? '').toBe(account === 'v1' ? '' : account)
    expect(wrapper.get('.user-card__nickname').text()).toBe(`用户${account}`)
    expect(wrapper.get('.user-card__id').text()).toBe(`ID: ${account}`)
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('should share the shown user once the record arrives after the share info', async () => {
    let release = () => {}
    const server = serve({ holdRecord: new Promise<void>((r) => (release = r)) })
    const { vm, open } = mountPage(UserCardPage, { account: 'v2' })
    await open()
    expect(server.calls.some((c) => c.path === 'api/share/getShareInfo')).toBe(true)
    // The share info has been requested but the record is still held, so the title must not be
    // that of the user's page yet.
    expect(vm.share.title).not.toBe('个人主页')
    release()
    await flushPromises()
    // The path joins the viewer's invite code with the account shown, not the viewer's own.
    expect(vm.share).toMatchObject({ title: '个人主页', path: 'pages/user?s=AB12&account=v2' })
  })

  // The card itself needs no session; only the share info request is skipped.
  it('should show the card without share data when logged out', async () => {
    const server = serve({ signedIn: false })
    const { wrapper, vm, open } = mountPage(UserCardPage, { account: 'v2' })
    await open()
    expect(wrapper.get('.user-card__nickname').text()).toBe('用户v2')
    expect(server.calls.some((c) => c.path === 'api/share/getShareInfo')).toBe(false)
    expect(vm.share.title).not.toBe('个人主页')
  })

  it('should block another user from the menu and offer no block on the own card', async () => {
    const server = serve()
    // Tap index 0 picks the first and only item, the block entry.
    const showActionSheet = vi.fn(async () => ({ tapIndex: 0 }))
    server.feedback.showActionSheet = showActionSheet
    const other = mountPage(UserCardPage, { account: 'v2' })
    await other.open()
    await other.wrapper.get('button[aria-label="更多"]').trigger('click')
    await flushPromises()
    expect(showActionSheet).toHaveBeenCalledWith({ itemList: ['拉黑'] })
    expect(server.calls.filter((c) => c.path === 'api/user/black').map((c) => c.form)).toEqual([
      { account: 'v2' },
    ])
    expect(server.feedback.showToast).toHaveBeenCalledWith({ title: '拉黑成功', icon: 'none' })

    const own = mountPage(UserCardPage)
    await own.open()
    expect(own.wrapper.get('.user-card__id').text()).toBe('ID: v1')
    expect(own.wrapper.find('button[aria-label="更多"]').exists()).toBe(false)
  })
})
