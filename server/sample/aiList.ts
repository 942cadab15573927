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

/** A form agent of the AI protocol's samples, under its name there. */
const form = (id: number, icon: string, categoryId: number): AiListEntry => ({
  id,
  name: findAgent(id)?.name ?? '',
  icon,
  type: 'form',
  categoryId,
})

export const AI_LIST: AiListEntry[] = [
  form(1, 'files/sample/agent-review.svg', AGENT_CATEGORY.report),
  form(2, 'files/sample/agent-plan.svg', AGENT_CATEGORY.report),
  form(3, 'files/sample/agent-quote.svg', AGENT_CATEGORY.growth),
  form(5, 'files/sample/agent-task.svg', AGENT_CATEGORY.growth),
  form(6, 'files/sample/agent-talk.svg', AGENT_CATEGORY.mood),
  form(8, 'files/sample/agent-speech.svg', AGENT_CATEGORY.growth),
]
