/*
 * Guards the route table against slips that types cannot catch: wrong counts, a misplaced entry
 * page, or a path named elsewhere that has no row. Most checks derive a list of paths from ROUTES
 * and compare it with a fixed number or list, so adding or removing a page means updating the
 * numbers here too.
 */
import { describe, expect, it } from 'vitest'
import { subPackageOf } from '@/platform/router/preload'
import { SUB_PACKAGE_ROOTS } from './packages'
import { PAGE_COMPONENTS } from '@/pages/registry'
import { PRELOAD_RULES } from './preload'
import { ENTRY_PAGE, ROUTES } from './routes'
import { TAB_BAR } from './tabBar'

const paths = ROUTES.map((row) => row.path)
/**
 * Keeps rows by truthiness, so a test may return an optional field such as background itself.
 */
const pathsWhere = (test: (row: (typeof ROUTES)[number]) => unknown) =>
  ROUTES.filter(test).map((row) => row.path)

describe('route table', () => {
  // The set counts distinct paths only; a repeated row shows in the other counts instead, as the
  // 15 main pages and the 78 pages of the twelve roots make up exactly 93.
  it('should hold 93 distinct pages, 15 of them in the main package, the entry page first', () => {
    expect(new Set(paths).size).toBe(93)
    expect(pathsWhere((row) => subPackageOf(row.path, SUB_PACKAGE_ROOTS) === null)).toHaveLength(15)
    expect(paths[0]).toBe(ENTRY_PAGE)
  })

  it('should split the sub-package pages over the twelve roots', () => {
    const counts = Object.fromEntries(
      SUB_PACKAGE_ROOTS.map((root) => [
        root,
        paths.filter((p) => subPackageOf(p, SUB_PACKAGE_ROOTS) === root).length,
      ]),
    )
    expect(counts).toEqual({
      creative: 5,
      lottery: 2,
      amuse: 3,
      picture: 1,
      wrap: 27,
      user: 22,
      phrase: 2,
      source: 3,
      speech: 2,
      drill: 1,
      plan: 5,
      ai: 5,
    })
  })

  it.each([
    ['wrap/collection', 'wrap/label/data', '合集'],
    ['speech/index', 'speech/list', '话术'],
    ['pages/course/info', 'wrap/content/info', '内容详情'],
  ])('should give %s and %s the same title', (a, b, title) => {
    expect(ROUTES.find((r) => r.path === a)?.title).toBe(title)
    expect(ROUTES.find((r) => r.path === b)?.title).toBe(title)
  })

  // Both lists keep table order, so they are equal only when the same rows carry both fields.
  it('should give the grey background to exactly the pages with a title-bar button', () => {
    expect(pathsWhere((row) => row.background)).toEqual(pathsWhere((row) => row.titleButton))
    expect(pathsWhere((row) => row.titleButton === 'menu')).toHaveLength(5)
    expect(pathsWhere((row) => row.titleButton === 'share')).toHaveLength(9)
  })

  it('should turn pull-down refresh on for three pages only, the home page with its own area', () => {
    expect(pathsWhere((row) => row.pullDownRefresh)).toEqual([
      'pages/index/index',
      'user/pet',
      'plan/list',
    ])
    expect(ROUTES[0].pullDownRefresh).toEqual({ area: '100px' })
  })

  it('should mark eight pages native-rendered', () => {
    expect(pathsWhere((row) => row.nativeRendered)).toHaveLength(8)
  })

  // Comparing the leftovers with an empty list makes a failure print the unknown paths. The check
  // runs one way: a route without an entry in the page map passes.
  it('should name only routes of the table from the tab bar, the preload rules and the page map', () => {
    const named = [
      ...TAB_BAR.items.map((item) => item.pagePath),
      ...Object.keys(PRELOAD_RULES),
      ...Object.keys(PAGE_COMPONENTS),
    ]
    expect(named.filter((path) => !paths.includes(path))).toEqual([])
  })
})
