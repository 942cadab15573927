import { isRecord } from '@/utils/record'

/** The effects a sign can carry, in the order the settings panel shows them. */
export const EFFECT_NAMES = ['bold', 'shadow', 'solid', 'shake', 'scribe'] as const
export type EffectName = (typeof EFFECT_NAMES)[number]
export type BarrageEffect = Record<EffectName, boolean>
/** What each effect is called on its sample. */
export const EFFECT_LABELS: Readonly<Record<EffectName, string>> = {
  bold: '加粗',
  shadow: '发光',
  solid: '立体',
  shake: '抖动',
  scribe: '划线',
}

/** A scrolling sign: what it says and how; also what a share carries, as JSON text. */
export interface BarrageConfig {
  barrageText: string
  effect: BarrageEffect
  /** "rgba(r, g, b, a)", as the swatches write it */
  textColor: string
  bgColor: string
  move: boolean
  /** size step, 10 to 50 */
  textSize: number
  /** letter spacing step, 0 to 30 */
  margin: number
  /** scroll speed step, 1 to 10 */
  aniSpeed: number
}

/** The steps a slider sets, with their bounds. */
export const STEP_RANGES = {
  textSize: [10, 50],
  margin: [0, 30],
  aniSpeed: [1, 10],
} as const
export type StepName = keyof typeof STEP_RANGES

/** Longest text of a sign; the input stops there too. */
export const BARRAGE_TEXT_MAX = 200

export const EXAMPLE_TEXTS = [
  '可以请你喝杯酒吗？',
  '我喜欢你',
  '小仙女，可以加你微信吗？',
  '小哥哥，可以加你微信吗？',
  '能留个联系方式吗？',
  '晚上一起吃饭吧',
]

const WHITE = 'rgba(255, 255, 255, 1)'
const BLACK = 'rgba(0, 0, 0, 1)'
const BRIGHT = [
  'rgba(254, 0, 113, 1)',
  'rgba(254, 0, 12, 1)',
  'rgba(255, 83, 0, 1)',
  'rgba(255, 226, 0, 1)',
  'rgba(0, 255, 39, 1)',
  'rgba(0, 159, 254, 1)',
  'rgba(0, 255, 200, 1)',
  'rgba(133, 0, 254, 1)',
]
export const TEXT_COLORS = [WHITE, BLACK, ...BRIGHT]
/** What each swatch is called to a screen reader. */
export const COLOR_NAMES: Readonly<Record<string, string>> = {
  [WHITE]: '白色',
  [BLACK]: '黑色',
  [BRIGHT[0]]: '玫红',
  [BRIGHT[1]]: '大红',
  [BRIGHT[2]]: '橙色',
  [BRIGHT[3]]: '黄色',
  [BRIGHT[4]]: '绿色',
  [BRIGHT[5]]: '蓝色',
  [BRIGHT[6]]: '青色',
  [BRIGHT[7]]: '紫色',
}
export const BG_COLORS = [BLACK, WHITE, ...BRIGHT]

/** The settings panel's switch, sliders and share button. */
export const ACCENT_COLOR = 'rgb(26, 115, 232)'

export const defaultBarrageConfig = (): BarrageConfig => ({
  barrageText: '我想对你说',
  effect: { bold: true, shadow: false, solid: false, shake: false, scribe: false },
  textColor: WHITE,
  bgColor: BLACK,
  move: true,
  textSize: 20,
  margin: 5,
  aniSpeed: 5,
})

const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+|1\.0+)\)$/

/** Red, green and blue of a colour written as the swatches write it; nothing for any other text. */
export function rgbOf(color: unknown): [number, number, number] | undefined {
  const match = typeof color === 'string' ? RGBA.exec(color) : null
  if (!match) return undefined
  const rgb = [Number(match[1]), Number(match[2]), Number(match[3])] as [number, number, number]
  return rgb.every((n) => n <= 255) ? rgb : undefined
}

const colorOr = (value: unknown, fallback: string) => (rgbOf(value) ? (value as string) : fallback)

const flagOr = (value: unknown, fallback: boolean) =>
  typeof value === 'boolean' ? value : fallback

function stepOr(value: unknown, name: StepName, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback
  const [min, max] = STEP_RANGES[name]
  return Math.min(max, Math.max(min, Math.round(value)))
}

/**
 * A sign from a share's JSON text, checked field by field: a field that is missing or not as the
 * page itself would write it takes its default, so outside content can only say what the panel
 * could have set.
 */
export function readBarrageConfig(text: unknown): BarrageConfig {
  const config = defaultBarrageConfig()
  let given: unknown
  try {
    given = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    return config
  }
  if (!isRecord(given)) return config
  const effect = isRecord(given.effect) ? given.effect : {}
  for (const name of EFFECT_NAMES) config.effect[name] = flagOr(effect[name], config.effect[name])
  if (typeof given.barrageText === 'string' && given.barrageText.length <= BARRAGE_TEXT_MAX) {
    config.barrageText = given.barrageText
  }
  config.textColor = colorOr(given.textColor, config.textColor)
  config.bgColor = colorOr(given.bgColor, config.bgColor)
  config.move = flagOr(given.move, config.move)
  for (const name of Object.keys(STEP_RANGES) as StepName[]) {
    config[name] = stepOr(given[name], name, config[name])
  }
  return config
}

/** Width of the scrolling box, rpx: it grows with the text as JSON writes it (quotes and escapes count). */
export const aniBoxWidth = (config: BarrageConfig): number =>
  (9 * config.textSize + 10 * config.margin) * JSON.stringify(config.barrageText).length

/** Seconds of one pass of the scrolling box. */
export const aniTime = (config: BarrageConfig): number => aniBoxWidth(config) / 50 / config.aniSpeed

/** The text shadow of the glow and solid effects: a glow or a faint start, then the solid layers. */
export function effectShadow(config: BarrageConfig): string {
  const [r, g, b] = rgbOf(config.textColor) ?? [255, 255, 255]
  const base = `rgba(${r}, ${g}, ${b}, 0.3)`
  const shadows = [config.effect.shadow ? `0 0 20px ${config.textColor}` : `0 0 0px ${base}`]
  if (config.effect.solid) {
    for (let n = 1; n <= 8; n++) shadows.push(`${n}px -${n}px 0px ${base}`)
  }
  return shadows.join(', ')
}
