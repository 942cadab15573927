import { redactRequest } from './redact'
import { platform } from '@/platform'
import type { StatsValue } from '@/platform/stats'
import { client } from './client'
import { isRecord } from './record'

const MAX_TEXT_LENGTH = 255

type ReportFields = Record<string, StatsValue>

interface BaseParams {
  platform: string
  channel: string
  client_code: string
  app_version: string
}

/** A failed request as the request layer hands it over: its relative path, query and body. */
export interface ReportedRequest {
  url: string
  params?: unknown
  data?: unknown
}

/** The part of a response envelope the report reads. */
export interface ReportedEnvelope {
  status?: unknown
}

let baseParams: BaseParams | undefined

/** The fields every event carries, read once from the client information. */
export function reportBaseParams(): BaseParams {
  if (baseParams) return baseParams
  try {
    const info = client.getSystemInfo()
    baseParams = {
      platform: info.platform || info.osName || '',
      channel: info.channel || '',
      client_code: info.clientCode || '',
      app_version: info.appVersion || info.version || '',
    }
    return baseParams
  } catch {
    // not kept: the next event tries again
    return { platform: '', channel: '', client_code: '', app_version: '' }
  }
}

/** The route of the page on top of the stack, or empty text. */
export function getCurrentRoute(): string {
  try {
    const pages = platform().router.getCurrentPages()
    const top = pages[pages.length - 1] as { route?: string; fullPath?: string } | undefined
    return top?.route || top?.fullPath || ''
  } catch {
    return ''
  }
}

function cut(text: string): string {
  return text.slice(0, MAX_TEXT_LENGTH)
}

function cleanValue(value: unknown): StatsValue | undefined {
  if (value === null || value === undefined || value === '') return undefined
  if (typeof value === 'boolean') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'object') {
    try {
      return cut(JSON.stringify(value))
    } catch {
      return cut(String(value))
    }
  }
  return cut(String(value))
}

/** The caller's fields as the statistics service takes them: empties dropped, the rest text or plain values. */
export function normalizeReportParams(fields: unknown): ReportFields {
  const cleaned: ReportFields = {}
  if (!isRecord(fields)) return cleaned
  for (const [key, value] of Object.entries(fields)) {
    const clean = cleanValue(value)
    if (clean !== undefined) cleaned[key] = clean
  }
  return cleaned
}

/** key=value pairs joined by "&", values as their plain text (no encoding: the text is for reading). */
export function toQueryString(record: unknown): string {
  if (typeof record !== 'object' || record === null) return ''
  return Object.entries(record)
    .map(([key, value]) => `${key}=${value === undefined ? 'undefined' : String(value)}`)
    .join('&')
}

/** Sends one named event with the base fields, the current page and the time; never fails. */
export function report(name: string, fields: Record<string, unknown> = {}): void {
  const { log, stats } = platform()
  if (!name) {
    log.warn('[report] 事件名不能为空')
    return
  }
  try {
    const event: ReportFields = {
      ...reportBaseParams(),
      page: getCurrentRoute(),
      ...normalizeReportParams(fields),
      event_time: Date.now(),
    }
    if (!stats) {
      log.log('[report] 无统计服务，跳过上报', name, event)
      return
    }
    stats.report(name, event)
  } catch (error) {
    log.error('[report] 上报失败:', name, error)
  }
}

function errorText(error: unknown): string {
  if (error === null || error === undefined) return ''
  if (typeof error === 'object') {
    const { message, errMsg } = error as { message?: unknown; errMsg?: unknown }
    if (typeof message === 'string') return message
    if (typeof errMsg === 'string') return errMsg
  }
  return String(error)
}

/** Reports a failed request, or an answer whose envelope carries a status, as "api_error". */
export function reportApiError(
  request: ReportedRequest,
  envelope?: ReportedEnvelope | null,
  error?: unknown,
): void {
  report('api_error', {
    url: request.url,
    status: envelope?.status,
    // reports leave the device: no token, password or code may travel with them
    query: toQueryString(redactRequest(request.params)),
    body: toQueryString(redactRequest(request.data)),
    error: errorText(error),
  })
}
