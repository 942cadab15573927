import { request } from '@/http'
import { getList } from './list'

/** The paths of the phrase API. */
export const phraseApi = {
  randomList: 'api/phrase/randomList',
  add: 'api/phrase/add',
} as const

/** A card of the quote stack: a text card has `content`, a picture card `imgUrl`. */
export interface PhraseCard {
  content?: string
  imgUrl?: string
}

export interface PhraseEntry {
  content: string
}

/** A random set of quotes of a category. */
export function getPhraseRandomList(categoryId: number) {
  return getList<PhraseCard>(phraseApi.randomList, { categoryId })
}

export function addPhrase(data: PhraseEntry) {
  return request.post<unknown>(phraseApi.add, { ...data }, { meta: { loadTips: '提交中' } })
}
