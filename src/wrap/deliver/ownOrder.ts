import type { DeliverOwn } from '@/api/deliver'

export const HOME_POSITION = 'home'

/** A filter of my templates: its caption and the position it asks the server for. */
export interface PositionTab {
  name: string
  value: string
}

export const POSITION_TABS: readonly PositionTab[] = [
  { name: '全部', value: '' },
  { name: '首页', value: HOME_POSITION },
]

/**
 * Numbers the loaded rows from the top down, as the server numbers the whole list (the top holds
 * the count, the last 1). While rows are still unloaded, the numbers end at the last loaded row's
 * own server number instead of 1, so a move never takes a number an unseen row holds.
 */
export function normalizeSorts(rows: readonly DeliverOwn[], complete: boolean): DeliverOwn[] {
  const last = Number(rows.at(-1)?.sorts)
  const floor = complete || !Number.isInteger(last) || last < 1 ? 1 : last
  return rows.map((row, i) => {
    const sorts = floor + rows.length - 1 - i
    // a row already numbered right stays the same object, so a long list is not redrawn in full
    return row.sorts === sorts ? row : { ...row, sorts }
  })
}

/** One row's save of a move: its own position, kept, and its new number. */
export interface SortSave {
  ownId: number
  position: string
  sorts: number
}

export interface MovePlan {
  rows: DeliverOwn[]
  saves: [SortSave, SortSave]
}

/**
 * A row moved one place up (-1) or down (+1): it and its neighbour exchange their numbers and
 * places. Nothing while another move is being saved or when the target lies outside the list.
 */
export function planMove(
  rows: readonly DeliverOwn[],
  index: number,
  step: -1 | 1,
  moving: boolean,
): MovePlan | null {
  const target = index + step
  const row = rows[index]
  const neighbour = rows[target]
  if (moving || !row || !neighbour) return null
  const moved = { ...row, sorts: neighbour.sorts }
  const passed = { ...neighbour, sorts: row.sorts }
  const next = [...rows]
  next[target] = moved
  next[index] = passed
  const save = (r: DeliverOwn): SortSave => ({
    ownId: r.id,
    position: r.position ?? '',
    sorts: r.sorts,
  })
  return { rows: next, saves: [save(moved), save(passed)] }
}

export const isHome = (row: Pick<DeliverOwn, 'position'>) => row.position === HOME_POSITION

/** What a tap on the home button does to a row under a filter. */
export interface HomeToggle {
  position: string
  toast: string
  /** the row leaves the list shown */
  leaves: boolean
}

export function toggleHomeOf(row: Pick<DeliverOwn, 'position'>, filter: string): HomeToggle {
  const position = isHome(row) ? '' : HOME_POSITION
  return {
    position,
    toast: position ? '已添加到首页' : '已从首页移除',
    leaves: filter === HOME_POSITION && position !== HOME_POSITION,
  }
}
