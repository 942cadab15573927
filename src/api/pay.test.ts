/*
 * Pins down that isPayOrder accepts an answer only when it carries a usable orderInfo, either a
 * record with fields or non-blank text.
 */
import { describe, expect, it } from 'vitest'
import { isPayOrder } from './pay'

describe('isPayOrder', () => {
  // An order number alone is not enough, and orderSn may be absent from an accepted order. The ' '
  // row covers the trim: its length is 1, yet it must count as empty.
  it.each<[string, unknown, boolean]>([
    ['an order with its record', { orderSn: 'VK1', orderInfo: { prepayid: 'VK1' } }, true],
    ['an order with its record as text', { orderInfo: '{"prepayid":"VK1"}' }, true],
    ['an Apple order', { orderInfo: { productid: 'p', username: 'VK1' } }, true],
    ['no order number and no record', { goodsName: '月度会员' }, false],
    ['an order number without its record', { orderSn: 'VK1' }, false],
    ['an empty record', { orderSn: 'VK1', orderInfo: {} }, false],
    ['an empty text', { orderSn: 'VK1', orderInfo: ' ' }, false],
    ['a record of null', { orderSn: 'VK1', orderInfo: null }, false],
    ['a list for the record', { orderInfo: [1] }, false],
    ['null', null, false],
    ['text', 'abc', false],
    ['a list', [{ orderInfo: { prepayid: 'VK1' } }], false],
  ])('should judge %s', (_, data, order) => expect(isPayOrder(data)).toBe(order))
})
