/*
 * Turns the ability radar, the trend series and the badges into what a view can draw: texts,
 * colours, percentages and chart input. radarFieldsOf fills in a partial answer, and the radar
 * helpers work on an axis like the one it returns. For the trend, trendChartSeries builds on the
 * dates from trendCategories, and trendChartData then joins those same categories to the series.
 * Scores may arrive as numbers or numeric strings, so they go through normalizeScore or isNumeric
 * before they are compared or drawn. The functions keep no state between calls.
 */
import type { AbilityDimension, AbilityRadar, GrowthBadge, TrendSeries } from '@/api/growth'
import { formatDate } from '@/common/helper/date'
import type { ChartData, ChartOptions, ChartSeries } from '@/platform/chart'

/** The radar's comparison series and the grey of "no history". */
export const COMPARE_COLOR = '#B5BAC4'
export const DELTA_COLORS = { up: '#2e9e5b', down: '#e45656', flat: '#999999' } as const
/**
 * Given out by series index and reused from the start when it runs out: with six colours, the
 * series at index 6 gets the first one again.
 */
export const TREND_PALETTE = ['#5B8FF9', '#5AD8A6', '#F6BD16', '#E8684A', '#6DC8EC', '#9270CA']
const DEFAULT_COMPARE_DAYS = 7

export interface RadarFields {
  axis: AbilityDimension[]
  max: number
  compareDays: number
  diagnosisCompleted: boolean
  totalDays: number
  streak: number
  totalTasks: number
}

/**
 * Converts nothing: a numeric string such as "5" gets the fallback, just like NaN or Infinity.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback

/** The radar answer with the defaults of missing fields. */
export function radarFieldsOf(answer: AbilityRadar | null | undefined): RadarFields {
  const a = answer ?? {}
  // A compareDays of 0 counts as missing and becomes 7, while 0 stays a valid value for the other
  // numbers. diagnosisCompleted needs a real true; 1 or "true" gives false.
  return {
    axis: Array.isArray(a.axis) ? a.axis : [],
    max: numberOr(a.max, 0),
    compareDays: numberOr(a.compareDays, 0) || DEFAULT_COMPARE_DAYS,
    diagnosisCompleted: a.diagnosisCompleted === true,
    totalDays: numberOr(a.totalDays, 0),
    streak: numberOr(a.streak, 0),
    totalTasks: numberOr(a.totalTasks, 0),
  }
}

/** A score as a number; 0 when it is none. */
export function normalizeScore(value: unknown): number {
  // " 3.5 " becomes 3.5 and "abc" becomes NaN, which the next line turns into 0. A blank string is
  // left as a string and ends as 0 too.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/**
 * The blank test matters here: Number(' ') is 0, so without it a blank score would pass as a real
 * zero.
 */
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))

/** A score as the server sent it; "0" when it is none. */
export const formatScore = (value: unknown): string => (isNumeric(value) ? String(value) : '0')

/**
 * One score above zero is enough; an axis of zeros counts as having no data.
 */
export const radarHasData = (axis: readonly AbilityDimension[]) =>
  axis.some((d) => isNumeric(d.abilityScore) && Number(d.abilityScore) > 0)

export const compareLabel = (days: number) => `${days}天前`

/**
 * The entry for all dimensions comes first and is there even when the axis is empty.
 */
export function dimensionOptions(axis: readonly AbilityDimension[]) {
  return [
    { id: '' as number | string, name: '全部' },
    ...axis.map((d) => ({ id: d.dimensionId, name: d.name })),
  ]
}

/**
 * Ids are compared strictly, so "3" does not find the dimension with id 3 and gets the name for
 * all dimensions.
 */
export function trendDimensionName(axis: readonly AbilityDimension[], id: number | string) {
  return axis.find((d) => d.dimensionId === id)?.name ?? '全部维度'
}

/** A dimension's own colour, or the theme's where it has none. */
export const dimensionColor = (d: AbilityDimension, themeColor: string): string =>
  d.color || themeColor

/**
 * Rounds to a whole percent and holds it within 0 to 100. NaN would pass straight through, so
 * callers must rule it out first.
 */
const clampPercent = (n: number) => Math.min(100, Math.max(0, Math.round(n)))

export function dimensionPercent(d: AbilityDimension, max: number): number {
  // Written as a negation so that NaN is caught along with zero and negative maximums, before the
  // division.
  if (!(max > 0)) return 0
  // A score of 45 with max 60 gives 75; a score of 90 gives 150, which is cut to 100.
  return clampPercent((normalizeScore(d.abilityScore) / max) * 100)
}

/**
 * A falling delta brings its own minus sign, so -3 reads "↓-3". A missing delta becomes NaN, fails
 * both comparisons and shows the dash.
 */
export function deltaText(d: AbilityDimension): string {
  const delta = Number(d.delta)
  if (delta > 0) return `↑+${delta}`
  if (delta < 0) return `↓${delta}`
  return '—'
}

/**
 * Uses the same tests as deltaText, so arrow and colour agree; change both together.
 */
export function deltaColor(d: AbilityDimension): string {
  const delta = Number(d.delta)
  if (delta > 0) return DELTA_COLORS.up
  if (delta < 0) return DELTA_COLORS.down
  return DELTA_COLORS.flat
}

