/*
 * Pins the rules around a withdrawal: which problem is reported before sending, how the real-name
 * state and a past record read on screen, and when an application keeps its id. The functions work
 * only on their arguments, so plain objects stand for the server's answers. The id cases pass an
 * earlier application back in, as a caller has to do for a retry to reuse it.
 */
import { describe, expect, it } from 'vitest'
import type { WithdrawBindInfo } from '@/api/withdraw'
import {
  applicationFor,
  realNameText,
  recordRow,
  submitProblem,
  type SubmitInput,
} from './withdraw'

/**
 * Passes each check, so a row below changes only what it is about.
 */
const READY: SubmitInput = {
  amount: '100',
  agreed: true,
  withdrawAmount: 128,
  bindInfo: { state: 1, realName: '沈*', alipay: { id: 3, identity: '138****5678' } },
  mode: 'alipay',
}

describe('the checks before a withdrawal', () => {
  const bound = READY.bindInfo.alipay
  // The order of the checks matters: the first row breaks two rules and must report the amount.
  // "abc" becomes NaN, and NaN > 128 is false, so it passes here.
  it.each<[string, Partial<SubmitInput>, string | null]>([
    [
      'an empty amount with the agreement unticked',
      { amount: '', agreed: false },
      '请输入提现金额',
    ],
    ['the agreement unticked', { agreed: false }, '请勾选同意提现协议'],
    ['the whole balance', { amount: '128' }, null],
    ['one yuan above it', { amount: '129' }, '你的提现金额不足'],
    ['an amount with a failed pocket load', { withdrawAmount: 0 }, '你的提现金额不足'],
    ['a text the server judges', { amount: 'abc' }, null],
    ['a real name under review', { bindInfo: { state: 0, alipay: bound } }, '请先完成实名认证'],
    ['a verified real name', { bindInfo: { state: 1, alipay: bound } }, null],
    ['a refused real name', { bindInfo: { state: 2, alipay: bound } }, '请先完成实名认证'],
    ['no real name', { bindInfo: { alipay: bound } }, '请先完成实名认证'],
    ['no account', { bindInfo: { state: 1, alipay: {} } }, '请先绑定支付宝账号'],
  ])('should answer %s', (_, change, problem) => {
    // The spread is shallow: a row's bindInfo replaces the whole object, which is why those rows
    // repeat the bound account.
    expect(submitProblem({ ...READY, ...change })).toBe(problem)
  })
})

describe('the real-name text', () => {
  // A refusal shows the fixed text, not the server's message; unknown and absent states both read
  // as unverified.
  it.each<[WithdrawBindInfo, string]>([
    [{ state: 0 }, '审核中'],
    [{ state: 1, realName: '沈*' }, '沈*'],
    [{ state: 2, message: '照片不清晰' }, '审核拒绝'],
    [{ state: -1 }, '未实名'],
    [{}, '未实名'],
  ])('should show %j as "%s"', (info, text) => {
    expect(realNameText(info)).toBe(text)
  })
})

describe('a withdrawal record', () => {
  // Any mode but "weixin" gets the Alipay title. An empty message counts as no reason, and only
  // state 2 fills the failure text.
  it.each([
    ['a WeChat one', { mode: 'weixin', amount: 50, state: 1 }, '微信', '成功', null],
    [
      'an Alipay one under review',
      { mode: 'alipay', amount: 100, state: 0 },
      '支付宝',
      '审核中',
      null,
    ],
    ['one of no mode', { amount: 5, state: 0 }, '支付宝', '审核中', null],
    [
      'a failure with its reason',
      { amount: 30, state: 2, message: '账号有误' },
      '支付宝',
      '失败',
      '账号有误',
    ],
    [
      'a failure without one',
      { amount: 10, state: 2, message: '' },
      '支付宝',
      '失败',
      '请重新提现',
    ],
    ['state 3', { amount: 15, state: 3 }, '支付宝', null, null],
    ['no state', { amount: 15 }, '支付宝', null, null],
  ])('should show %s', (_, record, title, state, failure) => {
    const row = recordRow(record)
    expect(row.title).toBe(title)
    expect(row.amount).toBe(`￥${record.amount}`)
    expect(row.state?.text ?? null).toBe(state)
    expect(row.failure).toBe(failure)
  })

  it('should colour the states grey, blue and red', () => {
    expect([0, 1, 2].map((state) => recordRow({ state }).state?.color)).toEqual([
      '#999',
      '#42A7F4',
      '#F44242',
    ])
  })
})

describe('the application id', () => {
  it('should keep the id while amount and mode stay, and make a new one when either changes', () => {
    const first = applicationFor(null, '100', 'alipay')
    expect(first.requestId).toMatch(/^[0-9a-f]{32}$/)
    // toBe checks that the very same object comes back, not an equal copy.
    expect(applicationFor(first, '100', 'alipay')).toBe(first)
    const otherAmount = applicationFor(first, '10', 'alipay')
    const otherMode = applicationFor(first, '100', 'weixin')
    // Both changed applications start from the first one, so three distinct ids show that a new
    // amount or a new mode is enough by itself.
    expect(new Set([first, otherAmount, otherMode].map((a) => a.requestId)).size).toBe(3)
  })
})
