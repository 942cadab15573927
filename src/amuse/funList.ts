import type { RandomSource } from '@/plan/helpers/confetti'
import { pickOne } from './shuffle'

/** What a tab of the fun list shows. */
export type FunKind = 'games' | 'lotteries' | 'pictures' | 'barrage'

/** A tab as the tab strip takes it, with what it lists. */
export interface FunTab {
  name: string
  id: number
  kind: FunKind
}

export const FUN_TABS: FunTab[] = [
  { name: '创意猜测', id: 0, kind: 'games' },
  { name: '抽奖清单', id: 1, kind: 'lotteries' },
  { name: '趣图生成', id: 2, kind: 'pictures' },
  { name: '其他辅助', id: 3, kind: 'barrage' },
]

/** The only paged tab, and the list key of its pages. */
export const PICTURE_TAB = 2

/** The one row of the last tab, added by the page. */
export const BARRAGE_ROW = { id: 0, title: '我想对你说' }

/** The wide cards' pictures, relative to the image base. */
export const FUN_BACKGROUNDS = [
  'list/a3365944-067f-4afa-ab3c-1c6991231487.jpg',
  'list/e437baea-9261-4e76-90d9-58221dd44bd0.jpg',
  'list/933fa20d-27f5-43ed-a1b0-71b0b3423cde.jpg',
  'list/c996deca-d40c-4da4-bd4b-a84d4821980f.jpg',
  'list/66f380f3-d2b4-47a3-9146-f11a192982b8.jpg',
] as const

/** A wide card: a row with the background it keeps while it is on screen. */
export interface FunCard {
  id: number
  title: string
  background: string
}

/** The rows with a background each, picked once as they arrive, not at every drawing. */
export function withBackgrounds(
  rows: readonly { id: number; title: string }[],
  random: RandomSource = Math.random,
): FunCard[] {
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    background: pickOne(FUN_BACKGROUNDS, random),
  }))
}

/** The page a row of a tab opens. */
export function rowAddress(kind: FunKind, id: number): string {
  if (kind === 'games') return `/amuse/info?id=${id}`
  if (kind === 'lotteries') return `/lottery/index?id=${id}`
  if (kind === 'pictures') return `/picture/form?id=${id}`
  return '/amuse/barrage'
}
