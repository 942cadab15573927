/** The logged-in user's own record, merged field by field from the server's answers. */
export interface UserInfo {
  nickname?: string
  avatar?: string
  /** 0 not set, 1 male, 2 female. */
  sex?: number
  account?: string
  /** Added to shared addresses as "s". */
  inviteCode?: string
  /** Comma-separated creator classes; "creator" for a creator. */
  classifyCode?: string
  identityToken?: string
  /** True when the current user follows the shown user. */
  follow?: boolean
  [field: string]: unknown
}

/** One of the user's own form templates pinned to the home page. */
export interface HomeTemplate {
  /** The own-template id. */
  id: number
  deliverId: number
  moduleName: string
  name: string
}

/** 0 not set, 1 male, 2 female: chooses the theme and goes in the "Mode" header. */
export type Mode = 0 | 1 | 2
