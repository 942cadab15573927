/*
 * Checks the sign's pure functions: the width and time of the scrolling box, the text shadow, and
 * the reading of a share's JSON text. Cases start from the default config and change just the
 * fields they are about. For the reader, most bad input is expected to give the defaults back,
 * field by field, and not to throw.
 */
import { describe, expect, it } from 'vitest'
import {
  aniBoxWidth,
  aniTime,
  defaultBarrageConfig,
  effectShadow,
  readBarrageConfig,
  type BarrageConfig,
} from './config'

/**
 * The spread is shallow: a given `effect` replaces the whole record, so a case must supply all
 * five flags.
 */
const config = (change: Partial<BarrageConfig> = {}): BarrageConfig => ({
  ...defaultBarrageConfig(),
  ...change,
})

describe('the scrolling box', () => {
  it.each([
    ['the default text', '我想对你说', 7],
    ['quotes, escaped', 'a"b', 6],
    ['a backslash, escaped', 'a\\b', 6],
    ['an emoji, two code units', '好😀', 5],
    ['a new line, escaped', 'a\nb', 6],
  ])('should measure %s as JSON writes it', (_, barrageText, length) => {
    // The default steps give 9 * 20 + 10 * 5 = 230 rpx per JSON character. The default text is 5
    // characters plus 2 quotes, so 7; `a"b` is 3 plus 2 quotes and 1 backslash, so 6.
    expect(aniBoxWidth(config({ barrageText }))).toBe(230 * length)
  })

  it('should take 6.44 s a pass for the default sign', () => {
    expect(aniBoxWidth(config())).toBe(1610)
    // 1610 / 50 / 5 = 6.44, compared with a tolerance because the divisions are in floating point.
    expect(aniTime(config())).toBeCloseTo(6.44, 10)
  })
})

describe('effectShadow', () => {
  // Eight layers, each a pixel further right and up than the one before, in the text's colour at
  // 0.3 opacity.
  const solid = Array.from(
    { length: 8 },
    (_, i) => `${i + 1}px -${i + 1}px 0px rgba(255, 226, 0, 0.3)`,
  )
  it.each([
    ['no glow', false, false, ['0 0 0px rgba(255, 226, 0, 0.3)']],
    ['the glow', true, false, ['0 0 20px rgba(255, 226, 0, 1)']],
    ['solid without glow', false, true, ['0 0 0px rgba(255, 226, 0, 0.3)', ...solid]],
    ['solid with glow', true, true, ['0 0 20px rgba(255, 226, 0, 1)', ...solid]],
  ])('should give %s', (_, shadow, solidOn, shadows) => {
    const effect = { ...defaultBarrageConfig().effect, shadow, solid: solidOn }
    expect(effectShadow(config({ textColor: 'rgba(255, 226, 0, 1)', effect }))).toBe(
      shadows.join(', '),
    )
  })
})

describe('readBarrageConfig', () => {
  const read = (given: unknown) => readBarrageConfig(JSON.stringify(given))
  const defaults = defaultBarrageConfig()

  it('should keep every field the panel could have set', () => {
    // Each value differs from its default, so a field the reader dropped would show up in the
    // comparison.
    const own = config({
      barrageText: '生日快乐',
      effect: { bold: false, shadow: true, solid: true, shake: true, scribe: true },
      textColor: 'rgba(133, 0, 254, 1)',
      bgColor: 'rgba(255, 255, 255, 1)',
      move: false,
      textSize: 50,
      margin: 0,
      aniSpeed: 10,
    })
    expect(read(own)).toEqual(own)
  })

  // Numbers out of range are clamped, as 9999 becomes 50, while values of the wrong type fall back
  // to the default. The channel 300 has the right form and is refused by the check against 255.
  it.each([
    ['text that is no JSON', '{"barrageText":', defaults],
    ['a list', '[1]', defaults],
    ['null', 'null', defaults],
    [
      'colours written otherwise',
      JSON.stringify({ textColor: 'red', bgColor: 'rgba(0,0,0,1)' }),
      defaults,
    ],
    [
      'a colour that carries more CSS',
      JSON.stringify({ bgColor: 'rgba(0, 0, 0, 1); background-image: url(x)' }),
      defaults,
    ],
    ['a channel above 255', JSON.stringify({ textColor: 'rgba(300, 0, 0, 1)' }), defaults],
    [
      'steps out of range',
      JSON.stringify({ textSize: 9999, margin: -4, aniSpeed: 0 }),
      { ...defaults, textSize: 50, margin: 0, aniSpeed: 1 },
    ],
    [
      'steps that are no numbers',
      JSON.stringify({ textSize: '40', margin: null, aniSpeed: 'fast' }),
      defaults,
    ],
    [
      'flags that are no booleans',
      JSON.stringify({ move: 'false', effect: { bold: 0, shake: 'yes' } }),
      defaults,
    ],
    ['an effect list', JSON.stringify({ effect: ['bold'] }), defaults],
    ['a text past 200 characters', JSON.stringify({ barrageText: '爱'.repeat(201) }), defaults],
    ['a text that is no text', JSON.stringify({ barrageText: { html: '<b>' } }), defaults],
    [
      'fields the sign does not have',
      JSON.stringify({ __proto__: { move: false }, onclick: 'x' }),
      defaults,
    ],
  ])('should take the defaults for %s', (_, text, expected) => {
    expect(readBarrageConfig(text)).toEqual(expected)
  })

  it('should keep a text of exactly 200 characters', () => {
    // The limit itself is allowed; 201 characters, in the table above, are not cut but replaced by
    // the default text.
    expect(read({ barrageText: '爱'.repeat(200) }).barrageText).toHaveLength(200)
  })
})
