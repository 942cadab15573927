/*
 * Checks what the AI calls send and how they settle, against a fake server that records the
 * requests. The body builders feed submitAiForm, and the JSON that leaves is compared with the
 * expected object, while the plainer calls are checked by path, query or form. Two tests watch the
 * outcome instead: the long time-out of a run, and the rejection of a run the server has not
 * finished.
 */
import { describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer } from '@/test/http'
import * as ai from './ai'

/**
 * botId and nextBotid differ so that a body shows which step it was built for: b1 for a run or its
 * resend, b2 for a follow-up.
 */
const AGENT: ai.AgentInfo = { id: 3, name: '知识测验', botId: 'b1', nextBotid: 'b2', amount: 10 }
const HOST = { objectId: 8, moduleName: 'course' }
const QUESTION_RUN = { id: 61, userMsg: '{"topic":"时间管理"}' } as ai.FormLog

/**
 * The answer carries an id above 0 because submitAiForm rejects anything that formLogOf does not
 * take for a run.
 */
function serve() {
  const server = installFakeServer(() => envelope(0, { id: 61 }))
  clearAllCache()
  return server
}

describe('submitAiForm', () => {
  it.each<[string, ai.AiFormBody, object]>([
    [
      'a new run',
      ai.newRunBody(AGENT, { topic: '时间管理' }, HOST),
      { agentId: 3, botId: 'b1', content: { topic: '时间管理' }, logId: 0, ...HOST },
    ],
    [
      'the resend of an awaited run',
      ai.resendBody(AGENT, { topic: '时间管理' }, HOST, 55),
      { agentId: 3, botId: 'b1', content: { topic: '时间管理' }, logId: 0, ...HOST, historyId: 55 },
    ],
    [
      'a follow-up, with the run input read back',
      ai.followUpBody(AGENT, QUESTION_RUN, [{ id: 1, answer: 'A' }]),
      {
        agentId: 3,
        botId: 'b2',
        content: { history: { topic: '时间管理' }, answer: [{ id: 1, answer: 'A' }] },
        logId: 61,
      },
    ],
  ])('should send %s as JSON', async (_, body, sent) => {
    const server = serve()
    await ai.submitAiForm(body)
    const call = server.calls[0]
    expect(call).toMatchObject({ method: 'POST', path: 'api/ai/form' })
    expect(call.headers?.['Content-Type']).toBe('application/json;charset=UTF-8')
    // toEqual on the parsed text also catches extra keys: historyId may appear only in the resend,
    // and a follow-up must go without the host's fields.
    expect(JSON.parse(call.body as string)).toEqual(sent)
  })

  it('should wait for a run past the time-out of other calls', async () => {
    vi.useFakeTimers()
    try {
      // a transfer that never answers, ended only by the layer's time-out
      installFakeServer(
        (call) =>
          new Promise((_, reject) =>
            call.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      )
      // Watches a call without awaiting it, as awaiting would block before the clock is moved.
      // Both outcomes set done, and handling the rejection keeps a timed-out call from being
      // reported as unhandled.
      const settled = (p: PromiseLike<unknown>) => {
        const state = { done: false }
        Promise.resolve(p).then(
          () => (state.done = true),
          () => (state.done = true),
        )
        return state
      }
      const run = settled(ai.submitAiForm(ai.newRunBody(AGENT, {}, HOST)))
      const info = settled(ai.getFormLogInfo(1))
      await vi.advanceTimersByTimeAsync(60001)
      expect(info.done).toBe(true)
      expect(run.done).toBe(false)
      // 60001 + 540000 = 600001 ms, one past AI_FORM_TIMEOUT of 600000, so the run has to be over
      // by now.
      await vi.advanceTimersByTimeAsync(540000)
      expect(run.done).toBe(true)
    } finally {
      // Restored even when an expectation fails; otherwise the later test that waits on setTimeout
      // would hang on a stopped clock.
      vi.useRealTimers()
    }
  })

  it('should keep a follow-up input that is not JSON as it is', () => {
    const run = { ...QUESTION_RUN, userMsg: '随便写写' }
    expect(ai.followUpBody(AGENT, run, []).content).toEqual({ history: '随便写写', answer: [] })
  })
})

describe('AI calls', () => {
  // The zero and the empty string are real values here, not gaps: both must reach the query, as
  // '0' and ''.
  const query = { agentId: 1, objectId: 0, moduleName: '', offset: 20, limit: 20 }
  const listed = { agentId: '1', objectId: '0', moduleName: '', offset: '20', limit: '20' }

  it.each<[string, () => PromiseLike<unknown>, object]>([
    ['getAiAgentInfo', () => ai.getAiAgentInfo(2), { path: 'api/ai/info', query: { id: '2' } }],
    [
      'getFormLogInfo',
      () => ai.getFormLogInfo(9),
      { path: 'api/ai/formLogInfo', query: { id: '9' } },
    ],
    [
      'getFormLogList',
      () => ai.getFormLogList(query),
      { path: 'api/ai/formLogList', query: listed },
    ],
    [
      'getOpenLogList',
      () => ai.getOpenLogList(query),
      { path: 'api/ai/openLogList', query: listed },
    ],
    [
      'updateFormLogTitle, trimmed',
      () => ai.updateFormLogTitle(4, '  我的周报 '),
      { method: 'POST', path: 'api/ai/updateTitle', form: { logId: '4', title: '我的周报' } },
    ],
    [
      'deleteFormLog',
      () => ai.deleteFormLog(4),
      { method: 'POST', path: 'api/ai/delFormLog', form: { id: '4' } },
    ],
    [
      'getAiList',
      () => ai.getAiList(2, 0, 20),
      { path: 'api/ai/list', query: { categoryId: '2', offset: '0', limit: '20' } },
    ],
  ])('should send %s', async (_, call, sent) => {
    const server = serve()
    await call()
    expect(server.calls[0]).toMatchObject(sent)
  })

  it('should send the whole conversation as JSON', async () => {
    const server = serve()
    const msgList: ai.ChatMessage[] = [
      { type: 'self', msg: { id: 1, type: 'text', content: '你好' } },
    ]
    await ai.sendAiChat(msgList, 'b1', 5)
    expect(JSON.parse(server.calls[0].body as string)).toEqual({ msgList, botId: 'b1', agentId: 5 })
  })

  it('should hand a not-finished run to the caller without a message', async () => {
    const server = installFakeServer(() => envelope(20, null, { message: '生成中' }))
    await expect(ai.submitAiForm(ai.newRunBody(AGENT, {}, HOST))).rejects.toMatchObject({
      code: 20,
    })
    // A toast could still be shown after the rejection has reached the caller; 400 ms on the real
    // clock give it time to turn up.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(server.feedback.showToast).not.toHaveBeenCalled()
  })
})
