/*
 * Gathers the chat component and its message types into one import point.
 */
import QavelChat from './QavelChat.vue'

export { QavelChat }
export type { ChatMessage, ChatUser } from './types'
