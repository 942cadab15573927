/*
 * Mounts the comment list against a fake server and checks paging, writing, answering and the
 * login gate from the outside. `mountList` answers a request with the test's own handler for its
 * path or, failing that, with a page cut from 45 generated comments. The recorded calls then show
 * what was sent, and the rows and the input sheet show what came of it. Requests settle only after
 * `flushPromises`, so the tests await it before reading the screen.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { helper } from '@/common/helper'
import { mountInApp } from '@/test/component'
import { signIn } from '@/test/signIn'
import { envelope, installFakeServer, type ServerCall, type ServerHandler } from '@/test/http'
import CommentList from './CommentList.vue'

const row = (id: number, fields: object = {}) => ({
  id,
  account: `a${id}`,
  avatar: '',
  nickname: `用户${id}`,
  addTime: 20261230120000,
  content: `第${id}条`,
  replyNum: 0,
  ...fields,
})

/** 45 comments, newest (highest id) first, paged as the server does. */
function pageOf(call: ServerCall) {
  // Offset 40 with limit 20 slices past the end and returns the 5 rows with ids 5 to 1, a short
  // page that marks the end of the list.
  const offset = Number(call.query.offset)
  const all = Array.from({ length: 45 }, (_, i) => row(45 - i))
  return envelope(0, all.slice(offset, offset + Number(call.query.limit)))
}

function mountList(
  answers: Record<string, ServerHandler> = {},
  props: Record<string, unknown> = { objectId: 1001, moduleName: 'course' },
) {
  // A handler that returns null or undefined falls through to `pageOf`, so an override has to
  // return an envelope to take effect.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? pageOf(call))
  const wrapper = mountInApp(CommentList, { props })
  // Reads the calls made so far each time it is run. The path filter keeps both comment and reply
  // lists and leaves out the posts.
  const lists = () =>
    server.calls.filter((c) => c.path.includes('List')).map((c) => Number(c.query.offset))
  return { server, wrapper, lists }
}

const sheetText = () => document.querySelector<HTMLTextAreaElement>('.text-input__box')!
/**
 * Setting `value` from code fires no event, so the input event is sent by hand before confirming.
 * The sheet must already be in the document.
 */
async function write(text: string) {
  sheetText().value = text
  sheetText().dispatchEvent(new Event('input'))
  document.querySelector<HTMLButtonElement>('.text-input__confirm')!.click()
  await flushPromises()
}

// The sheet is looked up with `document.querySelector`, which takes the first match, so a list
// left mounted by an earlier test would answer in place of the current one.
enableAutoUnmount(afterEach)

