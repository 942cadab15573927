/*
 * Runs the session store against a clock moved by hand, so lifetimes and the grace period are
 * tested to the millisecond without waiting. Each test builds its own store through `setup`, so no
 * tokens carry over between tests. It then issues or exchanges pairs and looks at what `check` and
 * `exchange` answer: 'expired' for a token still on record, 'unknown' for one deleted or never
 * issued.
 */
import { describe, expect, it } from 'vitest'
import { createSessions } from './sessions.ts'

/**
 * Both closures share `t`, so an advance is seen at once by a store already created with `now`.
 */
function clock(start = 1_000_000) {
  let t = start
  return { now: () => t, advance: (ms: number) => void (t += ms) }
}

describe('sessions', () => {
  const setup = () => {
    const c = clock()
    return { c, s: createSessions({ accessSeconds: 60, graceMs: 5000, now: c.now }) }
  }

  it('should accept an access token until its lifetime has passed', () => {
    const { c, s } = setup()
    const pair = s.issue('v1')
    expect(pair).toMatchObject({ token_type: 'bearer', expires_in: 60 })
    // One millisecond short of 60 s; `check` needs the expiry to lie after now, so at exactly
    // 60,000 the token has expired.
    c.advance(59_999)
    expect(s.check(pair.access_token)).toEqual({ account: 'v1' })
    c.advance(1)
    expect(s.check(pair.access_token)).toBe('expired')
    expect(s.check('nonsense')).toBe('unknown')
  })

  it('should exchange a refresh token once and hand the same pair out again within the grace period', () => {
    const { c, s } = setup()
    const first = s.issue('v1')
    const second = s.exchange(first.refresh_token)
    expect(second?.access_token).not.toBe(first.access_token)
    // The grace limit is inclusive: 5000 ms still returns the stored successor, 5001 ends the
    // family.
    c.advance(5000)
    expect(s.exchange(first.refresh_token)).toEqual(second)
  })

  it('should end the whole family, and no other sign-in, when a refresh token is used after its grace period', () => {
    const { c, s } = setup()
    const first = s.issue('v1')
    const elsewhere = s.issue('v1')
    // the thief refreshes first; the owner's later refresh with the same token gives it away
    const stolen = s.exchange(first.refresh_token)!
    const next = s.exchange(stolen.refresh_token)!
    c.advance(5001)
    expect(s.exchange(first.refresh_token)).toBeNull()
    for (const pair of [first, stolen, next]) expect(s.check(pair.access_token)).toBe('unknown')
    expect(s.exchange(next.refresh_token)).toBeNull()
    expect(s.check(elsewhere.access_token)).toEqual({ account: 'v1' })
    expect(s.exchange(elsewhere.refresh_token)).not.toBeNull()
  })

  it('should issue short-lived tokens when asked to', () => {
    const { c, s } = setup()
    // The 1 s lifetime binds only the first access token; its refresh token keeps the 30-day life,
    // and the new pair takes the 2 s.
    const pair = s.exchange(s.issue('v1', 1).refresh_token, 2)
    expect(pair?.expires_in).toBe(2)
    c.advance(2000)
    expect(s.check(pair!.access_token)).toBe('expired')
  })

  it('should end every token of an account when it is revoked or all are expired', () => {
    const { s } = setup()
    const a = s.issue('v1')
    const b = s.issue('v2')
    s.revoke('v1')
    expect(s.check(a.access_token)).toBe('unknown')
    expect(s.exchange(a.refresh_token)).toBeNull()
    // Touches access entries only, so v2's refresh token still buys a new pair below.
    s.expireAll()
    expect(s.check(b.access_token)).toBe('expired')
    expect(s.exchange(b.refresh_token)).not.toBeNull()
  })
})
