/*
 * Mounts the result page and feeds it from its two sources: a run left in storage, or one loaded
 * from the server by historyId. Server answers and stored data are put in place before the page
 * opens, because the load hook is run by hand during opening.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FormLog } from '@/api/ai'
import { platform } from '@/platform'
import { callHook } from '@/platform/router/pageHooks'
import { mountInApp } from '@/test/component'
import { envelope, installFakeServer } from '@/test/http'
import DetailPage from './detail.vue'

const QUESTIONS = [
  {
    id: 1,
    type: 2,
    title: '最先要做的是？',
    optionList: [{ option: 'A', content: '定小目标' }],
    answer: 'A',
  },
]
/**
 * Builds a text result by default; a test overrides just the fields it is about, such as
 * resultType 3 with questions as JSON in assistantMsg.
 */
const run = (fields: Partial<FormLog> = {}): FormLog => ({
  id: 9,
  agentId: 3,
  title: '',
  addTime: 20260105093000,
  userMsg: '{}',
  assistantMsg: '## 周报',
  resultType: 0,
  moduleName: '',
  objectId: 0,
  ...fields,
})

enableAutoUnmount(afterEach)

let wrapper: VueWrapper
/**
 * Mounting is followed by an explicit onLoad call that passes the query. The 20 ms pause gives
 * timer-based work a turn, and the second flush settles promises it started.
 */
async function open(query: Record<string, string>) {
  wrapper = mountInApp(DetailPage)
  callHook(wrapper.vm, 'onLoad', [query], platform().log)
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

describe('AI result page', () => {
  it('should show the stored result of ai-generate as text with the AI mark', async () => {
    installFakeServer(() => envelope(0, null))
    platform().storage.set('velkari_aiResultData', run())
    await open({ title: '周报助手' })
    // The stored text has no "(AI生成)", so finding it shows that the page adds the mark. waitFor
    // retries because the text may render after open returns.
    await vi.waitFor(() => expect(wrapper.text()).toContain('周报(AI生成)'))
  })

  it('should title the page with the decoded agent name', async () => {
    installFakeServer(() => envelope(0, null))
    const setTitle = vi.spyOn(platform().router, 'setNavigationBarTitle')
    // Encoding turns the & into %26, so the expected title appears just if the page decodes the
    // query value.
    await open({ title: encodeURIComponent('A&B 周报') })
    expect(setTitle).toHaveBeenCalledWith({ title: 'A&B 周报' })
  })

  it('should show stored questions with their answers and no submit button', async () => {
    installFakeServer(() => envelope(0, null))
    platform().storage.set(
      'velkari_aiResultData',
      run({ resultType: 3, assistantMsg: JSON.stringify(QUESTIONS) }),
    )
    await open({})
    await vi.waitFor(() => expect(wrapper.text()).toContain('最先要做的是？'))
    expect(wrapper.find('.qavel-subject__submit').exists()).toBe(false)
  })

  it('should stay empty, without an error, when nothing is stored', async () => {
    const server = installFakeServer(() => envelope(0, null))
    await open({})
    expect(wrapper.text()).toBe('')
    // With neither a stored run nor a historyId, no request is expected.
    expect(server.calls).toHaveLength(0)
    expect(server.log.error).not.toHaveBeenCalled()
  })

  it('should load a run by its id', async () => {
    const server = installFakeServer(() => envelope(0, run({ assistantMsg: '## 深度分析' })))
    await open({ historyId: '9' })
    // The id travels as the string from the query, not as the number in the run.
    expect(server.calls[0]).toMatchObject({ path: 'api/ai/formLogInfo', query: { id: '9' } })
    await vi.waitFor(() => expect(wrapper.text()).toContain('深度分析(AI生成)'))
  })
})
