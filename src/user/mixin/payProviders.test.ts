/*
 * Checks the pure provider and order-number helpers with plain tables: which providers are offered
 * and may be shown, and how an Apple transaction finds its order.
 */
import { describe, expect, it } from 'vitest'
import type { IapTransaction } from '@/platform/pay'
import { orderNumberOf, pickProviders, verifyProvider, withoutOrder } from './payProviders'

const codes = (ids: string[], ios: boolean, review: boolean) =>
  pickProviders(ids, ios, review).map((p) => p.payCode)

describe('the providers offered', () => {
  // Columns after the name: device ids, iOS, review, codes offered, and the expected
  // `verifyProvider` answer per code. For the iPhone with Apple alone, "appleiap" is not in
  // PAY_MERCHANT, so nothing is picked and the iOS fallback supplies it. In review, wxpay is
  // dropped although the device reports it.
  it.each<[string, string[], boolean, boolean, string[], Record<string, boolean>]>([
    [
      'Android with WeChat Pay',
      ['wxpay'],
      false,
      false,
      ['wxpay'],
      { wxpay: true, appleiap: false },
    ],
    ['Android with none', [], false, false, [], { wxpay: false }],
    [
      'Android with two',
      ['wxpay', 'qqpay'],
      false,
      false,
      ['wxpay', 'qqpay'],
      { qqpay: true, alipay: false },
    ],
    [
      'an iPhone with Apple alone',
      ['appleiap'],
      true,
      false,
      ['appleiap'],
      { appleiap: true, wxpay: false },
    ],
    [
      'an iPhone in review',
      ['appleiap', 'wxpay'],
      true,
      true,
      ['appleiap'],
      { appleiap: true, wxpay: false },
    ],
  ])('should offer and verify the providers of %s', (_, ids, ios, review, offered, verified) => {
    expect(codes(ids, ios, review)).toEqual(offered)
    const providers = pickProviders(ids, ios, review)
    for (const [payCode, shown] of Object.entries(verified)) {
      expect(verifyProvider(providers, review, payCode)).toBe(shown)
    }
  })
})

const transaction = (username?: string): IapTransaction => ({
  transactionIdentifier: 't',
  transactionState: 1,
  transactionReceipt: 'r',
  transactionDate: 0,
  payment: { productid: 'p1', quantity: 1, username },
})

describe('the order number of an Apple transaction', () => {
  // Two orders share product p1, so a transaction without a username must resolve to the later
  // one, C, and not A.
  const cache = [
    { productid: 'p1', username: 'A' },
    { productid: 'p2', username: 'B' },
    { productid: 'p1', username: 'C' },
  ]
  it.each([
    ['Apple returned it', transaction('X'), cache, 'X'],
    ['the last cached order of its product has it', transaction(), cache, 'C'],
    ['nothing has it', transaction(), [{ productid: 'p2', username: 'B' }], ''],
  ])('should be found when %s', (_, t, c, expected) => {
    expect(orderNumberOf(t, c)).toBe(expected)
  })

  it('should drop only the entry of the order used', () => {
    // Matching goes by order number, so A stays although it has the same product as C. An empty
    // number matches no order and keeps the full list.
    expect(withoutOrder(cache, 'C')).toEqual(cache.slice(0, 2))
    expect(withoutOrder(cache, '')).toEqual(cache)
  })
})
