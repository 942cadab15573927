/*
 * Checks the titles of chapter rows and whether a list opens with a guide. The guide flag is
 * passed in by hand, so numbering is tested apart from detecting the guide.
 */
import { describe, expect, it } from 'vitest'
import { chapterRowTitle, opensWithGuide } from './chapterTitle'

const lesson = (title: string) => ({ title, type: 0 })
const guide = { title: '课前导读', type: 2 }
const day = { title: '复述新闻', type: 1 }

describe('chapterRowTitle', () => {
  // With a leading guide the index itself is the number: index 9 gives 09, where it would give 10
  // without one. Guides and unknown types keep their bare title wherever they stand.
  it.each([
    ['the first lesson of a list without a guide', 0, lesson('紧张'), false, '01. 紧张'],
    ['a leading guide, bare', 0, guide, true, '课前导读'],
    ['the lesson after a leading guide as number 1', 1, lesson('紧张'), true, '01. 紧张'],
    ['the ninth row with a leading zero', 8, lesson('九'), false, '09. 九'],
    ['the tenth row without one', 9, lesson('十'), false, '10. 十'],
    ['the tenth row after a guide as number 9', 9, lesson('九'), true, '09. 九'],
    ['a day-plan lesson', 0, day, false, '第 01 天：复述新闻'],
    ['the tenth day', 9, day, false, '第 10 天：复述新闻'],
    ['a guide further down, bare', 3, guide, false, '课前导读'],
    ['a chapter of an unknown type, bare', 2, { title: '附录', type: 7 }, false, '附录'],
  ])('should write %s', (_, index, chapter, hasGuide, title) => {
    expect(chapterRowTitle(index, chapter, hasGuide)).toBe(title)
  })

  // Only the first row counts: a guide in second place does not shift the numbers, and an empty
  // list has no guide.
  it.each([
    ['a list opening with a guide', [guide, lesson('a')], true],
    ['a list opening with a lesson', [lesson('a'), guide], false],
    ['an empty list', [], false],
  ])('should tell whether %s takes no number for its first row', (_, list, expected) => {
    expect(opensWithGuide(list)).toBe(expected)
  })
})
