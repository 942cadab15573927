/*
 * Checks which addresses may be framed and which sandbox each gets, passing them percent-encoded
 * as the router does, except in the last test.
 */
import { describe, expect, it } from 'vitest'
import { webFrameOf } from './webAddress'

/**
 * Differs from `localhost:8080` below only in its host name, which already makes it another
 * origin.
 */
const APP = 'http://127.0.0.1:8080'
const encoded = (url: string) => encodeURIComponent(url)
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

describe('webFrameOf', () => {
  // The first three parse as URLs and are refused for their scheme; the relative path and the
  // empty text do not parse at all.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['a relative path', '/pages/index/index'],
    ['nothing', ''],
  ])('should frame nothing for a %s address', (_, url) => {
    expect(webFrameOf(encoded(url), APP)).toBeNull()
  })

  it('should keep another origin in the frame', () => {
    expect(webFrameOf(encoded('http://localhost:8080/web/a.html'), APP)).toEqual({
      src: 'http://localhost:8080/web/a.html',
      host: 'localhost:8080',
      sandbox: `${SANDBOX} allow-same-origin`,
    })
  })

  it("should not give a page of the app's own origin its origin", () => {
    expect(webFrameOf(encoded(`${APP}/web/a.html`), APP)?.sandbox).toBe(SANDBOX)
  })

  it('should keep a query with "&" whole', () => {
    const url = 'https://example.com/s?q=表达&page=2'
    expect(webFrameOf(encoded(url), APP)?.src).toBe(
      'https://example.com/s?q=%E8%A1%A8%E8%BE%BE&page=2',
    )
  })

  // Neither a plain address nor the malformed "%ZZ" may make decoding throw; the host is still
  // read.
  it('should take an address that came unencoded, and survive a broken escape', () => {
    expect(webFrameOf('https://example.com/a', APP)?.host).toBe('example.com')
    expect(webFrameOf('https://example.com/%E4%ZZ', APP)?.host).toBe('example.com')
  })
})
