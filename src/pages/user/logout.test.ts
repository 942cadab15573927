/*
 * Runs the sign-out flow against fake stores and a fake server, with the sync passed in as a stub
 * so that each test decides whether pending records get sent. The cases follow the branches of the
 * flow: nothing pending, everything sent, records left with the user's yes or no, a failing logout
 * call, and a guest. Each checks the outcome together with what is left in the stores.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePlanStore } from '@/store/plan'
import { useTokenStore } from '@/store/token'
import { useUserStore } from '@/store/user'
import { envelope, installFakeServer } from '@/test/http'
import { planOf } from '@/test/plans'
import { signIn } from '@/test/signIn'
import { behaveAs } from '@/test/system'
import { signOut } from './logout'

/**
 * A template for one unsent completion; its `libraryTaskId` is replaced for each record.
 */
const PENDING = { libraryTaskId: 101, userFeel: '', completeTime: '20250301090000', state: 1 }

/** A phone whose plan store holds a plan of its own with `pending` completions not yet sent. */
function phone(signedIn: boolean, pending: number, logoutAnswer = envelope(0)) {
  const server = installFakeServer(() => logoutAnswer)
  behaveAs('ios')
  if (signedIn) signIn()
  // The profile is set for a guest too, so that the guest test can see it being cleared.
  useUserStore().setUserInfo({ nickname: '小明' })
  const plan = usePlanStore()
  plan.setUserPlans([planOf(0, 1, [{}])])
  // The ids count up from 101, so two pending records are 101 and 102 and stay distinct.
  plan.pendingCompletions = Array.from({ length: pending }, (_, i) => ({
    ...PENDING,
    libraryTaskId: 101 + i,
  }))
  return server
}

/**
 * Shaped like a modal's result, where exactly one of the two flags is true.
 */
const answer = (confirm: boolean) => ({ confirm, cancel: !confirm })
const logoutCalls = (calls: { path: string }[]) =>
  calls.filter((c) => c.path === 'account/logout').length

describe('logout', () => {
  it('should sign out at once when nothing is pending', async () => {
    const { calls, feedback } = phone(true, 0)
    const sync = vi.fn(async () => undefined)
    expect(await signOut(sync)).toBe('signedOut')
    expect(sync).toHaveBeenCalledOnce()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(logoutCalls(calls)).toBe(1)
    expect(useTokenStore().access_token).toBe('')
    expect(usePlanStore().userPlans).toEqual([])
  })

  it('should sign out without asking once the sync has sent everything', async () => {
    const { feedback } = phone(true, 2)
    // The two records are gone when the sync resolves. The count is read after that, so it is 0
    // and no question is asked.
    const sync = vi.fn(async () => usePlanStore().clearPendingCompletions())
    expect(await signOut(sync)).toBe('signedOut')
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  // Each row holds the button, the modal's answer, the outcome and the records left. The sync does
  // nothing here, so both records stay unsent and the question names 2.
  it.each([
    ['"仍要退出"', true, 'signedOut', 0],
    ['"取消"', false, 'kept', 2],
  ] as const)(
    'should say how many records would be lost and follow %s',
    async (_, confirm, outcome, pendingAfter) => {
      const { calls, feedback } = phone(true, 2)
      feedback.showModal.mockResolvedValueOnce(answer(confirm))
      expect(await signOut(async () => undefined)).toBe(outcome)
      expect(feedback.showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          content: '还有2条学习记录未能同步到服务器，退出后将丢失',
          confirmText: '仍要退出',
          cancelText: '取消',
        }),
      )
      // A refusal returns before the logout call, so no request goes out and the token and both
      // records stay.
      expect(logoutCalls(calls)).toBe(confirm ? 1 : 0)
      expect(usePlanStore().pendingCompletions).toHaveLength(pendingAfter)
      expect(useTokenStore().hasAccessToken()).toBe(!confirm)
    },
  )

  it('should clear the session although the logout call fails', async () => {
    // The failed call is caught and logged, and the code that clears the session runs after that
    // catch.
    const { log } = phone(true, 0, envelope(-1, null, { message: '服务繁忙' }))
    expect(await signOut(async () => undefined)).toBe('signedOut')
    expect(useTokenStore().access_token).toBe('')
    expect(useUserStore().userInfo).toEqual({})
    expect(log.error).toHaveBeenCalledWith('退出登录失败:', expect.anything())
  })

  it("should keep a guest's plans, their only copy, and still send the call", async () => {
    // Without a token the sync and the question are skipped, even with a record pending. Only the
    // tokens and the profile are cleared, so the plan and its record survive.
    const { calls, feedback } = phone(false, 1)
    const sync = vi.fn(async () => undefined)
    expect(await signOut(sync)).toBe('signedOut')
    expect(sync).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(logoutCalls(calls)).toBe(1)
    expect(useUserStore().userInfo).toEqual({})
    expect(usePlanStore().userPlans).toHaveLength(1)
    expect(usePlanStore().pendingCompletions).toHaveLength(1)
  })
})
