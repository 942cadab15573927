/*
 * Checks which tab is marked and which category id is loaded for a wanted id, with and without the
 * "全部" tab in front.
 */
import { describe, expect, it } from 'vitest'
import { buildTabs } from './tabs'

const rows = [
  { id: 301, categoryName: '学习工具' },
  { id: 302, categoryName: '创作工具' },
]

describe('buildTabs', () => {
  // The columns are the wanted id, whether "全部" is added, the marked tab and the loaded id. "全部"
  // has the id -1 and shifts the categories by one, so 302 is tab 2 with it and tab 1 without.
  it.each([
    ['with "全部": a matching id marks its tab', 302, true, 2, 302],
    ['with "全部": 0 selects and loads "全部"', 0, true, 0, -1],
    ['with "全部": -1 is "全部"', -1, true, 0, -1],
    ['with "全部": an unmatched id marks "全部" and loads that id', 999, true, 0, 999],
    ['without: a matching id marks its tab', 302, false, 1, 302],
    ['without: 0 becomes the first category', 0, false, 0, 301],
    ['without: an unmatched id marks the first tab and loads that id', 999, false, 0, 999],
  ])('should give the marked tab and the loaded id %s', (_, wanted, withAll, tabIndex, loaded) => {
    expect(buildTabs(rows, wanted, withAll)).toMatchObject({ tabIndex, categoryId: loaded })
  })

  it.each([true, false])('should give no tabs for no categories (with "全部": %s)', (withAll) => {
    // With no tabs to choose from, the wanted id 5 passes through unchanged.
    expect(buildTabs([], 5, withAll)).toEqual({ tabBars: [], tabIndex: 0, categoryId: 5 })
    expect(buildTabs(null, 0, withAll).tabBars).toEqual([])
  })

  it('should put "全部" first, then the categories in server order', () => {
    expect(buildTabs(rows, 0, true).tabBars.map((t) => t.name)).toEqual([
      '全部',
      '学习工具',
      '创作工具',
    ])
  })
})