export const isIconImage = (value: unknown): boolean =>
  typeof value === 'string' && (value.startsWith('http') || value.startsWith('/'))

/**
 * A badge's own icon wins whether or not it is acquired; the medal and the lock are fallbacks.
 */
export const badgeIconText = (b: GrowthBadge): string => b.icon || (b.acquired ? '🏅' : '🔒')

export function badgeProgress(b: GrowthBadge): number {
  // Progress is a fraction of 1: 0.25 gives 25, and 1.3 is held at 100.
  const p = Number(b.progress)
  return Number.isFinite(p) ? clampPercent(p * 100) : 0
}

export function formatAcquireTime(time: unknown): string {
  if (time === null || time === undefined || time === '') return ''
  return String(formatDate(String(time), 'yyyy-MM-dd HH:mm') || '')
}

/** The radar: the current scores filled in the theme colour, the earlier ones dashed in grey. */
export function radarChartData(
  axis: readonly AbilityDimension[],
  label: string,
  themeColor: string,
): ChartData {
  if (axis.length === 0) return { categories: [], series: [] }
  return {
    categories: axis.map((d) => d.name),
    series: [
      {
        name: '当前',
        data: axis.map((d) => normalizeScore(d.abilityScore)),
        color: themeColor,
        filled: true,
      },
      {
        name: label,
        data: axis.map((d) => (d.hasHistory ? normalizeScore(d.prevAbilityScore) : 0)),
        color: COMPARE_COLOR,
        filled: false,
        dashed: true,
        pointShape: 'none',
      },
    ],
  }
}

const LEGEND = { show: true, position: 'bottom', float: 'center', lineHeight: 22 } as const

/**
 * The maximum goes through normalizeScore like the scores, so "100" works as 100 and a missing one
 * becomes 0.
 */
export function radarChartOpts(max: unknown, themeColor: string): ChartOptions {
  return {
    color: [themeColor, COMPARE_COLOR],
    dataLabel: false,
    legend: LEGEND,
    tooltip: { showCategory: true },
    radar: {
      gridType: 'polygon',
      gridCount: 4,
      gridColor: '#E4E7ED',
      opacity: 0.22,
      max: normalizeScore(max),
      labelShow: false,
      pointLabelColor: '#606266',
      borderWidth: 2,
    },
  }
}

/** Every date of every series, in order ("yyyy-MM-dd" sorts as text). */
export function trendCategories(series: readonly TrendSeries[]): string[] {
  // The set merges dates that several series share, so each date is one category.
  const dates = new Set<string>()
  for (const s of series) for (const p of s.abilityScore ?? []) dates.add(p.date)
  return [...dates].sort()
}

/** One series a dimension, with a gap on each date it has no number for. */
export function trendChartSeries(
  series: readonly TrendSeries[],
  axis: readonly AbilityDimension[],
  themeColor: string,
): ChartSeries[] {
  // Every series is laid out on this shared list, so position i means the same date in all of
  // them.
  const categories = trendCategories(series)
  if (categories.length === 0) return []
  return series.map((s, index) => {
    // If a series repeats a date, the later score replaces the earlier one.
    const byDate = new Map((s.abilityScore ?? []).map((p) => [p.date, p.score]))
    // The dimension is found by name, and its own colour comes first. Without one, a lone series
    // takes the theme colour and several take the palette in turn.
    const color =
      axis.find((d) => d.name === s.name)?.color ||
      (series.length > 1 ? TREND_PALETTE[index % TREND_PALETTE.length] : themeColor)
    return {
      name: s.name,
      data: categories.map((date) => {
        // A date the series lacks gives undefined and so null, a gap in the line; a score of 0
        // stays a drawn 0.
        const score = byDate.get(date)
        return isNumeric(score) ? Number(score) : null
      }),
      color,
    }
  })
}

export const trendChartType = (series: readonly TrendSeries[]): 'line' | 'area' =>
  series.length > 1 ? 'line' : 'area'

/** The axis shows "MM-dd". */
export function trendChartData(categories: string[], series: ChartSeries[]): ChartData | null {
  // The year is cut off by position: "2026-06-15" becomes "06-15".
  if (categories.length === 0 || series.length === 0) return null
  return { categories: categories.map((c) => c.slice(5)), series }
}

/**
 * The legend shows only for lines, which trendChartType picks for more than one series; a single
 * area needs no key.
 */
export function trendChartOpts(
  type: 'line' | 'area',
  series: readonly ChartSeries[],
): ChartOptions {
  return {
    color: series.map((s) => s.color ?? TREND_PALETTE[0]),
    dataLabel: false,
    legend: type === 'line' ? LEGEND : { show: false },
    tooltip: { showCategory: true },
    xAxis: { disableGrid: true, labelCount: 6 },
    yAxis: { showTitle: false, gridType: 'dash', dashLength: 2, min: 0 },
    line: { curve: true, width: 2, activeType: 'hollow' },
    area: {
      curve: true,
      opacity: 0.18,
      addLine: true,
      width: 2,
      gradient: false,
      activeType: 'hollow',
    },
  }
}

/**
 * Follows the rule of radarHasData: a trend made only of zeros has no data.
 */
export const trendHasData = (series: readonly TrendSeries[]) =>
  series.some((s) => (s.abilityScore ?? []).some((p) => isNumeric(p.score) && Number(p.score) > 0))
