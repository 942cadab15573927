import type { TooltipFormatter } from './types'

const formatters = new Map<string, TooltipFormatter>()

/** Names a tooltip formatter, so that a chart can ask for it by name. */
export function registerTooltipFormatter(name: string, formatter: TooltipFormatter): void {
  formatters.set(name, formatter)
}

/** The formatter of a name; the plain "series: value" line for an unknown or empty name. */
export function tooltipFormatterOf(name?: string): TooltipFormatter {
  return (name && formatters.get(name)) || defaultFormatter
}

const defaultFormatter: TooltipFormatter = ({ seriesName, value }) =>
  `${seriesName}: ${value ?? '-'}`
