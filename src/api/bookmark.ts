import { getList } from './list'
import type { PageWindow } from './types/paging'

/** The paths of the bookmark API. */
export const bookmarkApi = { list: 'api/bookmark/list' } as const

/** A useful web link. */
export interface BookmarkItem {
  title: string
  /** An image path. */
  icon?: string
  note?: string
  url: string
}

/** One page of the bookmarks of a category. */
export function getBookmarkList(categoryId: number, page: PageWindow) {
  return getList<BookmarkItem>(bookmarkApi.list, { categoryId, ...page })
}
