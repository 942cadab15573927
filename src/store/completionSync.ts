import { syncCompleteTasks } from '@/api/plan'
import { platform } from '@/platform'
import { usePlanStore } from './plan'
import { useTokenStore } from './token'

/** The run in flight; a call made meanwhile joins it. */
let running: Promise<void> | null = null

async function run(): Promise<void> {
  const plan = usePlanStore()
  // without a session the upload would be refused and end the session, taking the phone's
  // plans with it: the completions wait for a sign-in instead
  if (!useTokenStore().hasAccessToken()) return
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
 * Sends the completions the server has not acknowledged and forgets each one it took. One run at
 * a time: a call made while one is out joins it. Signed out it does nothing; it never fails, a
 * failed upload keeps its completions for the next run. Callers: the home page before it reloads
 * the plans, and the logout the user asks for (before the plan data is cleared).
 */
export function syncCompletions(): Promise<void> {
  running ??= run().finally(() => {
    running = null
  })
  return running
}
