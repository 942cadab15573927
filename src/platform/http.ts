import { tracked } from './settle'
import type { AlovaXHRAdapter } from '@alova/adapter-xhr'
/** One plain transfer: the answer's body is read as text. */
export interface HttpRequest {
  url: string
  method?: string
  headers?: Record<string, string>
  body?: string | FormData
  /** ms; 0 or absent: no limit of our own */
  timeout?: number
  signal?: AbortSignal
}

export interface HttpResponse {
  status: number
  headers: Record<string, string>
  body: string
}

export interface HttpDownloadRequest {
  url: string
  headers?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
}

/** What a download leaves behind: the answer's status and a temporary address of the saved bytes. */
export interface HttpDownloadResult {
  statusCode: number
  tempFilePath: string
  /** The answer's Content-Type; empty when it named none. */
  contentType: string
}

export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>
  /**
   * The transport of uploads: alova's XMLHttpRequest adapter, as fetch reports no upload
   * progress. Its answer bodies are read as text. Loaded on the first upload.
   */
  xhrAdapter(): Promise<AlovaXHRAdapter>
  download(req: HttpDownloadRequest): Promise<HttpDownloadResult>
}

export type TransferOperation = 'request' | 'uploadFile' | 'downloadFile'

/**
 * Why a transfer gave no answer: cancelled, out of time, the network failed, or the browser
 * refused to send the request as it was made (a header value it does not accept, say).
 */
export type TransferFailureCause = 'abort' | 'timeout' | 'network' | 'refused'

/** A transfer that gave no answer; its text names the cause too, for the log. */
export class TransferError extends Error {
  constructor(
    op: TransferOperation,
    readonly failure: TransferFailureCause,
    detail = '',
  ) {
    super(
      failure === 'network'
        ? `${op}:fail Network error (${detail})`
        : `${op}:fail ${failure}${detail ? ` (${detail})` : ''}`,
    )
    this.name = 'TransferError'
  }
}

/** Runs one fetch with its own time-out on top of the caller's signal. */
async function transfer<T>(
  op: TransferOperation,
  url: string,
  init: RequestInit,
  timeout: number | undefined,
  signal: AbortSignal | undefined,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  try {
    // the checks fetch itself makes, done first so that their failure is not taken for the network's
    new Request(url, init)
  } catch (err) {
    throw new TransferError(op, 'refused', err instanceof Error ? err.message : String(err))
  }
  const ctrl = new AbortController()
  let timedOut = false
  const onAbort = () => ctrl.abort()
  if (signal?.aborted) ctrl.abort()
  signal?.addEventListener('abort', onAbort)
  const timer =
    timeout && timeout > 0
      ? setTimeout(() => {
          timedOut = true
          ctrl.abort()
        }, timeout)
      : undefined
  try {
    return await tracked(fetch(url, { ...init, signal: ctrl.signal }).then(read))
  } catch (err) {
    if (timedOut) throw new TransferError(op, 'timeout')
    if (ctrl.signal.aborted) throw new TransferError(op, 'abort')
    throw new TransferError(op, 'network', err instanceof Error ? err.message : String(err))
  } finally {
    clearTimeout(timer)
    signal?.removeEventListener('abort', onAbort)
  }
}

/** Answer headers by lower-case name, as browsers give them. */
const headerRecord = (headers: Headers) =>
  Object.fromEntries([...headers.entries()].map(([name, value]) => [name.toLowerCase(), value]))

const asText = async (res: Response): Promise<HttpResponse> => ({
  status: res.status,
  headers: headerRecord(res.headers),
  body: await res.text(),
})

/** The browser's transport: fetch with AbortController time-outs. */
export function browserHttp(): Http {
  return {
    request: ({ url, method = 'GET', headers, body, timeout, signal }) =>
      transfer('request', url, { method, headers, body }, timeout, signal, asText),

    xhrAdapter: async () => (await import('@alova/adapter-xhr')).xhrRequestAdapter(),

    download: ({ url, headers, timeout, signal }) =>
      transfer('downloadFile', url, { headers }, timeout, signal, async (res) => ({
        statusCode: res.status,
        tempFilePath: URL.createObjectURL(await res.blob()),
        contentType: res.headers.get('content-type') ?? '',
      })),
  }
}
