/** The outside-account login in use and how the simulated one behaves; a real provider is named here. */
export const LOGIN_SETTINGS = {
  provider: 'simulated',
  /** Whether the simulated phone has the WeChat app (it answers "weixin://"). */
  weixinInstalled: true,
} as const

export type LoginSettings = typeof LOGIN_SETTINGS
