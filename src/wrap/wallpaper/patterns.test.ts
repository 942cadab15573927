/*
 * Compares pattern drawings as lists of text lines instead of pixels. The recording context writes
 * down every drawing call and setting in order, and record returns that list for one pattern, size
 * and seed. The seed and palette cases call their functions directly, while the drawing cases
 * compare whole lists, counts of calls or single settings. Some of them run the generator again
 * next to the drawing, so they depend on the order in which a pattern draws its random numbers.
 */
import { describe, expect, it } from 'vitest'
import { hexToHsl, hslToHex } from './colour'
import { buildPalette, drawPattern, PATTERN_LIST, seedOfDesign } from './patterns'
import { mulberry32, patternSeedOf } from './random'
import { recordingContext } from './testing'

const design = (patternStyle: string, patternSeed = 1, bgColor = '#0D5E8B') => ({
  patternStyle,
  patternSeed,
  bgColor,
})

function record(patternStyle: string, w: number, h: number, patternSeed = 1) {
  const ctx = recordingContext({ digits: 9 })
  drawPattern(ctx, w, h, design(patternStyle, patternSeed))
  return ctx.calls
}

/** Positions and sizes divided by `k`, so drawings at two sizes can be compared. */
function unscaled(calls: string[], k: number) {
  // How many leading arguments of a call are lengths. An arc has five, but its last two are angles
  // and stay as they are; rotate and scale are missing because an angle and a ratio do not grow
  // with the picture.
  const scaledArgs: Record<string, number> = {
    fillRect: 4,
    moveTo: 2,
    lineTo: 2,
    quadraticCurveTo: 4,
    arc: 3,
    translate: 2,
  }
  return calls.map((call) => {
    const setting = /^lineWidth=(.*)$/.exec(call)
    // A line width is recorded as a setting, not a call, yet it is a length and has to be divided
    // too.
    if (setting) return `lineWidth=${(Number(setting[1]) / k).toFixed(2)}`
    const op = /^(\w+)\((.*)\)$/.exec(call)
    if (!op || !(op[1] in scaledArgs)) return call
    const args = op[2]
      .split(',')
      .map((a, i) => (i < scaledArgs[op[1]] ? (Number(a) / k).toFixed(2) : Number(a).toFixed(2)))
    return `${op[1]}(${args.join(',')})`
  })
}

describe('seedOfDesign', () => {
  it.each(PATTERN_LIST.map((p, i) => [p.key, i] as const))(
    '%s takes index %s into the seed',
    (key, index) => {
      expect(seedOfDesign({ patternStyle: key, patternSeed: 1 })).toBe(patternSeedOf(1, index))
    },
  )

  // The search gives -1 for an unknown key, which is raised to 0.
  it('counts an unknown key as the first pattern', () => {
    expect(seedOfDesign({ patternStyle: 'zigzag', patternSeed: 5 })).toBe(patternSeedOf(5, 0))
  })
})

describe('buildPalette', () => {
  const GREY_L = hexToHsl('#808080').l
  const RED = hexToHsl('#e6194b')

  // Hues move by +30, -35, +160 and +180, lightness by +18, -15, 0 and +25. A grey has hue 0, so
  // -35 wraps to 325; white at lightness 100 gives 118, cut to 88, and 85, which stays. In pure
  // red the third tint reaches 90 through its factor of 0.9, not through the clamp.
  it.each([
    // base colour and the four tints' (h, s, l) as they go into hslToHex
    [
      'a grey: saturation raised to 10, hues 30, 325, 160 and 180',
      '#808080',
      [
        [30, 10, GREY_L + 18],
        [325, 10, GREY_L - 15],
        [160, 10, GREY_L],
        [180, 10, GREY_L + 25],
      ],
    ],
    [
      'a red near 345 degrees: hues wrap past 360',
      '#e6194b',
      [
        [RED.h + 30 - 360, RED.s, RED.l + 18],
        [RED.h - 35, RED.s, RED.l - 15],
        [RED.h + 160 - 360, 0.9 * RED.s, RED.l],
        [RED.h + 180 - 360, RED.s, RED.l + 25],
      ],
    ],
    [
      'white: lightness clamped to 88',
      '#FFFFFF',
      [
        [30, 10, 88],
        [325, 10, 85],
        [160, 10, 88],
        [180, 10, 88],
      ],
    ],
    [
      'black: lightness clamped to 12',
      '#000000',
      [
        [30, 10, 18],
        [325, 10, 12],
        [160, 10, 12],
        [180, 10, 25],
      ],
    ],
    [
      'pure red: saturation clamped to 90',
      '#FF0000',
      [
        [30, 90, 68],
        [325, 90, 35],
        [160, 90, 50],
        [180, 90, 75],
      ],
    ],
  ])('%s', (_, hex, tints) => {
    expect(buildPalette(hex)).toEqual([...tints.map(([h, s, l]) => hslToHex(h, s, l)), '#FFFFFF'])
  })
})

