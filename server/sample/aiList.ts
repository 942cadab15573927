/** The AI tool list: agents by category, each opening its page under "ai/" ("form" or "chat"). */
import { findAgent } from './aiAgents.ts'
import { AGENT_CATEGORY } from './assess.ts'

export interface AiListEntry {
  id: number
  name: string
  icon: string
  type: 'form' | 'chat'
  categoryId: number
}

/** An agent of the AI protocol's samples, under its name there; a chat agent opens the chat page. */
const listed = (id: number, icon: string, categoryId: number): AiListEntry => ({
  id,
  name: findAgent(id)?.name ?? '',
  icon,
  type: findAgent(id)?.kind === 'chat' ? 'chat' : 'form',
  categoryId,
})

export const AI_LIST: AiListEntry[] = [
  listed(1, 'files/sample/agent-review.svg', AGENT_CATEGORY.report),
  listed(2, 'files/sample/agent-plan.svg', AGENT_CATEGORY.report),
  listed(3, 'files/sample/agent-quote.svg', AGENT_CATEGORY.growth),
  listed(5, 'files/sample/agent-task.svg', AGENT_CATEGORY.growth),
  listed(6, 'files/sample/agent-talk.svg', AGENT_CATEGORY.mood),
  listed(8, 'files/sample/agent-speech.svg', AGENT_CATEGORY.growth),
  listed(51, 'files/sample/agent-talk.svg', AGENT_CATEGORY.mood),
]
