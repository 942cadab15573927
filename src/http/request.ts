import type { Method } from 'alova'
import { clearAllCache, dropCachedAnswers } from './cache'
import { answerStatus, rememberRequest } from './lifecycle'
import { httpInstance } from './instance'
import { uploadInstance } from './upload'
import type { DownloadResult, Params, RequestMeta, RequestOptions } from './types'

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'
const JSON_TYPE = 'application/json;charset=UTF-8'

/**
 * A request that is sent when its result is first asked for, and only once however often it
 * is awaited afterwards.
 */
export class PreparedRequest<T> implements PromiseLike<T> {
  #sent: Promise<T> | undefined

  constructor(private readonly method: Method) {}

  /** The request's meta; a role set here before sending still counts. */
  get meta(): RequestMeta {
    return this.method.meta as RequestMeta
  }

  /**
   * The answer's HTTP status once it came: the request layer does not judge it, so a caller that
   * treats an error status apart (a list that stops paging) reads it after a failure. None for
   * an answer from the cache or a transfer that gave no answer.
   */
  get status(): number | undefined {
    return answerStatus(this.meta)
  }

  send(): Promise<T> {
    this.#sent ??= this.method.send() as Promise<T>
    return this.#sent
  }

  then<A = T, B = never>(
    onfulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onrejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.send().then(onfulfilled, onrejected)
  }

  catch<B = never>(onrejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.send().catch(onrejected)
  }

  finally(onfinally?: (() => void) | null): Promise<T> {
    return this.send().finally(onfinally)
  }

  /** Follows an upload's progress (bytes sent of the whole); returns the unsubscribe. */
  onUpload(handler: (progress: { loaded: number; total: number }) => void): () => void {
    return this.method.onUpload(handler)
  }

  /** Cancels the transfer; the caller's promise rejects with {code: 11}. */
  abort(): void {
    void this.method.abort()
  }
}

function formValue(value: unknown): string {
  if (value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** key=value pairs, URI-encoded; absent values are left out. */
export function encodeForm(record: Params): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(formValue(value))}`)
    .join('&')
}

const hasContentType = (headers: Record<string, string>) =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** The app-wide request wrapper: every API function sends through it. */
export class RequestWrapper {
  get<T>(url: string, params: Params | null = {}, options: RequestOptions = {}) {
    return this.prepare<T>('GET', url, { ...options, params: params ?? {} }, undefined)
  }

  /**
   * The body is form-encoded unless the options name a Content-Type; then it goes as JSON. A null
   * body is sent empty.
   */
  post<T>(url: string, data: unknown = {}, options: RequestOptions = {}) {
    const headers = { ...options.headers }
    const asJson = hasContentType(headers)
    if (!asJson) headers['Content-Type'] = FORM_TYPE
    const body = data === null ? '' : asJson ? JSON.stringify(data) : encodeForm(data as Params)
    return this.prepare<T>('POST', url, { ...options, headers }, body, data)
  }

  /** The body goes as JSON; a null body is sent empty. */
  put<T>(url: string, data: unknown = {}, options: RequestOptions = {}) {
    const headers = { 'Content-Type': JSON_TYPE, ...options.headers }
    const body = data === null ? '' : JSON.stringify(data)
    return this.prepare<T>('PUT', url, { ...options, headers }, body, data)
  }

  delete<T>(url: string, params: Params | null = {}, options: RequestOptions = {}) {
    return this.prepare<T>('DELETE', url, { ...options, params: params ?? {} }, undefined)
  }

  /** A multipart upload: the file at filePath in the field `name`, formData as further fields. */
  upload<T>(
    url: string,
    name: string,
    filePath: string,
    formData: Params = {},
    options: RequestOptions = {},
  ) {
    const body = { name, filePath, formData }
    return this.prepare<T>('POST', url, { ...options, requestType: 'upload' }, body, formData)
  }

  /** A download; the caller receives the status code and the temporary address of the file. */
  download(url: string, filePath?: string, options: RequestOptions = {}) {
    return this.get<DownloadResult>(url, {}, { ...options, requestType: 'download', filePath })
  }

  /** Drops the cached answers of one path whose data `matches`; the next request asks the server. */
  dropCached(url: string, matches: (data: unknown) => boolean): void {
    dropCachedAnswers(url, matches)
  }

  /** Drops every cached answer, in memory and in storage. */
  clearAllCache(): void {
    clearAllCache()
  }

  private prepare<T>(
    type: Verb,
    url: string,
    options: RequestOptions,
    body: unknown,
    data: unknown = body,
  ): PreparedRequest<T> {
    const params = options.params ?? {}
    const headers = { ...options.headers }
    const meta: RequestMeta = { ...options.meta }
    rememberRequest(meta, { url, params, data, headers })
    // uploads travel on XMLHttpRequest, the one transport that reports upload progress
    const instance = options.requestType === 'upload' ? uploadInstance : httpInstance
    const method = instance.Request({
      ...options,
      method: type,
      url,
      // encoded here: alova joins query values without encoding them
      params: encodeForm(params),
      headers,
      meta,
      data: body as never,
    })
    return new PreparedRequest<T>(method)
  }
}

export const request = new RequestWrapper()
