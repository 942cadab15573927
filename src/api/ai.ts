import { settings } from '@/config/settings'
import { getList } from './list'

export const AI_GROUP_LIST = 'api/ai/groupList'
/** The tool list's agents. */
export const AI_LIST = 'api/ai/list'

/** A row of the tool list; `type` names the agent's page under "ai/" ("chat" or "form"). */
export interface AgentListItem {
  id: number
  name: string
  icon: string
  type: string
}

export function getAiList(categoryId: number, offset: number, limit: number) {
  return getList<AgentListItem>(
    AI_LIST,
    { categoryId, offset, limit },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}

/** An AI agent of a group, as the agent grid shows it. */
export interface AgentEntry {
  /** The agent's id. */
  objectId: number
  name: string
  /** Image path or address. */
  icon: string
}

/** The agents of a group, in order; not cached, so a page shows the current set. */
export function getAgentGroupList(groupId: number) {
  return getList<AgentEntry>(AI_GROUP_LIST, { groupId }, { meta: { loading: false } })
}
