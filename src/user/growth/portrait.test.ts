/*
 * Checks the pure functions that turn growth answers into what the page shows: texts, bar widths,
 * colours and chart input. Much of it concerns scores that may be a number, numeric text, null or
 * unreadable. For the trend, the steps build on each other: the categories and the drawn series
 * are made from the same list and then joined into the chart data.
 */
import { describe, expect, it } from 'vitest'
import type { AbilityDimension, TrendSeries } from '@/api/growth'
import {
  badgeIconText,
  badgeProgress,
  deltaColor,
  deltaText,
  dimensionPercent,
  formatAcquireTime,
  formatScore,
  isIconImage,
  radarChartData,
  radarChartOpts,
  radarFieldsOf,
  radarHasData,
  trendCategories,
  trendChartData,
  trendChartOpts,
  trendChartSeries,
  trendChartType,
  trendHasData,
} from './portrait'

/**
 * Passed in as the theme colour, so that a result can be told apart from the fixed palette
 * colours.
 */
const THEME = '#1296db'
const dim = (fields: Partial<AbilityDimension>): AbilityDimension => ({
  dimensionId: 1,
  name: '专注力',
  abilityScore: 50,
  ...fields,
})
/**
 * Builds one trend line from [date, score] pairs; a null score stands for a date without a value.
 */
const series = (name: string, points: [string, number | string | null][]): TrendSeries => ({
  name,
  abilityScore: points.map(([date, score]) => ({ date, score })),
})

describe('the radar answer', () => {
  it.each([
    ['missing compare days as 7', {}, 7],
    ['0 compare days as 7', { compareDays: 0 }, 7],
    ['given compare days', { compareDays: 14 }, 14],
  ])('should read %s', (_, answer, days) => expect(radarFieldsOf(answer).compareDays).toBe(days))

  // Numeric text such as '3' counts as a score, while 0 and null do not, so one dimension above 0
  // is enough for data.
  it.each([
    ['no dimensions', [], false],
    ['all scores 0', [dim({ abilityScore: 0 }), dim({ abilityScore: null })], false],
    ['a text score', [dim({ abilityScore: '3' })], true],
    ['one score above 0', [dim({ abilityScore: 0 }), dim({ abilityScore: 1 })], true],
  ])('should tell data from %s', (_, axis, has) => expect(radarHasData(axis)).toBe(has))
})

describe('the derived values', () => {
  // The bar is the score's share of the maximum, rounded and held within 0 to 100: 1 of 3 gives
  // 33, and 150 of 100 gives 100. A maximum of 0 gives 0 instead of a division by zero.
  it.each([
    ['max 0', dim({ abilityScore: 50 }), 0, 0],
    ['half', dim({ abilityScore: 50 }), 100, 50],
    ['rounded', dim({ abilityScore: 1 }), 3, 33],
    ['above max', dim({ abilityScore: 150 }), 100, 100],
    ['below 0', dim({ abilityScore: -5 }), 100, 0],
    ['no number', dim({ abilityScore: null }), 100, 0],
  ])('should give the bar at %s', (_, d, max, percent) =>
    expect(dimensionPercent(d, max)).toBe(percent),
  )

  // A fall keeps its own minus sign after the arrow, whereas a rise has its plus added. A missing
  // change reads the same as 0.
  it.each([
    [3, '↑+3', '#2e9e5b'],
    [-2, '↓-2', '#e45656'],
    [0, '—', '#999999'],
    [undefined, '—', '#999999'],
  ])('should write a change of %s as %s in %s', (delta, text, color) => {
    expect(deltaText(dim({ delta }))).toBe(text)
    expect(deltaColor(dim({ delta }))).toBe(color)
  })

  it.each([
    [88, '88'],
    ['7.5', '7.5'],
    [null, '0'],
    ['abc', '0'],
  ])('should show the score %s as %s', (value, text) => expect(formatScore(value)).toBe(text))

  // An address or a path from the root is drawn as an image; other icons are shown as text.
  // Without an icon, the text depends on whether the badge was acquired.
  it.each([
    ['an address', { icon: 'https://x/a.png' }, true, 'https://x/a.png'],
    ['a root path', { icon: '/static/a.png' }, true, '/static/a.png'],
    ['an emoji', { icon: '🔥' }, false, '🔥'],
    ['no icon, acquired', { icon: '', acquired: true }, false, '🏅'],
    ['no icon, not acquired', { icon: '', acquired: false }, false, '🔒'],
  ])('should show %s', (_, fields, image, text) => {
    expect(isIconImage(fields.icon)).toBe(image)
    expect(badgeIconText({ id: 1, name: '徽章', ...fields })).toBe(text)
  })

  // Progress is a fraction, so 0.5 becomes 50; values outside 0 to 1 are held at the ends.
  it.each([
    [0.5, 50],
    [1.7, 100],
    [-1, 0],
    [undefined, 0],
  ])('should fill the badge bar at progress %s to %s', (progress, percent) =>
    expect(badgeProgress({ id: 1, name: '徽章', progress })).toBe(percent),
  )

  // The time is a number whose digits run from year to second: 20250301093005 splits into 2025,
  // 03, 01, 09, 30 and 05, and the seconds are dropped.
  it.each([
    [20250301093005, '2025-03-01 09:30'],
    ['', ''],
    [undefined, ''],
  ])('should write the acquire time %s as %s', (time, text) =>
    expect(formatAcquireTime(time)).toBe(text),
  )
})

