import { layoutBlock, ruleOp } from './blocks'
import { CARD_DESIGN_WIDTH, CW, P, cardThemes, themeKey } from './themes'
import { ellipsisText, pushTextBlock, textOp, textWidth } from './text'
import type { CardLayout, DrawOp, KnowledgeCard, MeasureContext } from './types'

/** The footer a card without its own shows: the app's name and its motto. */
export const defaultFooter = (slogan: string) => `VelkariAPP · ${slogan}`

/**
 * The card's drawing at scale `k` (1: 750 units wide), measured by `context` where it can and by
 * the estimate elsewhere. `slogan` completes the default footer.
 */
export function buildLayout(
  card: KnowledgeCard,
  context: MeasureContext | null | undefined,
  k: number,
  slogan: string,
): CardLayout {
  const theme = cardThemes[themeKey(card.theme)]
  const ops: DrawOp[] = []
  let y = 80 * k
  if (card.tag) {
    const wt = Math.min(CW * k, textWidth(context, card.tag, 24 * k, false) + 44 * k)
    ops.push({
      type: 'roundRect',
      x: P * k,
      y,
      w: wt,
      h: 48 * k,
      r: 24 * k,
      fill: theme.quoteBg,
      stroke: theme.accent,
      lineWidth: 1.5 * k,
    })
    const tag = ellipsisText(context, card.tag, 24 * k, false, wt - 44 * k)
    ops.push(textOp(tag, (P + 22) * k, y + 24 * k, 24 * k, false, theme.accent, 'left', 'middle'))
    y += 80 * k
  }
  y = pushTextBlock(
    ops,
    context,
    card.title,
    P * k,
    y,
    48 * k,
    true,
    theme.text,
    66 * k,
    CW * k,
    false,
  )
  y += 32 * k
  ops.push(ruleOp(y, k, theme))
  y += 40 * k
  card.blocks.forEach((block, i) => {
    if (i > 0) y += 30 * k
    y = layoutBlock(ops, context, block, y, k, theme)
  })
  if (card.blocks.length) y += 40 * k
  ops.push(ruleOp(y, k, theme))
  y += 26 * k
  ops.push(textOp(card.footer || defaultFooter(slogan), P * k, y, 24 * k, false, theme.sub))
  y += (24 + 56) * k
  return {
    ops,
    theme,
    scale: k,
    width: CARD_DESIGN_WIDTH * k,
    height: Math.max(560 * k, Math.round(y)),
  }
}
