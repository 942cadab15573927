/*
 * Checks the wheel's pure geometry against worked numbers, then mounts the component and takes it
 * through a draw on a fake clock. The test plays the parent: it answers a tap by setting
 * `prizeIndex` and puts it back to -1 afterwards. Progress is read from the emitted events, and
 * the final position from the canvas's inline rotation.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nameLines, sectorColorIndex, stopAngle } from './geometry'
import PrizeWheel from './PrizeWheel.vue'

const PRIZES = ['火锅', '麻辣烫', '牛肉面', '寿司'].map((prizeName) => ({ prizeName }))

describe('the wheel geometry', () => {
  it.each([
    ['a short name on one line', '火锅', ['火锅']],
    ['six characters on two lines', '一二三四五六', ['一二三', '四五六']],
    ['a long name cut at six', '一二三四五六七八', ['一二三', '四五六']],
    ['an emoji kept whole', '🍲火锅大餐', ['🍲火锅', '大餐']],
  ])('should write %s', (_, name, lines) => {
    expect(nameLines(name, 6, 3)).toEqual(lines)
  })

  // With six colours, 7 and 13 are the counts whose last sector would wrap round to colour 0: for
  // 13, 12 % 6 is 0, so it takes 1 instead, next to a 5.
  it.each([1, 5, 7, 12, 13, 16])('should never colour the last of %i sectors as the first', (n) => {
    const colors = Array.from({ length: n }, (_, i) => sectorColorIndex(i, n, 6))
    if (n > 1) expect(colors.at(-1)).not.toBe(colors[0])
    // `slice(1)` shifts the positions by one, so `colors[i]` is the sector just before `c`.
    colors.slice(1).forEach((c, i) => expect(c).not.toBe(colors[i]))
  })

  // Second row: 2475 is 315° past 2160, so the turn counts from 2160, adds six turns and then 360
  // - 2.5 * 90 = 135.
  it.each([
    [0, 0, 4, 6, 2160 + 315],
    [2475, 2, 4, 6, 2160 + 2160 + 135],
    [0, 16, 17, 6, 2160 + 360 - (16.5 * 360) / 17],
  ])(
    'should stop a turn from %i° on sector %i of %i in its middle',
    (from, index, count, turns, to) => {
      const angle = stopAngle(from, index, count, turns)
      expect(angle).toBeCloseTo(to, 9)
      // Counting from the last whole turn can shorten the travel by less than one turn: 4455 -
      // 2475 is 1980°, not 2160°.
      expect(angle - from).toBeGreaterThanOrEqual(turns * 360 - 360)
    },
  )
})

describe('PrizeWheel', () => {
  beforeEach(() => {
    // Frames and `performance` are faked along with the timeouts, so advancing the timers moves
    // one common clock.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    })
  })
  afterEach(() => vi.useRealTimers())

  it('should ask for a prize, turn onto it, and report its stages once, ignoring taps meanwhile', async () => {
    const wrapper = mount(PrizeWheel, { props: { prizeList: PRIZES, settings: { turnMs: 1000 } } })
    const button = wrapper.find('button')
    await button.trigger('click')
    expect(Object.keys(wrapper.emitted())).toContain('drawBefore')
    await wrapper.setProps({ prizeIndex: 1 })
    expect(wrapper.emitted('drawStart')).toEqual([[1]])
    await button.trigger('click')
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.emitted('drawEnd')).toBeUndefined()
    // Goes a little past 1000 ms, which leaves room for the frame that finishes the turn.
    await vi.advanceTimersByTimeAsync(50)
    expect(wrapper.emitted('drawEnd')).toEqual([[1]])
    expect(wrapper.emitted('resetIndex')).toHaveLength(1)
    // turned onto the middle of the second sector, under the pointer at the top
    expect(wrapper.find('canvas').attributes('style')).toContain(`rotate(${2160 + 225}deg)`)
    await wrapper.setProps({ prizeIndex: -1 })
    // This tap falls in the 400 ms rest after `drawEnd`; a new draw is accepted only after
    // `drawFinish`.
    await button.trigger('click')
    expect(wrapper.emitted('drawBefore')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.emitted('drawFinish')).toEqual([[1]])
    await button.trigger('click')
    expect(wrapper.emitted('drawBefore')).toHaveLength(2)
  })

  it('should stop its turn when it goes away', async () => {
    const wrapper = mount(PrizeWheel, { props: { prizeList: PRIZES } })
    await wrapper.setProps({ prizeIndex: 0 })
    wrapper.unmount()
    // Far longer than the default 4000 ms turn, so a turn that outlived the unmount would have
    // ended by now.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.emitted('drawEnd')).toBeUndefined()
  })
})
