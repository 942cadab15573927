import { createCipheriv, createDecipheriv, randomBytes, randomInt } from 'node:crypto'
import type { SamplePuzzle } from '../sample/captcha.ts'

/** A puzzle allows one check, a passed puzzle's verification one SMS, each within this time. */
export const CAPTCHA_LIFE_MS = 2 * 60 * 1000
/** How far from the gap, in picture pixels, a piece still fits. */
export const CAPTCHA_TOLERANCE = 6

const KEY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

interface IssuedPuzzle {
  gapX: number
  key: string
  issuedAt: number
}

export interface CaptchaOptions {
  puzzles: readonly SamplePuzzle[]
  now?: () => number
}

/** The puzzle as "config/captcha/get" answers it. */
export interface PuzzleAnswer {
  originalImageBase64: string
  jigsawImageBase64: string
  token: string
  secretKey: string
}

/** AES-ECB with PKCS#7 padding under a UTF-8 text key, Base64 out, as the app encrypts. */
export function aesEncrypt(text: string, key: string): string {
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

function aesDecrypt(base64: string, key: string): string | null {
  try {
    const decipher = createDecipheriv(`aes-${key.length * 8}-ecb`, Buffer.from(key, 'utf8'), null)
    return Buffer.concat([decipher.update(base64, 'base64'), decipher.final()]).toString('utf8')
  } catch {
    return null
  }
}

/** The x of a point text {"x":X,"y":Y}, or null for anything else. */
function pointX(text: string): number | null {
  try {
    const point = JSON.parse(text) as { x?: unknown }
    return typeof point.x === 'number' && Number.isFinite(point.x) ? point.x : null
  } catch {
    return null
  }
}

const randomKey = () =>
  Array.from({ length: 16 }, () => KEY_CHARS[randomInt(KEY_CHARS.length)]).join('')

/**
 * Slider puzzles and the verifications of passed ones. Each puzzle served gets a fresh token
 * and key; a token allows one check, a verification one SMS, each within two minutes.
 */
export function createCaptchas({ puzzles, now = () => Date.now() }: CaptchaOptions) {
  const issued = new Map<string, IssuedPuzzle>()
  const verifications = new Map<string, number>()
  let lastGap: number | null = null

  const fresh = (at: number) => now() - at < CAPTCHA_LIFE_MS
  function prune() {
    for (const [token, puzzle] of issued) if (!fresh(puzzle.issuedAt)) issued.delete(token)
    for (const [value, at] of verifications) if (!fresh(at)) verifications.delete(value)
  }

  function issue(): PuzzleAnswer {
    prune()
    const sample = puzzles[randomInt(puzzles.length)]
    const token = randomBytes(16).toString('hex')
    const key = randomKey()
    issued.set(token, { gapX: sample.gapX, key, issuedAt: now() })
    lastGap = sample.gapX
    return {
      originalImageBase64: sample.background,
      jigsawImageBase64: sample.piece,
      token,
      secretKey: key,
    }
  }

  /** True when the encrypted point fits the token's gap; the token is used up either way. */
  function check(token: string, pointJson: string): boolean {
    const puzzle = issued.get(token)
    issued.delete(token)
    if (!puzzle || !fresh(puzzle.issuedAt)) return false
    const point = aesDecrypt(pointJson, puzzle.key)
    const x = point === null ? null : pointX(point)
    if (x === null || Math.abs(x - puzzle.gapX) > CAPTCHA_TOLERANCE) return false
    verifications.set(aesEncrypt(`${token}---${point}`, puzzle.key), now())
    return true
  }

  /** True once for a verification this server issued, under two minutes old. */
  function redeem(verification: string): boolean {
    const at = verifications.get(verification)
    verifications.delete(verification)
    return at !== undefined && fresh(at)
  }

  /** The gap of the puzzle served last, for the fault mode's test surface. */
  const lastPuzzleGap = () => lastGap

  return { issue, check, redeem, lastPuzzleGap }
}

export type Captchas = ReturnType<typeof createCaptchas>
