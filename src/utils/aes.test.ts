/// <reference types="node" />
import { createCipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { aesEncrypt } from './aes'

/**
 * An independent reference from Node's own crypto. The key's character count times eight names the
 * cipher, so 16 characters give aes-128-ecb; that holds only for ASCII keys, where a character is
 * one byte. ECB takes no initialization vector, hence the null.
 */
const nodeEncrypt = (text: string, key: string) => {
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

describe('aesEncrypt', () => {
  it.each([
    ['1234567890abcdef', '{"x":200,"y":5}', 'BXbmPbpooCOwQsGK/vkm9g=='],
    [
      '1234567890abcdef',
      'tok-42---{"x":200,"y":5}',
      '/wjjCdrUuRr2joxf/M7jTNURCgj0gHDTeWPADL0xkPM=',
    ],
    ['0123456789abcdef0123456789abcdef', '{"x":200,"y":5}', '6jKWIx10CebEZIrdNo6i5Q=='],
  ])('should encrypt under key %s as Node does', (key, text, expected) => {
    expect(aesEncrypt(text, key)).toBe(expected)
    // The fixed text is checked against Node too, so a mistyped expectation cannot pass.
    expect(nodeEncrypt(text, key)).toBe(expected)
  })

  it('should pad a text of whole blocks with one more block, and take 24-byte keys', () => {
    const key = '0123456789abcdef01234567'
    expect(aesEncrypt('sixteen chars!!!', key)).toBe(nodeEncrypt('sixteen chars!!!', key))
    // The text fills 16 bytes exactly, so PKCS#7 adds 16 more; atob gives one character per byte,
    // hence 32.
    expect(atob(aesEncrypt('sixteen chars!!!', key))).toHaveLength(32)
  })

  it('should refuse a key of another length', () => {
    expect(() => aesEncrypt('x', 'short')).toThrow(/密钥/)
  })
})
