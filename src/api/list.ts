import { request, type Params, type RequestOptions } from '@/http'
import { platform } from '@/platform'
import { isRecord } from '@/utils/record'

/**
 * The shape check of an answer that must be a list of records: entries that are not records are
 * dropped and anything that is not a list counts as empty, each with a log line, so one damaged
 * entry cannot break a page's rendering and text cannot be stored where a list belongs.
 */
export function recordList(path: string) {
  return (data: unknown): Record<string, unknown>[] => {
    if (!Array.isArray(data)) {
      platform().log.warn('接口应返回列表，按空列表处理:', path, typeof data)
      return []
    }
    const records = data.filter(isRecord)
    if (records.length < data.length) {
      platform().log.warn('接口列表中有非记录项，已丢弃:', path, data.length - records.length)
    }
    return records
  }
}

/** A GET whose payload is a list of records: every API call that answers with a list goes through here. */
export function getList<T>(url: string, params: Params = {}, options: RequestOptions = {}) {
  return request.get<T[]>(url, params, { ...options, transform: recordList(url) })
}
