/** The token answer of "oauth/token" and of the login calls; `expires_in` in seconds. */
export interface TokenResponse {
  access_token: string
  refresh_token: string
  token_type: string
  expires_in: number
}
