export { request, type PreparedRequest } from './request'
export { httpInstance } from './instance'
export { clearAllCache } from './cache'
export { toastLater } from './envelope'
export { isClientRole } from './roles'
export {
  installSession,
  refreshAccessToken,
  shareRenewal,
  NOT_LOGGED_IN,
  type HttpSession,
  type FailedRequest,
} from './session'
export type * from './types'
export { failureWasShown, isEnvelope, isLostAnswer } from './envelope'
