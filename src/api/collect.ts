import { request } from '@/http'
import { getList } from './list'

export const COLLECT_ADD = 'api/collect/add'
export const COLLECT_CANCEL = 'api/collect/cancel'
export const COLLECT_LIST = 'api/collect/list'

/** A collected object, as the collections page lists it. */
export interface CollectRow {
  objectId: number
  moduleName: string
  title: string
}

// the collection functions take the module name first, unlike the evaluate ones
export function addCollect(moduleName: string, objectId: number) {
  return request.post<unknown>(COLLECT_ADD, { moduleName, objectId })
}

export function cancelCollect(moduleName: string, objectId: number) {
  return request.post<unknown>(COLLECT_CANCEL, { moduleName, objectId })
}

export function getCollectList(moduleName: string, offset: number, limit: number) {
  return getList<CollectRow>(COLLECT_LIST, { moduleName, offset, limit })
}
