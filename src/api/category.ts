import { settings } from '@/config/settings'
import { getList } from './list'

/** The paths of the category API. */
export const categoryApi = {
  categoryList: 'api/category/list',
  treeList: 'api/category/treeList',
} as const

export interface Category {
  id: number
  categoryName: string
  /** In the tree answer only: the categories under this one. */
  childList?: Category[]
}

/**
 * The categories of a kind, directly under `parentId` when one is given; kept for 100 days, as
 * categories seldom change.
 */
export function getCategoryList(moduleName: string, parentId?: number) {
  return getList<Category>(
    categoryApi.categoryList,
    { parentId, moduleName },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}

/** The top categories of a group, each with its `childList`; kept for 100 days. */
export function getCategoryTree(groupId: number, moduleName: string) {
  return getList<Category>(
    categoryApi.treeList,
    { groupId, moduleName },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}
