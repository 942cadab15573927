import { ecb } from '@noble/ciphers/aes.js'

const KEY_SIZES = new Set([16, 24, 32])

function base64OfBytes(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * AES in ECB mode with PKCS#7 padding, as the captcha protocol requires: the key is the UTF-8
 * bytes of `key` (16, 24 or 32 of them), the answer standard Base64. Throws for another key size.
 */
export function aesEncrypt(text: string, key: string): string {
  const encoder = new TextEncoder()
  const keyBytes = encoder.encode(key)
  if (!KEY_SIZES.has(keyBytes.length)) throw new Error(`AES 密钥长度无效：${keyBytes.length} 字节`)
  return base64OfBytes(ecb(keyBytes).encrypt(encoder.encode(text)))
}
