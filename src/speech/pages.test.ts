/*
 * Mounts the script index and the script list against a fake server and checks what they draw,
 * request and open. Script rows carry their messages as JSON text, so a test can spoil one row
 * without touching the others. The list tests also follow the paging offsets, since dropped rows
 * and empty pages both affect what is asked for next.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { helper } from '@/common/helper'
import { clearAllCache } from '@/http/cache'
import { platform } from '@/platform'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { mountPage } from '@/test/page'
import { signIn } from '@/test/signIn'
import { installTestPinia } from '@/test/pinia'
import SpeechIndex from './index.vue'
import SpeechList from './list.vue'

/**
 * The content of a row is itself a JSON string, here a list with a single text message.
 */
const line = (id: number, content: string) =>
  JSON.stringify([{ type: 'self', msg: { id, type: 'text', content } }])
const PERMS = { name: '恋爱沟通课', url: '/pages/course/info?chapterId=1001' }

function serve(answers: Record<string, ServerHandler>, loggedIn = true) {
  // Unanswered paths return an empty list here, a valid answer for list requests.
  const server = installFakeServer((call) => answers[call.path]?.(call) ?? envelope(0, []))
  clearAllCache()
  if (loggedIn) signIn()
  const calls = (path: string) => server.calls.filter((c) => c.path === path)
  return { ...server, calls }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the script index', () => {
  const TREE = [
    { id: 603, categoryName: '恋爱聊天', childList: [{ id: 631, categoryName: '破冰开场' }] },
  ]

  // The last column holds the navigations expected from one tap on the tag; a guest's tap must
  // cause none and open the login prompt once.
  it.each([
    ['a guest meets the login prompt', false, []],
    [
      'a user opens the list with its title',
      true,
      [{ url: './list?categoryId=631&title=%E7%A0%B4%E5%86%B0%E5%BC%80%E5%9C%BA' }],
    ],
  ])('%s', async (_, loggedIn, opened) => {
    // `serve` signs nobody in for this case, so a new Pinia gives the guest stores without a
    // session.
    if (!loggedIn) installTestPinia()
    serve({ 'api/category/treeList': () => envelope(0, TREE) }, loggedIn)
    const open = vi.spyOn(platform().router, 'navigateTo').mockResolvedValue(undefined)
    const loginPopup = vi.spyOn(helper, 'loginPopup').mockImplementation(() => undefined)
    const page = mountPage(SpeechIndex, { groupId: '1' })
    await page.open()
    expect(page.wrapper.find('.speech-index__name').text()).toBe('恋爱聊天')
    await page.wrapper.find('.speech-index__tag').trigger('click')
    // The category name travels percent-encoded, because it becomes part of a query string.
    expect(open.mock.calls.map(([options]) => options)).toEqual(opened)
    expect(loginPopup).toHaveBeenCalledTimes(loggedIn ? 0 : 1)
  })
})

describe('the script list', () => {
  it('should draw the scripts, drop a bad row and replace the load-more line by the unlock lines', async () => {
    // 19 readable rows and a broken one make 20, exactly the page limit, so the page counts as
    // full and another may follow.
    const rows = [
      ...Array.from({ length: 19 }, (_, i) => ({ content: line(i, `开场${i}`), permsInfo: PERMS })),
      { content: '{"broken"', permsInfo: PERMS },
    ]
    const server = serve({
      'api/speech/list': ({ query }) => envelope(0, query.offset === '0' ? rows : []),
    })
    const open = vi.spyOn(platform().router, 'navigateTo').mockResolvedValue(undefined)
    // The unlock button's target must count as a known route for the tap to open it.
    vi.spyOn(platform().router, 'hasRoute').mockReturnValue(true)
    const page = mountPage(SpeechList, { categoryId: '631', title: '%E7%A0%B4%E5%86%B0' })
    await page.open()
    // The row with broken JSON is left out without taking the rest of the page with it.
    expect(page.wrapper.findAll('.speech-list__script')).toHaveLength(19)
    const unlock = page.wrapper.find('.speech-list__unlock')
    // Whitespace is stripped so that the check does not depend on the template's line breaks.
    expect(unlock.text().replace(/\s+/g, '')).toBe(
      '此为恋爱沟通课相关话术更多话术请先解锁恋爱沟通课',
    )
    expect(page.wrapper.find('.qavel-load-more').exists()).toBe(false)
    await unlock.findAll('button')[1].trigger('click')
    expect(open).toHaveBeenCalledWith({ url: PERMS.url })
    // the bottom still asks for the next page, which ends the list
    await page.hook('onReachBottom')
    // The second page came back empty and ended the list, so this event sends nothing.
    await page.hook('onReachBottom')
    // The next offset is 20, counting the rows received and not the 19 drawn; otherwise the last
    // row would be fetched again.
    expect(server.calls('api/speech/list').map((c) => c.query)).toEqual([
      { id: '0', categoryId: '631', offset: '0', limit: '20' },
      { id: '0', categoryId: '631', offset: '20', limit: '20' },
    ])
  })

  it('should show the empty state and load again from it', async () => {
    const server = serve({ 'api/speech/list': () => envelope(0, []) })
    const page = mountPage(SpeechList, { categoryId: '633' })
    await page.open()
    // The empty first page has already ended the list, so reaching the bottom adds no request.
    await page.hook('onReachBottom')
    expect(server.calls('api/speech/list')).toHaveLength(1)
    await page.wrapper.find('.data-empty__text').trigger('click')
    await flushPromises()
    expect(page.wrapper.text()).toContain('暂无数据')
    // Tapping the empty state starts over from offset 0 even though the list had ended.
    expect(server.calls('api/speech/list').map((c) => c.query.offset)).toEqual(['0', '0'])
  })
})
