import type { ChatMessage } from './types'

/** The app's own logo: a file of the app, not of the image server. */
export const CHAT_LOGO = '/static/logo.png'
const BOY = 'static/txn.jpeg'
const GIRL = 'static/txw.jpeg'

/**
 * The default picture of a message's sender, by side and mode: the two sides always get the two
 * different pictures, swapped between mode 1 and 2; any other mode gives both the logo. The two
 * pictures are paths of the image server, the logo is not.
 */
export function defaultAvatar(message: ChatMessage, mode: number): string {
  if (mode !== 1 && mode !== 2) return CHAT_LOGO
  const self = message.type === 'self'
  return (mode === 1) === self ? BOY : GIRL
}

/** The avatar of a message's sender: their own picture, else the default of its side and mode. */
export function chatAvatar(
  message: ChatMessage,
  mode: number,
  imageUrl: (path: string) => string,
): string {
  const own = message.msg.userinfo?.avatar
  if (own) return imageUrl(own)
  const picture = defaultAvatar(message, mode)
  return picture === CHAT_LOGO ? picture : imageUrl(picture)
}

/** "right" for the user's own message or one sent from the viewer's account, else "left". */
export function msgPosition(message: ChatMessage, account?: unknown): 'left' | 'right' {
  if (message.type === 'self') return 'right'
  const sender = message.msg.userinfo?.account
  return account !== undefined && account !== null && sender === account ? 'right' : 'left'
}
