/*
 * Sends the user-related requests of the app and gives their answers types. The functions do no
 * work of their own: they put the arguments into a query or a body, hand it with one of the paths
 * below to `request` or `getList`, and return what comes back. No state is kept and no failure is
 * caught here, so both are the caller's concern. The list functions take `offset` and `limit` from
 * the caller, who must move the window on from page to page.
 */
import { request } from '@/http'
import { getList } from './list'
import type { UserInfo } from '@/api/types/user'

export const PURSUE_USER_INFO = 'api/common/getPursueUserInfo'
export const USER_POCKET = 'api/user/pocket'
export const USER_MODIFY = 'api/user/modify'
export const USER_FOLLOW = 'api/user/follow'
export const USER_CANCEL_FOLLOW = 'api/user/cancelFollow'
export const USER_BLACK = 'api/user/black'
export const USER_CANCEL_BLACK = 'api/user/cancelBlack'
export const FOLLOW_LIST = 'api/user/getFollowList'
export const FANS_LIST = 'api/user/getFansList'
export const BLACK_LIST = 'api/user/getBlackList'
export const USER_TICKET_LIST = 'api/user/userTicketList'
export const USER_BUDGET_LIST = 'api/user/userBudgetList'
export const USER_REPORT = 'api/user/report'
export const ADD_REALNAME = 'api/user/addRealname'
export const DEL_REALNAME = 'api/user/delRealname'
export const USER_OPENID = 'api/user/getOpenid'
export const FORM_SUBMIT_INFO = 'api/form/submitInfo'
export const SHARE_INFO = 'api/share/getShareInfo'
export const INVITE_LIST = 'api/share/getInviteList'

/** The user's balances. */
export interface UserPocket {
  /** coins */
  surplusCurrency: number
  /** diamonds */
  surplusTicket: number
  /** what can be withdrawn, in yuan */
  exchangeTicket: number
}

/**
 * The fields are optional, so a caller can send just the ones it changes.
 */
export interface UserModification {
  nickname?: string
  /** an upload's fileUrl */
  avatar?: string
  /**
   * Same codes as in `UserInfo`: 0 not set, 1 male, 2 female.
   */
  sex?: number
}

/**
 * `objectId` and `moduleName` belong together: the id alone does not tell which kind of thing is
 * reported.
 */
export interface UserReport {
  reason: string
  describes: string
  /** comma-separated addresses */
  images: string
  objectId: number | string
  moduleName: string
}

/**
 * The photos go in as paths, so both uploads must have finished before this form is sent.
 */
export interface RealnameForm {
  realName: string
  /** the identity number */
  number: string
  /** upload paths of the two photos */
  obverse: string
  reverse: string
}

/** The user's last submission of a form: 0 under review, 1 accepted, 2 refused. */
export interface FormSubmitInfo {
  /**
   * 0 is a real state (under review), so a truth test on it would mistake a waiting submission for
   * none.
   */
  state: number
  remarks?: string
}

export interface ShareInfo {
  inviteCode: string
  shareUrl: string
  /** image path */
  qrCode: string
  /** share of income, a fraction */
  ratio: number
}

export interface InviteRow {
  avatar: string
  nickname: string
  addTime: string | number
}

/** A user's record; without an account, the signed-in user's own. */
export function getPursueUserInfo(account?: string) {
  return request.get<UserInfo>(PURSUE_USER_INFO, { account })
}

export function getUserPocket() {
  return request.get<UserPocket>(USER_POCKET)
}

/**
 * Typed to answer with no record: a caller that shows the user's data must bring its own copy up
 * to date.
 */
export function modifyUser(fields: UserModification) {
  return request.post<void>(USER_MODIFY, fields)
}

export function followUser(account: string) {
  return request.post<void>(USER_FOLLOW, { account })
}

export function cancelFollowUser(account: string) {
  return request.post<void>(USER_CANCEL_FOLLOW, { account })
}

export function blackUser(account: string) {
  return request.post<void>(USER_BLACK, { account })
}

export function cancelBlackUser(account: string) {
  return request.post<void>(USER_CANCEL_BLACK, { account })
}

/**
 * `account` comes first and may be undefined, but has to be written out, since the window follows
 * it. With offset 20 and limit 20 the request asks for the 21st to the 40th row.
 */
export function getFollowList(account: string | undefined, offset: number, limit: number) {
  return getList<UserInfo>(FOLLOW_LIST, { account, offset, limit })
}

export function getFansList(account: string | undefined, offset: number, limit: number) {
  return getList<UserInfo>(FANS_LIST, { account, offset, limit })
}

export function getBlackList(account: string | undefined, offset: number, limit: number) {
  return getList<UserInfo>(BLACK_LIST, { account, offset, limit })
}

/** Diamond records. */
export function getUserTicketList(offset: number, limit: number) {
  return getList<Record<string, unknown>>(USER_TICKET_LIST, { offset, limit })
}

/** Coin records. */
export function getUserBudgetList(offset: number, limit: number) {
  return getList<Record<string, unknown>>(USER_BUDGET_LIST, { offset, limit })
}

export function submitUserReport(form: UserReport) {
  return request.post<void>(USER_REPORT, form)
}

export function addRealname(form: RealnameForm) {
  return request.post<void>(ADD_REALNAME, form)
}

/**
 * Takes no argument and sends no body, so the call itself does not say whose real name is meant.
 */
export function delRealname() {
  return request.post<void>(DEL_REALNAME)
}

export function getUserOpenid(provider: string, code: string) {
  return request.get<string | null>(USER_OPENID, { provider, code })
}

/**
 * The answer may be null, so check for that before reading `state`.
 */
export function getFormSubmitInfo(formId: number, moduleName: string) {
  return request.get<FormSubmitInfo | null>(FORM_SUBMIT_INFO, { formId, moduleName })
}

export function getShareInfo() {
  return request.get<ShareInfo>(SHARE_INFO)
}

export function getInviteList(offset: number, limit: number) {
  return getList<InviteRow>(INVITE_LIST, { offset, limit })
}
