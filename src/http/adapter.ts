import type { AlovaRequestAdapter } from 'alova'
import adapterFetch from 'alova/fetch'
import { platform } from '@/platform'
import { TransferError, type HttpResponse } from '@/platform/http'
import type { AlovaXHRResponse } from '@alova/adapter-xhr'
import type { DownloadResult, RequestOptions } from './types'

/** The request options as they travel in alova's method config (query and body already encoded). */
export type TransferConfig = Omit<RequestOptions, 'params' | 'headers' | 'meta'>

/** What the transfer of one request gives the response step. */
export type TransferResult = Response | HttpResponse | AlovaXHRResponse | DownloadResult

// Statuses whose answers carry no body (the Response constructor refuses one).
const NULL_BODY_STATUS = [101, 204, 205, 304]

/** alova's fetch adapter, with the fetch itself done by the platform transport. */
const fetchThroughPlatform: typeof fetch = async (input, init = {}) => {
  const answer = await platform().http.request({
    url: String(input),
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string | undefined,
    signal: init.signal ?? undefined,
  })
  const body = NULL_BODY_STATUS.includes(answer.status) ? null : answer.body
  return new Response(body, { status: answer.status, headers: answer.headers })
}

const plainAdapter = adapterFetch({ customFetch: fetchThroughPlatform })

// alova's fetch adapter runs the time-out of plain requests itself and ends it with an error of
// its own; it becomes a typed transfer failure here, where it enters the layer.
const ALOVA_TIMEOUT_TEXT = 'fetchError: network timeout'

function typedTimeout(error: unknown): unknown {
  return error instanceof Error && error.message === ALOVA_TIMEOUT_TEXT
    ? new TransferError('request', 'timeout')
    : error
}

/** Controls for a transfer the platform runs itself (uploads, downloads). */
function platformTransfer<T>(run: (signal: AbortSignal) => Promise<T>) {
  const ctrl = new AbortController()
  const result = run(ctrl.signal)
  return {
    response: () => result,
    headers: () =>
      result.then(
        () => ({}),
        () => ({}),
      ),
    abort: () => ctrl.abort(),
  }
}

/** Sends plain requests through alova's fetch adapter, downloads through the platform. */
export const requestAdapter: AlovaRequestAdapter<TransferConfig, TransferResult, unknown> = (
  elements,
  method,
) => {
  const config = method.config as TransferConfig
  const headers = elements.headers as Record<string, string>
  if (config.requestType === 'download') {
    return platformTransfer((signal) =>
      platform().http.download({ url: elements.url, headers, timeout: config.timeout, signal }),
    )
  }
  const transfer = plainAdapter(elements, method as unknown as Parameters<typeof plainAdapter>[1])
  return {
    ...transfer,
    response: () =>
      transfer.response().catch((error: unknown) => {
        throw typedTimeout(error)
      }),
  }
}
