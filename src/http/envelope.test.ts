/*
 * Checks two questions about a rejected request: whether the user needs no more telling, and
 * whether the server may have carried it out. The answers are independent: code -1 with a message
 * was shown, yet it is not lost, because the server did answer.
 */
import { describe, expect, it } from 'vitest'
import { TransferError } from '@/platform/http'
import { failureWasShown, isLostAnswer } from './envelope'
import { NOT_LOGGED_IN } from './session'

describe('failureWasShown', () => {
  it.each<[string, unknown, boolean]>([
    ['a dropped connection', new TransferError('request', 'network'), true],
    ['a time-out', new TransferError('request', 'timeout'), true],
    ['the session that cannot be renewed', new Error(NOT_LOGGED_IN), true],
    ['a cancel', { code: 11 }, true],
    ['the coin prompt', { code: 100, message: 'Velkari币不足' }, true],
    ['code -1 with its message', { code: -1, message: '商品不存在' }, true],
    ['code -1 without a message', { code: -1, message: '' }, false],
    ['a code without a prompt', { code: 20 }, false],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>', false],
    ['an empty body', new Error('服务器没有返回内容'), false],
    ['a body of null', null, false],
    ['JSON that is no envelope', { rows: [] }, false],
    ['a payload its API module refused', new Error('下单应答中没有订单'), false],
  ])('should tell whether %s was shown', (_, error, shown) => {
    // Code -1 counts as shown only with a message; code 20 gives false because it is not among the
    // shown codes.
    expect(failureWasShown(error)).toBe(shown)
  })
})

describe('isLostAnswer', () => {
  it.each<[string, unknown, boolean]>([
    ['a dropped connection', new TransferError('request', 'network'), true],
    ['a time-out', new TransferError('request', 'timeout'), true],
    ['a request the browser refused to send', new TransferError('request', 'refused'), false],
    ['an abort', new TransferError('request', 'abort'), false],
    ['a refusal of the server', { code: -1, message: '商品不存在' }, false],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>', false],
  ])('should tell whether %s may have been carried out', (_, error, lost) => {
    // A TransferError alone is not enough: its failure must be network or timeout, so refused and
    // abort give false.
    expect(isLostAnswer(error)).toBe(lost)
  })
})
