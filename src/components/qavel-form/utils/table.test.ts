/*
 * Checks how table records become grid positions, how spans are limited, and how the value and
 * file objects of a table are filled. Placement results are flattened to short strings, so one
 * expected list covers order, position and drawn spans together. The filling cases pass plain
 * objects that `ensureTableValues` changes in place, and then inspect those same objects.
 */
import { describe, expect, it } from 'vitest'
import type { FormField, FormTableCell } from '../types'
import { ensureTableValues, MAX_TABLE_SPAN, placeCells, spanOf } from './table'

const c = (name: string, extra: Partial<FormTableCell> = {}): FormTableCell => ({
  name,
  type: 'input',
  ...extra,
})
/** Where each cell stands: name@row,col(colspan x rowspan). */
const where = (rows: unknown) =>
  placeCells(rows).cells.map((p) => `${p.key}@${p.row},${p.col}(${p.colspan}x${p.rowspan})`)

describe('placeCells', () => {
  // In the second case "tall" holds column 2 of rows 0 and 1. "x" takes column 0 of row 1, and "y"
  // needs two free neighbours: 1-2 and 2-3 both touch column 2, so it lands on 3-4 and the table
  // has 5 columns. Holes take no column, while a row that is not a list still counts as a row.
  it.each([
    [
      'rows of two, three and one cells on three columns',
      [[c('a'), c('b')], [c('c'), c('d'), c('e')], [c('f')]],
      ['a@0,0(1x1)', 'b@0,1(1x1)', 'c@1,0(1x1)', 'd@1,1(1x1)', 'e@1,2(1x1)', 'f@2,0(1x1)'],
      3,
    ],
    [
      'a colspan pushed right by a cell spanning down',
      [
        [c('wide', { colspan: 2 }), c('tall', { rowspan: 2 })],
        [c('x'), c('y', { colspan: 2 })],
      ],
      ['wide@0,0(2x1)', 'tall@0,2(1x2)', 'x@1,0(1x1)', 'y@1,3(2x1)'],
      5,
    ],
    [
      'a rowspan cut at the last row',
      [[c('a')], [c('b', { rowspan: 5 })], [c('c')]],
      ['a@0,0(1x1)', 'b@1,0(1x2)', 'c@2,1(1x1)'],
      2,
    ],
    [
      'a colspan of 3e8 cut to the widest span, the next cell after it',
      [[c('wide', { colspan: 3e8 }), c('next')], [c('below')]],
      ['wide@0,0(12x1)', 'next@0,12(1x1)', 'below@1,0(1x1)'],
      13,
    ],
    [
      'a rowspan cut to the tallest span where more rows follow',
      [[c('tall', { rowspan: 1e9 })], ...Array.from({ length: 13 }, (_, i) => [c(`r${i + 1}`)])],
      [
        'tall@0,0(1x12)',
        ...Array.from({ length: 11 }, (_, i) => `r${i + 1}@${i + 1},1(1x1)`),
        'r12@12,0(1x1)',
        'r13@13,0(1x1)',
      ],
      2,
    ],
    [
      'holes in a row and a row that is not a list',
      [[undefined, c('a'), null], 'oops', [c('b')]],
      ['a@0,0(1x1)', 'b@2,0(1x1)'],
      1,
    ],
    [
      'static cells keyed by row and position',
      [[{ label: '项目' }, c('n')]],
      ['0-0@0,0(1x1)', 'n@0,1(1x1)'],
      2,
    ],
  ])('should place %s', (_, rows, placed, columns) => {
    expect(where(rows)).toEqual(placed)
    expect(placeCells(rows).columns).toBe(columns)
  })

  it('should give one column and no cell to a table without rows', () => {
    expect(placeCells(undefined)).toEqual({ cells: [], columns: 1, rows: 0 })
  })

  // The empty text converts to 0 and so gives 1. 'Infinity' is not finite, so it also falls back
  // to 1 instead of being cut to the maximum.
  it.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    ['abc', 1],
    ['', 1],
    ['3', 3],
    [2.7, 2],
    ['2.9', 2],
    [MAX_TABLE_SPAN, MAX_TABLE_SPAN],
    [MAX_TABLE_SPAN + 1, MAX_TABLE_SPAN],
    [3e8, MAX_TABLE_SPAN],
    ['Infinity', 1],
  ])('should read the span %j as %i', (given, span) => expect(spanOf(given)).toBe(span))
})

describe('ensureTableValues', () => {
  // The label has no name and "link" is a url, so neither gets a value. "photo" needs both an
  // empty value and a file list.
  const table: FormField = {
    name: 'week',
    type: 'table',
    rows: [
      [{ label: '项目' }, c('note'), c('tags', { type: 'checkbox', multiple: true })],
      [c('link', { type: 'url' }), c('photo', { type: 'file' })],
    ],
  }

  it.each([
    ['absent', undefined],
    ['a text', 'x'],
    ['a list', [1]],
  ])('should replace a cell object that is %s', (_, given) => {
    const values: Record<string, unknown> = { week: given }
    const files: Record<string, unknown> = {}
    ensureTableValues(table, values, files)
    expect(values.week).toEqual({ note: '', tags: [], photo: '' })
    expect(files.week).toEqual({ photo: [] })
  })

  // `toBe` on the photos demands the very same array, so a restored upload list must not be copied
  // or replaced.
  it('should add what a restored answer lacks and keep the rest', () => {
    const values: Record<string, unknown> = { week: { note: '好' } }
    const photos = [{ fileUrl: 'a.png' }]
    const files: Record<string, unknown> = { week: { photo: photos } }
    ensureTableValues(table, values, files)
    expect(values.week).toEqual({ note: '好', tags: [], photo: '' })
    expect((files.week as Record<string, unknown>).photo).toBe(photos)
  })
})
