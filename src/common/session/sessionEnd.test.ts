/*
 * Runs requests through the real request layer, session and stores against a fake server, to pin
 * down what a refused request does to the user's data and what it shows. `serve` sets the answers,
 * `holdPhonePlan` fills the plan store with work the server has not had, and `settle` turns each
 * outcome into text. The suites separate a session that is lost from a logout the user asks for,
 * and ordinary requests from quiet ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/http'
import { clearAllCache } from '@/http/cache'
import { TransferError } from '@/platform/http'
import { usePlanStore } from '@/store/plan'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { envelope, installFakeServer, type ServerHandler } from '@/test/http'
import { planOf } from '@/test/plans'
import { signIn } from '@/test/signIn'

let server: ReturnType<typeof installFakeServer>

/** A server answering "oauth/token" with `grant` and every other path with `answer`. */
function serve(answer: ServerHandler, grant: ServerHandler = () => envelope(0)) {
  // Token refreshes get an answer of their own, so a test can refuse a request and its refresh
  // with different codes.
  server = installFakeServer((call) => (call.path === 'oauth/token' ? grant(call) : answer(call)))
  // An answer cached by an earlier test must not stand in for one of this server.
  clearAllCache()
}

/**
 * Never rejects, so `Promise.all` waits for the whole batch instead of stopping at the first
 * refusal.
 */
const settle = (p: PromiseLike<unknown>) =>
  Promise.resolve(p).then(
    () => 'resolved',
    () => 'rejected',
  )

/** A phone plan with one completion the server has not had, made under the account "u1" when `signedIn`. */
function holdPhonePlan(signedIn: boolean) {
  if (signedIn) {
    signIn()
    useUserStore().setUserInfo({ account: 'u1', nickname: '小明' })
  }
  // The plan and its task list are filled first, since the completion below must find task 101 in
  // them; it then shows as state 1 in the plan and as one pending entry.
  const plan = usePlanStore()
  plan.setUserState('old')
  plan.setUserPlans([planOf(0, 1, [{}, {}])])
  plan.setTasks([{ ...planOf(0, 1, [{}])!.taskList![0], libraryId: 1, planName: '计划1', day: 1 }])
  plan.updateTaskComplete(0, 101, '好')
  return plan
}

// Restores the real clock even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers())

describe('a sign-out the user did not ask for', () => {
  // The first row gives no grant, so `serve` uses its default, an envelope with code 0.
  it.each<[string, ServerHandler, ServerHandler?]>([
    ['20 requests are refused with code 3', () => envelope(3)],
    ['code 1 is followed by a refused refresh', () => envelope(1), () => envelope(3)],
  ])(
    'should end the session once and keep the plans and completions for the account when %s',
    async (_, answer, grant) => {
      serve(answer, grant)
      const plan = holdPhonePlan(true)
      // The spy still runs the real method, so the store checks below see its effects.
      const ended = vi.spyOn(useTokenStore(), 'sessionLost')

      // The differing `n` gives each of the 20 requests its own query.
      const outcomes = await Promise.all(
        Array.from({ length: 20 }, (_, n) => settle(request.get('api/x', { n }))),
      )

      expect(outcomes).toEqual(Array(20).fill('rejected'))
      // With code 3, the first refusal drops the held token; the other 19 were sent with a token
      // that no longer matches, so they end nothing.
      expect(ended).toHaveBeenCalledOnce()
      expect(server.prompts.loginPopup).toHaveBeenCalled()
      expect(useTokenStore().hasAccessToken()).toBe(false)
      expect(useUserStore().userInfo).toEqual({})
      // The plans stay in the store, marked with the account they belong to.
      expect(plan.heldFor).toBe('u1')
      expect(plan.userPlans[0].taskList![0]).toMatchObject({ state: 1, userFeel: '好' })
      expect(plan.pendingCompletions).toEqual([expect.objectContaining({ libraryTaskId: 101 })])
    },
  )

  it("should only open the login prompt when a guest's request is refused with code 3", async () => {
    serve(() => envelope(3))
    const plan = holdPhonePlan(false)
    // Kept as text because `$state` is live: a kept reference would change along with the store
    // and the comparison would prove nothing.
    const before = JSON.stringify(plan.$state)

    expect(await settle(request.post('api/plan/library/addToPlan', { libraryId: 1 }))).toBe(
      'rejected',
    )

    expect(server.prompts.loginPopup).toHaveBeenCalledOnce()
    expect(JSON.stringify(plan.$state)).toBe(before)
  })

  it('should clear everything of the account at a logout the user asks for', () => {
    serve(() => envelope(0))
    const plan = holdPhonePlan(true)
    // Unlike `sessionLost`, this empties the plans and pending completions and leaves no account
    // in `heldFor`.
    useTokenStore().logoutSuccess()
    expect(plan.$state).toMatchObject({ userPlans: [], pendingCompletions: [], heldFor: null })
  })
})

describe('quiet requests', () => {
  it.each<[string, ServerHandler]>([
    ['-2', () => envelope(-2, null, { message: '账号异常' })],
    ['100', () => envelope(100)],
    ['300', () => envelope(300)],
    ['-1', () => envelope(-1, null, { message: '出错了' })],
    ['200', () => envelope(200)],
    ['a dropped connection', () => Promise.reject(new TransferError('request', 'network', 'x'))],
  ])('should show nothing when refused with %s', async (_, answer) => {
    vi.useFakeTimers()
    serve(answer)
    expect(await settle(request.get('api/x', {}, { meta: { quiet: true } }))).toBe('rejected')
    // The message of code -1 goes through `toastLater`, so time must pass before the absence of a
    // toast means anything.
    await vi.advanceTimersByTimeAsync(1500)
    expect(server.prompts.showModal).not.toHaveBeenCalled()
    expect(server.prompts.noCoin).not.toHaveBeenCalled()
    expect(server.prompts.noVip).not.toHaveBeenCalled()
    expect(server.feedback.showToast).not.toHaveBeenCalled()
    expect(server.router.navigateTo).not.toHaveBeenCalled()
  })

  it('should still end the session, without a prompt, when refused with code 3', async () => {
    serve(() => envelope(3))
    holdPhonePlan(true)
    await settle(request.get('api/x', {}, { meta: { quiet: true } }))
    // The code 3 check comes before the quiet check in `showEnvelopeFailure`, so the session ends
    // while the prompt is skipped.
    expect(useTokenStore().hasAccessToken()).toBe(false)
    expect(server.prompts.loginPopup).not.toHaveBeenCalled()
  })

  it('should not prompt a guest to log in when refused with code 1', async () => {
    serve(() => envelope(1))
    await settle(request.get('api/x', {}, { meta: { quiet: true } }))
    expect(server.prompts.loginPopup).not.toHaveBeenCalled()
  })
})
