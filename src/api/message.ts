import { request } from '@/http'
import { getList } from './list'

export const MESSAGE_LIST = 'api/push/messageList'
export const MESSAGE_CLEAR_UNREAD = 'api/push/clearUnread'

/** A message the server sent to the signed-in user. */
export interface PushMessage {
  id: number
  messageType: string
  title: string
  /** plain text, may be empty */
  content: string
  /** yyyyMMddHHmmss, shorter forms allowed */
  addTime: string | number
  /** an app route or a web address to open instead of the message itself */
  jumpUrl?: string
}

// the page shows its own skeleton, so no masked indicator covers it
export function getMessageList(offset: number, limit: number) {
  return getList<PushMessage>(MESSAGE_LIST, { offset, limit }, { meta: { loading: false } })
}

export function clearMessageUnread() {
  return request.post<unknown>(MESSAGE_CLEAR_UNREAD, {}, { meta: { loading: false } })
}
