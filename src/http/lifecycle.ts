import type { Method } from 'alova'
import type { AlovaXHRResponse } from '@alova/adapter-xhr'
import { platform } from '@/platform'
import { TransferError } from '@/platform/http'
import { reportApiError } from '@/utils/report'
import type { TransferResult } from './adapter'
import { hasStatus, isEnvelope, toastLater } from './envelope'
import { hideCountedLoading, showCountedLoading } from './loading'
import { redact, redactRequest } from '@/utils/redact'
import { isClientRole, isOwnAddress } from './roles'
import { beforeSend, refreshAccessToken, session } from './session'
import type { Params, RequestMeta, RequestOptions } from './types'

/** What the caller asked for, kept beside the prepared request for resending, logs and reports. */
export interface RequestRecord {
  url: string
  params: Params
  data: unknown
  headers: Record<string, string>
}

/** The cancel of a request, as callers receive it. */
const CANCELLED = { code: 11 } as const

const records = new WeakMap<RequestMeta, RequestRecord>()
// metas of second sendings after code 1: they are never sent a third time
const resent = new WeakSet<RequestMeta>()
// sendings that took part in the loading indicator
const counted = new WeakSet<Method>()
// the access token each sending went out with, to tell whether a refresh has happened since
const sentWith = new WeakMap<Method, string>()
// the HTTP status of each answer, by the meta its caller holds (alova sends a copy of the method)
const statuses = new WeakMap<RequestMeta, number>()

/** The HTTP status of the answer to the request of this meta; none before one came, or from the cache. */
export function answerStatus(meta: RequestMeta): number | undefined {
  return statuses.get(meta)
}

function statusOfAnswer(answer: TransferResult): number | undefined {
  if (answer instanceof Response) return answer.status
  return 'status' in answer && typeof answer.status === 'number' ? answer.status : undefined
}

export function rememberRequest(meta: RequestMeta, record: RequestRecord): void {
  records.set(meta, record)
}

const metaOf = (method: Method) => method.meta as RequestMeta
const configOf = (method: Method) => method.config as RequestOptions
const recordOf = (method: Method): RequestRecord =>
  records.get(metaOf(method)) ?? { url: method.url, params: {}, data: undefined, headers: {} }

const fullAddress = (method: Method) =>
  /^https?:\/\//i.test(method.url)
    ? method.url
    : method.baseURL.replace(/\/$/, '') + '/' + method.url

/** The request as a log line may show it: secrets masked. */
const describeRequest = (method: Method) => {
  const { url, params, data } = recordOf(method)
  return {
    method: method.type,
    url,
    params: redactRequest(params),
    data: redactRequest(data),
    headers: redact(configOf(method).headers),
    meta: metaOf(method),
  }
}

export async function beforeRequest(method: Method): Promise<void> {
  const meta = metaOf(method)
  if (!isClientRole(meta.authRole)) await beforeSend(meta.quiet)
  if (isOwnAddress(fullAddress(method))) {
    sentWith.set(method, session().accessToken())
    Object.assign(configOf(method).headers ?? {}, session().headers(meta.authRole))
  }
  platform().log.log('beforeRequest ===>', describeRequest(method))
  if (meta.loading !== false) {
    counted.add(method)
    showCountedLoading(meta.loadTips)
  }
}

/** The answer's body as the envelope it should be; anything else rejects the call as it is. */
async function readBody(answer: TransferResult, method: Method): Promise<unknown> {
  const text =
    answer instanceof Response
      ? await answer.text()
      : 'body' in answer
        ? answer.body
        : String((answer as AlovaXHRResponse).data ?? '')
  if (configOf(method).requestType === 'upload') return JSON.parse(text)
  if (!text) throw new Error('服务器没有返回内容')
  try {
    return JSON.parse(text)
  } catch {
    throw text
  }
}

/** Code 1: the token was refused. Renew it (unless that has happened since) and send once more. */
async function resendAfterRefresh(method: Method): Promise<unknown> {
  if (session().accessToken() === sentWith.get(method))
    await refreshAccessToken(metaOf(method).quiet)
  const record = recordOf(method)
  const meta = { ...metaOf(method) }
  resent.add(meta)
  rememberRequest(meta, record)
  const again = method.context.Request({
    ...configOf(method),
    method: method.type,
    url: method.url,
    data: method.data,
    headers: { ...record.headers },
    cacheFor: undefined,
    meta,
  })
  return again.send(true)
}

export async function onSuccess(answer: TransferResult, method: Method): Promise<unknown> {
  const config = configOf(method)
  const meta = metaOf(method)
  if (config.requestType === 'download') {
    platform().log.log('响应数据:', answer, describeRequest(method))
    return answer
  }
  const status = statusOfAnswer(answer)
  if (status !== undefined) statuses.set(meta, status)
  const body = await readBody(answer, method)
  platform().log.log('响应数据:', redact(body), fullAddress(method), describeRequest(method))
  if (!isEnvelope(body)) throw body
  const sessionApplies = !isClientRole(meta.authRole) && config.requestType !== 'upload'
  if (sessionApplies && body.code === 1 && !resent.has(meta)) return resendAfterRefresh(method)
  if (hasStatus(body)) reportApiError(recordOf(method), body)
  if (body.code === 0) return body.data
  session().onFailure(body, { sentWith: sentWith.get(method) ?? '', quiet: !!meta.quiet })
  throw body
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message
  return typeof error === 'string' ? error : ''
}

/** The toast after a failure without an answer: by its cause, never by guessing from its text. */
export function transportFailureText(error: unknown): string {
  if (error instanceof TransferError) {
    if (error.failure === 'network') return '网络连接失败'
    if (error.failure === 'timeout') return '请求超时'
    if (error.failure === 'refused') return '请求失败'
  }
  return errorText(error) || '请求失败'
}

export function onError(error: unknown, method: Method): never {
  const text = errorText(error)
  platform().log.error('onError', text, describeRequest(method))
  reportApiError(recordOf(method), null, text)
  if (error instanceof TransferError && error.failure === 'abort') throw { ...CANCELLED }
  if (!metaOf(method).quiet) toastLater(transportFailureText(error))
  throw error
}

export function onComplete(method: Method): void {
  if (!counted.delete(method)) return
  hideCountedLoading()
}
