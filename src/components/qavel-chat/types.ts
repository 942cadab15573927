/** The sender of a message. */
export interface ChatUser {
  account?: string
  avatar?: string
  nickname?: string
}

/** A voice message: its length as shown (such as "0:12") and its address. */
export interface VoiceContent {
  length: string
  url: string
}

/** A picture at its display size in px. */
export interface ImageContent {
  url: string
  w: number
  h: number
}

/** A red envelope: its blessing in a bubble, its text in a notice. */
export interface RedEnvelopeContent {
  blessing?: string
  text?: string
}

/**
 * One message of a conversation: "system" a centred notice, "shows" a grey tip line, "self" the
 * user's side (right), "user" the other side (left).
 */
export interface ChatMessage {
  type: string
  msg: {
    id: number | string
    type: string
    content: string | VoiceContent | ImageContent | RedEnvelopeContent
    /** An explanation in a box under the bubble. */
    extend?: string
    userinfo?: ChatUser
    time?: string
  }
}
