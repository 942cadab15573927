/*
 * Checks which invite code the user store holds after a sharer's code is offered, and for how
 * long. Time is faked, because whether a held code still counts depends on the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/store/user'
import { installTestPinia } from '@/test/pinia'
import { keepSharerInviteCode } from './invite'

beforeEach(() => {
  installTestPinia()
  vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('a sharer’s invite code', () => {
  it.each([
    ['no code held', null, 'A1B2C3', 'A1B2C3'],
    ['a valid code held', 'MINE01', 'A1B2C3', 'MINE01'],
    ['an expired code held', 'OLD001', 'A1B2C3', 'A1B2C3'],
    ['a malformed offer', null, 'A1 B2;C3', null],
    ['an empty offer', null, '', null],
    ['no offer', null, undefined, null],
  ])('should keep the right code with %s', (label, held, offered, kept) => {
    const user = useUserStore()
    if (held) user.setInviteCode(held, 3600)
    // The held code was given 3600 seconds; 3601 seconds later it has run out and no longer blocks
    // the offer.
    if (label.startsWith('an expired')) vi.advanceTimersByTime(3601_000)
    keepSharerInviteCode(offered)
    expect(user.getValidInviteCode() || null).toBe(kept)
  })

  it('should keep the sharer’s code for a day', () => {
    keepSharerInviteCode('A1B2C3')
    // One second short of 24 hours; the next step lands one second beyond.
    vi.advanceTimersByTime(86_399_000)
    expect(useUserStore().getValidInviteCode()).toBe('A1B2C3')
    vi.advanceTimersByTime(2_000)
    expect(useUserStore().getValidInviteCode()).toBe('')
  })
})
