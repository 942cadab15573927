import { randomHex } from '../random'
import type { KeyValueStorage } from '../storage'
import { PUSH_SETTINGS } from './settings'

/** The push registration of this installation. */
export interface PushClientInfo {
  cid: string
}

export interface PushService {
  /** The push client id; rejects when the phone has no push registration. */
  getClientInfo(): Promise<PushClientInfo>
}

const CLIENT_ID_KEY = 'sim_push_cid'

export interface SimulatedPushOptions {
  available: boolean
  storage: () => KeyValueStorage
}

/** A push registration without a push service: one id per installation, kept across restarts. */
export function simulatedPush({ available, storage }: SimulatedPushOptions): PushService {
  return {
    async getClientInfo() {
      if (!available) throw { code: -1, message: '推送服务不可用' }
      const kept = storage().get<string>(CLIENT_ID_KEY)
      if (typeof kept === 'string' && kept) return { cid: kept }
      const cid = `sim${randomHex(16)}`
      storage().set(CLIENT_ID_KEY, cid)
      return { cid }
    },
  }
}

const PUSH_PROVIDERS = {
  simulated: (storage: () => KeyValueStorage) =>
    simulatedPush({ available: PUSH_SETTINGS.available, storage }),
} satisfies Record<string, (storage: () => KeyValueStorage) => PushService>

/** The push service named by the push settings. */
export function pushService(storage: () => KeyValueStorage): PushService {
  return PUSH_PROVIDERS[PUSH_SETTINGS.provider](storage)
}
