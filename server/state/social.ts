/** A code of the app's simulated outside-account login: "sim-PROVIDER-ACCOUNT.NONCE". */
const SIMULATED_CODE = /^sim-(weixin|apple)-([0-9a-f]{16})\.([0-9a-f]{16})$/

/**
 * The outside-account codes the server accepts: those of the simulated login, each once. A code
 * names the device's simulated account; that account is the user's key with the provider.
 */
export function createSocialCodes() {
  const used = new Set<string>()

  /** The account a code names, once; null for a used, foreign or malformed code. */
  function redeem(provider: string, code: string): string | null {
    const match = SIMULATED_CODE.exec(code)
    if (!match || match[1] !== provider || used.has(code)) return null
    used.add(code)
    return match[2]
  }

  return { redeem }
}

export type SocialCodes = ReturnType<typeof createSocialCodes>
