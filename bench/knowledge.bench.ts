import { bench, describe } from 'vitest'
import { buildLayout } from '@/wrap/knowledge/layout'
import { sampleCard } from '@/wrap/knowledge/sample'
import { fixedWidthContext } from '@/wrap/knowledge/testing'
import type { CardBlock, KnowledgeCard, MeasureContext } from '@/wrap/knowledge/types'
import { perKb, perUnit } from './perKb'

const SLOGAN = '把知识变成能力的训练场'

/** A card of `count` blocks, the sample's mix of every type over and over. */
const cardOf = (count: number): KnowledgeCard => ({
  ...sampleCard,
  blocks: Array.from({ length: count }, (_, i) => sampleCard.blocks[i % sampleCard.blocks.length]),
})

/** About `kb` KB of Chinese and Latin text in one paragraph, with a line break now and then. */
function paragraphOf(kb: number): KnowledgeCard {
  const unit = '间隔重复把复习安排在快要忘记的时候，spaced repetition works. '
  const bytes = new TextEncoder().encode(unit).length
  const text = Array.from({ length: Math.ceil((kb * 1024) / bytes) }, (_, i) =>
    i % 8 === 7 ? `${unit}\n` : unit,
  ).join('')
  const block: CardBlock = { type: 'paragraph', text }
  return { ...sampleCard, blocks: [block] }
}

const contexts: Array<[string, () => MeasureContext | null]> = [
  ['estimate', () => null],
  ['measuring fake', fixedWidthContext],
]

// time per block should stay flat from ten blocks to ten thousand
for (const [name, context] of contexts) {
  describe(`card layout with the ${name}`, () => {
    for (const count of [10, 100, 1000, 10000]) {
      const card = cardOf(count)
      const measure = context()
      bench(
        `${count} blocks (${name})`,
        ...perUnit(count, ['block', 'blocks'], () => void buildLayout(card, measure, 2, SLOGAN), {
          iterations: count >= 10000 ? 3 : 10,
        }),
      )
    }
  })

  // and time per KB of one long paragraph
  describe(`paragraph layout with the ${name}`, () => {
    for (const kb of [1, 10, 100]) {
      const card = paragraphOf(kb)
      const measure = context()
      bench(
        `${kb} KB paragraph (${name})`,
        ...perKb(kb, () => void buildLayout(card, measure, 2, SLOGAN), {
          iterations: kb >= 100 ? 3 : 10,
        }),
      )
    }
  })
}
