import { request } from '@/http'
import { getList } from './list'

/** The paths of the resource sharing API. */
export const sourceApi = {
  info: 'api/source/info',
  add: 'api/source/add',
  list: 'api/source/list',
  del: 'api/source/del',
} as const

/** A shared cloud-drive link. */
export interface SourceRecord {
  id: number
  /** The share code others look the resource up by. */
  code: string
  title: string
  url: string
  description?: string
  /** The sharer's invite code. */
  inviteCode?: string
  /** yyyyMMddHHmmss */
  addTime: number
}

export interface SourceEntry {
  title: string
  url: string
  description?: string
}

/** The resource of a share code, or nothing when the code is unknown. */
export function getSourceInfo(code: string) {
  return request.get<SourceRecord | null>(sourceApi.info, { code })
}

/** Shares a resource; the answer is its share code. */
export function addSource(values: SourceEntry) {
  return request.post<string | null>(sourceApi.add, { ...values }, { meta: { loadTips: '提交中' } })
}

/** One page of the user's own resources, oldest first. */
export function getSourceList(offset: number, limit: number) {
  return getList<SourceRecord>(sourceApi.list, { offset, limit })
}

export function delSource(id: number) {
  return request.post<unknown>(sourceApi.del, { id }, { meta: { loadTips: '删除中' } })
}
