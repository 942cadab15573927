import { settings } from '@/config/settings'
import type { AuthRole } from './types'

/** The credential roles: the app speaks for itself, not for a user. */
export const isClientRole = (role?: AuthRole) => role === 'login' || role === 'refreshToken'

/** Whether an address is one of our server's; nothing of the session goes anywhere else. */
export const isOwnAddress = (url: string) => url.startsWith(settings.BASE_URL)
