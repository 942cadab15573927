import { request } from '@/http'

export const CAPTCHA_GET = 'config/captcha/get'
export const CAPTCHA_CHECK = 'config/captcha/check'

/** One slider puzzle: the pictures as Base64, its id and its AES key (UTF-8, 16/24/32 bytes). */
export interface CaptchaPuzzle {
  /** JPEG background with the gap */
  originalImageBase64: string
  /** PNG strip as high as the background, the piece at its left */
  jigsawImageBase64: string
  token: string
  secretKey: string
}

const JSON_BODY = { 'Content-Type': 'application/json;charset=UTF-8' }
const BLOCK_PUZZLE = 'blockPuzzle'

export function getCaptcha() {
  return request.post<CaptchaPuzzle>(
    CAPTCHA_GET,
    { captchaType: BLOCK_PUZZLE, ts: Date.now() },
    { headers: JSON_BODY, meta: { loading: false } },
  )
}

/** Sends the encrypted piece position of a puzzle for checking; resolves when it passed. */
export function checkCaptcha(token: string, pointJson: string) {
  return request.post<unknown>(
    CAPTCHA_CHECK,
    { captchaType: BLOCK_PUZZLE, token, pointJson },
    { headers: JSON_BODY, meta: { loadTips: '校验中' } },
  )
}
