/*
 * Mounts the chat page against a fake server whose chat answer is held back until the test
 * releases it. That makes the state between sending and receiving observable: first the user's own
 * bubble and the cleared input, then the comment and the reply.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { HttpResponse } from '@/platform/http'
import { envelope, type ServerCall } from '@/test/http'
import { openPage, serveCourses } from '@/pages/course/pageTesting'
import ChatPage from './chat.vue'

const AGENT = {
  id: 51,
  name: '聊天陪练',
  botId: 'chat-v1',
  mode: 2,
  inputTips: '说点什么',
  amount: 0,
}

/**
 * The chat handler stores its promise's resolve function in answer when a request arrives. The
 * returned answer is a wrapper that looks the variable up at call time; returning the variable
 * itself would hand out the initial no-op.
 */
async function openChat() {
  let answer: (r: HttpResponse) => void = () => {}
  const server = serveCourses({
    'api/ai/info': () => envelope(0, AGENT),
    'api/ai/chat': () => new Promise((resolve) => (answer = resolve)),
  })
  const wrapper = await openPage(ChatPage, { id: '51' })
  const sends = () => server.calls.filter((c: ServerCall) => c.path === 'api/ai/chat')
  return { server, wrapper, sends, answer: (r: HttpResponse) => answer(r) }
}

describe('the AI chat page', () => {
  it('should open with the seed, titled and hinted by the agent', async () => {
    const { server, wrapper } = await openChat()
    expect(server.router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '聊天陪练' })
    expect(wrapper.get('input').attributes('placeholder')).toBe('说点什么')
    // The seed has four messages, but two are system notices; the self and user messages make the
    // two bubbles.
    expect(wrapper.findAll('.qavel-chat__bubble')).toHaveLength(2)
  })

  it('should add and send nothing for an empty input', async () => {
    const { wrapper, sends } = await openChat()
    await wrapper.get('.ai-chat__send').trigger('click')
    await flushPromises()
    expect(sends()).toHaveLength(0)
    expect(wrapper.findAll('.qavel-chat__bubble')).toHaveLength(2)
  })

  it('should clear the input before the answer comes, then show the reply', async () => {
    const { wrapper, sends, answer } = await openChat()
    await wrapper.get('input').setValue('周末去爬山了')
    await wrapper.get('.ai-chat__send').trigger('click')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
    expect(wrapper.findAll('.is-self').at(-1)!.text()).toContain('周末去爬山了')
    // Lets the request reach the fake server; before that there may be no call to read and no
    // promise to resolve.
    await flushPromises()
    const [sent] = sends()
    const body = JSON.parse(String(sent.body)) as {
      msgList: unknown[]
      botId: string
      agentId: number
    }
    expect(body).toMatchObject({ botId: 'chat-v1', agentId: 51 })
    // Four seed messages plus the one just typed.
    expect(body.msgList).toHaveLength(5)
    answer(envelope(0, { selfExplain: '不错', content: '真的吗？', userExplain: '她好奇了' }))
    await flushPromises()
    expect(wrapper.findAll('.is-self').at(-1)!.find('.qavel-chat__extend').text()).toBe('不错')
    expect(wrapper.findAll('.is-other').at(-1)!.text()).toContain('真的吗？')
  })
})
