/*
 * Checks the AI tool list page: which category it selects, when it shows tabs, what it requests
 * and where an agent leads. A fake server answers category requests from a fixed table and agent
 * requests from a function that a test may replace. The recorded category ids then tell which
 * lists were really fetched.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { mountPage } from '@/test/page'
import ListPage from './list.vue'

/**
 * Keyed by parent id as a string, the form it has in a query. A parent that is not in the table
 * has no children.
 */
const CHILDREN: Record<string, { id: number; categoryName: string }[]> = {
  '139': [
    { id: 140, categoryName: '报告解读' },
    { id: 141, categoryName: '情绪疏导' },
  ],
  '7': [{ id: 70, categoryName: '唯一' }],
}

/**
 * The default agent carries its category in its name and id: category 0 gives "助手0" with id 1, so
 * the text on screen shows which list was loaded.
 */
function serve(
  agents: (call: ServerCall) => unknown[] = ({ query }) => [
    { id: Number(query.categoryId) + 1, name: `助手${query.categoryId}`, icon: '', type: 'form' },
  ],
) {
  const server = installFakeServer((call) =>
    envelope(
      0,
      call.path === 'api/category/list' ? (CHILDREN[call.query.parentId] ?? []) : agents(call),
    ),
  )
  // Answers cached by an earlier test would keep requests from reaching this server and make the
  // recorded calls incomplete.
  clearAllCache()
  const listed = () =>
    server.calls.filter((c) => c.path === 'api/ai/list').map((c) => c.query.categoryId)
  return { ...server, listed }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the AI tool list', () => {
  it('should select the child named by categoryId and list its agents first', async () => {
    const server = serve()
    const { wrapper, open } = mountPage(ListPage, { parentId: '139', categoryId: '141' })
    await open()
    expect(wrapper.find('.qavel-nav__tab[aria-selected="true"]').text()).toBe('情绪疏导')
    // The named child is the second one. A single request for 141 shows that the first child's
    // agents were not loaded on the way.
    expect(server.listed()).toEqual(['141'])
  })

  it('should show one page without a tab strip for a parent with one child', async () => {
    const server = serve()
    const { wrapper, open } = mountPage(ListPage, { parentId: '7' })
    await open()
    expect(wrapper.find('.qavel-nav').exists()).toBe(false)
    expect(server.listed()).toEqual(['70'])
  })

  it('should list category 0 on one page for "/ai/list" alone, without categories', async () => {
    const server = serve()
    const { wrapper, open } = mountPage(ListPage)
    await open()
    // The exact list of paths shows that no category request was made without a parent.
    expect(server.calls.map((c) => c.path)).toEqual(['api/ai/list'])
    expect(wrapper.find('.icon-grid__name').text()).toBe('助手0')
  })

  it('should open a chat agent with its id and encoded name', async () => {
    // The name holds an "&", which has to arrive as %26 or it would cut the title short in the
    // address.
    const server = serve(() => [{ id: 9, name: '问答&陪练', icon: '', type: 'chat' }])
    const { wrapper, open } = mountPage(ListPage, { parentId: '-1', categoryId: '140' })
    await open()
    await wrapper.find('.icon-grid__cell').trigger('click')
    expect(server.router.navigateTo).toHaveBeenCalledWith({
      url: '/ai/chat?id=9&title=%E9%97%AE%E7%AD%94%26%E9%99%AA%E7%BB%83',
    })
  })

  it('should ask again when "点击刷新" is tapped under an empty list no longer cached', async () => {
    const server = serve(() => [])
    const { wrapper, open } = mountPage(ListPage, { categoryId: '5' })
    await open()
    // the agents are kept for 100 days: only a cleared cache reaches the server again
    clearAllCache()
    await wrapper.find('.data-empty__text').trigger('click')
    await flushPromises()
    expect(server.listed()).toEqual(['5', '5'])
  })
})
