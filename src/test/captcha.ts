import { envelope, type ServerCall, type ServerHandler } from './http'

/** A PNG header (signature and IHDR) declaring the given width, as Base64. */
export function pngHeaderOfWidth(width: number): string {
  const bytes = new Uint8Array(24)
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
  new DataView(bytes.buffer).setUint32(16, width)
  return btoa(String.fromCharCode(...bytes))
}

/** The n-th puzzle a fake server hands out: token "tok-n", a 16-byte key. */
export const puzzleAnswer = (n: number) =>
  envelope(0, {
    originalImageBase64: '/9j/',
    jigsawImageBase64: pngHeaderOfWidth(94),
    token: `tok-${n}`,
    secretKey: '1234567890abcdef',
  })

/**
 * A fake server for the slider puzzle: numbered puzzles, a check judged by `passes`, and every
 * other call answered by `rest`.
 */
export function puzzleServer(passes: () => boolean, rest?: ServerHandler): ServerHandler {
  let served = 0
  return (call: ServerCall) => {
    if (call.path === 'config/captcha/get') return puzzleAnswer(++served)
    if (call.path === 'config/captcha/check') {
      return passes() ? envelope(0) : envelope(-1, null, { message: '验证失败，请重试' })
    }
    return rest ? rest(call) : envelope(0)
  }
}
