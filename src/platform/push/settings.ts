/** The push service in use and how the simulated one behaves; a real provider is named here. */
export const PUSH_SETTINGS = {
  provider: 'simulated',
  /** false: asking for the client id fails, as on a phone without push registration. */
  available: true,
} as const
