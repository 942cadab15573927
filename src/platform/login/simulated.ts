import { defineAsyncComponent } from 'vue'
import { mountOnBody } from '../feedback/mount'
import { randomHex } from '../random'
import type { KeyValueStorage } from '../storage'
import type { LoginChoice } from './SimulatedLoginView.vue'
import type { LoginError, LoginProvider, LoginService } from './types'

// Loaded on the first outside login, to keep it out of the start-up bundle.
const SimulatedLoginView = defineAsyncComponent(() => import('./SimulatedLoginView.vue'))

export interface SimulatedLoginOptions {
  /** Whether the WeChat app is on the simulated phone. */
  weixinInstalled: boolean
  storage: () => KeyValueStorage
}

/** The device's simulated account of each provider, kept across restarts. */
const ACCOUNTS_KEY = 'sim_login_accounts'

const PROVIDER_NAMES: Record<LoginProvider, string> = { weixin: '微信', apple: 'Apple' }

const NOT_INSTALLED: LoginError = { code: -1002, message: '未安装客户端' }
const CANCELLED: LoginError = { code: -1, message: '用户取消了授权' }
const FAILED: LoginError = { code: -1, message: '授权失败，请稍后再试' }
const NOT_AUTHORISED: LoginError = { code: -1, message: '尚未授权' }

/**
 * Sign-in without the outside apps: a sheet shows which provider asks and lets the tester
 * authorise, cancel, or act as if the app were missing or the authorisation failed. A code
 * names the device's simulated account of the provider and carries a fresh nonce, so the
 * development server can tell accounts apart and refuse a code used twice.
 */
export function simulatedLogin({ weixinInstalled, storage }: SimulatedLoginOptions): LoginService {
  const accounts = (): Partial<Record<LoginProvider, string>> => {
    const kept = storage().get<Partial<Record<LoginProvider, string>>>(ACCOUNTS_KEY)
    return kept && typeof kept === 'object' ? kept : {}
  }

  const accountOf = (provider: LoginProvider): string => {
    const all = accounts()
    const kept = all[provider]
    if (typeof kept === 'string' && /^[0-9a-f]{16}$/.test(kept)) return kept
    const account = randomHex(16)
    storage().set(ACCOUNTS_KEY, { ...all, [provider]: account })
    return account
  }

  const codeOf = (provider: LoginProvider) =>
    `sim-${provider}-${accountOf(provider)}.${randomHex(16)}`

  const ask = (provider: LoginProvider) =>
    new Promise<LoginChoice>((resolve) => {
      const view = mountOnBody(SimulatedLoginView, {
        providerName: PROVIDER_NAMES[provider],
        onChoose(choice: LoginChoice) {
          view.unmount()
          resolve(choice)
        },
      })
    })

  const installed = (provider: LoginProvider) => provider !== 'weixin' || weixinInstalled

  return {
    async login({ provider }) {
      if (!installed(provider)) throw NOT_INSTALLED
      const choice = await ask(provider)
      if (choice === 'notInstalled') throw NOT_INSTALLED
      if (choice === 'cancel') throw CANCELLED
      if (choice === 'fail') throw FAILED
      if (provider === 'weixin') return { code: codeOf(provider) }
      // Apple hands its token out through the user information instead
      accountOf(provider)
      return {}
    },
    async getUserInfo(provider) {
      const account = accounts()[provider]
      if (!account) throw NOT_AUTHORISED
      return { userInfo: { identityToken: codeOf(provider), openId: account } }
    },
    canOpenScheme: (scheme) => scheme === 'weixin://' && weixinInstalled,
  }
}
