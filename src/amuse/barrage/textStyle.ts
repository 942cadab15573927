import { rpxLength } from '@/utils/units'
import { aniBoxWidth, aniTime, effectShadow, type BarrageConfig } from './config'

/** How the sign's text looks: colour, size, spacing and the chosen effects. */
export function barrageTextStyle(config: BarrageConfig): Record<string, string> {
  const { effect } = config
  const style: Record<string, string> = {
    color: config.textColor,
    fontSize: rpxLength(10 * config.textSize),
    letterSpacing: rpxLength(10 * config.margin),
    fontWeight: effect.bold ? 'bold' : 'normal',
  }
  if (effect.shadow || effect.solid) style.textShadow = effectShadow(config)
  if (effect.scribe) style.textDecoration = 'line-through'
  return style
}

/** The scrolling box: as wide as the text needs, one pass in its own time. */
export function barrageBoxStyle(config: BarrageConfig): Record<string, string> {
  if (!config.move) return {}
  return { width: rpxLength(aniBoxWidth(config)), animationDuration: `${aniTime(config)}s` }
}
