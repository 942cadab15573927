import type { Category } from '@/api/category'

/** A tab of a category strip. */
export interface CategoryTab {
  name: string
  id: number
}

/** The id of the discover tab's first tab, which lists every tool. */
export const ALL_CATEGORY_ID = -1

/** The tabs of a page and which one is marked and loaded. */
export interface TabSelection {
  tabBars: CategoryTab[]
  tabIndex: number
  /** The category whose list loads; may differ from the marked tab's (an id matching no tab). */
  categoryId: number
}

/**
 * The tabs of the categories a page asked for, "全部" first when `withAll`. The wanted category's
 * tab is marked. Without "全部", 0 stands for the first category; with it, 0 (or none) stands for
 * "全部". An id matching no tab marks the first tab and still loads that id.
 */
export function buildTabs(
  rows: readonly Category[] | null | undefined,
  categoryId: number,
  withAll: boolean,
): TabSelection {
  if (!rows?.length) return { tabBars: [], tabIndex: 0, categoryId }
  const tabBars = rows.map(({ id, categoryName }) => ({ name: categoryName, id }))
  if (withAll) tabBars.unshift({ name: '全部', id: ALL_CATEGORY_ID })
  const wanted = categoryId || (withAll ? ALL_CATEGORY_ID : tabBars[0].id)
  const found = tabBars.findIndex((tab) => tab.id === wanted)
  return { tabBars, tabIndex: Math.max(0, found), categoryId: wanted }
}

/** A whole number from a query value; 0 for none or for text that is no whole number. */
export function queryInt(value: string | undefined): number {
  const n = Number(value)
  return value && Number.isInteger(n) ? n : 0
}
