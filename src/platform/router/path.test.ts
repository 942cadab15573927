/*
 * Feeds tables of addresses and query texts to `resolveUrl` and `parseQuery` and compares the
 * plain results; both are pure functions, so no app is opened.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, resolveUrl } from './path'

describe('resolveUrl', () => {
  // Each row is name, address, current page, expected route. For '../../plan/list' from
  // 'user/login/index' the base is user, login; the two '..' pop both and leave plan/list. Popping
  // an empty list does nothing, which is why climbing past the root still gives 'x'.
  it.each([
    ['should keep an absolute path', '/pages/index/index', 'user/login/index', 'pages/index/index'],
    [
      'should resolve "./x" in the current folder',
      './captcha',
      'user/login/index',
      'user/login/captcha',
    ],
    [
      'should resolve a bare name in the current folder',
      'captcha',
      'user/login/index',
      'user/login/captcha',
    ],
    ['should resolve "../x" one folder up', '../setting', 'user/login/index', 'user/setting'],
    ['should resolve "../../x" two folders up', '../../plan/list', 'user/login/index', 'plan/list'],
    ['should stop at the root when "../" climbs past it', '../../../x', 'user/login', 'x'],
    ['should resolve relative to the root for a top-level page', './list', 'pages', 'list'],
    ['should drop doubled and trailing slashes', '//wrap//share/', '', 'wrap/share'],
    ['should resolve with no current page', 'pages/web', '', 'pages/web'],
  ])('%s', (_, url, from, route) => {
    expect(resolveUrl(url, from).route).toBe(route)
  })

  it('should keep the query as written when it holds an address of its own', () => {
    // The first '?' ends the path and a later one belongs to the value, but '&' still splits
    // pairs, so c becomes an option of its own. Percent escapes stay undecoded.
    const resolved = resolveUrl(
      '/pages/web?url=https://a.cn/x?b=1&c=%E4%B8%AD',
      'pages/index/index',
    )
    expect(resolved).toEqual({
      route: 'pages/web',
      query: 'url=https://a.cn/x?b=1&c=%E4%B8%AD',
      options: { url: 'https://a.cn/x?b=1', c: '%E4%B8%AD' },
      url: 'pages/web?url=https://a.cn/x?b=1&c=%E4%B8%AD',
    })
  })

  it('should give the bare route as its address when the query is empty', () => {
    // An empty query is falsy, so the trailing '?' is dropped from the address.
    expect(resolveUrl('/user/coin?').url).toBe('user/coin')
  })
})

describe('parseQuery', () => {
  it.each([
    ['should read name=value pairs', 'a=1&b=2', { a: '1', b: '2' }],
    ['should let a later name win', 'a=1&a=3', { a: '3' }],
    ['should give an empty value to a name without "="', 'a&b=', { a: '', b: '' }],
    ['should keep text after a second "="', 'k=x=y', { k: 'x=y' }],
    ['should skip empty pieces', '&&a=1&', { a: '1' }],
    ['should give nothing for an empty query', '', {}],
  ])('%s', (_, query, options) => {
    expect(parseQuery(query)).toEqual(options)
  })
})
