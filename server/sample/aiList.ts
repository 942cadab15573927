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

/** A form agent of the AI protocol's samples, under its name and picture there. */
const form = (id: number, categoryId: number): AiListEntry => ({
  id,
  name: findAgent(id)?.name ?? '',
  icon: findAgent(id)?.icon ?? '',
  type: 'form',
  categoryId,
})

export const AI_LIST: AiListEntry[] = [
  form(1, AGENT_CATEGORY.report),
  form(2, AGENT_CATEGORY.report),
  form(3, AGENT_CATEGORY.growth),
  form(5, AGENT_CATEGORY.growth),
  form(6, AGENT_CATEGORY.mood),
  form(8, AGENT_CATEGORY.growth),
]
