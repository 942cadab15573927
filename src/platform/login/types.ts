/** The outside platforms an account can sign in with. */
export type LoginProvider = 'weixin' | 'apple'

/** A failed or refused authorisation, coded as the phone kit codes it (-1002: no client app). */
export interface LoginError {
  code: number
  message: string
}

export interface LoginRequest {
  provider: LoginProvider
  /** Only authorise: no profile is fetched, the answer carries a one-time code. */
  onlyAuthorize: true
}

/** The answer of an authorisation: WeChat's one-time code; Apple leaves it to the user information. */
export interface LoginResult {
  code?: string
}

/** Apple's user-information answer; its identity token stands in for a code. */
export interface AppleUserInfo {
  userInfo: { identityToken: string; openId: string }
}

/** Sign-in with outside platform accounts, and whether their apps are on the phone. */
export interface LoginService {
  /** Authorises with the provider; rejects with a `LoginError`. */
  login(request: LoginRequest): Promise<LoginResult>
  /** The user information of the account last authorised with the provider ("apple"). */
  getUserInfo(provider: LoginProvider): Promise<AppleUserInfo>
  /** Whether an app on the phone answers a scheme such as "weixin://". */
  canOpenScheme(scheme: string): boolean
}
