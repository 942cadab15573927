/*
 * Pins the toast wording of failed authorisations and the field each provider's code is read from,
 * calling both functions directly without a platform.
 */
import { describe, expect, it } from 'vitest'
import { codeOfAuthorization, openCodeFailureText } from './openCode'

describe('openCodeFailureText', () => {
  // The first row has a message of its own, so it passes only while code -1002 is checked before
  // the text.
  it.each([
    ['a missing client app', { code: -1002, message: 'not installed' }, '未安装客户端'],
    ['a cancel', { code: -1, message: '用户取消了授权' }, '已取消'],
    ['another failure', { code: -1, message: '授权失败，请稍后再试' }, '授权失败，请稍后再试'],
    ['a failure without a message', {}, '授权失败'],
    ['nothing at all', undefined, '授权失败'],
  ])('should tell %s', (_, error, text) => {
    expect(openCodeFailureText(error)).toBe(text)
  })
})

describe('codeOfAuthorization', () => {
  it("should take Apple's identity token and WeChat's code", () => {
    expect(codeOfAuthorization('apple', { userInfo: { identityToken: 'idt', openId: 'o' } })).toBe(
      'idt',
    )
    expect(codeOfAuthorization('weixin', { code: 'wx' })).toBe('wx')
  })
})
