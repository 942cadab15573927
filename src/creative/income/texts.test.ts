/*
 * Pins the texts that the amount helpers and the ad price table make of raw server values, which
 * may be numbers, text or missing. A value that does not read as a number gives blank text or no
 * row. Separately, -1 marks an amount as not settled, but only where yesterday's amounts are
 * shown.
 */
import { describe, expect, it } from 'vitest'
import { adFeeRows } from './adRows'
import { moneyText, settledText, timesText, yesterdayText } from './amounts'

describe('income texts', () => {
  // The -1 mark is looked for before either part is checked for being a number. The float case
  // relies on rounding to cents: 0.1 + 0.2 gives 0.30000000000000004, which times 100 rounds to
  // 30, and 30 / 100 reads 0.3.
  it.each([
    ['both settled', 12.36, 3.5, '￥15.86'],
    ['a float sum', 0.1, 0.2, '￥0.3'],
    ['ads not settled', -1, 3.5, '待结算'],
    ['memberships not settled', 12.36, -1, '待结算'],
    ['neither settled', -1, -1, '待结算'],
    ['-1 as text', '-1', 3.5, '待结算'],
    ['numbers as text', '1.25', '2', '￥3.25'],
    ['a missing part', 12.36, undefined, ''],
    ['a part that is no number', 'abc', 1, ''],
  ])("should show yesterday's total with %s", (_, ads, members, text) => {
    expect(yesterdayText({ yesterdayTimesAmount: ads, yesterdayAmount: members })).toBe(text)
  })

  // A text keeps its digits, so '12.30' does not become 12.3. Zero still shows as an amount
  // because the blank check is made on the text '0', which is truthy.
  it.each([
    [-1, '待结算', '￥-1'],
    ['-1', '待结算', '￥-1'],
    [12.36, '￥12.36', '￥12.36'],
    ['12.30', '￥12.30', '￥12.30'],
    [0, '￥0', '￥0'],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    [Number.NaN, '', ''],
  ])('should show %j as %j when settling, %j as an amount', (value, settled, money) => {
    expect([settledText(value), moneyText(value)]).toEqual([settled, money])
  })

  it.each([
    [86, '86次'],
    ['7', '7次'],
    [undefined, ''],
  ])('should count %j ad views as %j', (value, text) => {
    expect(timesText(value)).toBe(text)
  })
})

describe('ad price rows', () => {
  const ECPM = { app: 35.5, douyin: 28, weixin: 30.2, kuaishou: 26.8, qq: 18, baidu: 15.6 }
  const labels = (answer: Record<string, unknown> | null) => adFeeRows(answer).map((r) => r.label)

  it('should list every platform in the order of the table, whatever the answer order', () => {
    const answer = {
      divideRadio: 0.5,
      baidu: 15.6,
      qq: 18,
      kuaishou: 26.8,
      weixin: 30.2,
      douyin: 28,
      app: 35.5,
    }
    expect(adFeeRows(answer)[0]).toEqual({ label: 'VelkariApp', ecpm: '35.5', ratio: '0.5' })
    expect(labels(answer)).toEqual(['VelkariApp', '抖音', '微信', '快手', 'QQ', '百度'])
  })

  // With douyin at 0 and qq at '0', four of the six ECPM rows remain: zero counts as no price,
  // even as text.
  it.each([
    ['only app and weixin', { weixin: 30.2, app: 35.5 }, ['VelkariApp', '微信']],
    ['0 and "0"', { ...ECPM, douyin: 0, qq: '0' }, ['VelkariApp', '微信', '快手', '百度']],
    ['empty and missing values', { app: '', weixin: null, baidu: '12' }, ['百度']],
    ['values that are no numbers', { app: 'abc', qq: {} }, []],
    ['nothing', {}, []],
    ['no answer', null, []],
  ])('should give rows for %s', (_, answer, expected) => {
    expect(labels(answer)).toEqual(expected)
  })

  it('should show the ratio as the server gives it', () => {
    expect(adFeeRows({ app: '35.50', divideRadio: '50%' })).toEqual([
      { label: 'VelkariApp', ecpm: '35.50', ratio: '50%' },
    ])
  })
})
