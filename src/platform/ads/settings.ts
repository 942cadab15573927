/** The ad service in use and how the simulated one behaves; a real provider is named here. */
export const AD_SETTINGS = {
  provider: 'simulated',
  /** How long the simulated video plays before it counts as watched to its end. */
  countdownSeconds: 3,
  /** The simulated time to fetch an ad. */
  loadDelayMs: 300,
} as const

export type AdSettings = typeof AD_SETTINGS
