import type { TokenResponse } from '@/api/types/token'
import { useTokenStore } from '@/store/token'

/** The token answer a test's user signs in with (`expires_in` in seconds, as the server sends it). */
export const TEST_TOKEN: TokenResponse = {
  access_token: 'a1',
  refresh_token: 'r1',
  token_type: 'Bearer',
  expires_in: 3600,
}

/**
 * Signs the test's user in through the token store, as a login answer does. A negative life
 * leaves a session whose access token has already expired; `fields` replace the test token's.
 */
export function signIn(
  expiresInSeconds = TEST_TOKEN.expires_in,
  fields: Partial<TokenResponse> = {},
): void {
  useTokenStore().setToken({ ...TEST_TOKEN, ...fields, expires_in: expiresInSeconds })
}
