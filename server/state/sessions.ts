import { randomBytes } from 'node:crypto'

/** The token answer of "oauth/token" and of the login calls. */
export interface TokenPair {
  access_token: string
  refresh_token: string
  token_type: string
  /** Lifetime of the access token in seconds. */
  expires_in: number
}

export type AccessCheck = { account: string } | 'expired' | 'unknown'

interface AccessEntry {
  account: string
  expiresAt: number
  /** The sign-in the pair descends from: every pair refreshed from it shares this. */
  family: string
}

interface RefreshEntry {
  account: string
  expiresAt: number
  family: string
  /** When the token was exchanged; null while unused. */
  usedAt: number | null
  /** The pair it was exchanged for, handed out again within the grace period. */
  successor: TokenPair | null
}

export interface SessionOptions {
  accessSeconds: number
  graceMs: number
  now?: () => number
}

const REFRESH_LIFE_MS = 30 * 24 * 3600 * 1000

const newToken = () => randomBytes(24).toString('base64url')

/** Issued access and refresh tokens; a refresh token buys one new pair. */
export function createSessions({ accessSeconds, graceMs, now = () => Date.now() }: SessionOptions) {
  const access = new Map<string, AccessEntry>()
  const refresh = new Map<string, RefreshEntry>()

  /** A new pair; a sign-in starts a family of its own, a refresh continues its token's. */
  function issue(account: string, lifeSeconds = accessSeconds, family = newToken()): TokenPair {
    const pair: TokenPair = {
      access_token: newToken(),
      refresh_token: newToken(),
      token_type: 'bearer',
      expires_in: lifeSeconds,
    }
    access.set(pair.access_token, { account, expiresAt: now() + lifeSeconds * 1000, family })
    refresh.set(pair.refresh_token, {
      account,
      family,
      expiresAt: now() + REFRESH_LIFE_MS,
      usedAt: null,
      successor: null,
    })
    return pair
  }

  /** Ends every pair of a family, the ones still valid included. */
  function revokeFamily(family: string): void {
    for (const [token, entry] of access) if (entry.family === family) access.delete(token)
    for (const [token, entry] of refresh) if (entry.family === family) refresh.delete(token)
  }

  /**
   * Exchange a refresh token. It is accepted once; a second use within the grace period gets the
   * same new pair again, so two clients racing with one token both end up signed in. A use after
   * that means the token was copied: the whole family ends, so whoever refreshed first with a
   * stolen token is signed out as well.
   */
  function exchange(token: string, lifeSeconds = accessSeconds): TokenPair | null {
    const entry = refresh.get(token)
    if (!entry || entry.expiresAt <= now()) return null
    if (entry.usedAt === null) {
      entry.usedAt = now()
      entry.successor = issue(entry.account, lifeSeconds, entry.family)
      return entry.successor
    }
    if (now() - entry.usedAt <= graceMs && entry.successor) return entry.successor
    revokeFamily(entry.family)
    return null
  }

  function check(token: string): AccessCheck {
    const entry = access.get(token)
    if (!entry) return 'unknown'
    return entry.expiresAt > now() ? { account: entry.account } : 'expired'
  }

  /** Sign an account out everywhere. */
  function revoke(account: string): void {
    for (const [token, entry] of access) if (entry.account === account) access.delete(token)
    for (const [token, entry] of refresh) if (entry.account === account) refresh.delete(token)
  }

  /** Expire every access token at once (fault mode), so the next request must refresh. */
  function expireAll(): void {
    for (const entry of access.values()) entry.expiresAt = now()
  }

  return { issue, exchange, check, revoke, expireAll }
}

export type Sessions = ReturnType<typeof createSessions>
