/** First path segments of the protocol (and the server's own pictures); anything else is the app. */
export const PROTOCOL_PREFIXES = [
  '/config/',
  '/api/',
  '/oauth/',
  '/account/',
  '/oss/',
  '/files/',
  '/icon/',
  '/contact.png',
  '/list/',
  '/sim/',
  '/web/',
  // the creator centre's icons under the image base
  '/wrap/icon/',
  '/file/',
]
