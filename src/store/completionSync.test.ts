/*
 * Runs the sync against a fake server and the real plan store, checking what is uploaded and what
 * stays on the phone. The cases turn on three things: whether there is a session, which account
 * the completions are held for, and whether the upload succeeds. `phonePlan` prepares the
 * completion and `serve` decides who is signed in.
 */
import { describe, expect, it, vi } from 'vitest'
import { clearAllCache } from '@/http/cache'
import { envelope, installFakeServer, type ServerCall } from '@/test/http'
import { planOf } from '@/test/plans'
import { signIn } from '@/test/signIn'
import { syncCompletions } from './completionSync'
import { usePlanStore } from './plan'

const SYNC = 'api/plan/task/syncCompleteTask'
const USER_INFO = 'api/common/getPursueUserInfo'

/** A server whose signed-in account is `account` (null: the user record cannot be loaded). */
function serve(account: string | null, sync: (call: ServerCall) => unknown = () => envelope(0)) {
  const server = installFakeServer((call) => {
    // The failed envelope leaves the account unknown, which the sync must not mistake for a
    // different account.
    if (call.path === USER_INFO) return account ? envelope(0, { account }) : envelope(-1)
    return sync(call) as ReturnType<typeof envelope>
  })
  clearAllCache()
  return { server, uploads: () => server.calls.filter((c) => c.path === SYNC) }
}

/** The phone's plan with one completion of template task 101, held for `heldFor`. */
function phonePlan(heldFor: string | null) {
  const plan = usePlanStore()
  plan.setUserState('old')
  plan.setUserPlans([planOf(0, 1, [{}])])
  plan.setTasks([{ ...planOf(0, 1, [{}]).taskList![0], libraryId: 1, planName: '计划1', day: 1 }])
  // Completing the task is what puts an entry in `pendingCompletions`; the calls before it only
  // give it a plan to belong to.
  plan.updateTaskComplete(0, 101, '好')
  plan.holdFor(heldFor)
  return plan
}

describe('syncCompletions', () => {
  // The last two columns are the uploads sent and the completions left. Zero uploads with zero
  // left means dropped; zero with one left means kept for later.
  it.each([
    ['made under no account, to the account signed in', null, 'u2', 1, 0],
    ['held for the account, to that account when it signs in', 'u1', 'u1', 1, 0],
    ['held for the account, by dropping them when another signs in', 'u1', 'u2', 0, 0],
    ['held for the account, by keeping them while the account is unknown', 'u1', null, 0, 1],
  ])('should deal with completions %s', async (_, heldFor, account, uploads, left) => {
    const { uploads: sent } = serve(account)
    const plan = phonePlan(heldFor)
    signIn()

    await syncCompletions()

    expect(sent()).toHaveLength(uploads)
    expect(plan.pendingCompletions).toHaveLength(left)
    // A different account clears the plans along with the completions; in the other cases the plan
    // stays.
    if (heldFor && account && account !== heldFor) expect(plan.userPlans).toEqual([])
    else expect(plan.userPlans).toHaveLength(1)
  })

  it('should send nothing while signed out', async () => {
    const { uploads } = serve('u1')
    const plan = phonePlan(null)
    // The run returns before reading the completions, because there is no access token.
    await syncCompletions()
    expect(uploads()).toHaveLength(0)
    expect(plan.pendingCompletions).toHaveLength(1)
  })

  it('should send once when it is called again while a run is out, and settle every call', async () => {
    // A placeholder until the upload reaches the server, when it is replaced by the function that
    // resolves the response.
    let answer = () => {}
    const { uploads } = serve(
      'u1',
      () => new Promise((resolve) => (answer = () => resolve(envelope(0)))),
    )
    const plan = phonePlan(null)
    signIn()

    const calls = [syncCompletions(), syncCompletions(), syncCompletions()]
    // Waiting for the request matters: calling `answer` earlier would run the placeholder and
    // leave the upload hanging.
    await vi.waitFor(() => expect(uploads()).toHaveLength(1))
    answer()
    await Promise.all(calls)
    // The shared run has been cleared by now, so this starts a new one, which finds nothing
    // pending and sends nothing.
    await syncCompletions()

    expect(uploads()).toHaveLength(1)
    expect(JSON.parse(uploads()[0].body as string)).toEqual([
      expect.objectContaining({ libraryTaskId: 101, userFeel: '好', state: 1 }),
    ])
    expect(plan.pendingCompletions).toEqual([])
  })

  it('should keep the completions for the next run when the upload fails', async () => {
    const { uploads } = serve('u1', () => envelope(-1, null, { message: '稍后再试' }))
    const plan = phonePlan(null)
    signIn()
    // The failure is caught and logged inside the run, so callers see a normal finish.
    await expect(syncCompletions()).resolves.toBeUndefined()
    expect(uploads()).toHaveLength(1)
    expect(plan.pendingCompletions).toHaveLength(1)
  })
})
