/** The AI tool list: agents by category, each opening its page under "ai/" ("form" or "chat"). */
import { AGENT_CATEGORY } from './assess.ts'

export interface AiListEntry {
  id: number
  name: string
  icon: string
  type: 'form' | 'chat'
  categoryId: number
}

const form = (id: number, name: string, icon: string, categoryId: number): AiListEntry => ({
  id,
  name,
  icon,
  type: 'form',
  categoryId,
})

export const AI_LIST: AiListEntry[] = [
  form(1, '周报助手', 'files/sample/agent-review.svg', AGENT_CATEGORY.report),
  form(2, '深度分析', 'files/sample/agent-plan.svg', AGENT_CATEGORY.report),
  form(3, '知识测验', 'files/sample/agent-quote.svg', AGENT_CATEGORY.growth),
  form(5, '思维导图', 'files/sample/agent-task.svg', AGENT_CATEGORY.growth),
  form(6, '今日一句', 'files/sample/agent-talk.svg', AGENT_CATEGORY.mood),
  form(8, '简历精修', 'files/sample/agent-speech.svg', AGENT_CATEGORY.growth),
]
