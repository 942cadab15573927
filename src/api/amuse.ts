import { request } from '@/http'
import { getList } from './list'

/** The paths of the guessing-game API. */
export const amuseApi = {
  list: 'api/amuse/list',
  info: 'api/amuse/info',
  result: 'api/amuse/result',
  share: 'api/amuse/share',
  shareResult: 'api/amuse/shareResult',
} as const

/** A game as the fun list shows it. */
export interface AmuseRow {
  id: number
  title: string
}

/** One game: its cards as JSON text, and the rich text shown before play. */
export interface AmuseInfo {
  title: string
  /** JSON text of the `AmuseCard` list */
  content: string
  /** "binary": the cards are shuffled before play */
  provider: string
  synopsis: string
}

/** One card: a table of items the player says their item is on or not. */
export interface AmuseCard {
  title: string
  content: string[]
  /** cells per table row; 8 when missing */
  cols?: number
  /** what "有" records */
  value: number
}

/** A session opened for a friend. */
export interface AmuseShare {
  id: number
  /** server time yyyyMMddHHmmss */
  addTime: number | string
}

/** Every game. */
export function getAmuseList() {
  return getList<AmuseRow>(amuseApi.list)
}

export function getAmuseInfo(id: number) {
  return request.get<AmuseInfo | null>(amuseApi.info, { id })
}

/** Sends the answers (0 for "无", the card's value for "有"); the answer is the result text. */
export function sendAmuseResult(amuseId: number, answer: number[], shareId: number) {
  return request.post<string>(amuseApi.result, {
    amuseId,
    answer: JSON.stringify(answer),
    shareId,
  })
}

/** Opens a session a friend plays through the shared link. */
export function createAmuseShare(amuseId: number) {
  return request.post<AmuseShare>(amuseApi.share, { amuseId })
}

/** The result of a shared session; empty while the friend has not finished. */
export function getAmuseShareResult(shareId: number) {
  return request.get<string>(amuseApi.shareResult, { shareId })
}
