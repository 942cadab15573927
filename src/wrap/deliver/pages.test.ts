/*
 * Mounts the two template pages on a fake server and checks them from outside: the names drawn,
 * the requests sent, the toasts and the change event. In the tests of the own templates, `serve`
 * prepares the server, the sign-in and the event spy, and has to run before `openMine` opens the
 * page. That server keeps no state, so each load of the own list gives the order 1, 2, 3 again,
 * whatever was saved before.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DeliverOwn } from '@/api/deliver'
import { TEMPLATES_CHANGED_EVENT } from '@/config/events'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer, type ServerAnswer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import DeliverListPage from './list.vue'
import DeliverMyPage from './my.vue'

// Unmounts each page after its test, so that it cannot react to events of a later one.
enableAutoUnmount(afterEach)

const own = (id: number, sorts: number, position = ''): DeliverOwn => ({
  id,
  deliverId: id + 10,
  moduleName: 'template',
  name: `模板${id}`,
  description: '',
  position,
  sorts,
})

/** A server of three own templates; `update` answers each save. */
function serve(update: (call: ServerCall) => ServerAnswer = () => envelope(0, null)) {
  // A path not named here succeeds with null, which is how a delete gets its success.
  const server = installFakeServer((call) => {
    if (call.path === 'api/deliver/own/list')
      return envelope(0, [own(1, 3, 'home'), own(2, 2), own(3, 1)])
    if (call.path === 'api/deliver/own/update') return update(call)
    return envelope(0, null)
  })
  // A reply cached by an earlier test could otherwise be used in place of this server's.
  clearAllCache()
  signIn()
  const changed = vi.fn()
  // The event is cleared before the new spy is added and before a page mounts, so this cannot
  // remove a listener the test needs.
  platform().events.$off(TEMPLATES_CHANGED_EVENT)
  platform().events.$on(TEMPLATES_CHANGED_EVENT, changed)
  const sent = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, changed, sent }
}

async function openMine(server: ReturnType<typeof serve>) {
  const page = mountPage(DeliverMyPage)
  await page.open()
  const names = () => page.wrapper.findAll('.template-card__name').map((n) => n.text())
  // `row` is a place in the list as drawn at the time of the call, not an id, so after a move the
  // same number reaches another template.
  const action = (row: number, text: string) =>
    page.wrapper
      .findAll('.deliver-my__item')
      [row].findAll('button')
      .find((b) => b.text().includes(text))!
  return { ...page, names, action, server }
}

const toastTitles = (server: ReturnType<typeof serve>) =>
  server.feedback.showToast.mock.calls.map(([options]) => (options as { title: string }).title)

describe('my templates', () => {
  it('should save both numbers of a move and announce it once', async () => {
    const server = serve()
    const page = await openMine(server)
    // Row 0 is template 1 with the number 3. It trades with template 2, so template 1 is saved
    // with 2 and template 2 with 3.
    await page.action(0, '下移').trigger('click')
    await flushPromises()
    expect(page.names()).toEqual(['模板2', '模板1', '模板3'])
    expect(server.sent('api/deliver/own/update').map((c) => c.form)).toEqual([
      { ownId: '1', position: 'home', sorts: '2' },
      { ownId: '2', position: '', sorts: '3' },
    ])
    expect(server.changed).toHaveBeenCalledTimes(1)
  })

  it('should tell a failed save and reload the order the server has', async () => {
    // Only the save of template 2, the neighbour being passed, is refused; one failure of the two
    // is enough to give up the whole move.
    const server = serve((call) =>
      envelope(call.form.ownId === '2' ? -1 : 0, null, { message: '保存失败了' }),
    )
    const page = await openMine(server)
    await page.action(2, '上移').trigger('click')
    await flushPromises()
    expect(toastTitles(server)).toContain('排序保存失败')
    // One load comes from opening the page, the other from the failed save.
    expect(server.sent('api/deliver/own/list')).toHaveLength(2)
    expect(page.names()).toEqual(['模板1', '模板2', '模板3'])
    expect(server.changed).not.toHaveBeenCalled()
  })

  it('should ignore a tap while a move is being saved', async () => {
    let release = () => {}
    const server = serve(
      () => new Promise((resolve) => (release = () => resolve(envelope(0, null)))),
    )
    const page = await openMine(server)
    await page.action(0, '下移').trigger('click')
    // The row now at index 1 has a neighbour below, so only the save still running can refuse this
    // move.
    await page.action(1, '下移').trigger('click')
    await flushPromises()
    // Both calls belong to the first move, one for each row; a second move would have added two
    // more.
    expect(server.sent('api/deliver/own/update')).toHaveLength(2)
    release()
    await flushPromises()
    expect(page.names()).toEqual(['模板2', '模板1', '模板3'])
  })

  // Row 1 is template 2, which is not pinned, so the first case adds it to the home position.
  it.each([
    ['pinning', 1, '添加首页', '已添加到首页', 'api/deliver/own/update'],
    ['deleting', 1, '删除', '已删除', 'api/deliver/own/del'],
  ])('should announce %s once', async (_, row, button, toast, path) => {
    const server = serve()
    // A modal is answered with a confirmation, so an action that asks first goes through.
    server.feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const page = await openMine(server)
    await page.action(row, button).trigger('click')
    await flushPromises()
    expect(server.sent(path)).toHaveLength(1)
    expect(toastTitles(server)).toContain(toast)
    expect(server.changed).toHaveBeenCalledTimes(1)
  })
})

describe('the template list', () => {
  it('should open a card by its id and leave one without an id shut', async () => {
    const server = installFakeServer(() =>
      envelope(0, [
        { name: '无编号模板', description: '' },
        { deliverId: 7, name: '周计划', description: '' },
      ]),
    )
    clearAllCache()
    // The title comes percent-encoded in the page query and has to reach the navigation bar
    // decoded.
    const { wrapper, open } = mountPage(DeliverListPage, { title: '%E7%B2%BE%E9%80%89' })
    const setTitle = vi.spyOn(platform().router, 'setNavigationBarTitle')
    await open()
    const cards = wrapper.findAll('.template-card')
    await cards[0].trigger('click')
    // The first card's row has no `deliverId`, so there is no detail address to build from it.
    expect(server.router.navigateTo).not.toHaveBeenCalled()
    await cards[1].trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: './detail?deliverId=7&moduleName=template',
    })
    expect(setTitle).toHaveBeenCalledWith({ title: '精选' })
  })
})
