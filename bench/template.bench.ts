/*
 * Times splitting a template into line segments and finding its orphan fields, per KB, for
 * ordinary templates and for one line of braces.
 */
import { bench, describe } from 'vitest'
import { lineSegments, orphanFields } from '@/components/qavel-form/utils/template'
import { TEMPLATE_FIELDS, braceLineOf, byteSize, templateOf } from './fixtures'
import { perKb } from './perKb'

const CASES = [
  ['template 1 KB', templateOf(1)],
  ['template 100 KB', templateOf(100)],
  ['template 1 MB', templateOf(1024)],
  ['100 KB line of braces', braceLineOf(100)],
] as const

describe('parse and lay out a template', () => {
  for (const [label, text] of CASES) {
    const layOut = () => {
      lineSegments(text, TEMPLATE_FIELDS)
      orphanFields(text, TEMPLATE_FIELDS)
    }
    // Divides by the real size, because `templateOf` adds whole lines until the target is reached
    // and so can overshoot it.
    bench(label, ...perKb(byteSize(text) / 1024, layOut, { time: 1000 }))
  }
})
