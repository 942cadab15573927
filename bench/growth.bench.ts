import { bench, describe } from 'vitest'
import type { TrendSeries } from '@/api/growth'
import {
  trendCategories,
  trendChartData,
  trendChartSeries,
  trendHasData,
} from '@/user/growth/portrait'
import { perUnit } from './perKb'

const DAY_MS = 86400000
const START = Date.UTC(2024, 0, 1)
const dateOf = (i: number) => new Date(START + i * 7 * DAY_MS).toISOString().slice(0, 10)

/** Six dimensions over `dates` weeks, each missing every seventh week so gaps are drawn too. */
const sixSeries = (dates: number): TrendSeries[] =>
  Array.from({ length: 6 }, (_, s) => ({
    name: `维度${s}`,
    abilityScore: Array.from({ length: dates }, (_, i) => i)
      .filter((i) => (i + s) % 7 !== 0)
      .map((i) => ({ date: dateOf(i), score: 40 + ((i * (s + 1)) % 50) })),
  }))

/** Everything the page derives from a trend answer before it reaches the chart. */
function derive(series: TrendSeries[]) {
  const categories = trendCategories(series)
  trendChartData(categories, trendChartSeries(series, [], '#1296db'))
  trendHasData(series)
}

// time per point should stay flat from a year of weeks to twenty years of them
describe('trend chart data of 6 series', () => {
  for (const dates of [52, 1000]) {
    const series = sixSeries(dates)
    bench(`${dates} dates`, ...perUnit(dates * 6, ['point', 'points'], () => derive(series)))
  }
})
