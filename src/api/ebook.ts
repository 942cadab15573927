import { settings } from '@/config/settings'
import { request } from '@/http'
import { getList } from './list'

/** The paths of the e-book API. */
export const ebookApi = {
  list: 'api/ebook/list',
  info: 'api/ebook/info',
  download: 'api/ebook/download',
} as const

/** A book as a shelf lists it. */
export interface EbookRow {
  id: number
  name: string
  author: string
  /** image path */
  cover: string
}

/** One book's detail. */
export interface EbookInfo extends EbookRow {
  /** HTML */
  synopsis: string
  /** HTML table of contents */
  catalog: string
  keywords: string
  description: string
}

/** One page of the user's own books (isSelf) or of the book centre. */
export function getEbookList(isSelf: boolean, offset: number, limit: number) {
  return getList<EbookRow>(ebookApi.list, { isSelf: isSelf ? 1 : 0, offset, limit })
}

/** One book, or nothing when there is no such book. */
export function getEbookInfo(ebookId: string) {
  return request.get<EbookInfo | null>(ebookApi.info, { ebookId })
}

/** The address of a book's EPUB file, under the app's base address (no server-given host is used). */
export function ebookDownloadUrl(id: number): string {
  return `${settings.BASE_URL}${ebookApi.download}?ebookId=${encodeURIComponent(id)}`
}
