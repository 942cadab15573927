import { findAgent } from './aiAgents.ts'

/** Agent ids by group: 2 and 3 for chapters, 4 for plan tasks. */
const GROUP_AGENT_IDS: Record<number, number[]> = {
  2: [1, 2],
  3: [3, 5, 6, 8],
  4: [2, 3, 6],
}

/** The AI agents that pages show, by group, as cells of the one agent list. */
export const AGENT_GROUPS: Record<number, { objectId: number; name: string; icon: string }[]> =
  Object.fromEntries(
    Object.entries(GROUP_AGENT_IDS).map(([group, ids]) => [
      group,
      ids.map((id) => {
        const { name, icon } = findAgent(id)!
        return { objectId: id, name, icon }
      }),
    ]),
  )
