import type { PageWindow } from './types/paging'
import { getList } from './list'

/** The paths of the script API. */
export const speechApi = {
  list: 'api/speech/list',
} as const

/** What unlocks more scripts of a category: its name and the page that sells it. */
export interface PermsInfo {
  name: string
  url: string
}

/** A script: a short model dialogue, as JSON text of its messages. */
export interface SpeechItem {
  content: string
  permsInfo?: PermsInfo | null
}

export interface SpeechQuery extends PageWindow {
  id: number
  /** A search text; the pages send none. */
  title?: string
  categoryId: number
}

/** One page of a category's scripts. */
export function getSpeechList(params: SpeechQuery) {
  return getList<SpeechItem>(speechApi.list, { ...params })
}
