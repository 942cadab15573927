export { default as ChartView } from './ChartView.vue'
export { registerTooltipFormatter } from './formatters'
export type {
  ChartData,
  ChartKind,
  ChartLegend,
  ChartOptions,
  ChartSeries,
  TooltipFormatter,
  TooltipItem,
} from './types'
