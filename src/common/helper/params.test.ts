/*
 * Checks reading values from queries and adding them to addresses, above all the order of
 * splitting and decoding. Address queries are split first and decoded afterwards, while a scene is
 * encoded as a whole and has to be decoded before it can be split. Text that is not valid
 * percent-encoding must not throw: the readers give undefined, and a title is given back as
 * written.
 */
import { describe, expect, it } from 'vitest'
import {
  appendTitle,
  decodeTitle,
  getParameters,
  getUrlParameters,
  handleSceneParam,
  withQueryParam,
} from './params'

describe('getParameters', () => {
  it.each([
    ['the value of the key', 'a=1&b=2', 'b', '2'],
    ['the later value of a repeated key', 'a=1&a=3', 'a', '3'],
    ['nothing for a piece without "="', 'a', 'a', undefined],
    ['nothing for an absent key', 'a=1', 'b', undefined],
    ['nothing for an empty query', '', 'a', undefined],
    ['the text before a second "="', 'a=1=2', 'a', '1'],
    ['an empty value', 'a=&b=2', 'a', ''],
    ['the value still encoded', 'a=%E4%BD%A0', 'a', '%E4%BD%A0'],
  ])('should give %s', (_, query, key, value) => {
    expect(getParameters(query, key)).toBe(value)
  })
})

describe('getUrlParameters', () => {
  it.each([
    ['the decoded value', '/pages/web?title=%E4%BD%A0%E5%A5%BD', 'title', '你好'],
    [
      'an encoded address whole, its own "&" and "=" included',
      `/pages/web?url=${encodeURIComponent('https://a.cn/x?p=1&q=2')}&t=1`,
      'url',
      'https://a.cn/x?p=1&q=2',
    ],
    ['nothing without a "?"', '/pages/web', 'url', undefined],
    ['nothing for an empty address', '', 'url', undefined],
    ['nothing for a value that is not valid encoding', '/p?a=%E4%BD', 'a', undefined],
  ])('should give %s', (_, url, key, value) => {
    expect(getUrlParameters(url, key)).toBe(value)
  })
})

describe('handleSceneParam', () => {
  it.each([
    [
      'the value of a key in the decoded scene',
      encodeURIComponent('account=u1&x=2'),
      'account',
      'u1',
    ],
    ['nothing for an empty scene', '', 'account', undefined],
    ['nothing for a scene that is not valid encoding', '%E4%BD', 'account', undefined],
  ])('should give %s', (_, scene, key, value) => {
    expect(handleSceneParam(scene, key)).toBe(value)
  })
})

describe('appendTitle and decodeTitle', () => {
  it.each([
    ['joined by "?" to a path without a query', '/wrap/bookmark', '书签', '/wrap/bookmark?title='],
    [
      'joined by "&" to a path with one',
      '/wrap/form?formId=1',
      '表单',
      '/wrap/form?formId=1&title=',
    ],
    ['kept whole with "&"', '/wrap/collection', '读书&写作', '/wrap/collection?title='],
    ['kept whole with "#"', '/wrap/collection', 'C# 入门', '/wrap/collection?title='],
    ['kept whole with "%"', '/wrap/collection', '100%专注', '/wrap/collection?title='],
    ['kept whole with "?"', '/wrap/collection', '为什么?', '/wrap/collection?title='],
  ])('should give the title back %s', (_, path, title, start) => {
    const url = appendTitle(path, title)
    expect(url.startsWith(start)).toBe(true)
    // What follows "title=" must hold no character that would end the value or start a fragment.
    expect(url.slice(start.length)).not.toMatch(/[&#?]/)
    // `getParameters` leaves the value encoded and `decodeTitle` decodes it, so decoding happens
    // exactly once. A second pass would fail on "100%专注".
    expect(decodeTitle(getParameters(url.slice(url.indexOf('?') + 1), 'title'))).toBe(title)
  })

  it.each([
    ['a bad escape as written', '100%专注', '100%专注'],
    ['an empty title for none', undefined, ''],
    ['a decoded title', '%E5%90%88%E9%9B%86', '合集'],
  ])('should give %s', (_, raw, title) => {
    expect(decodeTitle(raw)).toBe(title)
  })
})

describe('withQueryParam', () => {
  it.each([
    ['joins a path without query by "?"', 'amuse/info', 'amuse/info?shareId=5'],
    ['joins a path with a query by "&"', 'amuse/info?id=1', 'amuse/info?id=1&shareId=5'],
    [
      'replaces an earlier share id',
      'amuse/info?id=1&shareId=3&s=ab',
      'amuse/info?id=1&s=ab&shareId=5',
    ],
    ['keeps a name that only starts with the key', 'a?shareIdx=1', 'a?shareIdx=1&shareId=5'],
    ['drops an empty query', 'a?', 'a?shareId=5'],
    ['drops an empty pair', 'amuse/info?id=3&', 'amuse/info?id=3&shareId=5'],
  ])('should %s', (_, path, url) => {
    expect(withQueryParam(path, 'shareId', 5)).toBe(url)
  })

  it('should encode the value', () => {
    expect(withQueryParam('a', 'title', '你 & 我')).toBe('a?title=%E4%BD%A0%20%26%20%E6%88%91')
  })
})
