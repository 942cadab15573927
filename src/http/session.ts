import type { AuthRole, ResponseEnvelope } from './types'

/** What the session is told of a request the server refused. */
export interface FailedRequest {
  /** The access token the request went out with; empty when it carried none. */
  sentWith: string
  /** The request asked to show the user nothing of its failure. */
  quiet: boolean
}

/**
 * What the request layer needs of the app's session. The app fills it in from its stores and
 * prompts and installs it at start-up, as it installs the platform; tests install a fake.
 */
export interface HttpSession {
  /** The authorisation and client headers of one request to our server. */
  headers(role?: AuthRole): Record<string, string>
  /** The access token held now; empty while logged out. */
  accessToken(): string
  /** A token is held and its time is up. */
  isExpired(): boolean
  /** A refresh token is held, so the session can be renewed. */
  canRenew(): boolean
  /** Buys a new pair with the refresh token and keeps it; rejects when that fails. */
  renew(): Promise<void>
  /**
   * The session cannot be renewed (no refresh token): what is cleared, and unless `quiet`, what
   * the user is shown.
   */
  cannotRenew(quiet: boolean): void
  /** The side effect of a failure envelope (session end, prompts, pages, toasts), before the caller rejects. */
  onFailure(envelope: ResponseEnvelope, request: FailedRequest): void
}

let current: HttpSession | undefined

export function installSession(session: HttpSession): void {
  current = session
}

export function session(): HttpSession {
  if (!current) throw new Error('请求层的会话尚未安装')
  return current
}

// The one renewal in flight, shared by the before-send step, the code-1 step and the token
// store: everyone who needs a new token while it runs waits for it and shares its outcome.
let inFlight: Promise<void> | null = null

/** The error of a session that cannot be renewed: no refresh token is held. */
export const NOT_LOGGED_IN = '未登录'

/** Runs the session's renewal, or joins the one already running. */
export function shareRenewal(): Promise<void> {
  inFlight ??= session()
    .renew()
    .finally(() => {
      inFlight = null
    })
  return inFlight
}

/**
 * The routine of both session steps: renews the access token, or, when no refresh token is held,
 * lets the session say so (tokens cleared, and unless `quiet` the login prompt) and fails with
 * "未登录".
 */
export async function refreshAccessToken(quiet = false): Promise<void> {
  if (!inFlight && !session().canRenew()) {
    session().cannotRenew(quiet)
    throw new Error(NOT_LOGGED_IN)
  }
  await shareRenewal()
}

/**
 * The session step before a request is sent: wait for a running refresh, renew an expired token.
 * A refresh the server refused has ended the session: the request then goes out without a token,
 * as it would after a sign-out, rather than failing unsent.
 */
export async function beforeSend(quiet = false): Promise<void> {
  try {
    if (inFlight) await inFlight
    if (session().isExpired()) await refreshAccessToken(quiet)
  } catch (error) {
    const sessionEnded = !session().accessToken()
    if (!sessionEnded || (error instanceof Error && error.message === NOT_LOGGED_IN)) throw error
  }
}
