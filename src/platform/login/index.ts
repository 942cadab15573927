import type { KeyValueStorage } from '../storage'
import { LOGIN_SETTINGS } from './settings'
import { simulatedLogin } from './simulated'
import type { LoginService } from './types'

const LOGIN_PROVIDERS = {
  simulated: (storage: () => KeyValueStorage) =>
    simulatedLogin({ weixinInstalled: LOGIN_SETTINGS.weixinInstalled, storage }),
} satisfies Record<string, (storage: () => KeyValueStorage) => LoginService>

/** The outside-account login named by the login settings. */
export function loginService(storage: () => KeyValueStorage): LoginService {
  return LOGIN_PROVIDERS[LOGIN_SETTINGS.provider](storage)
}

export type * from './types'
