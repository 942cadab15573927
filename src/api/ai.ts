import { getList } from './list'

export const AI_GROUP_LIST = 'api/ai/groupList'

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
