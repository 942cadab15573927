import { isRecord } from '@/utils/record'
import type { FormField, FormTableCell } from '../types'

/** A cell at its place on the grid, with its spans as drawn. */
export interface PlacedCell {
  cell: FormTableCell
  row: number
  col: number
  colspan: number
  rowspan: number
  /** The cell's name, or its row and position within the row. */
  key: string
}

export interface TablePlacement {
  cells: PlacedCell[]
  columns: number
  rows: number
}

/**
 * The widest and tallest a cell may span. A phone form has no use for more, and a record asking
 * for millions of columns would otherwise cost seconds and hundreds of megabytes to place.
 */
export const MAX_TABLE_SPAN = 12

/**
 * A span as the record gives it: whole part of a number or text, at most `MAX_TABLE_SPAN`; 1 when
 * absent, not a number or below 1.
 */
export function spanOf(value: unknown): number {
  const span = Math.trunc(Number(value))
  return Number.isFinite(span) && span >= 1 ? Math.min(span, MAX_TABLE_SPAN) : 1
}

/** Cells of the rows that are lists, missing cells skipped, row by row. */
export function tableCells(field: FormField): FormTableCell[] {
  const cells: FormTableCell[] = []
  if (!Array.isArray(field.rows)) return cells
  for (const row of field.rows)
    if (Array.isArray(row)) for (const cell of row) if (cell) cells.push(cell)
  return cells
}

/** A cell that keeps a value: it has a name and a type, and is not a link. */
export const isValueCell = (cell: FormTableCell): boolean =>
  Boolean(cell.name) && Boolean(cell.type) && cell.type !== 'url'

export const isFileType = (type: unknown): boolean => type === 'file' || type === 'record'

/**
 * Places the cells on the grid row by row: each cell takes the first columns of its row where all
 * of its span is free, so cells reaching down from rows above push later cells to the right.
 */
export function placeCells(rows: unknown): TablePlacement {
  const list = Array.isArray(rows) ? rows : []
  // only the positions taken are kept, so the cost follows the cells, not the grid's width
  const taken: Set<number>[] = list.map(() => new Set())
  const isTaken = (r: number, c: number) => taken[r].has(c)
  const cells: PlacedCell[] = []
  let columns = 1
  list.forEach((row: unknown, r) => {
    if (!Array.isArray(row)) return
    let col = 0
    row.forEach((cell: FormTableCell | undefined, i) => {
      if (!cell) return
      const colspan = spanOf(cell.colspan)
      const rowspan = Math.min(spanOf(cell.rowspan), list.length - r)
      for (;;) {
        while (isTaken(r, col)) col++
        let free = true
        for (let c = col; c < col + colspan && free; c++) free = !isTaken(r, c)
        if (free) break
        col++
      }
      for (let dr = 0; dr < rowspan; dr++)
        for (let dc = 0; dc < colspan; dc++) taken[r + dr].add(col + dc)
      cells.push({ cell, row: r, col, colspan, rowspan, key: cell.name || `${r}-${i}` })
      col += colspan
      columns = Math.max(columns, col)
    })
  })
  return { cells, columns, rows: list.length }
}

/** The value a new cell, field or item field starts with. */
export const initialValue = (field: { multiple?: unknown }): unknown =>
  field.multiple === true ? [] : ''

/**
 * Makes sure the table's cell object and file-list object exist and hold every value cell and
 * file cell; what is already there stays.
 */
export function ensureTableValues(
  field: FormField,
  formData: Record<string, unknown> | undefined,
  fileData: Record<string, unknown> | undefined,
): void {
  if (!field?.rows || !formData) return
  if (!isRecord(formData[field.name])) formData[field.name] = {}
  const values = formData[field.name] as Record<string, unknown>
  const cells = tableCells(field)
  for (const cell of cells) {
    if (isValueCell(cell) && !Object.hasOwn(values, cell.name!))
      values[cell.name!] = initialValue(cell)
  }
  if (!fileData) return
  if (!isRecord(fileData[field.name])) fileData[field.name] = {}
  const lists = fileData[field.name] as Record<string, unknown>
  for (const cell of cells) {
    if (cell.name && isFileType(cell.type) && !Array.isArray(lists[cell.name]))
      lists[cell.name] = []
  }
}
