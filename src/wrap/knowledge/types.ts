/** A list item of text only (list entries, case points, comparison items). */
export interface TextItem {
  text: string
}

/** An item with a title over a text (steps, flow chips, grid cells). */
export interface TitledItem {
  title: string
  text: string
}

export interface CompareSide {
  title: string
  items: TextItem[]
}

export type CalloutVariant = 'tip' | 'warn' | 'info'
export type FlowDirection = 'horizontal' | 'vertical'

export type CardBlock =
  | { type: 'heading'; text: string }
  | { type: 'paragraph'; text: string }
  | { type: 'quote'; text: string }
  | { type: 'list'; ordered: boolean; items: TextItem[] }
  | { type: 'steps'; items: TitledItem[] }
  | { type: 'arrow'; direction: FlowDirection; items: TitledItem[] }
  | { type: 'case'; kind: string; title: string; text: string; points: TextItem[] }
  | { type: 'compare'; left: CompareSide; right: CompareSide }
  | { type: 'grid'; numbered: boolean; items: TitledItem[] }
  | { type: 'kv'; items: { label: string; value: string }[] }
  | { type: 'tags'; items: string[] }
  | { type: 'callout'; variant: string; title: string; text: string }
  | { type: 'divider' }
  /** A type this app does not know: it keeps its place in the spacing and draws nothing. */
  | { type: 'other'; text: string }

export type BlockOf<T extends CardBlock['type']> = Extract<CardBlock, { type: T }>

export interface KnowledgeCard {
  title: string
  tag: string
  /** Empty: the default footer. */
  footer: string
  theme: string
  blocks: CardBlock[]
}

export interface CardTheme {
  bg: string
  accent: string
  text: string
  sub: string
  line: string
  quoteBg: string
  /** Whether the decorative circles are drawn. */
  dark: boolean
}

export interface TextOp {
  type: 'text'
  text: string
  x: number
  y: number
  size: number
  bold?: true
  color: string
  align: 'left' | 'center'
  baseline: 'top' | 'middle'
}

export interface LineOp {
  type: 'line'
  x1: number
  y1: number
  x2: number
  y2: number
  color: string
  width: number
  alpha?: number
}

export interface CircleOp {
  type: 'circle'
  x: number
  y: number
  r: number
  fill: string
  alpha?: number
}

export interface RoundRectOp {
  type: 'roundRect'
  x: number
  y: number
  w: number
  h: number
  r: number
  fill?: string
  stroke?: string
  lineWidth?: number
  alpha?: number
}

/** One drawing step, in output pixels. */
export type DrawOp = TextOp | LineOp | CircleOp | RoundRectOp

export interface CardLayout {
  ops: DrawOp[]
  theme: CardTheme
  scale: number
  width: number
  height: number
}

/** What the layout needs of a context: a font, and widths where it can measure. */
export interface MeasureContext {
  font: string
  measureText?(text: string): { width: number }
}

/** What drawing needs of a context; a browser's 2D canvas context is one. */
export interface CardContext extends MeasureContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  strokeStyle: string | CanvasGradient | CanvasPattern
  globalAlpha: number
  lineWidth: number
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  fillRect(x: number, y: number, w: number, h: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, r: number, start: number, end: number): void
  closePath(): void
  fill(): void
  stroke(): void
  fillText(text: string, x: number, y: number): void
}
