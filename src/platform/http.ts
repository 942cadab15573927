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

/** A multipart upload of one file (an address the page can read: blob:, data: or http) and further fields. */
export interface HttpUploadRequest {
  url: string
  name: string
  filePath: string
  formData?: Record<string, unknown>
  headers?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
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
}

export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: HttpUploadRequest): Promise<HttpResponse>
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
    return await read(await fetch(url, { ...init, signal: ctrl.signal }))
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

function formValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)
}

/** The browser's transport: fetch with AbortController time-outs. */
export function browserHttp(): Http {
  return {
    request: ({ url, method = 'GET', headers, body, timeout, signal }) =>
      transfer('request', url, { method, headers, body }, timeout, signal, asText),

    async upload({ url, name, filePath, formData = {}, headers, timeout, signal }) {
      const file = await transfer('uploadFile', filePath, {}, timeout, signal, (r) => r.blob())
      const form = new FormData()
      for (const [key, value] of Object.entries(formData)) {
        if (value !== undefined && value !== null) form.append(key, formValue(value))
      }
      form.append(name, file, filePath.split('/').pop() || name)
      return transfer(
        'uploadFile',
        url,
        { method: 'POST', headers, body: form },
        timeout,
        signal,
        asText,
      )
    },

    download: ({ url, headers, timeout, signal }) =>
      transfer('downloadFile', url, { headers }, timeout, signal, async (res) => ({
        statusCode: res.status,
        tempFilePath: URL.createObjectURL(await res.blob()),
      })),
  }
}
