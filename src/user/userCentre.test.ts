/*
 * Collects table tests for small rules behind several user pages: push preferences, contact ways,
 * account binding and complaints. The functions are called directly, with no page mounted and no
 * server. Most take loose input, such as a stored value, JSON text or a page query, and the rows
 * fix what malformed input turns into. The suites share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { accountProviders, canSubmitMobile, isBound } from './accountProviders'
import { complaintBody, complaintProblem, complaintTarget } from './complaint'
import { parseContactMode } from './contactMode'
import { readPushSettings } from './pushSettings'

describe('push settings', () => {
  // Each flag is judged by itself: 'no' and 0 are not booleans, so they count as on, just like a
  // missing flag. The list does hold false values, but under no flag's name, so everything stays
  // on.
  it.each([
    ['nothing stored', undefined, { system: true, activity: true, recommend: true }],
    ['one flag off', { activity: false }, { system: true, activity: false, recommend: true }],
    [
      'every flag',
      { system: false, activity: false, recommend: false },
      { system: false, activity: false, recommend: false },
    ],
    [
      'a flag that is not a boolean',
      { system: 'no', recommend: 0 },
      { system: true, activity: true, recommend: true },
    ],
    ['a list', [false, false], { system: true, activity: true, recommend: true }],
    ['a text', 'off', { system: true, activity: true, recommend: true }],
  ])('should lay %s over the defaults', (_, stored, settings) => {
    expect(readPushSettings(stored)).toEqual(settings)
  })
})

describe('contact ways', () => {
  const empty = { weixin: '', phone: '', email: '' }
  // Numbers become text, while an object or a boolean in a field gives an empty string. Keys other
  // than these three are dropped. Broken JSON and the list form must give the empty ways instead
  // of throwing, so a bad configuration cannot stop the caller.
  it.each([
    [
      'an object',
      '{"weixin":"kefu","phone":"400-800","email":"a@b.cn","douyinId":"d"}',
      { weixin: 'kefu', phone: '400-800', email: 'a@b.cn' },
    ],
    [
      'numbers',
      '{"weixin":123,"phone":4008001234}',
      { weixin: '123', phone: '4008001234', email: '' },
    ],
    ['bad JSON', '{"weixin":', empty],
    ['the old list', '[{"type":"wechat","value":"kefu"}]', empty],
    ['no configuration', undefined, empty],
    ['fields of other types', '{"weixin":{"id":1},"phone":true}', empty],
  ])('should read %s', (_, text, ways) => {
    expect(parseContactMode(text)).toEqual(ways)
  })
})

describe('account page rules', () => {
  it.each([
    ['Android', false, ['微信账号']],
    ['iOS', true, ['微信账号', '苹果账号']],
  ])('should offer the outside accounts of %s', (_, ios, names) => {
    expect(accountProviders(ios).map((row) => row.name)).toEqual(names)
  })

  // The flag may come as a number: 1 counts as bound, and a missing key as not bound.
  it.each([
    [{ weixin: true }, true],
    [{ weixin: 1 }, true],
    [{ weixin: false }, false],
    [{}, false],
  ])('should read %j as bound or not', (map, bound) => {
    expect(isBound(map, 'weixin')).toBe(bound)
  })

  // Each refused row breaks one condition alone: a phone of ten digits, a phone starting with 2,
  // and a code of five digits.
  it.each([
    ['13800000000', '123456', true],
    ['1380000000', '123456', false],
    ['23800000000', '123456', false],
    ['13800000000', '12345', false],
  ])('should allow "%s" with code "%s": %s', (phone, code, allowed) => {
    expect(canSubmitMobile(phone, code)).toBe(allowed)
  })
})

describe('complaints', () => {
  // The id arrives as text and must come out as a positive whole number. Zero, a negative, a
  // fraction or a word all become 0, and a missing module becomes an empty string.
  it.each([
    [
      { objectId: '1001', moduleName: 'chapter' },
      { objectId: 1001, moduleName: 'chapter' },
    ],
    [{}, { objectId: 0, moduleName: '' }],
    [{ objectId: '0' }, { objectId: 0, moduleName: '' }],
    [{ objectId: '-3' }, { objectId: 0, moduleName: '' }],
    [{ objectId: '1.5' }, { objectId: 0, moduleName: '' }],
    [{ objectId: 'abc' }, { objectId: 0, moduleName: '' }],
  ])('should take the object of %j', (query, target) => {
    expect(complaintTarget(query)).toEqual(target)
  })

  // A text of spaces counts as missing, and null means that nothing stops the complaint from being
  // sent.
  it.each([
    ['', '内容抄袭', '请选择投诉原因'],
    ['抄袭侵权', '   ', '请输入投诉描述'],
    ['抄袭侵权', '内容抄袭', null],
  ])('should check reason "%s" and text "%s"', (reason, text, problem) => {
    expect(complaintProblem(reason, text)).toBe(problem)
  })

  it('should join the pictures and send an empty list as ""', () => {
    const target = { objectId: 0, moduleName: '' }
    // The description is trimmed, and the picture paths travel as one comma-separated string, not
    // as a list.
    expect(complaintBody(target, '其他问题', ' 有问题 ', ['files/a.png', 'files/b.png'])).toEqual({
      objectId: 0,
      moduleName: '',
      reason: '其他问题',
      describes: '有问题',
      images: 'files/a.png,files/b.png',
    })
    expect(complaintBody(target, '其他问题', '有问题', []).images).toBe('')
  })
})