describe('comment-list', () => {
  it('should load page 1 by itself and the next pages on getList, none twice', async () => {
    const { wrapper, lists } = mountList()
    await flushPromises()
    expect(lists()).toEqual([0])
    // The second call comes while the first is still waiting and must add no request; otherwise an
    // offset would appear twice below.
    wrapper.vm.getList()
    wrapper.vm.getList()
    await flushPromises()
    wrapper.vm.getList()
    await flushPromises()
    // The page at offset 40 brought only 5 of 20 rows, so this last call must send nothing.
    wrapper.vm.getList()
    await flushPromises()
    expect(lists()).toEqual([0, 20, 40])
    expect(wrapper.findAll('.comment-list__row')).toHaveLength(45)
    expect(wrapper.find('.comment-list__load').text()).toBe('没有更多了')
  })

  it('should load nothing without an object, and page 1 again when it changes', async () => {
    const { wrapper, lists } = mountList({}, { objectId: 0, moduleName: 'course' })
    await flushPromises()
    expect(lists()).toEqual([])
    expect(wrapper.text()).toContain('快来评论吧')
    // Changing the object is enough to load its first page; the host does not call `getList` here.
    await wrapper.setProps({ objectId: 1002 })
    await flushPromises()
    expect(lists()).toEqual([0])
  })

  // The markup in the first row has to read back literally, which shows it was inserted as text.
  // The third row names a parent but has no parent text, so no quote is drawn.
  it('should show the reply count, the quote and the row texts as text', async () => {
    const { wrapper } = mountList({
      'api/evaluate/getCommentList': () =>
        envelope(0, [
          row(2, { replyNum: 3, content: '<b>粗</b>' }),
          row(1, { parentNickname: '甲', parentContent: '原话' }),
          row(3, { parentNickname: '乙', parentContent: '' }),
        ]),
    })
    await flushPromises()
    const rows = wrapper.findAll('.comment-list__row')
    expect(rows[0].find('.comment-list__replies').text()).toBe('3 回复')
    expect(rows[0].find('.comment-list__content').text()).toBe('<b>粗</b>')
    expect(rows[1].find('.comment-list__quote').text()).toBe('@甲：原话')
    expect(rows[2].find('.comment-list__quote').exists()).toBe(false)
  })

  it('should open the user on an avatar tap only, not the input sheet', async () => {
    signIn()
    const { server, wrapper } = mountList()
    await flushPromises()
    await wrapper.find('.comment-list__avatar').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({ url: '/pages/user?account=a45' })
    // The avatar lies inside a row whose tap opens the sheet for an answer, so a target still at
    // `comment` shows that the tap did not reach the row.
    expect(wrapper.vm.target).toEqual({ kind: 'comment' })
  })

  it('should put a new comment first, and keep the text when the send fails', async () => {
    signIn()
    // The handler reads this variable on each call, so flipping it between two sends turns the
    // same route from failing to succeeding.
    let fail = true
    const { server, wrapper } = mountList({
      'api/evaluate/addComment': () =>
        fail
          ? envelope(-1, null, { message: '网络不好' })
          : envelope(0, row(46, { content: '新评论' })),
    })
    await flushPromises()
    await wrapper.find('.comment-list__write').trigger('click')
    await write('新评论')
    expect(sheetText().value).toBe('新评论')
    fail = false
    await write('新评论')
    expect(wrapper.findAll('.comment-list__row')[0].find('.comment-list__content').text()).toBe(
      '新评论',
    )
    expect(sheetText().value).toBe('')
    // The 20 loaded rows plus the new one: the server's list has grown at the front, so the next
    // page starts at 21.
    expect(wrapper.vm.offset).toBe(21)
    expect(server.calls.filter((c) => c.path === 'api/evaluate/addComment')).toHaveLength(2)
  })

  it('should post once for a double confirm, and count an answer on its comment', async () => {
    signIn()
    const { server, wrapper } = mountList({ 'api/evaluate/addReply': () => envelope(0, row(900)) })
    await flushPromises()
    await wrapper.findAll('.comment-list__row')[0].trigger('click')
    sheetText().value = '同意'
    sheetText().dispatchEvent(new Event('input'))
    const confirm = document.querySelector<HTMLButtonElement>('.text-input__confirm')!
    confirm.click()
    // Both clicks happen before anything is awaited, so the second meets a send still under way
    // and must not post again.
    confirm.click()
    await flushPromises()
    const sent = server.calls.filter((c) => c.path === 'api/evaluate/addReply')
    // The tapped row is a comment, not a reply, so it goes out as `commentId` 45 with parent 0.
    // The form carries its numbers as strings.
    expect(sent.map((c) => c.form)).toEqual([
      { commentId: '45', parentId: '0', moduleName: 'course', content: '同意' },
    ])
    expect(wrapper.findAll('.comment-list__row')[0].find('.comment-list__replies').text()).toBe(
      '1 回复',
    )
  })

  const TAP_TARGETS = [
    ['the input line', '.comment-list__hint'],
    ['the write button', '.comment-list__write'],
    ['a row', '.comment-list__row'],
  ]
  // Reads the inline `display` style, so a closed sheet is expected to stay in the document,
  // hidden; were it missing, this would throw.
  const sheetShown = () =>
    document.querySelector<HTMLElement>('.text-input')!.style.display !== 'none'

  it.each(TAP_TARGETS)(
    'should ask a guest to log in on a tap on %s, the sheet closed',
    async (_, target) => {
      // The popup is replaced by an empty function, so the test sees that a login was asked for
      // without running one.
      const loginPopup = vi.spyOn(helper, 'loginPopup').mockImplementation(() => undefined)
      const { wrapper } = mountList()
      await flushPromises()
      await wrapper.find(target).trigger('click')
      expect(loginPopup).toHaveBeenCalledOnce()
      expect(sheetShown()).toBe(false)
    },
  )

  it.each(TAP_TARGETS)('should open the sheet on a tap on %s when signed in', async (_, target) => {
    signIn()
    const { wrapper } = mountList()
    await flushPromises()
    await wrapper.find(target).trigger('click')
    expect(sheetShown()).toBe(true)
  })

  it('should open the replies of a row in the sheet, titled with its writer', async () => {
    const { server, wrapper } = mountList()
    await flushPromises()
    await wrapper.findAll('.comment-list__replies')[0].trigger('click')
    await flushPromises()
    expect(document.querySelector('.comment-list__sheet-title')!.textContent).toBe('@用户45')
    // The latest call is the one made by opening the sheet: the replies of comment 45, from their
    // first page.
    expect(server.calls.at(-1)).toMatchObject({
      path: 'api/evaluate/getReplyList',
      query: { commentId: '45', offset: '0' },
    })
    expect(
      document.querySelector('.comment-list__sheet .comment-list__write')!.textContent!.trim(),
    ).toBe('回复')
  })
})
