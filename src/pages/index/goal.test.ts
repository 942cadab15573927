/*
 * Checks that benefit text becomes a clean list and that a goal's detail overrides the fields the
 * list gave.
 */
import { describe, expect, it } from 'vitest'
import type { PlanLibrary } from '@/api/plan'
import { benefitList, goalPreview } from './goal'

const GOAL: PlanLibrary = {
  id: 2,
  cover: 'files/sample/plan-reading.svg',
  planName: '每日阅读30分钟',
  description: '养成阅读习惯',
  days: 0,
  benefits: '专注力',
}

describe('goal preview', () => {
  it.each([
    ['a comma-separated text', '专注力,知识面,写作素材', ['专注力', '知识面', '写作素材']],
    ['spaces and empty parts', ' 专注力 ,, 知识面 ,', ['专注力', '知识面']],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('should read the benefits of %s', (_, text, expected) => {
    expect(benefitList(text)).toEqual(expected)
  })

  // The detail wins field by field: days goes from 0 to 5 and benefits from one entry to two,
  // while cover keeps the shared value. Without a detail, the goal's own benefits are still split
  // into a list.
  it('should overlay the list’s goal with its detail', () => {
    const detail = { ...GOAL, days: 5, benefits: '专注力,知识面', content: '## 说明' }
    expect(goalPreview(GOAL, detail)).toMatchObject({
      id: 2,
      cover: GOAL.cover,
      days: 5,
      benefits: ['专注力', '知识面'],
      content: '## 说明',
    })
    expect(goalPreview(GOAL).benefits).toEqual(['专注力'])
  })
})
