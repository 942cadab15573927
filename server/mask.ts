const MOBILE = /^1\d{10}$/

/** A mobile number as it may be shown: its middle four hidden; anything but 11 characters, nothing. */
export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : ''
}

/**
 * A payout account as it may be shown: a mobile number with its middle four hidden, an e-mail
 * address as its first character, "***" and its domain, anything else as its first and last
 * character around "***"; too short to keep anything, only "***".
 */
export function maskIdentity(identity: string): string {
  if (MOBILE.test(identity)) return maskMobile(identity)
  const at = identity.lastIndexOf('@')
  if (at > 0) return `${identity.slice(0, 1)}***${identity.slice(at)}`
  const chars = [...identity]
  return chars.length > 2 ? `${chars[0]}***${chars.at(-1)}` : '***'
}

/** A verified name as it may be shown: its first character and "*". */
export const maskName = (name: string) => `${[...name][0] ?? ''}*`
