/*
 * Checks the pure sizing and label helpers of the preview against worked numbers, without mounting
 * a component.
 */
import { describe, expect, it } from 'vitest'
import { arrowChipWidth, caseLabel, exportScale, gridItemWidth } from './preview'

describe('the export scale', () => {
  it.each([
    [1000, 2, 1500, 2000],
    [2048, 2, 1500, 4096],
    [3000, 4096 / 3000, 1024, 4096],
    [4096, 1, 750, 4096],
    [5000, 1, 750, 5000],
    [0, 2, 1500, 0],
  ])('should draw a card %i high at %f', (height, k, width, pixels) => {
    // At 3000 high the scale is 4096 / 3000, about 1.365, which makes the 750 width 1024. A height
    // of 0 is raised to 1 before dividing, so the scale stays at 2.
    expect(exportScale(height)).toBeCloseTo(k, 12)
    expect(Math.round(750 * exportScale(height))).toBe(width)
    expect(Math.round(height * exportScale(height))).toBe(pixels)
  })
})

describe('preview sizes', () => {
  it.each([
    [1, 638],
    [2, 303],
    [3, 638 / 3 - 16],
    [7, 638 / 3 - 16],
  ])('should give a grid of %i items cells %f wide', (count, width) => {
    // The content width is 750 − 2 × 56 = 638, so two columns give 319 − 16 = 303.
    expect(gridItemWidth(count)).toBeCloseTo(width, 9)
  })

  const item = (title: string, text = '') => ({ title, text })
  it.each([
    ['the narrowest item', [item('三个字'), item('六个字的标题')], 112],
    ['the text at 22 when wider than the title', [item('甲', '一二三四五六')], 132 + 40],
    ['the 96 minimum', [item('A'), item('很长的一句话')], 96],
    ['the 622 maximum', [item('很'.repeat(40))], 622],
    ['the minimum without items', [], 96],
  ])('should size vertical chips by %s', (_, items, width) => {
    // In the first row three characters at 24 make 72, and 40 more gives 112; the six-character
    // title, 144 wide, does not count.
    expect(arrowChipWidth(items)).toBeCloseTo(width, 9)
  })

  it.each([
    ['scene', '场景'],
    ['counter', '反例'],
    ['legend', '场景'],
  ])('should label a case of kind %s %s', (kind, label) => {
    // 'legend' is not a known kind and falls back to the scene label.
    expect(caseLabel(kind)).toBe(label)
  })
})