describe('the radar chart', () => {
  it('should draw the current scores filled and the earlier ones dashed, 0 without history', () => {
    const data = radarChartData(
      [
        dim({ abilityScore: 60, hasHistory: true, prevAbilityScore: 50 }),
        dim({ name: '表达力', abilityScore: 'x' }),
      ],
      '7天前',
      THEME,
    )
    expect(data.categories).toEqual(['专注力', '表达力'])
    expect(data.series).toEqual([
      { name: '当前', data: [60, 0], color: THEME, filled: true },
      {
        name: '7天前',
        data: [50, 0],
        color: '#B5BAC4',
        filled: false,
        dashed: true,
        pointShape: 'none',
      },
    ])
    // Without dimensions even the two series are left out, not merely their points.
    expect(radarChartData([], '7天前', THEME)).toEqual({ categories: [], series: [] })
  })

  it('should hand the scale its maximum, 0 when none', () => {
    expect(radarChartOpts(100, THEME).radar).toMatchObject({
      max: 100,
      gridCount: 4,
      opacity: 0.22,
    })
    // Unreadable text becomes 0, so the scale still receives a number.
    expect(radarChartOpts('x', THEME).radar?.max).toBe(0)
    expect(radarChartOpts(0, THEME).legend).toEqual({
      show: true,
      position: 'bottom',
      float: 'center',
      lineHeight: 22,
    })
  })
})

describe('the trend chart', () => {
  const axis = [dim({ name: '专注力', color: '#123456' })]

  it('should take the union of the dates in order, leave gaps, and write "MM-dd"', () => {
    // The first series lists its dates newest first, and the two share just 2025-02-03, so both
    // sorting and merging are needed to reach the three categories.
    const list = [
      series('专注力', [
        ['2025-02-03', 60],
        ['2025-01-27', 55],
      ]),
      series('表达力', [
        ['2025-02-10', 40],
        ['2025-02-03', null],
      ]),
    ]
    const categories = trendCategories(list)
    expect(categories).toEqual(['2025-01-27', '2025-02-03', '2025-02-10'])
    const drawn = trendChartSeries(list, axis, THEME)
    // Points are placed by date, not by position: the first series has nothing on 02-10, and the
    // second has no 01-27 and an explicit null on 02-03. Both kinds of gap come out as null rather
    // than 0.
    expect(drawn.map((s) => s.data)).toEqual([
      [55, 60, null],
      [null, null, 40],
    ])
    // The first series takes the colour of the dimension with its name. The second has no
    // dimension in `axis`, so it falls back to a palette colour.
    expect(drawn.map((s) => s.color)).toEqual(['#123456', '#5AD8A6'])
    expect(trendChartData(categories, drawn)?.categories).toEqual(['01-27', '02-03', '02-10'])
    expect(trendChartType(list)).toBe('line')
    expect(trendChartOpts('line', drawn).legend?.show).toBe(true)
  })

  // A lone series without a matching dimension takes the theme colour, unlike the unmatched one
  // among several above.
  it.each([
    ['its dimension colour', '专注力', '#123456'],
    ['the theme colour', '未知', THEME],
  ])('should draw one series as an area in %s without a legend', (_, name, color) => {
    const list = [series(name, [['2025-02-03', 60]])]
    const drawn = trendChartSeries(list, axis, THEME)
    expect(trendChartType(list)).toBe('area')
    expect(drawn[0].color).toBe(color)
    expect(trendChartOpts('area', drawn)).toMatchObject({
      legend: { show: false },
      area: { opacity: 0.18, addLine: true },
    })
  })

  it('should cycle the palette past six series', () => {
    const list = Array.from({ length: 7 }, (_, i) => series(`维度${i}`, [['2025-02-03', i]]))
    // The palette has six colours, so the seventh series, at index 6, starts again at the first (6
    // mod 6 is 0).
    expect(trendChartSeries(list, [], THEME)[6].color).toBe('#5B8FF9')
  })

  // A series with points is not yet data: zeros and nulls alone count as empty, just like an empty
  // list.
  it.each([
    ['no series', [], false],
    [
      'only zeros and gaps',
      [
        series('a', [
          ['2025-01-01', 0],
          ['2025-01-08', null],
        ]),
      ],
      false,
    ],
    ['a score', [series('a', [['2025-01-01', 2]])], true],
  ])('should tell trend data from %s', (_, list, has) => {
    expect(trendHasData(list)).toBe(has)
    // With no categories there is no chart at all, so the result is null rather than an object
    // with empty lists.
    if (list.length === 0) expect(trendChartData(trendCategories(list), [])).toBeNull()
  })
})
