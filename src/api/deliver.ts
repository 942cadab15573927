import { settings } from '@/config/settings'
import { request, type RequestOptions } from '@/http'
import { getList } from './list'

/** The deliver protocol's paths, by operation. */
export const DELIVER_PATHS = {
  info: 'api/deliver/info',
  submit: 'api/deliver/submit',
  list: 'api/deliver/list',
  userList: 'api/deliver/userList',
  userDetail: 'api/deliver/userDetail',
  user: 'api/deliver/user',
  ownAdd: 'api/deliver/own/add',
  ownList: 'api/deliver/own/list',
  ownUpdate: 'api/deliver/own/update',
  ownDel: 'api/deliver/own/del',
} as const

/** A deliver template: what a hand-in asks for. */
export interface DeliverInfo {
  id: number
  name: string
  description: string
  /** template text; empty or absent: the hand-in is plain text */
  template?: string
  /** the form's field list, or its JSON text */
  fields?: unknown[] | string
  /** the user's last hand-in, only when asked for with `withContent` */
  content?: string
  isOwn?: boolean
}

/** A hand-in of the template's history. */
export interface DeliverRecord {
  id?: number
  /** yyyyMMddHHmmss */
  addTime?: string | number
  name?: string
  recordId?: number
}

/** One of the user's own templates; `position` "home" pins it to the home page. */
export interface DeliverOwn {
  /** the own entry's number, `ownId` in requests */
  id: number
  deliverId: number
  moduleName: string
  name: string
  description: string
  position?: string
  /** a greater number stands higher */
  sorts: number
}

/** A published template of "api/deliver/list". */
export interface DeliverSummary {
  id?: number
  deliverId?: number
  name: string
  description: string
}

export interface DeliverContent {
  content?: string
}

export interface DeliverInfoQuery {
  moduleName: string
  withContent: boolean
  deliverId?: number
  objectId?: number | string
}

export interface DeliverSubmission {
  deliverId: number
  moduleName: string
  content: string
  objectId?: number | string
}

const nonZero = <T>(value: T): T | undefined => (value && value !== '0' ? value : undefined)

/**
 * A template by number, or the template of an object. Without the user's hand-in the answer is
 * kept for 100 days; with it, never.
 */
export function getDeliverInfo({ moduleName, withContent, deliverId, objectId }: DeliverInfoQuery) {
  return request.get<DeliverInfo | null>(
    DELIVER_PATHS.info,
    { moduleName, withContent, deliverId: nonZero(deliverId), objectId: nonZero(objectId) },
    withContent ? {} : { cacheFor: settings.CACHE_FOR_INFINITY },
  )
}

export function submitDeliver({ deliverId, moduleName, content, objectId }: DeliverSubmission) {
  return request.post<unknown>(DELIVER_PATHS.submit, {
    deliverId,
    moduleName,
    content,
    objectId: nonZero(objectId),
  })
}

/** Published templates; `name` filters only when it is not empty. */
export function getDeliverList(moduleName = 'template', name = '', offset = 0, limit = 20) {
  return getList<DeliverSummary>(DELIVER_PATHS.list, {
    moduleName,
    offset,
    limit,
    name: name || undefined,
  })
}

/** Hand-ins of a template, newest first. */
export function getDeliverUserList(
  deliverId: number,
  moduleName = 'template',
  offset = 0,
  limit = 20,
) {
  return getList<DeliverRecord>(DELIVER_PATHS.userList, {
    moduleName,
    deliverId,
    offset,
    limit,
  })
}

export function getDeliverUserDetail(id: number, moduleName: string) {
  return request.get<DeliverContent | null>(DELIVER_PATHS.userDetail, { id, moduleName })
}

/** The user's own hand-in for an object. */
export function getDeliverUser(objectId: number | string, moduleName: string) {
  return request.get<DeliverContent | null>(DELIVER_PATHS.user, { moduleName, objectId })
}

/**
 * Adds a template to the user's own templates. The template's cached answers said `isOwn` false,
 * and are kept 100 days, so they are dropped once the server has taken it.
 */
export async function addDeliverOwn(deliverId: number, moduleName = 'template') {
  const answer = await request.post<unknown>(DELIVER_PATHS.ownAdd, { moduleName, deliverId })
  request.dropCached(DELIVER_PATHS.info, (data) => (data as DeliverInfo | null)?.id === deliverId)
  return answer
}

/** The user's own templates; `position` is sent only when it is not empty. */
export function getDeliverOwnList(
  moduleName = 'template',
  position = '',
  offset = 0,
  limit = 20,
  options: RequestOptions = {},
) {
  return getList<DeliverOwn>(
    DELIVER_PATHS.ownList,
    { moduleName, offset, limit, position: position || undefined },
    options,
  )
}

/** `position` and `sorts` are sent only when given; an empty position is given. */
export function updateDeliverOwn(ownId: number, position?: string, sorts?: number) {
  return request.post<unknown>(DELIVER_PATHS.ownUpdate, { ownId, position, sorts })
}

export function delDeliverOwn(ownId: number) {
  return request.post<unknown>(DELIVER_PATHS.ownDel, { ownId })
}
