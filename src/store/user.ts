import { defineStore } from 'pinia'
import { getDeliverOwnList } from '@/api/deliver'
import { getPursueUserInfo } from '@/api/user'
import { platform } from '@/platform'
import { isRecord } from '@/utils/record'
import { persistTo } from './persist'
import { restoreShape } from './shape'
import { useThemeStore } from './theme'
import { useTokenStore } from './token'
import type { HomeTemplate, Mode } from '@/api/types/user'
import type { UserStoreState } from './types'

/** How long an invite code from a launch address stays valid, in seconds. */
export const INVITE_CODE_LIFE = 86400

const initialState = (): UserStoreState => ({
  userInfo: {},
  invite_code: null,
  invite_code_expire_time: null,
  mode: 0,
  homeTemplates: [],
})

/**
 * Counts the ends of sessions in this script context: an answer requested before the count
 * changed belongs to a session that is gone and must not land in the new one.
 */
let sessionEnds = 0

/** The load of the user's own record in flight, and the token it went out with: a call of the same session joins it. */
let loadingInfo: { token: string; done: Promise<void> } | null = null

/** The session an answer belongs to; it is still current when it arrives only if this is still true. */
function sessionCheck(): () => boolean {
  const started = sessionEnds
  return () => started === sessionEnds && useTokenStore().hasAccessToken()
}

const toMode = (sex: unknown): Mode => {
  const n = Number(sex)
  return n === 1 || n === 2 ? n : 0
}

const toHomeTemplate = ({ id, deliverId, moduleName, name }: HomeTemplate): HomeTemplate => ({
  id,
  deliverId,
  moduleName,
  name,
})

export const useUserStore = defineStore('user', {
  state: initialState,
  actions: {
    /** Merges the fields of a record into the user; a `sex` field also sets the mode. Non-records are ignored. */
    setUserInfo(info?: unknown) {
      if (!isRecord(info)) return
      this.userInfo = { ...this.userInfo, ...info }
      if ('sex' in info) this.setMode(info.sex)
    },
    /**
     * Loads the user's own record in the background (joining a load already out); a failure
     * leaves the stored one. Never fails.
     */
    remoteUserInfo(): Promise<void> {
      const token = useTokenStore().access_token
      if (loadingInfo?.token === token) return loadingInfo.done
      const stillCurrent = sessionCheck()
      const load = {
        token,
        done: Promise.resolve(getPursueUserInfo())
          .then(
            (info) => {
              if (stillCurrent()) this.setUserInfo(info)
            },
            (err: unknown) => platform().log.error('接口调用失败:', err),
          )
          .finally(() => {
            if (loadingInfo === load) loadingInfo = null
          }),
      }
      loadingInfo = load
      return load.done
    },
    /** Keeps the invite code for `life` seconds; a life of 0 keeps it for ever. */
    setInviteCode(code: string, life = INVITE_CODE_LIFE) {
      this.invite_code = code
      this.invite_code_expire_time = life === 0 ? null : Date.now() + life * 1000
    },
    clearInviteCode() {
      this.invite_code = null
      this.invite_code_expire_time = null
    },
    isInviteCodeValid(): boolean {
      if (!this.invite_code) return false
      return this.invite_code_expire_time === null || Date.now() < this.invite_code_expire_time
    },
    getValidInviteCode(): string {
      return this.isInviteCodeValid() ? (this.invite_code ?? '') : ''
    },
    setMode(sex: unknown) {
      this.mode = toMode(sex)
      useThemeStore().setThemeByMode(this.mode)
    },
    /** Forgets the user's record and home templates; the invite code and the mode stay. */
    clearUserInfo() {
      platform().log.log('clearUserInfo')
      sessionEnds++
      this.userInfo = {}
      this.homeTemplates = []
    },
    /** The user's own templates pinned to the home page (at most five); never fails. */
    async loadHomeTemplates(): Promise<HomeTemplate[]> {
      if (!useTokenStore().hasAccessToken()) {
        this.homeTemplates = []
        return []
      }
      const stillCurrent = sessionCheck()
      try {
        // a background reload: its indicator would wipe the toast of the change that caused it
        const rows = await getDeliverOwnList('', 'home', 0, 5, { meta: { loading: false } })
        if (!stillCurrent()) return []
        const templates = (rows ?? []).map(toHomeTemplate)
        this.homeTemplates = templates
        return templates
      } catch (err) {
        platform().log.error('加载首页模板失败:', err)
        return []
      }
    },
  },
  persist: { ...persistTo('user'), afterHydrate: restoreShape(initialState) },
})
