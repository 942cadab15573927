import type { SeoEntry, SeoMap } from '@/api/types/config'
import { parseJsonRecord } from '@/utils/record'

/** What a page is about: its object for the complaint form, and its search-engine texts. */
export interface PageInfo {
  objectId: number
  moduleName: string
  title: string
  keywords: string
  description: string
}

const SEO_FIELDS = ['title', 'keywords', 'description'] as const

export const emptyPageInfo = (): PageInfo => ({
  objectId: 0,
  moduleName: '',
  title: '',
  keywords: '',
  description: '',
})

/** A field worth keeping: not empty, 0 or false. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

/** The given fields of a record, without the empty ones. */
export function givenFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => isGiven(v))) as Partial<T>
}

/** The SEO record of a page address (its query ignored); own keys only, whatever the server sent. */
export function seoRecordOf(map: SeoMap, path: string): SeoEntry | undefined {
  const key = path.split('?')[0]
  if (!key || !Object.hasOwn(map, key)) return undefined
  const record: unknown = map[key]
  return record && typeof record === 'object' ? (record as SeoEntry) : undefined
}

/** The default SEO record of the configuration (a JSON text); nothing when it does not parse. */
export function parseSeoDefault(text: unknown): SeoEntry | undefined {
  return parseJsonRecord(text) as SeoEntry | undefined
}

/** True once the page has all three search-engine texts. */
export const hasSeoTexts = (info: PageInfo) => SEO_FIELDS.every((field) => info[field] !== '')

/**
 * Fills the search-engine texts the page does not have yet, from the first record that has each:
 * texts the page set itself, then its own SEO record, then the defaults, are never overwritten.
 */
export function fillSeoTexts(info: PageInfo, ...records: (SeoEntry | undefined)[]): void {
  for (const field of SEO_FIELDS) {
    if (info[field] !== '') continue
    const found = records.find((r) => typeof r?.[field] === 'string' && r[field] !== '')
    if (found) info[field] = found[field] as string
  }
}
