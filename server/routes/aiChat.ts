/*
 * Answers one turn of a practice chat. No conversation is kept here, so the caller sends the whole
 * list each time, and its last own message is the one answered.
 */
import type { RouteModule } from './routeModule.ts'
import { fail, ok } from '../envelope.ts'
import { findAgent } from '../sample/aiAgents.ts'
import { chatAnswer } from '../sample/chat.ts'

const MAX_MESSAGES = 200
const MAX_BYTES = 64 * 1024

interface ChatBody {
  msgList?: unknown
  botId?: unknown
  agentId?: unknown
}

interface ChatEntry {
  type?: unknown
  msg?: { content?: unknown }
}

/** The practice conversation ("api/ai/chat", JSON): the whole conversation in, one answer out. */
export const aiChatRoutes: RouteModule = (app) => {
  app.post('/api/ai/chat', { config: { auth: 'optional' } }, async (req) => {
    const body = (req.body ?? {}) as ChatBody
    const agent = findAgent(Number(body.agentId))
    if (agent?.kind !== 'chat' || body.botId !== agent.botId) return fail(-1, '智能体不存在')
    const list = body.msgList
    if (!Array.isArray(list) || list.length === 0) return fail(-1, '请先说点什么')
    // The byte limit is needed besides the count, since a few long messages could also be too
    // much.
    if (list.length > MAX_MESSAGES || Buffer.byteLength(JSON.stringify(list)) > MAX_BYTES)
      return fail(-1, '对话太长了，请重新开始练习')
    // Only the user's own entries count: own, other, own gives 2 as the turn number. The `?.` lets
    // null entries drop out.
    const mine = (list as ChatEntry[]).filter((m) => m?.type === 'self')
    const last = mine.at(-1)?.msg?.content
    if (typeof last !== 'string' || !last.trim()) return fail(-1, '请先说点什么')
    return ok(chatAnswer(last.trim(), mine.length))
  })
}
