import { getList } from './list'
import { settings } from '@/config/settings'
import type { PageWindow } from './types/paging'

/** The paths of the discover API. */
export const wrapApi = { list: 'api/wrap/list' } as const

/** A tool of the discover grid; the server decides which exist and what each opens. */
export interface WrapItem {
  /** The label under the icon, also the opened page's title. */
  name: string
  /** A route, with or without a query, or a web address. */
  path: string
  /** Hexadecimal code of a glyph of the discover font; when set, the glyph is shown. */
  unicode?: string
  /** An image path, shown when there is no glyph. */
  icon?: string
}

/**
 * One page of the tools of a category (-1 all of them; none becomes 0) for a user mode. Kept
 * for 100 days, each mode, category and page on its own.
 */
export function getWrapList(
  categoryId: number | null | undefined,
  params: PageWindow & { mode: number },
) {
  return getList<WrapItem>(
    wrapApi.list,
    { offset: params.offset, limit: params.limit, categoryId: categoryId || 0, mode: params.mode },
    { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}
