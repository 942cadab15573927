import { registerTooltipFormatter } from '@/platform/chart'

// the growth charts name these formatters; the category is the tooltip's title
registerTooltipFormatter(
  'growthRadarTooltip',
  ({ seriesName, value }) => `${seriesName}：${value ?? 0} 分`,
)
registerTooltipFormatter('growthTrendTooltip', ({ seriesName, value }) =>
  value === null ? `${seriesName}：暂无` : `${seriesName}：${value} 分`,
)