describe('drawPattern', () => {
  it.each(PATTERN_LIST.map((p) => p.key))('%s draws the same twice for one seed', (key) => {
    expect(record(key, 300, 500)).toEqual(record(key, 300, 500))
    // Without a second seed, a drawing that ignores the seed would pass as well.
    expect(record(key, 300, 500, 2)).not.toEqual(record(key, 300, 500))
  })

  // Width and height both grow by 3, so min(w, h) does too, and the dots grid keeps its number of
  // columns and rows.
  it.each(PATTERN_LIST.map((p) => p.key))('%s is the same picture at two sizes', (key) => {
    expect(unscaled(record(key, 600, 1200), 3)).toEqual(unscaled(record(key, 200, 400), 1))
  })

  it('starts with the base fill and ends at full opacity', () => {
    for (const { key } of PATTERN_LIST) {
      const calls = record(key, 100, 200)
      expect(calls.slice(0, 2)).toEqual(['fillStyle=#0D5E8B', 'fillRect(0,0,100,200)'])
      // Opacity has to be reset because drawTexts does not set it, so text drawn afterwards would
      // come out faint.
      expect(calls.at(-1)).toBe('globalAlpha=1')
    }
  })

  // Each of the 7 waves takes two curves, hence 14. Dots are left out because their number depends
  // on the seed.
  it.each([
    ['bubbles', 'arc', 26, 'fill()'],
    ['waves', 'quadraticCurveTo', 14, 'fill()'],
    ['rings', 'arc', 11, 'stroke()'],
    ['aurora', 'arc', 6, 'fill()'],
  ])('%s draws its shapes: %s × %s', (key, op, count, paint) => {
    const calls = record(key, 1080, 1920)
    expect(calls.filter((c) => c.startsWith(`${op}(`))).toHaveLength(count)
    expect(calls).toContain(paint)
  })

  it('seeds bubbles and waves differently for one variant', () => {
    const first = (key: string) => mulberry32(seedOfDesign({ patternStyle: key, patternSeed: 1 }))()
    expect(first('bubbles')).not.toBe(first('waves'))
    const bubbleAlpha = record('bubbles', 100, 100).find((c) => c.startsWith('globalAlpha='))
    // The first number drawn becomes the first disc's opacity, so another draw placed before it
    // would break this.
    expect(bubbleAlpha).toBe(`globalAlpha=${Number((0.06 + 0.16 * first('bubbles')).toFixed(9))}`)
  })

  // White is the palette's last entry, index 4. Waves and aurora pick with i % 4 and stop at index
  // 3.
  it('uses white only in bubbles, rings and dots', () => {
    const usesWhite = (key: string) => record(key, 1080, 1920).some((c) => c.endsWith('=#FFFFFF'))
    expect(PATTERN_LIST.map((p) => usesWhite(p.key))).toEqual([true, false, true, true, false])
  })

  it('skips a dot whose radius falls below 0.03 of the step, drawing one number only', () => {
    // the grid of a 1080 × 1920 wallpaper: step 97.2, 11 columns by 19 rows
    const seed = seedOfDesign({ patternStyle: 'dots', patternSeed: 1 })
    const r = mulberry32(seed)
    let drawn = 0
    let skipped = 0
    for (let i = 0; i < 11 * 19; i++) {
      // The grid step cancels out on both sides, so a dot is skipped when its number is below
      // about 0.0114.
      if ((0.08 + 0.5 * r()) * 0.35 < 0.03) skipped += 1
      else {
        drawn += 1
        // A drawn dot takes two more numbers, for opacity and colour; without them each later
        // radius would come from the wrong number.
        r()
        r()
      }
    }
    const calls = record('dots', 1080, 1920)
    expect(calls.filter((c) => c.startsWith('arc('))).toHaveLength(drawn)
    expect(drawn + skipped).toBe(209)
  })

  // The seed falls back to the first pattern, but the shape table has no entry for the key, so no
  // bubbles appear.
  it('draws only the background fill for an unknown key', () => {
    expect(record('zigzag', 100, 200)).toEqual([
      'fillStyle=#0D5E8B',
      'fillRect(0,0,100,200)',
      'globalAlpha=1',
    ])
  })
})
