/*
 * Tests the user store with its two API calls mocked, so each test decides what the server answers
 * and when. The token and theme stores stay real, because the user store asks the first whether a
 * session is held and passes the mode on to the second. Tests that need an answer to be accepted
 * sign in first; the late-answer tests end the session between request and answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getDeliverOwnList } from '@/api/deliver'
import { getPursueUserInfo } from '@/api/user'
import { installTestPinia } from '@/test/pinia'
import { useThemeStore } from './theme'
import { useTokenStore } from './token'
import { useUserStore } from './user'
import { signIn } from '@/test/signIn'

// Vitest hoists these mocks above the imports, so the store itself receives the mocked functions
// as well.
vi.mock('@/api/user', () => ({ getPursueUserInfo: vi.fn() }))
vi.mock('@/api/deliver', () => ({ getDeliverOwnList: vi.fn() }))

/**
 * Written out instead of taken from `INVITE_CODE_LIFE`, so a changed default life makes the invite
 * code tests fail.
 */
const DAY_MS = 86400 * 1000

/** A request whose answer the test releases when it likes. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before it is returned; the compiler
  // cannot see that, hence the assertion.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set by earlier tests, so a test that needs an
  // answer sets its own.
  vi.clearAllMocks()
  installTestPinia()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('user store: user information', () => {
  it.each([
    [
      'keep the other fields',
      { nickname: '小明' },
      { nickname: '小明', avatar: 'a.png', sex: 1 },
      'male',
    ],
    ['switch the theme', { sex: 2 }, { nickname: '旧名', avatar: 'a.png', sex: 2 }, 'female'],
    [
      'change nothing for no record',
      undefined,
      { nickname: '旧名', avatar: 'a.png', sex: 1 },
      'male',
    ],
    [
      'change nothing for a plain value',
      '小明',
      { nickname: '旧名', avatar: 'a.png', sex: 1 },
      'male',
    ],
  ])('should %s when user information is set', (_, info, expected, theme) => {
    const store = useUserStore()
    // Sex 1 turns the theme to male first, so a row that expects "male" shows that the second call
    // left the mode alone.
    store.setUserInfo({ nickname: '旧名', avatar: 'a.png', sex: 1 })

    store.setUserInfo(info)

    expect(store.userInfo).toEqual(expected)
    expect(useThemeStore().theme).toBe(theme)
  })

  it('should forget the record and the home templates but keep the invite code and the mode when cleared', () => {
    const store = useUserStore()
    store.setUserInfo({ nickname: '小明', sex: 2 })
    store.setInviteCode('ABC123')
    store.homeTemplates = [{ id: 1, deliverId: 2, moduleName: 'template', name: '晨间日记' }]

    store.clearUserInfo()

    // The expiry of the invite code depends on the real clock here and is left out of the
    // comparison.
    expect(store.$state).toMatchObject({
      userInfo: {},
      homeTemplates: [],
      invite_code: 'ABC123',
      mode: 2,
    })
  })

  it('should merge the remote record when it arrives in the same session', async () => {
    // Without a held token `sessionCheck` fails when the answer arrives, and the record would be
    // dropped.
    signIn()
    vi.mocked(getPursueUserInfo).mockResolvedValue({ nickname: '远端', sex: 1 })
    const store = useUserStore()

    await store.remoteUserInfo()

    expect(getPursueUserInfo).toHaveBeenCalledWith()
    expect(store.userInfo).toEqual({ nickname: '远端', sex: 1 })
    expect(store.mode).toBe(1)
  })

  // The second row is the harder one: a token is held again when the answer arrives, so only the
  // count of ended sessions, raised by `clearUserInfo`, reveals that the record belongs to the
  // earlier login.
  it.each([
    ['after a logout', () => useTokenStore().logoutSuccess()],
    ['after a logout and a new login', () => (useTokenStore().logoutSuccess(), signIn())],
  ])('should drop a user record that arrives %s', async (_, endSession) => {
    signIn()
    const answer = deferred<{ nickname: string }>()
    vi.mocked(getPursueUserInfo).mockReturnValue(answer.promise as never)
    const store = useUserStore()

    // Not awaited yet: the request must go out under the old session, and its answer is released
    // only after that session has ended.
    const loading = store.remoteUserInfo()
    endSession()
    answer.resolve({ nickname: '上一个账号' })
    await loading

    expect(store.userInfo).toEqual({})
  })

  it('should log and keep the stored record when the request fails', async () => {
    signIn()
    vi.mocked(getPursueUserInfo).mockRejectedValue({ code: -1, message: '服务繁忙' })
    const store = useUserStore()
    store.setUserInfo({ nickname: '小明' })

    await expect(store.remoteUserInfo()).resolves.toBeUndefined()
    expect(store.userInfo).toEqual({ nickname: '小明' })
  })
})

describe('user store: invite code', () => {
  // A code is valid while the clock is strictly before its end. With the default life the end is
  // 86,400,000 ms after the start, so one millisecond less is still valid and the full day is not.
  // An undefined life selects the default, whereas 0 stores no end at all.
  it.each([
    ['valid until just before one day', undefined, DAY_MS - 1, 'ABC123'],
    ['invalid one day later', undefined, DAY_MS, ''],
    ['valid for ever with life 0', 0, 1000 * DAY_MS, 'ABC123'],
    ['invalid after a life of 60 s', 60, 60_000, ''],
  ])('should be %s', (_, life, elapsed, expected) => {
    // Called without options, this fakes the clock too, so advancing the timers moves the
    // `Date.now()` that the validity check reads.
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2025, 0, 9, 8, 0, 0))
    const store = useUserStore()
    store.setInviteCode('ABC123', life)

    vi.advanceTimersByTime(elapsed)

    expect(store.getValidInviteCode()).toBe(expected)
    expect(store.isInviteCodeValid()).toBe(expected !== '')
  })

  it('should not count an empty code as valid', () => {
    const store = useUserStore()
    // A life of 0 rules out expiry, so only the empty code can make it invalid.
    store.setInviteCode('', 0)
    expect(store.isInviteCodeValid()).toBe(false)
  })
})

describe('user store: home templates', () => {
  // Carries more than the store keeps: `description`, `sorts` and `position` are dropped by
  // `toHomeTemplate`.
  const row = {
    id: 4,
    deliverId: 9,
    moduleName: 'template',
    name: '晨间日记',
    description: '记录清晨的三个念头',
    sorts: 1,
    position: 'home',
  }

  it('should ask for the five home templates of every module and keep their fields when logged in', async () => {
    signIn()
    vi.mocked(getDeliverOwnList).mockResolvedValue([row])
    const store = useUserStore()

    const list = await store.loadHomeTemplates()

    expect(getDeliverOwnList).toHaveBeenCalledWith('', 'home', 0, 5, { meta: { loading: false } })
    expect(list).toEqual([{ id: 4, deliverId: 9, moduleName: 'template', name: '晨间日记' }])
    expect(store.homeTemplates).toEqual(list)
  })

  // Each row returns an empty list, but the stored one differs: a missing token or an empty answer
  // overwrites it with nothing, while a failed request leaves the earlier templates in place.
  it.each([
    ['no access token is held', false, () => Promise.resolve([row]), []],
    ['the answer is empty', true, () => Promise.resolve(null), []],
    ['the request fails', true, () => Promise.reject(new Error('timeout')), 'kept'],
  ])('should settle with an empty list when %s', async (_, loggedIn, answer, stored) => {
    if (loggedIn) signIn()
    const store = useUserStore()
    const earlier = [{ id: 1, deliverId: 2, moduleName: 'template', name: '旧模板' }]
    store.homeTemplates = earlier
    // Set for the signed-out row too, where the template would turn up in the result if the
    // request were sent after all.
    vi.mocked(getDeliverOwnList).mockImplementation(answer as never)

    await expect(store.loadHomeTemplates()).resolves.toEqual([])
    expect(store.homeTemplates).toEqual(stored === 'kept' ? earlier : stored)
  })
})
