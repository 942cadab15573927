/*
 * Checks the two address helpers by table: one fills encoded values into the braces of a template,
 * the other decides by its scheme whether an address may be shown.
 */
import { describe, expect, it } from 'vitest'
import { isShowableAddress, pictureAddress } from './address'

describe('picture addresses', () => {
  it.each([
    [
      'encodes "&", "#" and spaces',
      'r?a={a}',
      { a: '你 & 我#1' },
      'r?a=%E4%BD%A0%20%26%20%E6%88%91%231',
    ],
    ['fills only the first place of a name', 'r?a={a}&b={a}', { a: 'x' }, 'r?a=x&b={a}'],
    ['matches names as plain text', 'r?a={a.*}&b={a}', { 'a.*': '1', a: '2' }, 'r?a=1&b=2'],
    ['leaves a name missing from the template', 'r?a={a}', { a: '1', z: '9' }, 'r?a=1'],
    ['puts an empty value for nothing', 'r?a={a}', { a: null }, 'r?a='],
    ['keeps "$&" in a value as typed', 'r?a={a}', { a: '$&' }, 'r?a=%24%26'],
  ])('should %s', (_, template, values, url) => {
    expect(pictureAddress(template, values)).toBe(url)
  })

  // The scheme is read after trimming and in either case, so " data:" is still refused and "HTTP:"
  // passes. In "/files/a.png?x=a:b" a slash comes first, so the later colon marks no scheme and
  // the address counts as relative.
  it.each([
    ['api/picture/render?kind=1', true],
    ['https://img.cn/a.png', true],
    ['HTTP://img.cn/a.png', true],
    ['javascript:alert(1)', false],
    [' data:image/svg+xml,<svg/>', false],
    ['/files/a.png?x=a:b', true],
  ])('should show %s: %s', (url, shown) => {
    expect(isShowableAddress(url)).toBe(shown)
  })
})
