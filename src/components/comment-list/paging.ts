import type { CommentRow } from '@/api/evaluate'

/** Rows per page. */
export const COMMENT_PAGE_SIZE = 20

export type CommentLoadStatus = 'more' | 'loading' | 'noMore' | 'error'

/** The paging state of one comment or reply list. */
export interface CommentPage {
  list: CommentRow[]
  /** How many of the server's rows the list holds: the next page starts here. */
  offset: number
  limit: number
  loadStatus: CommentLoadStatus
}

export const firstPage = (): CommentPage => ({
  list: [],
  offset: 0,
  limit: COMMENT_PAGE_SIZE,
  loadStatus: 'more',
})

/** Whether a host's request for the next page should be sent now. */
export const canLoadMore = (page: CommentPage) =>
  page.loadStatus === 'more' || page.loadStatus === 'error'

/**
 * Takes a page of the server's rows: a row already shown (one the user just wrote and the server
 * now lists too) is not shown twice; a short page is the last.
 */
export function appendPage(page: CommentPage, rows: readonly CommentRow[] | null): CommentPage {
  const got = Array.isArray(rows) ? rows : []
  const seen = new Set(page.list.map((r) => r.id))
  const fresh = got.filter((r) => !seen.has(r.id) && (seen.add(r.id), true))
  return {
    ...page,
    list: [...page.list, ...fresh],
    offset: page.offset + got.length,
    loadStatus: got.length < page.limit ? 'noMore' : 'more',
  }
}

/** A row the user has just written comes first (newest first) and shifts the server's list by one. */
export function insertRow(page: CommentPage, row: CommentRow): CommentPage {
  if (page.list.some((r) => r.id === row.id)) return page
  return { ...page, list: [row, ...page.list], offset: page.offset + 1 }
}

/** One more reply under the row of `id`. */
export const countReply = (page: CommentPage, id: number): CommentPage => ({
  ...page,
  list: page.list.map((r) => (r.id === id ? { ...r, replyNum: (Number(r.replyNum) || 0) + 1 } : r)),
})
