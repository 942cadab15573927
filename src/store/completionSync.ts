import { syncCompleteTasks } from '@/api/plan'
import { platform } from '@/platform'
import { usePlanStore } from './plan'
import { useTokenStore } from './token'
import { useUserStore } from './user'

/** The run in flight; a call made meanwhile joins it. */
let running: Promise<void> | null = null

/** The signed-in account, from the user's record, loading it first when it has not arrived yet. */
async function signedInAccount(): Promise<string> {
  const user = useUserStore()
  if (!user.userInfo.account) await user.remoteUserInfo()
  return typeof user.userInfo.account === 'string' ? user.userInfo.account : ''
}

async function run(): Promise<void> {
  const plan = usePlanStore()
  // without a session the upload would be refused: the completions wait for a sign-in
  if (!useTokenStore().hasAccessToken()) return
  if (plan.heldFor) {
    const account = await signedInAccount()
    // whose the phone's plans are cannot be told yet: they stay for a later run
    if (!account || !useTokenStore().hasAccessToken()) return
    // another account signed in: the plans and completions of the one signed out go, as at a logout
    if (account !== plan.heldFor) return plan.clearPlanData()
    plan.releaseHold()
  }
  const sent = plan.getPendingCompletions()
  if (!sent.length) return
  try {
    await syncCompleteTasks(sent)
    plan.removeSyncedCompletions(sent)
  } catch (err) {
    platform().log.error('同步缓存任务失败:', err)
  }
}

/**
 * Hands the completions the server has not acknowledged (`pendingCompletions` of the plan store)
 * to the signed-in account, and forgets each one the server took. Completions made under no
 * account go to whoever is signed in; those held for an account after a sign-out it did not ask
 * for go to that account only, and a sign-in of another account drops them with their plans.
 *
 * Runs one at a time: a call made while a run is out joins it and settles with it. Signed out it
 * does nothing. Never fails: a failed upload is logged and its completions are kept for the next
 * run. Callers: the home page before it reloads the plans, a sign-in, and the logout the user asks
 * for (before the plan data is cleared).
 */
export function syncCompletions(): Promise<void> {
  running ??= run()
    .catch((err: unknown) => platform().log.error('同步缓存任务失败:', err))
    .finally(() => {
      running = null
    })
  return running
}
