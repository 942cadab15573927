/** An SMS code is complete at exactly this many characters. */
export const SMS_CODE_LENGTH = 6

/** The SMS code's purpose when a number is bound to the signed-in account. */
export const BIND_CODE_TYPE = 3
