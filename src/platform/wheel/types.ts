/** How prize names stand in their sectors: lines across the sector, or characters down its radius. */
export type WheelTextDirection = 'horizontal' | 'vertical'

/** One sector of the wheel: the view draws names only. */
export interface WheelPrize {
  prizeName: string
}

/** The look of the wheel; sizes in layout units (rpx). */
export interface WheelSettings {
  fontSize: number
  /** characters of a name that are drawn */
  nameMaxChars: number
  /** characters of a name on one line */
  lineChars: number
  /** from the rim to the first line of text */
  textOffset: number
  wheelSize: number
  buttonSize: number
  /** room above and below the wheel */
  canvasMargin: number
  sectorColors: readonly string[]
  textColors: readonly string[]
  outlineColor: string
  /** ms of one draw's turn */
  turnMs: number
  /** whole turns before the wheel slows onto the prize */
  turns: number
  /** ms the wheel rests on the prize before the draw is over */
  restMs: number
}

export const DEFAULT_WHEEL_SETTINGS: WheelSettings = {
  fontSize: 26,
  nameMaxChars: 6,
  lineChars: 3,
  textOffset: 30,
  wheelSize: 620,
  buttonSize: 180,
  canvasMargin: 90,
  sectorColors: ['#FF6B6B', '#FFE66D', '#4ECDC4', '#FFA07A', '#95E1D3', '#F38181'],
  textColors: ['#FFFFFF', '#8B4513'],
  outlineColor: '#FFFFFF',
  turnMs: 4000,
  turns: 6,
  restMs: 400,
}
