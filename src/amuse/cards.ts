import type { AmuseCard } from '@/api/amuse'
import { isRecord } from '@/utils/record'

/** Cells per row when a card names no usable count. */
export const DEFAULT_COLS = 8

// the rich-text view lets a table scroll at its own width; a card fills the width in equal columns
const TABLE_STYLE = 'display: table; width: 100%; table-layout: fixed; border-collapse: collapse;'
// written on each cell too: the rich-text view's own cell padding would win over the attribute
const CELL_STYLE = 'padding: 5px; text-align: center;'

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The card list of a game's content; text that is no JSON list gives no cards. */
export function parseCards(content: unknown): AmuseCard[] {
  let parsed: unknown
  try {
    parsed = JSON.parse(String(content ?? ''))
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter(isRecord).map((card) => ({
    title: card.title === undefined || card.title === null ? '' : String(card.title),
    content: Array.isArray(card.content) ? card.content.map((c) => String(c ?? '')) : [],
    cols: card.cols as number | undefined,
    value: Number.isFinite(Number(card.value)) ? Number(card.value) : 0,
  }))
}

/** The card's cells per row: a whole number above 0, else 8. */
export function colsOf(card: Pick<AmuseCard, 'cols'>): number {
  const cols = Number(card.cols)
  return Number.isInteger(cols) && cols > 0 ? cols : DEFAULT_COLS
}

/**
 * The card as a rich-text table: a blue head row with the title over all columns, then the items
 * in rows of `cols` centred cells, the last row padded with empty ones. Every text is escaped,
 * as the items are the server's to write.
 */
export function cardTable(card: AmuseCard): string {
  const cols = colsOf(card)
  const rows: string[] = []
  for (let start = 0; start < card.content.length; start += cols) {
    const cells = Array.from({ length: cols }, (_, i) => card.content[start + i] ?? '')
      .map(
        (item) => `<td align="center" width="10%" style="${CELL_STYLE}">${escapeHtml(item)}</td>`,
      )
      .join('')
    rows.push(`<tr>${cells}</tr>`)
  }
  return (
    `<table width="100%" border="1" cellspacing="0" cellpadding="5" style="${TABLE_STYLE}">` +
    `<thead><tr><th colspan="${cols}" style="${CELL_STYLE} background: #1296db; color: #ffffff;">${escapeHtml(card.title)}</th></tr></thead>` +
    `<tbody>${rows.join('')}</tbody></table>`
  )
}
