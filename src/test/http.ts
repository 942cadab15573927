import { vi } from 'vitest'
import { installPlatform, platform, type Platform } from '@/platform'
import type { HttpRequest, HttpResponse } from '@/platform/http'
import { createAppSession } from '@/common/session'
import { installSession } from '@/http'
import { installTestPinia } from './pinia'

/** A call the fake server received, with its query and body read back. */
export interface ServerCall extends HttpRequest {
  path: string
  query: Record<string, string>
  form: Record<string, string>
}

export type ServerAnswer = HttpResponse | Promise<HttpResponse>

/** An upload the fake transport received: its multipart form, and the means to report progress. */
export interface UploadCall {
  url: string
  headers: Record<string, string>
  form: FormData
  /** Reports bytes sent to the request layer, as the browser's upload events do. */
  progress(loaded: number, total: number): void
  aborted: boolean
}

/**
 * alova's XMLHttpRequest adapter with the transfer replaced by `answer`: a test sees each upload's
 * form, drives its progress and answers when it likes; abort rejects as the real adapter does.
 */
export function fakeXhrAdapter(answer: (call: UploadCall) => ServerAnswer) {
  return vi.fn((elements: { url: string; headers: object; data?: unknown }) => {
    let onProgress = (_loaded: number, _total: number) => {}
    let reject: (error: Error) => void = () => {}
    const call: UploadCall = {
      url: elements.url,
      headers: elements.headers as Record<string, string>,
      form: elements.data as FormData,
      progress: (loaded, total) => onProgress(loaded, total),
      aborted: false,
    }
    const response = new Promise<{
      status: number
      statusText: string
      data: string
      headers: object
    }>((resolve, fail) => {
      reject = fail
      Promise.resolve()
        .then(() => answer(call))
        .then(
          (r) => resolve({ status: r.status, statusText: '', data: r.body, headers: r.headers }),
          fail,
        )
    })
    return {
      response: () => response,
      headers: () => response.then((r) => r.headers),
      abort() {
        call.aborted = true
        reject(new Error('The user aborted a request.'))
      },
      onUpload(handler: (loaded: number, total: number) => void) {
        onProgress = handler
      },
    }
  })
}
export type ServerHandler = (call: ServerCall) => ServerAnswer

/** An answer with the envelope as JSON body. */
export const envelope = (code: number | string, data: unknown = null, extra: object = {}) =>
  json({ code, data, message: '', ...extra })

export const json = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
})

function parseCall(req: HttpRequest): ServerCall {
  const url = new URL(req.url)
  const form =
    typeof req.body === 'string' && !req.body.trim().startsWith('{') && !req.body.startsWith('[')
      ? Object.fromEntries(new URLSearchParams(req.body))
      : {}
  return {
    ...req,
    path: url.pathname.replace(/^\//, ''),
    query: Object.fromEntries(url.searchParams),
    form,
  }
}

/**
 * Installs a platform whose transport answers from `handler`, with recording fakes for the
 * feedback and the router, a session whose prompts are recording fakes, and a Pinia with our
 * persistence.
 */
export function installFakeServer(handler: ServerHandler) {
  const calls: ServerCall[] = []
  const http = {
    request: vi.fn(async (req: HttpRequest) => {
      const call = parseCall(req)
      calls.push(call)
      return handler(call)
    }),
    download: vi.fn(async () => ({ statusCode: 200, tempFilePath: 'blob:file', contentType: '' })),
  }
  const upload = vi.fn(async (_call: UploadCall): Promise<HttpResponse> =>
    json({ code: 0, data: null }),
  )
  const xhrAdapter = fakeXhrAdapter((call) => upload(call))
  const transport = { ...http, xhrAdapter: async () => xhrAdapter }
  const media = {
    ...platform().media,
    readFile: vi.fn(async (path: string) => new Blob([`bytes of ${path}`])),
  }
  const feedback = {
    ...platform().feedback,
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
  }
  const router = { ...platform().router, navigateTo: vi.fn(async () => undefined) }
  const log = { log: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const stats = { report: vi.fn() }
  installPlatform({
    ...platform(),
    http: transport,
    media,
    feedback,
    router,
    log,
    stats,
  } as unknown as Platform)
  const prompts = { loginPopup: vi.fn(), noCoin: vi.fn(), noVip: vi.fn(), showModal: vi.fn() }
  installSession(createAppSession(prompts))
  installTestPinia()
  return { calls, http, upload, media, feedback, router, log, stats, prompts }
}

/** Everything a test's fakes recorded, as one text: for checking that no secret leaked. */
export function recordedText(...mocks: { mock: { calls: unknown[][] } }[]): string {
  return JSON.stringify(mocks.flatMap((m) => m.mock.calls))
}
