/*
 * Turns the view's chart description into a Chart.js configuration. The entry point resolves one
 * colour per series, hands it to the radar or the line builder, then adds legend, tooltip and
 * scales built from the same options. Area charts share the line builder and differ by their fill.
 * The helpers keep no state, so equal input gives an equal configuration, and options left out get
 * their defaults where they are read.
 */
import type { ChartConfiguration, ChartDataset, TooltipItem as JsTooltipItem } from 'chart.js'
import type { ChartData, ChartKind, ChartOptions, ChartSeries, TooltipFormatter } from './types'

const FALLBACK_COLOR = '#1296db'
const CURVE_TENSION = 0.35
const HOVER_RADIUS = 5
const DASH: [number, number] = [5, 4]

/** A "#rrggbb" colour at an opacity; other colour texts are kept as they are. */
export function withAlpha(color: string, alpha: number): string {
  // Just six hex digits match: "#1296db" at 0.2 becomes "rgba(18, 150, 219, 0.2)", while "#fff" or
  // a colour name comes back without the opacity applied.
  const hex = /^#([0-9a-f]{6})$/i.exec(color)
  if (!hex) return color
  const n = parseInt(hex[1], 16)
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`
}

/**
 * Counts the values that are not null; a 0 counts, so [null, 0, null] gives 1.
 */
const valuesOf = (series: ChartSeries) => series.data.filter((v) => v !== null).length

/**
 * The colour list is not repeated: with two colours, a third series without its own gets the
 * fallback.
 */
const colorOf = (series: ChartSeries, index: number, opts: ChartOptions) =>
  series.color ?? opts.color?.[index] ?? FALLBACK_COLOR

/** Touched points are drawn as rings ("hollow") or discs. */
function hoverPoint(color: string, activeType: 'hollow' | 'solid' = 'hollow') {
  return {
    pointHoverRadius: HOVER_RADIUS,
    pointHoverBorderWidth: 2,
    pointHoverBorderColor: color,
    pointHoverBackgroundColor: activeType === 'hollow' ? '#ffffff' : color,
  }
}

/**
 * Points show at rest unless the shape is "none", the reverse of the line builder, where they must
 * be asked for.
 */
function radarDataset(series: ChartSeries, color: string, opts: ChartOptions) {
  const radar = opts.radar ?? {}
  return {
    label: series.name,
    data: series.data,
    borderColor: color,
    borderWidth: radar.borderWidth ?? 2,
    borderDash: series.dashed ? DASH : [],
    backgroundColor: withAlpha(color, radar.opacity ?? 0.2),
    fill: series.filled === true,
    pointRadius: series.pointShape === 'none' ? 0 : 3,
    pointBackgroundColor: color,
    ...hoverPoint(color),
  }
}

function lineDataset(series: ChartSeries, color: string, kind: ChartKind, opts: ChartOptions) {
  // Both kinds read width, curve and activeType from their own option group; `area` stays null for
  // a plain line, which switches off the fill and the addLine rule below.
  const style = kind === 'area' ? (opts.area ?? {}) : (opts.line ?? {})
  const area = kind === 'area' ? (opts.area ?? {}) : null
  return {
    label: series.name,
    data: series.data,
    borderColor: color,
    // an area without its line on top has no visible edge
    borderWidth: area && area.addLine === false ? 0 : (style.width ?? 2),
    borderDash: series.dashed ? DASH : [],
    backgroundColor: withAlpha(color, area?.opacity ?? 0.2),
    fill: area ? 'origin' : false,
    tension: style.curve === false ? 0 : CURVE_TENSION,
    spanGaps: false,
    // a curve of one value draws no line: its point is all there is to see
    pointRadius: series.pointShape === 'circle' || valuesOf(series) === 1 ? 3 : 0,
    pointHitRadius: 12,
    ...hoverPoint(color, style.activeType),
  }
}

/**
 * Padding is the row height less the 12 px box, at least 4: the default 22 gives 10, and 14 gives
 * 4 rather than 2.
 */
function legendOf(opts: ChartOptions) {
  const legend = opts.legend
  const align = legend?.float === 'left' ? 'start' : legend?.float === 'right' ? 'end' : 'center'
  return {
    display: legend?.show === true,
    position: legend?.position ?? 'bottom',
    align,
    labels: {
      boxWidth: 12,
      boxHeight: 12,
      // the line height is the legend row's: what the box leaves is padding
      padding: Math.max(4, (legend?.lineHeight ?? 22) - 12),
    },
  } as const
}

function tooltipOf(opts: ChartOptions, formatter: TooltipFormatter) {
  return {
    enabled: true,
    mode: 'index',
    intersect: false,
    callbacks: {
      title: (items: JsTooltipItem<'line' | 'radar'>[]) =>
        opts.tooltip?.showCategory === false ? '' : (items[0]?.label ?? ''),
      // A raw value that is not a number reaches the formatter as null, so formatters need to
      // handle null but not undefined.
      label: (item: JsTooltipItem<'line' | 'radar'>) =>
        formatter({
          category: item.label,
          seriesName: item.dataset.label ?? '',
          value: typeof item.raw === 'number' ? item.raw : null,
        }),
    },
  } as const
}

function radarScale(opts: ChartOptions) {
  const radar = opts.radar ?? {}
  // An absent maximum becomes NaN, which fails the `> 0` test below just as 0 does. The scale then
  // reaches at least 1 and grows with the data. The tick count includes the centre, so 4 rings
  // need 5 ticks.
  const max = Number(radar.max)
  return {
    r: {
      min: 0,
      // a maximum of 0 would put every point at the centre of a scale without size
      ...(max > 0 ? { max } : { suggestedMax: 1 }),
      ticks: { display: radar.labelShow === true, count: (radar.gridCount ?? 4) + 1 },
      grid: { color: radar.gridColor ?? '#E4E7ED', circular: radar.gridType === 'circle' },
      angleLines: { color: radar.gridColor ?? '#E4E7ED' },
      pointLabels: { color: radar.pointLabelColor ?? '#606266', font: { size: 12 } },
    },
  }
}

function cartesianScales(opts: ChartOptions) {
  const { xAxis = {}, yAxis = {} } = opts
  // Chart.js takes the dash of the grid lines from the axis border options, so it is set there
  // although the border itself is hidden. A dashLength of 3 gives [3, 3]; without gridType "dash"
  // it has no effect.
  const dash = yAxis.gridType === 'dash' ? [yAxis.dashLength ?? 2, yAxis.dashLength ?? 2] : []
  return {
    x: {
      grid: { display: xAxis.disableGrid !== true },
      ticks: { maxTicksLimit: xAxis.labelCount ?? 6, maxRotation: 0, autoSkip: true },
    },
    y: {
      min: yAxis.min,
      title: { display: yAxis.showTitle === true },
      border: { display: false, dash },
      grid: { color: '#E4E7ED' },
    },
  }
}

/** The chart.js configuration of a chart as the view describes it. */
export function toChartConfig(
  kind: ChartKind,
  data: ChartData,
  opts: ChartOptions,
  formatter: TooltipFormatter,
): ChartConfiguration<'line' | 'radar'> {
  // The index is the series' place in the data and picks its colour, so reordering series without
  // a colour of their own recolours them.
  const datasets = data.series.map((series, index) => {
    const color = colorOf(series, index, opts)
    return kind === 'radar'
      ? radarDataset(series, color, opts)
      : lineDataset(series, color, kind, opts)
  })
  return {
    type: kind === 'radar' ? 'radar' : 'line',
    data: {
      labels: data.categories,
      datasets: datasets as ChartDataset<'line' | 'radar'>[],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 300 },
      interaction: { mode: 'index', intersect: false },
      plugins: { legend: legendOf(opts), tooltip: tooltipOf(opts, formatter) },
      scales: kind === 'radar' ? radarScale(opts) : cartesianScales(opts),
    },
  }
}
