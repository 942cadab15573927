/*
 * Joins the token store, the header builder and the failure handling into the one session object
 * the request layer works with.
 */
import type { HttpSession } from '@/http'
import { helper } from '@/common/helper'
import { useTokenStore } from '@/store/token'
import { showEnvelopeFailure, type SessionPrompts } from './failures'
import { sessionHeaders } from './headers'

export type { SessionPrompts } from './failures'

/** The request layer's session, read from the token and user stores, prompting through `prompts`. */
export function createAppSession(prompts: SessionPrompts = helper): HttpSession {
  // Each member looks its store up when called, so creating the session touches no store.
  return {
    headers: sessionHeaders,
    accessToken: () => useTokenStore().access_token,
    isExpired: () => useTokenStore().isTokenExpired(),
    canRenew: () => !!useTokenStore().refresh_token,
    renew: () => useTokenStore().renewToken(),
    // Quiet drops only the prompt; a held session ends either way, and a guest has none to end.
    cannotRenew(quiet) {
      if (!quiet) prompts.loginPopup()
      const token = useTokenStore()
      if (token.hasAccessToken()) token.sessionLost()
    },
    onFailure: (envelope, request) => showEnvelopeFailure(prompts, envelope, request),
  }
}
