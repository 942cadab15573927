import { rpxLength } from '@/utils/units'
import { CW, caseKindOf } from './themes'
import { estimateWidth } from './text'
import type { BlockOf, TitledItem } from './types'

/** The label of a case's kind chip; an unknown kind reads "场景". */
export const caseLabel = (kind: string): string => caseKindOf(kind).label

/** A grid cell's width in design units: whole, halves or thirds, each less the gap. */
export function gridItemWidth(count: number): number {
  if (count <= 1) return CW
  return count === 2 ? CW / 2 - 16 : CW / 3 - 16
}

/** The rows of a flow: one row of all chips across, or one chip per row down. */
export function arrowRows(block: BlockOf<'arrow'>): TitledItem[][] {
  return block.direction === 'vertical' ? block.items.map((item) => [item]) : [block.items]
}

const CHIP_MIN = 96
const CHIP_MAX = 622

/** The width of every chip of a vertical flow, in design units: its narrowest item decides. */
export function arrowChipWidth(items: TitledItem[]): number {
  if (!items.length) return CHIP_MIN
  const narrowest = Math.min(
    ...items.map((item) => Math.max(estimateWidth(item.title, 24), estimateWidth(item.text, 22))),
  )
  return Math.min(CHIP_MAX, Math.max(CHIP_MIN, narrowest + 40))
}

/** A flow chip's box: across they share the row, down they all take the narrowest's width. */
export function arrowNodeStyle(block: BlockOf<'arrow'>): Record<string, string> {
  return block.direction === 'vertical'
    ? { width: rpxLength(arrowChipWidth(block.items)) }
    : { flex: '1 1 0', minWidth: '0' }
}

/**
 * The export's scale for a card `height` units high at 1×: twice up to 2048, then what makes it
 * 4096 pixels high, and 1× from 4096 on.
 */
export const exportScale = (height: number): number =>
  Math.max(1, Math.min(2, 4096 / Math.max(height, 1)))

/** A colour "#RRGGBB" at an opacity, for the preview's faint fills and rules. */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16)
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`
}
