import { safeFileName } from '@/utils/fileName'

/** The name a downloaded book is kept under: its own name made safe, as an EPUB file. */
export function ebookFileName(name: string): string {
  return `${safeFileName(name, 'ebook')}.epub`
}

/** A tab of the book page: the id says which list it shows (0 the own books, 1 the book centre). */
export interface EbookTab {
  name: string
  id: number
}

export const OWN_BOOKS_TAB = 0

/** The list id a tab index stands for: the tab's id, or the index itself when there is no such tab. */
export function tabListId(tabs: EbookTab[], index: number): number {
  return tabs[index]?.id ?? index
}
