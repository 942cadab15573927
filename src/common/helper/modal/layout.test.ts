/*
 * Checks the geometry of the native modal and which button a touch lands on. `layoutNativeModal`
 * turns a screen size and a spec into drawable items plus touch zones, and `hitNativeModal`
 * answers from that same layout, so drawing and touch must agree on the numbers.
 */
import { describe, expect, it } from 'vitest'
import { hitNativeModal, layoutNativeModal, type NativeModalSpec } from './layout'

/**
 * The default content has 25 characters, which take two lines on a 360 wide screen, like the 20
 * characters used in the exact cases.
 */
const spec = (over: Partial<NativeModalSpec> = {}): NativeModalSpec => ({
  title: '温馨提示',
  content: '这是一段二十个字的内容，用来检查弹窗的排版是否正确',
  showCancel: true,
  cancelText: '取消',
  confirmText: '确定',
  confirmColor: '#1296db',
  ...over,
})

/**
 * Keys the boxes by item id, so a test can name a part without relying on its place in the list.
 */
const boxes = (layout: ReturnType<typeof layoutNativeModal>) =>
  Object.fromEntries(layout.view.items.map((item) => [item.id, item.box]))

describe('native modal layout', () => {
  // The card is centred: (780 - 178) / 2 = 301 from the top and (360 - 288) / 2 = 36 from the
  // left. The button texts, 22 high, sit in the middle of the 48 high band: 431 + (48 - 22) / 2 =
  // 444.
  it('should place the card and its parts on a 360 x 780 screen with 20 characters', () => {
    const layout = layoutNativeModal(
      { width: 360, height: 780 },
      spec({ content: '一'.repeat(20) }),
    )
    // cw 288, x0 36, tw 240, 16 a line, 2 lines, ch 44, dy 130, cardH 178, y0 301
    expect(boxes(layout)).toEqual({
      card: { top: 301, left: 36, width: 288, height: 178 },
      title: { top: 325, left: 36, width: 288, height: 28 },
      content: { top: 367, left: 60, width: 240, height: 44 },
      hLine: { top: 431, left: 36, width: 288, height: 1 },
      vLine: { top: 431, left: 180, width: 1, height: 48 },
      cancel: { top: 444, left: 36, width: 144, height: 22 },
      confirm: { top: 444, left: 180, width: 144, height: 22 },
    })
    expect(layout.view).toMatchObject({ id: 'appModalView', width: 360, height: 780 })
    // The touch zones span the whole band, 431 to 479, not just the height of the texts.
    expect(layout.cancel).toEqual({ left: 36, right: 180, top: 431, bottom: 479 })
    expect(layout.confirm).toEqual({ left: 180, right: 324, top: 431, bottom: 479 })
  })

  it('should draw one confirm button across the card when there is no cancel', () => {
    const layout = layoutNativeModal({ width: 360, height: 780 }, spec({ showCancel: false }))
    const ids = layout.view.items.map((item) => item.id)
    expect(ids).toEqual(['card', 'title', 'content', 'hLine', 'confirm'])
    expect(boxes(layout).confirm).toMatchObject({ left: 36, width: 288 })
    // Null tells the hit test that there is no cancel zone.
    expect(layout.cancel).toBeNull()
    expect(layout.confirm).toMatchObject({ left: 36, right: 324 })
  })

  it.each([
    ['a short screen', 360, 400],
    ['a tall screen', 360, 780],
  ])('should keep a very long content with its buttons on %s', (_, width, height) => {
    // 2000 characters need far more height than either screen has, so the content must be cut
    // short for the card to fit.
    const layout = layoutNativeModal({ width, height }, spec({ content: '长'.repeat(2000) }))
    const card = boxes(layout).card
    expect(card.top).toBeGreaterThanOrEqual(40)
    expect(card.top + card.height).toBeLessThanOrEqual(height)
    // The band still ends at the card's lower edge, so the buttons stay on screen.
    expect(layout.confirm.bottom).toBe(card.top + card.height)
  })

  it('should take the whole card width as 0.8 of a narrow screen and at most 300', () => {
    // 0.8 x 300 = 240 stays below the limit, while 0.8 x 750 = 600 is held at 300 and centred at
    // (750 - 300) / 2 = 225.
    expect(boxes(layoutNativeModal({ width: 300, height: 600 }, spec())).card.width).toBe(240)
    expect(boxes(layoutNativeModal({ width: 750, height: 1300 }, spec())).card).toMatchObject({
      width: 300,
      left: 225,
    })
  })
})

describe('native modal hit test', () => {
  const layout = layoutNativeModal({ width: 360, height: 780 }, spec({ content: '一'.repeat(20) }))

  // x = 180 is the right bound of cancel and the left bound of confirm, and confirm wins there.
  // The bounds belong to the zones, so y = 479 hits and y = 480 misses.
  it.each([
    ['confirm on the line between the buttons', 180, 450, 'confirm'],
    ['confirm inside its zone', 250, 460, 'confirm'],
    ['cancel inside its zone', 100, 460, 'cancel'],
    ['cancel on the band top, bounds included', 36, 431, 'cancel'],
    ['confirm on the band bottom, bounds included', 324, 479, 'confirm'],
    ['nothing inside the card above the buttons', 180, 380, null],
    ['nothing on the dimmed area', 10, 10, null],
    ['nothing just below the card', 180, 480, null],
  ])('should answer %s', (_, x, y, hit) => {
    expect(hitNativeModal(layout, { x, y })).toBe(hit)
  })

  it('should answer confirm across the whole band without cancel', () => {
    const single = layoutNativeModal({ width: 360, height: 780 }, spec({ showCancel: false }))
    // With two buttons x = 40 would fall in the cancel zone, 36 to 180.
    expect(hitNativeModal(single, { x: 40, y: 450 })).toBe('confirm')
  })
})
