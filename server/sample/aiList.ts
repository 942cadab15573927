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

/** An agent of the AI protocol's samples, under its name and picture there; a chat agent opens the chat page. */
const listed = (id: number, categoryId: number): AiListEntry => ({
  id,
  name: findAgent(id)?.name ?? '',
  icon: findAgent(id)?.icon ?? '',
  type: findAgent(id)?.kind === 'chat' ? 'chat' : 'form',
  categoryId,
})

export const AI_LIST: AiListEntry[] = [
  listed(1, AGENT_CATEGORY.report),
  listed(2, AGENT_CATEGORY.report),
  listed(3, AGENT_CATEGORY.growth),
  listed(5, AGENT_CATEGORY.growth),
  listed(6, AGENT_CATEGORY.mood),
  listed(8, AGENT_CATEGORY.growth),
  listed(51, AGENT_CATEGORY.mood),
]
