/*
 * Checks the pure paging steps and the choice of whom to answer, with no server or component.
 * Pages are built by passing each result into the next step, beginning with `firstPage`, so the
 * offsets add up as they would while scrolling.
 */
import { describe, expect, it } from 'vitest'
import type { CommentRow } from '@/api/evaluate'
import { appendPage, canLoadMore, countReply, firstPage, insertRow } from './paging'
import { writeTargetOf } from './target'

const row = (id: number): CommentRow => ({
  id,
  account: `a${id}`,
  avatar: '',
  nickname: `用户${id}`,
  addTime: 20261230120000,
  content: '内容',
})
/**
 * Ids run downwards as in a newest-first list: `rows(45, 20)` holds 45 to 26, and `rows(25, 20)`
 * follows with 25 to 6.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from - i))

describe('comment paging', () => {
  it('should append pages and stop after a short one', () => {
    const two = appendPage(appendPage(firstPage(), rows(45, 20)), rows(25, 20))
    expect(two).toMatchObject({ offset: 40, loadStatus: 'more' })
    const three = appendPage(two, rows(5, 5))
    expect(three).toMatchObject({ offset: 45, loadStatus: 'noMore' })
    expect(canLoadMore(three)).toBe(false)
  })

  it('should put a written row first, count it in the offset, and not show it twice when the server lists it', () => {
    const page = insertRow(appendPage(firstPage(), rows(45, 20)), row(46))
    expect(page.list[0].id).toBe(46)
    expect(page.offset).toBe(21)
    // Row 46 is dropped as already shown, leaving 21 + 19 = 40 rows. The offset still moves by all
    // 20 received, since it counts the server's rows.
    const next = appendPage(page, [row(46), ...rows(25, 19)])
    expect(next.list.filter((r) => r.id === 46)).toHaveLength(1)
    expect(next.list).toHaveLength(40)
  })

  it('should raise the reply count of the answered row', () => {
    // A null count is treated as 0 and becomes 1; the row that was not answered keeps its missing
    // count.
    const page = countReply(appendPage(firstPage(), [{ ...row(1), replyNum: null }, row(2)]), 1)
    expect(page.list.map((r) => r.replyNum)).toEqual([1, undefined])
  })

  // The number is the comment whose replies are open, with 0 for the comment list itself. The same
  // row therefore gives a different target in each place.
  it.each([
    ['the header of the comment list writes a comment', 0, {}, { kind: 'comment' }],
    [
      'a comment row is answered with parent 0',
      0,
      row(7),
      { kind: 'reply', commentId: 7, parentId: 0 },
    ],
    [
      'the header of the replies of X answers X',
      7,
      { id: 7, nickname: '甲' },
      { kind: 'reply', commentId: 7, parentId: 0 },
    ],
    [
      'a reply row R answers R inside X',
      7,
      row(1001),
      { kind: 'reply', commentId: 7, parentId: 1001 },
    ],
  ])('should choose whom to answer: %s', (_, replyCommentId, info, target) => {
    expect(writeTargetOf(replyCommentId, info)).toMatchObject(target)
  })
})
