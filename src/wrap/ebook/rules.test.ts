/*
 * Checks the file name made for a downloaded book and the list id behind a tab index.
 */
import { describe, expect, it } from 'vitest'
import { ebookFileName, tabListId } from './rules'

describe('ebook rules', () => {
  // Each replaced character gives one underscore, so the neighbours `?"` become two, while dots
  // stay. A name of only spaces and separators counts as empty.
  it.each([
    ['should keep a plain name', '刻意练习的一年', '刻意练习的一年.epub'],
    [
      'should keep the full-width colon',
      '结构化表达：让听众一次听懂',
      '结构化表达：让听众一次听懂.epub',
    ],
    ['should replace separators', '../上/下\\册', '.._上_下_册.epub'],
    [
      'should replace reserved and control characters',
      'a:b*c?"d"<e>|f\u0007',
      'a_b_c__d__e__f_.epub',
    ],
    ['should fall back to "ebook" when empty', '', 'ebook.epub'],
    ['should fall back to "ebook" when nothing usable is left', ' /\\ ', 'ebook.epub'],
  ])('%s', (_, name, fileName) => expect(ebookFileName(name)).toBe(fileName))

  const tabs = [
    { name: '我的书籍', id: 0 },
    { name: '书籍中心', id: 1 },
  ]
  // Index 3 lies past the two tabs, so it comes back unchanged.
  it.each([
    ['should give the own list for the first tab', 0, 0],
    ['should give the book centre for the second tab', 1, 1],
    ['should fall back to the index without such a tab', 3, 3],
  ])('%s', (_, index, id) => expect(tabListId(tabs, index)).toBe(id))
})
