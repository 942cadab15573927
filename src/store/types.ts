import type { ClientConfig, EnumMap, SeoMap } from '@/api/types/config'
import type { PendingCompletion, PlanTask, UserPlan } from '@/api/types/plan'
import type { HomeTemplate, Mode, UserInfo } from '@/api/types/user'

export interface ConfigState {
  config: ClientConfig
  enumsData: EnumMap
  seoData: SeoMap
  /** The cache version for which the request cache was last cleared. */
  cacheVersion: number
}

export interface UserStoreState {
  userInfo: UserInfo
  invite_code: string | null
  /** End of the invite code's validity in ms since the epoch; null means no end. */
  invite_code_expire_time: number | null
  mode: Mode
  homeTemplates: HomeTemplate[]
}

/** A task as the home calendar places it: the plan's task with its plan and its day. */
export interface CalendarTask extends PlanTask {
  /** The id of its plan; 0 or absent for a plan not saved on the server. */
  planId?: number
  libraryId: number
  planName: string
  /** Its place in the plan's task list, from 1. */
  day: number
}

export type PlanUserState = 'new' | 'old'

export interface PlanState {
  userState: PlanUserState
  userPlans: UserPlan[]
  tasks: CalendarTask[]
  pendingCompletions: PendingCompletion[]
  /**
   * The account the plans and pending completions on the phone belong to after a sign-out it did
   * not ask for; null while they go to whoever signs in next.
   */
  heldFor: string | null
}
