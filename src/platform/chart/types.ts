/** What the chart view draws: "area" is a line filled down to the axis. */
export type ChartKind = 'radar' | 'line' | 'area'

export interface ChartSeries {
  name: string
  /** One value per category; null leaves a gap. */
  data: Array<number | null>
  /** Taken from the options' colour list by position when absent. */
  color?: string
  /** Radar only: the inside is filled. */
  filled?: boolean
  dashed?: boolean
  /** Point markers at rest; highlighted points show on touch either way. */
  pointShape?: 'circle' | 'none'
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

export interface ChartLegend {
  show: boolean
  position?: 'bottom' | 'top'
  float?: 'center' | 'left' | 'right'
  lineHeight?: number
}

export interface ChartOptions {
  /** Series colours by position. */
  color?: string[]
  /** Values written at the points; not drawn by this view, kept for the option set's sake. */
  dataLabel?: boolean
  legend?: ChartLegend
  /** The tooltip's title is the touched category. */
  tooltip?: { showCategory?: boolean }
  xAxis?: { disableGrid?: boolean; labelCount?: number }
  yAxis?: { showTitle?: boolean; gridType?: 'solid' | 'dash'; dashLength?: number; min?: number }
  radar?: {
    gridType?: 'polygon' | 'circle'
    gridCount?: number
    gridColor?: string
    /** Fill opacity of filled series. */
    opacity?: number
    max?: number
    /** Values on the scale. */
    labelShow?: boolean
    /** The dimension names around the radar. */
    pointLabelColor?: string
    borderWidth?: number
  }
  line?: { curve?: boolean; width?: number; activeType?: 'hollow' | 'solid' }
  area?: {
    curve?: boolean
    opacity?: number
    addLine?: boolean
    width?: number
    gradient?: boolean
    activeType?: 'hollow' | 'solid'
  }
}

/** What a tooltip line is made from. */
export interface TooltipItem {
  category: string
  seriesName: string
  value: number | null
}

export type TooltipFormatter = (item: TooltipItem) => string
