import type { BindList } from '@/api/account'
import type { LoginProvider } from '@/platform/login'

/** An outside account the account page offers to bind. */
export interface ProviderRow {
  provider: LoginProvider
  name: string
}

const PROVIDER_NAMES: Record<LoginProvider, string> = { weixin: '微信账号', apple: '苹果账号' }

/** WeChat everywhere, Apple on iOS only. */
export function accountProviders(ios: boolean): ProviderRow[] {
  const providers: LoginProvider[] = ios ? ['weixin', 'apple'] : ['weixin']
  return providers.map((provider) => ({ provider, name: PROVIDER_NAMES[provider] }))
}

/** Whether the bound-account map counts the provider as bound. */
export const isBound = (map: BindList, provider: string): boolean =>
  Object.hasOwn(map, provider) && Boolean(map[provider])

/** A new number: 1 and ten more digits, with a code of six characters. */
export const canSubmitMobile = (phone: string, code: string): boolean =>
  /^1\d{10}$/.test(phone) && code.length === 6
