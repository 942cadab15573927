/** The share provider in use; a real one is named here. */
export const SHARE_SETTINGS = {
  provider: 'simulated',
} as const
