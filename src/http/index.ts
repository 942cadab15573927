export { request, type PreparedRequest } from './request'
export { httpInstance } from './instance'
export type * from './types'
export { failureWasShown } from './envelope'
